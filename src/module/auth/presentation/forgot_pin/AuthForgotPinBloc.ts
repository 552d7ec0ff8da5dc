import { normalizePhone } from '@/module/auth/domain/normalizePhone';
import type { AuthRepository } from '@/module/auth/domain/repository/AuthRepository';

import { RequestBloc, type RequestStates } from '../RequestBloc';
import {
  AuthForgotPinFailedState,
  AuthForgotPinInitialState,
  AuthForgotPinLoadingState,
  type AuthForgotPinState,
  AuthForgotPinSuccessState,
} from './AuthForgotPinState';

const states: RequestStates<AuthForgotPinState> = {
  initial: () => new AuthForgotPinInitialState(),
  loading: () => new AuthForgotPinLoadingState(),
  failed: (message, time) => new AuthForgotPinFailedState(message, time),
};

/** The forgot-PIN page: the OTP request by SMS. */
export class AuthForgotPinBloc extends RequestBloc<AuthForgotPinState> {
  constructor(
    private readonly repository: AuthRepository,
    now: () => number = Date.now,
  ) {
    super('AuthForgotPinBloc', states, now);
  }

  requestOTP(phone: string): Promise<void> {
    return this.run(
      () => this.repository.loginRequestOTP(normalizePhone(phone)),
      () => new AuthForgotPinSuccessState(),
    );
  }
}
