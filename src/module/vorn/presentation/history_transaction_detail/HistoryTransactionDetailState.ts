/*
 * Describes the stages of loading a toll receipt as a union of small classes with readonly fields.
 * The kind string tells them apart; the page reads it to decide whether there is a receipt to
 * share. Each equals checks the class first and then any content, so two states built separately
 * can still be equal.
 */
import type { ReceiptEntity } from '@/module/vorn/domain/entity/ReceiptEntity';

export class HistoryTransactionDetailInitialState {
  readonly kind = 'HistoryTransactionDetailInitialState';

  equals(other: unknown): boolean {
    return other instanceof HistoryTransactionDetailInitialState;
  }
}

/** The receipt request is running. */
export class HistoryTransactionDetailLoadingState {
  readonly kind = 'HistoryTransactionDetailLoadingState';

  equals(other: unknown): boolean {
    return other instanceof HistoryTransactionDetailLoadingState;
  }
}

/** The toll receipt from the service. */
export class HistoryTransactionDetailLoadedState {
  readonly kind = 'HistoryTransactionDetailLoadedState';

  constructor(readonly receipt: ReceiptEntity) {}

  equals(other: unknown): boolean {
    return (
      other instanceof HistoryTransactionDetailLoadedState && other.receipt.equals(this.receipt)
    );
  }
}

/** The request failed; time in milliseconds since the epoch. */
export class HistoryTransactionDetailFailedState {
  readonly kind = 'HistoryTransactionDetailFailedState';

  constructor(
    readonly message: string,
    readonly time: number,
  ) {}

  /**
   * The time counts too: failures with the message 'x' made at 1 and at 2 are different, so a
   * repeated failure is distinct from the first.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof HistoryTransactionDetailFailedState &&
      other.message === this.message &&
      other.time === this.time
    );
  }
}

export type HistoryTransactionDetailState =
  | HistoryTransactionDetailInitialState
  | HistoryTransactionDetailLoadingState
  | HistoryTransactionDetailLoadedState
  | HistoryTransactionDetailFailedState;
