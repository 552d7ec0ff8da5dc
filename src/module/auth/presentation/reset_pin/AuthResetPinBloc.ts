import { RequestBloc } from '@/bloc/RequestBloc';
import { normalizePhone } from '@/module/auth/domain/normalizePhone';
import type { AuthRepository, PinReset } from '@/module/auth/domain/repository/AuthRepository';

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
  resetPIN(reset: PinReset): Promise<void> {
    return this.run(() =>
      this.repository.resetPIN({ ...reset, phoneNumber: normalizePhone(reset.phoneNumber) }),
    );
  }
}
