import { RequestBloc } from '@/bloc/RequestBloc';
import { normalizePhone } from '@/module/auth/domain/normalizePhone';
import type { AuthRepository } from '@/module/auth/domain/repository/AuthRepository';

import { AuthRegistrationStates } from './AuthRegistrationState';

/** The wizard's first step: a registration OTP to the number, and the state of "DAFTAR". */
export class AuthRegistrationBloc extends RequestBloc<'AuthRegistration'> {
  constructor(
    private readonly repository: AuthRepository,
    now: () => number = Date.now,
  ) {
    super('AuthRegistrationBloc', AuthRegistrationStates, now);
  }

  /** Asks for a registration OTP to the number in its normal form; ignored while one runs. */
  requestOTP(phone: string): Promise<void> {
    return this.run(() => this.repository.registrationRequestOTP(normalizePhone(phone)));
  }
}
