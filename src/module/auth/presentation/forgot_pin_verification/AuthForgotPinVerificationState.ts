/** The start and a successful resend (no time); each validation (its time). */
export class AuthForgotPinVerificationInitialState {
  readonly kind = 'AuthForgotPinVerificationInitialState';

  constructor(readonly time?: number) {}

  equals(other: unknown): boolean {
    return other instanceof AuthForgotPinVerificationInitialState && other.time === this.time;
  }
}

/** An OTP check or a resend is running. */
export class AuthForgotPinVerificationLoadingState {
  readonly kind = 'AuthForgotPinVerificationLoadingState';

  equals(other: unknown): boolean {
    return other instanceof AuthForgotPinVerificationLoadingState;
  }
}

/** The service confirmed the OTP. */
export class AuthForgotPinVerificationSuccessState {
  readonly kind = 'AuthForgotPinVerificationSuccessState';

  equals(other: unknown): boolean {
    return other instanceof AuthForgotPinVerificationSuccessState;
  }
}

/** The check or the resend failed; time in milliseconds since the epoch. */
export class AuthForgotPinVerificationFailedState {
  readonly kind = 'AuthForgotPinVerificationFailedState';

  constructor(
    readonly message: string,
    readonly time: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof AuthForgotPinVerificationFailedState &&
      other.message === this.message &&
      other.time === this.time
    );
  }
}

export type AuthForgotPinVerificationState =
  | AuthForgotPinVerificationInitialState
  | AuthForgotPinVerificationLoadingState
  | AuthForgotPinVerificationSuccessState
  | AuthForgotPinVerificationFailedState;
