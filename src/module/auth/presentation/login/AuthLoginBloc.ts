import { normalizePhone } from '@/module/auth/domain/normalizePhone';
import type { AuthRepository } from '@/module/auth/domain/repository/AuthRepository';

import { RequestBloc, type RequestStates } from '../RequestBloc';
import {
  AuthLoginFailedState,
  AuthLoginInitialState,
  AuthLoginLoadingState,
  type AuthLoginState,
  AuthLoginSuccessState,
} from './AuthLoginState';

const states: RequestStates<AuthLoginState> = {
  initial: (time) => new AuthLoginInitialState(time),
  loading: () => new AuthLoginLoadingState(),
  failed: (message, time) => new AuthLoginFailedState(message, time),
};

/** The phone-number page: the OTP request and the state of its button. */
export class AuthLoginBloc extends RequestBloc<AuthLoginState> {
  constructor(
    private readonly repository: AuthRepository,
    now: () => number = Date.now,
  ) {
    super('AuthLoginBloc', states, now);
  }

  /** Asks for an OTP to the number in its normal form; ignored while a request runs. */
  requestOTP(phone: string): Promise<void> {
    return this.run(
      () => this.repository.loginRequestOTP(normalizePhone(phone)),
      () => new AuthLoginSuccessState(),
    );
  }
}
