import { normalizePhone } from '@/module/auth/domain/normalizePhone';
import type { AuthRepository } from '@/module/auth/domain/repository/AuthRepository';

import { RequestBloc, type RequestStates } from '../RequestBloc';
import {
  AuthForgotPinVerificationFailedState,
  AuthForgotPinVerificationInitialState,
  AuthForgotPinVerificationLoadingState,
  type AuthForgotPinVerificationState,
  AuthForgotPinVerificationSuccessState,
} from './AuthForgotPinVerificationState';

const states: RequestStates<AuthForgotPinVerificationState> = {
  initial: (time) => new AuthForgotPinVerificationInitialState(time),
  loading: () => new AuthForgotPinVerificationLoadingState(),
  failed: (message, time) => new AuthForgotPinVerificationFailedState(message, time),
};

/** The forgot-PIN OTP page: the check, the resend and the state of "KONFIRMASI". */
export class AuthForgotPinVerificationBloc extends RequestBloc<AuthForgotPinVerificationState> {
  constructor(
    private readonly repository: AuthRepository,
    now: () => number = Date.now,
  ) {
    super('AuthForgotPinVerificationBloc', states, now);
  }

  verifyOTP(phone: string, otp: string): Promise<void> {
    return this.run(
      () => this.repository.loginVerifyOTP(otp, normalizePhone(phone)),
      () => new AuthForgotPinVerificationSuccessState(),
    );
  }

  /** The resend; a success returns to the initial state without a time. */
  requestOTP(phone: string): Promise<void> {
    return this.run(
      () => this.repository.loginRequestOTP(normalizePhone(phone)),
      () => new AuthForgotPinVerificationInitialState(),
    );
  }
}
