import { RequestBloc } from '@/bloc/RequestBloc';
import { normalizePhone } from '@/module/auth/domain/normalizePhone';
import type { AuthRepository } from '@/module/auth/domain/repository/AuthRepository';

import { AuthLoginStates } from './AuthLoginState';

/** The phone-number page: the OTP request and the state of its button. */
export class AuthLoginBloc extends RequestBloc<'AuthLogin'> {
  constructor(
    private readonly repository: AuthRepository,
    now: () => number = Date.now,
  ) {
    super('AuthLoginBloc', AuthLoginStates, now);
  }

  /** Asks for an OTP to the number in its normal form; ignored while a request runs. */
  requestOTP(phone: string): Promise<void> {
    return this.run(() => this.repository.loginRequestOTP(normalizePhone(phone)));
  }
}
