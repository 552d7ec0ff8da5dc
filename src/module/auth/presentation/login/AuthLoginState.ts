/** The start (no time) and each validation (its time, so that every one is emitted). */
export class AuthLoginInitialState {
  readonly kind = 'AuthLoginInitialState';

  constructor(readonly time?: number) {}

  equals(other: unknown): boolean {
    return other instanceof AuthLoginInitialState && other.time === this.time;
  }
}

/** The OTP request is running. */
export class AuthLoginLoadingState {
  readonly kind = 'AuthLoginLoadingState';

  equals(other: unknown): boolean {
    return other instanceof AuthLoginLoadingState;
  }
}

/** The service accepted the OTP request. */
export class AuthLoginSuccessState {
  readonly kind = 'AuthLoginSuccessState';

  equals(other: unknown): boolean {
    return other instanceof AuthLoginSuccessState;
  }
}

/** The request failed; time in milliseconds since the epoch. */
export class AuthLoginFailedState {
  readonly kind = 'AuthLoginFailedState';

  constructor(
    readonly message: string,
    readonly time: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof AuthLoginFailedState &&
      other.message === this.message &&
      other.time === this.time
    );
  }
}

export type AuthLoginState =
  AuthLoginInitialState | AuthLoginLoadingState | AuthLoginSuccessState | AuthLoginFailedState;
