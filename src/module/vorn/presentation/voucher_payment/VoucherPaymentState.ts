/**
 * Defines the states of one payment request: not started, running, answered with an address, or
 * failed. The literal `kind` lets the payment page switch over the union, and each class decides
 * through `equals` when two instances are the same state.
 */
export class VoucherPaymentInitialState {
  readonly kind = 'VoucherPaymentInitialState';

  equals(other: unknown): boolean {
    return other instanceof VoucherPaymentInitialState;
  }
}

export class VoucherPaymentLoadingState {
  readonly kind = 'VoucherPaymentLoadingState';

  equals(other: unknown): boolean {
    return other instanceof VoucherPaymentLoadingState;
  }
}

/** The service started the top-up; `url` is its payment page. */
export class VoucherPaymentSuccessState {
  readonly kind = 'VoucherPaymentSuccessState';

  constructor(readonly url: string) {}

  /**
   * Two successes are equal when their addresses match exactly, character for character.
   */
  equals(other: unknown): boolean {
    return other instanceof VoucherPaymentSuccessState && other.url === this.url;
  }
}

/** The top-up request failed; time in ms since the epoch. */
export class VoucherPaymentFailedState {
  readonly kind = 'VoucherPaymentFailedState';

  constructor(
    readonly message: string,
    readonly timestamp: number,
  ) {}

  /**
   * The time keeps two refusals with the same message apart, so "failed at 1000" and "failed at
   * 2000" are different states.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof VoucherPaymentFailedState &&
      other.message === this.message &&
      other.timestamp === this.timestamp
    );
  }
}

export type VoucherPaymentState =
  | VoucherPaymentInitialState
  | VoucherPaymentLoadingState
  | VoucherPaymentSuccessState
  | VoucherPaymentFailedState;
