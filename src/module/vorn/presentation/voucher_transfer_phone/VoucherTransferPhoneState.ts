/*
 * Defines the four states of the phone transfer page, told apart by a literal kind so that a
 * switch narrows the union. They compare by value through equals, with timestamps keeping repeated
 * events distinct. All four expose tags, so code that holds any of them can read the list without
 * checking the kind first.
 */
import { sameValue } from '@/bloc/RequestState';
import type { TagByPhoneEntity } from '@/module/vorn/domain/entity/TagByPhoneEntity';
import type { TagDetailEntity } from '@/module/vorn/domain/entity/TagDetailEntity';

type Tags = readonly TagByPhoneEntity[] | undefined;

/** The form at rest; a keystroke carries its time, a search's answer none. */
export class VoucherTransferPhoneInitialState {
  readonly kind = 'VoucherTransferPhoneInitialState';

  /**
   * Two search answers with equal tags are equal, as neither has a timestamp; two keystrokes
   * stamped 1 and 2 are not.
   */
  constructor(
    readonly tags?: Tags,
    readonly timestamp?: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof VoucherTransferPhoneInitialState &&
      sameValue(other.tags, this.tags) &&
      other.timestamp === this.timestamp
    );
  }
}

/** Without tags a search runs; with tags a tag lookup runs. */
export class VoucherTransferPhoneLoadingState {
  readonly kind = 'VoucherTransferPhoneLoadingState';

  constructor(readonly tags?: Tags) {}

  equals(other: unknown): boolean {
    return other instanceof VoucherTransferPhoneLoadingState && sameValue(other.tags, this.tags);
  }
}

export class VoucherTransferPhoneSuccessState {
  readonly kind = 'VoucherTransferPhoneSuccessState';
  /**
   * Declared as undefined so that tags can be read on the whole union.
   */
  readonly tags = undefined;

  constructor(readonly tagDetail: TagDetailEntity) {}

  equals(other: unknown): boolean {
    return (
      other instanceof VoucherTransferPhoneSuccessState && other.tagDetail.equals(this.tagDetail)
    );
  }
}

/**
 * The timestamp is required and compared: the same message stamped 1 and then 2 makes two unequal
 * states. Tags are present only when a tag lookup failed.
 */
export class VoucherTransferPhoneFailedState {
  readonly kind = 'VoucherTransferPhoneFailedState';

  constructor(
    readonly message: string,
    readonly timestamp: number,
    readonly tags?: Tags,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof VoucherTransferPhoneFailedState &&
      other.message === this.message &&
      other.timestamp === this.timestamp &&
      sameValue(other.tags, this.tags)
    );
  }
}

export type VoucherTransferPhoneState =
  | VoucherTransferPhoneInitialState
  | VoucherTransferPhoneLoadingState
  | VoucherTransferPhoneSuccessState
  | VoucherTransferPhoneFailedState;
