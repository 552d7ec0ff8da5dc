/*
 * Runs the forgot-PIN page's single request: it normalises the number, asks the repository for a
 * login OTP and lets the base class turn the outcome into states.
 */
import { RequestBloc } from '@/bloc/RequestBloc';
import { normalizePhone } from '@/module/auth/domain/normalizePhone';
import type { AuthRepository } from '@/module/auth/domain/repository/AuthRepository';

import { AuthForgotPinStates } from './AuthForgotPinState';

/** The forgot-PIN page: the OTP request by SMS. */
export class AuthForgotPinBloc extends RequestBloc<'AuthForgotPin'> {
  /**
   * The clock can be replaced so that tests get a fixed time.
   */
  constructor(
    private readonly repository: AuthRepository,
    now: () => number = Date.now,
  ) {
    super('AuthForgotPinBloc', AuthForgotPinStates, now);
  }

  requestOTP(phone: string): Promise<void> {
    return this.run(() => this.repository.loginRequestOTP(normalizePhone(phone)));
  }
}
