import { normalizePhone } from '@/module/auth/domain/normalizePhone';
import type { AuthRepository } from '@/module/auth/domain/repository/AuthRepository';

import { RequestBloc, type RequestStates } from '../RequestBloc';
import {
  AuthResetPinFailedState,
  AuthResetPinInitialState,
  AuthResetPinLoadingState,
  type AuthResetPinState,
  AuthResetPinSuccessState,
} from './AuthResetPinState';

const states: RequestStates<AuthResetPinState> = {
  initial: (time) => new AuthResetPinInitialState(time),
  loading: () => new AuthResetPinLoadingState(),
  failed: (message, time) => new AuthResetPinFailedState(message, time),
};

/** The reset-PIN page: the new PIN and the state of "RESET". */
export class AuthResetPinBloc extends RequestBloc<AuthResetPinState> {
  constructor(
    private readonly repository: AuthRepository,
    now: () => number = Date.now,
  ) {
    super('AuthResetPinBloc', states, now);
  }

  /** Sends the new PIN with the confirmed code; ignored while a request runs. */
  resetPIN(otp: string, phone: string, newPin: string, confirmation: string): Promise<void> {
    return this.run(
      () => this.repository.resetPIN(newPin, otp, normalizePhone(phone), confirmation),
      () => new AuthResetPinSuccessState(),
    );
  }
}
