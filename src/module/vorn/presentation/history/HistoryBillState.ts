/*
 * Defines the four states that HistoryBillBloc emits, told apart by their literal `kind`, which
 * lets a switch narrow the union to the right fields. Each state compares by content through
 * `equals` and not by identity.
 */
import type { HistoryBillEntity } from '@/module/vorn/domain/entity/HistoryBillEntity';

export class HistoryBillInitialState {
  readonly kind = 'HistoryBillInitialState';

  equals(other: unknown): boolean {
    return other instanceof HistoryBillInitialState;
  }
}

/** The bills request is running. */
export class HistoryBillLoadingState {
  readonly kind = 'HistoryBillLoadingState';

  equals(other: unknown): boolean {
    return other instanceof HistoryBillLoadingState;
  }
}

/** The bills in the order the service sent them. */
export class HistoryBillLoadedState {
  readonly kind = 'HistoryBillLoadedState';

  constructor(readonly bills: readonly HistoryBillEntity[]) {}

  /**
   * The lengths are compared first, so the index always exists in both lists. Order counts, and
   * two empty lists are equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof HistoryBillLoadedState &&
      other.bills.length === this.bills.length &&
      other.bills.every((bill, i) => bill.equals(this.bills[i]))
    );
  }
}

/** The request failed; time in milliseconds since the epoch. */
export class HistoryBillFailedState {
  readonly kind = 'HistoryBillFailedState';

  constructor(
    readonly message: string,
    readonly time: number,
  ) {}

  /**
   * The time takes part, so the same message at 1000 and again at 2000 makes two different states.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof HistoryBillFailedState &&
      other.message === this.message &&
      other.time === this.time
    );
  }
}

export type HistoryBillState =
  | HistoryBillInitialState
  | HistoryBillLoadingState
  | HistoryBillLoadedState
  | HistoryBillFailedState;
