import { RequestBloc } from '@/bloc/RequestBloc';
import { normalizePhone } from '@/module/auth/domain/normalizePhone';
import type { AuthRepository } from '@/module/auth/domain/repository/AuthRepository';

import { AuthResetPinStates } from './AuthResetPinState';

/** The reset-PIN page: the new PIN and the state of "RESET". */
export class AuthResetPinBloc extends RequestBloc<'AuthResetPin'> {
  constructor(
    private readonly repository: AuthRepository,
    now: () => number = Date.now,
  ) {
    super('AuthResetPinBloc', AuthResetPinStates, now);
  }

  /** Sends the new PIN with the confirmed code; ignored while a request runs. */
  resetPIN(otp: string, phone: string, newPin: string, confirmation: string): Promise<void> {
    return this.run(() =>
      this.repository.resetPIN(newPin, otp, normalizePhone(phone), confirmation),
    );
  }
}
