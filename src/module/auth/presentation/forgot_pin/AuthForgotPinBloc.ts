import { Bloc } from '@/bloc/Bloc';
import { Logger } from '@/helper/Logger';
import { Outcome } from '@/helper/Outcome';
import { normalizePhone } from '@/module/auth/domain/normalizePhone';
import type { AuthRepository } from '@/module/auth/domain/repository/AuthRepository';

import {
  AuthForgotPinFailedState,
  AuthForgotPinInitialState,
  AuthForgotPinLoadingState,
  type AuthForgotPinState,
  AuthForgotPinSuccessState,
} from './AuthForgotPinState';

/** The forgot-PIN page: the OTP request by SMS. */
export class AuthForgotPinBloc extends Bloc<AuthForgotPinState> {
  private readonly logger = new Logger('AuthForgotPinBloc');
  private running = false;

  constructor(
    private readonly repository: AuthRepository,
    private readonly now: () => number = Date.now,
  ) {
    super(new AuthForgotPinInitialState());
  }

  get isLoading(): boolean {
    return this.running;
  }

  /** Asks for an OTP to the number in its normal form; ignored while a request runs. */
  async requestOTP(phone: string): Promise<void> {
    if (this.running || this.isClosed) return;
    this.running = true;
    this.emit(new AuthForgotPinLoadingState());
    const outcome = await this.repository.loginRequestOTP(normalizePhone(phone));
    this.running = false;
    Outcome.fold(
      outcome,
      (failure) => {
        this.logger.warning(`Failed data -> ${failure}`);
        this.emit(new AuthForgotPinFailedState(failure.message, this.now()));
      },
      () => {
        this.logger.fine('Success data');
        this.emit(new AuthForgotPinSuccessState());
      },
    );
  }
}
