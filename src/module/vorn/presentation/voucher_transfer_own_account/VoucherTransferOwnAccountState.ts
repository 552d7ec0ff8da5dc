/*
 * Describes the stages of the tag choice and its lookup as one union, told apart by the literal in
 * kind. Each class defines its own equality, which decides whether two states of the same stage
 * count as the same; timestamps keep repeated choices and repeated failures distinct.
 */
import type { TagDetailEntity } from '@/module/vorn/domain/entity/TagDetailEntity';

/** The form at rest; each choice carries its time, so every choice redraws the page. */
export class VoucherTransferOwnAccountInitialState {
  readonly kind = 'VoucherTransferOwnAccountInitialState';

  /**
   * The first state has no timestamp, so two such states are equal.
   */
  constructor(readonly timestamp?: number) {}

  equals(other: unknown): boolean {
    return (
      other instanceof VoucherTransferOwnAccountInitialState && other.timestamp === this.timestamp
    );
  }
}

export class VoucherTransferOwnAccountLoadingState {
  readonly kind = 'VoucherTransferOwnAccountLoadingState';

  /**
   * Loading carries no data, so any two instances are equal.
   */
  equals(other: unknown): boolean {
    return other instanceof VoucherTransferOwnAccountLoadingState;
  }
}

export class VoucherTransferOwnAccountSuccessState {
  readonly kind = 'VoucherTransferOwnAccountSuccessState';

  constructor(readonly tagDetail: TagDetailEntity) {}

  /**
   * Compares the tag details by their own equals, not by reference.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof VoucherTransferOwnAccountSuccessState &&
      other.tagDetail.equals(this.tagDetail)
    );
  }
}

export class VoucherTransferOwnAccountFailedState {
  readonly kind = 'VoucherTransferOwnAccountFailedState';

  constructor(
    readonly message: string,
    readonly timestamp: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof VoucherTransferOwnAccountFailedState &&
      other.message === this.message &&
      other.timestamp === this.timestamp
    );
  }
}

export type VoucherTransferOwnAccountState =
  | VoucherTransferOwnAccountInitialState
  | VoucherTransferOwnAccountLoadingState
  | VoucherTransferOwnAccountSuccessState
  | VoucherTransferOwnAccountFailedState;
