/** The start (no time) and each validation (its time, so that every one is emitted). */
export class AuthResetPinInitialState {
  readonly kind = 'AuthResetPinInitialState';

  constructor(readonly time?: number) {}

  equals(other: unknown): boolean {
    return other instanceof AuthResetPinInitialState && other.time === this.time;
  }
}

/** The reset request is running. */
export class AuthResetPinLoadingState {
  readonly kind = 'AuthResetPinLoadingState';

  equals(other: unknown): boolean {
    return other instanceof AuthResetPinLoadingState;
  }
}

/** The service stored the new PIN. */
export class AuthResetPinSuccessState {
  readonly kind = 'AuthResetPinSuccessState';

  equals(other: unknown): boolean {
    return other instanceof AuthResetPinSuccessState;
  }
}

/** The request failed; time in milliseconds since the epoch. */
export class AuthResetPinFailedState {
  readonly kind = 'AuthResetPinFailedState';

  constructor(
    readonly message: string,
    readonly time: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof AuthResetPinFailedState &&
      other.message === this.message &&
      other.time === this.time
    );
  }
}

export type AuthResetPinState =
  | AuthResetPinInitialState
  | AuthResetPinLoadingState
  | AuthResetPinSuccessState
  | AuthResetPinFailedState;
