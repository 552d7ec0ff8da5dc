import { Bloc } from '@/bloc/Bloc';
import type { Failure } from '@/helper/Failure';
import { Logger } from '@/helper/Logger';
import { Outcome } from '@/helper/Outcome';
import { normalizePhone } from '@/module/auth/domain/normalizePhone';
import type { AuthRepository } from '@/module/auth/domain/repository/AuthRepository';

import {
  AuthLoginVerificationFailedState,
  AuthLoginVerificationInitialState,
  AuthLoginVerificationLoadingState,
  type AuthLoginVerificationState,
  AuthLoginVerificationSuccessState,
} from './AuthLoginVerificationState';

/** The login OTP page: the check, the resend and the state of "KONFIRMASI". */
export class AuthLoginVerificationBloc extends Bloc<AuthLoginVerificationState> {
  private readonly logger = new Logger('AuthLoginVerificationBloc');
  private enabled = false;
  private running = false;

  constructor(
    private readonly repository: AuthRepository,
    private readonly now: () => number = Date.now,
  ) {
    super(new AuthLoginVerificationInitialState());
  }

  get buttonEnabled(): boolean {
    return this.enabled;
  }

  /** True while a check or a resend runs; another request is ignored then. */
  get isLoading(): boolean {
    return this.running;
  }

  async verifyOTP(phone: string, otp: string): Promise<void> {
    await this.run(
      () => this.repository.loginVerifyOTP(otp, normalizePhone(phone)),
      () => new AuthLoginVerificationSuccessState(),
    );
  }

  /** The resend. */
  async requestOTP(phone: string): Promise<void> {
    await this.run(
      () => this.repository.loginRequestOTP(normalizePhone(phone)),
      () => new AuthLoginVerificationInitialState(),
    );
  }

  validate(valid: boolean): void {
    this.enabled = valid;
    this.emit(new AuthLoginVerificationInitialState(this.now()));
  }

  private async run(
    call: () => Promise<Outcome<true>>,
    success: () => AuthLoginVerificationState,
  ): Promise<void> {
    if (this.running || this.isClosed) return;
    this.running = true;
    this.emit(new AuthLoginVerificationLoadingState());
    const outcome = await call();
    this.running = false;
    Outcome.fold(
      outcome,
      (failure: Failure) => {
        this.logger.warning(`Failed data -> ${failure}`);
        this.emit(new AuthLoginVerificationFailedState(failure.message, this.now()));
      },
      () => {
        this.logger.fine('Success data');
        this.emit(success());
      },
    );
  }
}
