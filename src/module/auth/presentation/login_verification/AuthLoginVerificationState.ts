/** The start and a successful resend (no time); each validation (its time). */
export class AuthLoginVerificationInitialState {
  readonly kind = 'AuthLoginVerificationInitialState';

  constructor(readonly time?: number) {}

  equals(other: unknown): boolean {
    return other instanceof AuthLoginVerificationInitialState && other.time === this.time;
  }
}

/** An OTP check or a resend is running. */
export class AuthLoginVerificationLoadingState {
  readonly kind = 'AuthLoginVerificationLoadingState';

  equals(other: unknown): boolean {
    return other instanceof AuthLoginVerificationLoadingState;
  }
}

/** The service confirmed the OTP. */
export class AuthLoginVerificationSuccessState {
  readonly kind = 'AuthLoginVerificationSuccessState';

  equals(other: unknown): boolean {
    return other instanceof AuthLoginVerificationSuccessState;
  }
}

/** The check or the resend failed; time in milliseconds since the epoch. */
export class AuthLoginVerificationFailedState {
  readonly kind = 'AuthLoginVerificationFailedState';

  constructor(
    readonly message: string,
    readonly time: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof AuthLoginVerificationFailedState &&
      other.message === this.message &&
      other.time === this.time
    );
  }
}

export type AuthLoginVerificationState =
  | AuthLoginVerificationInitialState
  | AuthLoginVerificationLoadingState
  | AuthLoginVerificationSuccessState
  | AuthLoginVerificationFailedState;
