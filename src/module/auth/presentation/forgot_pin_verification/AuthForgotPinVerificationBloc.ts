import { RequestBloc } from '@/bloc/RequestBloc';
import { normalizePhone } from '@/module/auth/domain/normalizePhone';
import type { AuthRepository } from '@/module/auth/domain/repository/AuthRepository';

import { AuthForgotPinVerificationStates } from './AuthForgotPinVerificationState';

/** The forgot-PIN OTP page: the check, the resend and the state of "KONFIRMASI". */
export class AuthForgotPinVerificationBloc extends RequestBloc<'AuthForgotPinVerification'> {
  constructor(
    private readonly repository: AuthRepository,
    now: () => number = Date.now,
  ) {
    super('AuthForgotPinVerificationBloc', AuthForgotPinVerificationStates, now);
  }

  verifyOTP(phone: string, otp: string): Promise<void> {
    return this.run(() => this.repository.loginVerifyOTP(otp, normalizePhone(phone)));
  }

  /** The resend; a success returns to the initial state without a time. */
  requestOTP(phone: string): Promise<void> {
    return this.runThenRestart(() => this.repository.loginRequestOTP(normalizePhone(phone)));
  }
}
