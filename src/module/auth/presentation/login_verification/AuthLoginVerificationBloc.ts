/*
 * Runs the two requests of the OTP page, checking a code and asking for a new one, through the run
 * method inherited from RequestBloc. Each call hands run the request and a factory for the state
 * that a success leads to, while the states table gives the base class its initial, loading and
 * failed states. Both requests normalise the phone number first, so callers may pass it as typed.
 */
import { normalizePhone } from '@/module/auth/domain/normalizePhone';
import type { AuthRepository } from '@/module/auth/domain/repository/AuthRepository';

import { RequestBloc, type RequestStates } from '../RequestBloc';
import {
  AuthLoginVerificationFailedState,
  AuthLoginVerificationInitialState,
  AuthLoginVerificationLoadingState,
  type AuthLoginVerificationState,
  AuthLoginVerificationSuccessState,
} from './AuthLoginVerificationState';

const states: RequestStates<AuthLoginVerificationState> = {
  initial: (time) => new AuthLoginVerificationInitialState(time),
  loading: () => new AuthLoginVerificationLoadingState(),
  failed: (message, time) => new AuthLoginVerificationFailedState(message, time),
};

/** The login OTP page: the check, the resend and the state of "KONFIRMASI". */
export class AuthLoginVerificationBloc extends RequestBloc<AuthLoginVerificationState> {
  /**
   * The clock can be replaced, so that a test can fix the times put into the states.
   */
  constructor(
    private readonly repository: AuthRepository,
    now: () => number = Date.now,
  ) {
    super('AuthLoginVerificationBloc', states, now);
  }

  /**
   * The repository takes the code first and the number second, the reverse of this method's order;
   * both are strings, so the compiler would not notice a swap.
   */
  verifyOTP(phone: string, otp: string): Promise<void> {
    return this.run(
      () => this.repository.loginVerifyOTP(otp, normalizePhone(phone)),
      () => new AuthLoginVerificationSuccessState(),
    );
  }

  /** The resend; a success returns to the initial state without a time. */
  requestOTP(phone: string): Promise<void> {
    return this.run(
      () => this.repository.loginRequestOTP(normalizePhone(phone)),
      () => new AuthLoginVerificationInitialState(),
    );
  }
}
