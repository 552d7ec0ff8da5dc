import { RequestBloc } from '@/bloc/RequestBloc';
import type { PinUpdate, VornRepository } from '@/module/vorn/domain/repository/VornRepository';

import { ProfileChangePinStates } from './ProfileChangePinState';

export const pinLength = 6;

/** The PIN check: the current PIN and the new one twice, all six characters, the two equal. */
export function pinChangeReady(current: string, newPin: string, confirmation: string): boolean {
  return (
    current.length === pinLength &&
    newPin === confirmation &&
    newPin.length === pinLength &&
    confirmation.length === pinLength
  );
}

/** The change-PIN page: the flag of "RESET" and the change. */
export class ProfileChangePinBloc extends RequestBloc<'ProfileChangePin'> {
  constructor(
    private readonly repository: VornRepository,
    now: () => number = Date.now,
  ) {
    super('ProfileChangePinBloc', ProfileChangePinStates, now);
  }

  /** Sends the change; ignored while one runs. */
  changePIN(update: PinUpdate): Promise<void> {
    return this.run(() => this.repository.updatePin(update));
  }
}
