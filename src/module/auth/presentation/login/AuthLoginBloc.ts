import { Bloc } from '@/bloc/Bloc';
import { Logger } from '@/helper/Logger';
import { Outcome } from '@/helper/Outcome';
import { normalizePhone } from '@/module/auth/domain/normalizePhone';
import type { AuthRepository } from '@/module/auth/domain/repository/AuthRepository';

import {
  AuthLoginFailedState,
  AuthLoginInitialState,
  AuthLoginLoadingState,
  type AuthLoginState,
  AuthLoginSuccessState,
} from './AuthLoginState';

/** The phone-number page: the OTP request and the state of its button. */
export class AuthLoginBloc extends Bloc<AuthLoginState> {
  private readonly logger = new Logger('AuthLoginBloc');
  private enabled = false;
  private running = false;

  constructor(
    private readonly repository: AuthRepository,
    private readonly now: () => number = Date.now,
  ) {
    super(new AuthLoginInitialState());
  }

  /** Whether "KIRIM" may be tapped, as the last validation said. */
  get buttonEnabled(): boolean {
    return this.enabled;
  }

  /** True while the OTP request runs. */
  get isLoading(): boolean {
    return this.running;
  }

  /** Asks for an OTP to the number in its normal form; ignored while a request runs. */
  async requestOTP(phone: string): Promise<void> {
    if (this.running || this.isClosed) return;
    this.running = true;
    this.emit(new AuthLoginLoadingState());
    const outcome = await this.repository.loginRequestOTP(normalizePhone(phone));
    this.running = false;
    Outcome.fold(
      outcome,
      (failure) => {
        this.logger.warning(`Failed data -> ${failure}`);
        this.emit(new AuthLoginFailedState(failure.message, this.now()));
      },
      () => {
        this.logger.fine('Success data');
        this.emit(new AuthLoginSuccessState());
      },
    );
  }

  validate(valid: boolean): void {
    this.enabled = valid;
    this.emit(new AuthLoginInitialState(this.now()));
  }
}
