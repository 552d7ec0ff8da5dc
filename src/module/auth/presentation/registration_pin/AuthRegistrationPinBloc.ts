import { RequestBloc } from '@/bloc/RequestBloc';
import { normalizePhone } from '@/module/auth/domain/normalizePhone';
import type { AuthRepository } from '@/module/auth/domain/repository/AuthRepository';

import { AuthRegistrationPinStates } from './AuthRegistrationPinState';

/**
 * The wizard's PIN page: a create phase, then a confirm phase on the same page. Each phase change
 * is a new initial state with the button disabled, so the page redraws its texts.
 */
export class AuthRegistrationPinBloc extends RequestBloc<'AuthRegistrationPin'> {
  private confirming = false;

  constructor(
    private readonly repository: AuthRepository,
    now: () => number = Date.now,
  ) {
    super('AuthRegistrationPinBloc', AuthRegistrationPinStates, now);
  }

  /** False in the create phase, true once the first PIN is kept. */
  get confirmPhase(): boolean {
    return this.confirming;
  }

  /** The first PIN is kept: on to the confirm phase. */
  submitNewPIN(): void {
    this.confirming = true;
    this.validate(false);
  }

  /** Back from the confirm phase to the create phase. */
  backNewPIN(): void {
    this.confirming = false;
    this.validate(false);
  }

  createPin(phone: string, pin: string, pinConfirmation: string): Promise<void> {
    return this.run(() =>
      this.repository.registrationCreatePIN(normalizePhone(phone), pin, pinConfirmation),
    );
  }
}
