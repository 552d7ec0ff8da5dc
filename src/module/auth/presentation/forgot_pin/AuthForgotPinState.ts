export class AuthForgotPinInitialState {
  readonly kind = 'AuthForgotPinInitialState';

  equals(other: unknown): boolean {
    return other instanceof AuthForgotPinInitialState;
  }
}

/** The OTP request is running. */
export class AuthForgotPinLoadingState {
  readonly kind = 'AuthForgotPinLoadingState';

  equals(other: unknown): boolean {
    return other instanceof AuthForgotPinLoadingState;
  }
}

/** The service sent the OTP. */
export class AuthForgotPinSuccessState {
  readonly kind = 'AuthForgotPinSuccessState';

  equals(other: unknown): boolean {
    return other instanceof AuthForgotPinSuccessState;
  }
}

/** The request failed; time in milliseconds since the epoch. */
export class AuthForgotPinFailedState {
  readonly kind = 'AuthForgotPinFailedState';

  constructor(
    readonly message: string,
    readonly time: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof AuthForgotPinFailedState &&
      other.message === this.message &&
      other.time === this.time
    );
  }
}

export type AuthForgotPinState =
  | AuthForgotPinInitialState
  | AuthForgotPinLoadingState
  | AuthForgotPinSuccessState
  | AuthForgotPinFailedState;
