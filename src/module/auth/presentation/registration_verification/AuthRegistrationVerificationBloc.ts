import { RequestBloc } from '@/bloc/RequestBloc';
import { normalizePhone } from '@/module/auth/domain/normalizePhone';
import type { AuthRepository } from '@/module/auth/domain/repository/AuthRepository';

import { AuthRegistrationVerificationStates } from './AuthRegistrationVerificationState';

/** The wizard's OTP page: the check, a new registration code, and the state of "KONFIRMASI". */
export class AuthRegistrationVerificationBloc extends RequestBloc<'AuthRegistrationVerification'> {
  constructor(
    private readonly repository: AuthRepository,
    now: () => number = Date.now,
  ) {
    super('AuthRegistrationVerificationBloc', AuthRegistrationVerificationStates, now);
  }

  verifyOTP(phone: string, otp: string): Promise<void> {
    return this.run(() => this.repository.registrationVerifyOTP(otp, normalizePhone(phone)));
  }

  /** A new registration code; a success returns to the initial state without a time. */
  requestOTP(phone: string): Promise<void> {
    return this.runThenRestart(() => this.repository.registrationRequestOTP(normalizePhone(phone)));
  }
}
