/*
 * The states of one tag lookup, told apart by kind in the page's switch and by class in the bloc.
 * Their equals methods decide when two states count as the same: by class alone where there is no
 * data, otherwise by the data carried.
 */
import type { TagDetailEntity } from '@/module/vorn/domain/entity/TagDetailEntity';

/** Only the first state; never emitted again. */
export class VoucherTransferInitialState {
  readonly kind = 'VoucherTransferInitialState';

  equals(other: unknown): boolean {
    return other instanceof VoucherTransferInitialState;
  }
}

export class VoucherTransferLoadingState {
  readonly kind = 'VoucherTransferLoadingState';

  equals(other: unknown): boolean {
    return other instanceof VoucherTransferLoadingState;
  }
}

/** The scanned code's tag, the receiver of the transfer. */
export class VoucherTransferSuccessState {
  readonly kind = 'VoucherTransferSuccessState';

  constructor(readonly tagDetail: TagDetailEntity) {}

  equals(other: unknown): boolean {
    // Compares the tags by content, so two answers with equal tags give equal states.
    return other instanceof VoucherTransferSuccessState && other.tagDetail.equals(this.tagDetail);
  }
}

export class VoucherTransferFailedState {
  readonly kind = 'VoucherTransferFailedState';

  constructor(
    readonly message: string,
    readonly timestamp: number,
  ) {}

  /**
   * The same message at times 1000 and 2000 gives two unequal states.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof VoucherTransferFailedState &&
      other.message === this.message &&
      other.timestamp === this.timestamp
    );
  }
}

export type VoucherTransferState =
  | VoucherTransferInitialState
  | VoucherTransferLoadingState
  | VoucherTransferSuccessState
  | VoucherTransferFailedState;
