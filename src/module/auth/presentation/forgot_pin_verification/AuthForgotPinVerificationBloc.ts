import { Bloc } from '@/bloc/Bloc';
import type { Failure } from '@/helper/Failure';
import { Logger } from '@/helper/Logger';
import { Outcome } from '@/helper/Outcome';
import { normalizePhone } from '@/module/auth/domain/normalizePhone';
import type { AuthRepository } from '@/module/auth/domain/repository/AuthRepository';

import {
  AuthForgotPinVerificationFailedState,
  AuthForgotPinVerificationInitialState,
  AuthForgotPinVerificationLoadingState,
  type AuthForgotPinVerificationState,
  AuthForgotPinVerificationSuccessState,
} from './AuthForgotPinVerificationState';

/** The forgot-PIN OTP page: the check, the resend and the state of "KONFIRMASI". */
export class AuthForgotPinVerificationBloc extends Bloc<AuthForgotPinVerificationState> {
  private readonly logger = new Logger('AuthForgotPinVerificationBloc');
  private enabled = false;
  private running = false;

  constructor(
    private readonly repository: AuthRepository,
    private readonly now: () => number = Date.now,
  ) {
    super(new AuthForgotPinVerificationInitialState());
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
      () => new AuthForgotPinVerificationSuccessState(),
    );
  }

  /** The resend. */
  async requestOTP(phone: string): Promise<void> {
    await this.run(
      () => this.repository.loginRequestOTP(normalizePhone(phone)),
      () => new AuthForgotPinVerificationInitialState(),
    );
  }

  validate(valid: boolean): void {
    this.enabled = valid;
    this.emit(new AuthForgotPinVerificationInitialState(this.now()));
  }

  private async run(
    call: () => Promise<Outcome<true>>,
    success: () => AuthForgotPinVerificationState,
  ): Promise<void> {
    if (this.running || this.isClosed) return;
    this.running = true;
    this.emit(new AuthForgotPinVerificationLoadingState());
    const outcome = await call();
    this.running = false;
    Outcome.fold(
      outcome,
      (failure: Failure) => {
        this.logger.warning(`Failed data -> ${failure}`);
        this.emit(new AuthForgotPinVerificationFailedState(failure.message, this.now()));
      },
      () => {
        this.logger.fine('Success data');
        this.emit(success());
      },
    );
  }
}
