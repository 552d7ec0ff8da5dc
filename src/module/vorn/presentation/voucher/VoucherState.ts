/*
 * Defines the states the voucher form goes through, from before the load to a loaded form or a
 * failure. The literal `kind` lets the page switch over the union and have each case narrowed to
 * its class. Every class also brings its own `equals`, which decides when two separate instances
 * count as the same state.
 */
import { sameValue } from '@/bloc/RequestState';
import type { VoucherNominalEntity } from '@/module/vorn/domain/entity/VoucherNominalEntity';

export class VoucherInitialState {
  readonly kind = 'VoucherInitialState';

  equals(other: unknown): boolean {
    return other instanceof VoucherInitialState;
  }
}

export class VoucherLoadingState {
  readonly kind = 'VoucherLoadingState';

  equals(other: unknown): boolean {
    return other instanceof VoucherLoadingState;
  }
}

/**
 * Every field is optional, so a loaded state can exist with denominations but no tag or voucher
 * chosen yet.
 */
export type VoucherChoice = {
  readonly nominals?: readonly VoucherNominalEntity[];
  readonly rfIdNumber?: string;
  readonly voucherId?: number;
  readonly totalAmount?: number;
  readonly sellingPrice?: number;
};

/** The purchase form; the prices follow the denomination, so only the choice is compared. */
export class VoucherLoadedState implements VoucherChoice {
  readonly kind = 'VoucherLoadedState';
  readonly nominals: readonly VoucherNominalEntity[] | undefined;
  readonly rfIdNumber: string | undefined;
  readonly voucherId: number | undefined;
  readonly totalAmount: number | undefined;
  readonly sellingPrice: number | undefined;

  /**
   * Fields left out become undefined, and the list is kept by reference, not copied.
   */
  constructor(choice: VoucherChoice) {
    this.nominals = choice.nominals;
    this.rfIdNumber = choice.rfIdNumber;
    this.voucherId = choice.voucherId;
    this.totalAmount = choice.totalAmount;
    this.sellingPrice = choice.sellingPrice;
  }

  /**
   * With equal lists, two states for tag "301" and voucher 7 are equal even if one holds a price
   * of 52500 and the other 53000.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof VoucherLoadedState &&
      sameValue(other.nominals, this.nominals) &&
      other.rfIdNumber === this.rfIdNumber &&
      other.voucherId === this.voucherId
    );
  }
}

/** The denominations could not be loaded; time in ms since the epoch. */
export class VoucherFailedState {
  readonly kind = 'VoucherFailedState';

  constructor(
    readonly message: string,
    readonly timestamp: number,
  ) {}

  /**
   * The time takes part, so the same message at another moment is a different state.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof VoucherFailedState &&
      other.message === this.message &&
      other.timestamp === this.timestamp
    );
  }
}

export type VoucherState =
  VoucherInitialState | VoucherLoadingState | VoucherLoadedState | VoucherFailedState;
