/*
 * Defines the states of a tag's transaction history, from before the first request to its rows or
 * its failure. HistoryTransactionBloc emits them, and the screen switches on `kind` to pick what
 * to show. Equality goes by content, with lists compared item by item.
 */
import type { HistoryTransactionEntity } from '@/module/vorn/domain/entity/HistoryTransactionEntity';

/**
 * Needs the length check before `every`: without it a list of two rows would equal a longer one
 * that starts with the same two. Empty lists are equal, and the same rows in another order are
 * not.
 */
function sameList<T extends { equals(other: unknown): boolean }>(a: readonly T[], b: readonly T[]) {
  return a.length === b.length && a.every((item, i) => item.equals(b[i]));
}

export class HistoryTransactionInitialState {
  readonly kind = 'HistoryTransactionInitialState';

  equals(other: unknown): boolean {
    return other instanceof HistoryTransactionInitialState;
  }
}

/** The history request is running. */
export class HistoryTransactionLoadingState {
  readonly kind = 'HistoryTransactionLoadingState';

  equals(other: unknown): boolean {
    return other instanceof HistoryTransactionLoadingState;
  }
}

/** The rows in the order the service sent them. */
export class HistoryTransactionLoadedState {
  readonly kind = 'HistoryTransactionLoadedState';

  constructor(readonly transactions: readonly HistoryTransactionEntity[]) {}

  equals(other: unknown): boolean {
    return (
      other instanceof HistoryTransactionLoadedState &&
      sameList(other.transactions, this.transactions)
    );
  }
}

/** The request failed; time in milliseconds since the epoch. */
export class HistoryTransactionFailedState {
  readonly kind = 'HistoryTransactionFailedState';

  constructor(
    readonly message: string,
    readonly time: number,
  ) {}

  /**
   * Comparing the time keeps a repeated failure with the same message distinct from the earlier
   * one.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof HistoryTransactionFailedState &&
      other.message === this.message &&
      other.time === this.time
    );
  }
}

export type HistoryTransactionState =
  | HistoryTransactionInitialState
  | HistoryTransactionLoadingState
  | HistoryTransactionLoadedState
  | HistoryTransactionFailedState;
