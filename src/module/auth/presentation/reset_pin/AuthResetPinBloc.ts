import { Bloc } from '@/bloc/Bloc';
import { Logger } from '@/helper/Logger';
import { Outcome } from '@/helper/Outcome';
import { normalizePhone } from '@/module/auth/domain/normalizePhone';
import type { AuthRepository } from '@/module/auth/domain/repository/AuthRepository';

import {
  AuthResetPinFailedState,
  AuthResetPinInitialState,
  AuthResetPinLoadingState,
  type AuthResetPinState,
  AuthResetPinSuccessState,
} from './AuthResetPinState';

/** The reset-PIN page: the new PIN and the state of "RESET". */
export class AuthResetPinBloc extends Bloc<AuthResetPinState> {
  private readonly logger = new Logger('AuthResetPinBloc');
  private enabled = false;
  private running = false;

  constructor(
    private readonly repository: AuthRepository,
    private readonly now: () => number = Date.now,
  ) {
    super(new AuthResetPinInitialState());
  }

  get buttonEnabled(): boolean {
    return this.enabled;
  }

  get isLoading(): boolean {
    return this.running;
  }

  /** Sends the new PIN with the confirmed code; ignored while a request runs. */
  async resetPIN(otp: string, phone: string, newPin: string, confirmation: string): Promise<void> {
    if (this.running || this.isClosed) return;
    this.running = true;
    this.emit(new AuthResetPinLoadingState());
    const outcome = await this.repository.resetPIN(
      newPin,
      otp,
      normalizePhone(phone),
      confirmation,
    );
    this.running = false;
    Outcome.fold(
      outcome,
      (failure) => {
        this.logger.warning(`Failed data -> ${failure}`);
        this.emit(new AuthResetPinFailedState(failure.message, this.now()));
      },
      () => {
        this.logger.fine('Success data');
        this.emit(new AuthResetPinSuccessState());
      },
    );
  }

  validate(valid: boolean): void {
    this.enabled = valid;
    this.emit(new AuthResetPinInitialState(this.now()));
  }
}
