/*
 * Holds the voucher purchase as one stream of states: denominations are loaded first, then a tag
 * and a denomination are chosen in either order. Choices live inside the loaded state, so each
 * selection emits a new one that carries the rest over. Selections made in another state are
 * ignored.
 */
import { Bloc } from '@/bloc/Bloc';
import { Logger } from '@/helper/Logger';
import { Outcome } from '@/helper/http/Outcome';
import type { VoucherNominalEntity } from '@/module/vorn/domain/entity/VoucherNominalEntity';
import type { VornRepository } from '@/module/vorn/domain/repository/VornRepository';

import {
  VoucherFailedState,
  VoucherInitialState,
  VoucherLoadedState,
  VoucherLoadingState,
  type VoucherState,
} from './VoucherState';

/** What a denomination card shows and hands on; an absent number counts as 0. */
export function voucherAmounts(nominal: VoucherNominalEntity): {
  sellingPrice: number;
  totalAmount: number;
  voucherId: number;
} {
  // The price builds on what the customer pays, not on the face amount: 50000 plus a fee of 2500
  // sells at 52500.
  const totalAmount = nominal.payment_customer ?? 0;
  return {
    sellingPrice: totalAmount + (nominal.admin_fee ?? 0),
    totalAmount,
    voucherId: nominal.id ?? 0,
  };
}

/** The voucher purchase: the denominations, and the tag and denomination chosen. */
export class VoucherBloc extends Bloc<VoucherState> {
  private readonly logger = new Logger('VoucherBloc');

  constructor(
    private readonly repository: VornRepository,
    private readonly now: () => number = Date.now,
  ) {
    super(new VoucherInitialState());
  }

  async getVoucherNominal(): Promise<void> {
    // A closed bloc neither emits the loading state nor sends the request.
    if (this.isClosed) return;
    this.emit(new VoucherLoadingState());
    const outcome = await this.repository.getVoucherNominal();
    Outcome.fold(
      outcome,
      (failure) => {
        this.logger.warning(`Failed data -> ${failure}`);
        this.emit(new VoucherFailedState(failure.message, this.now()));
      },
      (nominals) => {
        this.logger.fine('Success data');
        // Starts with no tag and no denomination chosen, so loading again drops earlier choices.
        this.emit(new VoucherLoadedState({ nominals }));
      },
    );
  }

  selectNominal(sellingPrice: number, totalAmount: number, voucherId: number): void {
    const state = this.state;
    if (!(state instanceof VoucherLoadedState) || state.nominals === undefined) return;
    // The tag is copied by hand because a new state is built from scratch; without it, choosing a
    // denomination would clear the tag.
    this.emit(
      new VoucherLoadedState({
        nominals: state.nominals,
        rfIdNumber: state.rfIdNumber,
        sellingPrice,
        totalAmount,
        voucherId,
      }),
    );
  }

  selectRfIdNumber(rfIdNumber: string): void {
    const state = this.state;
    if (!(state instanceof VoucherLoadedState) || state.nominals === undefined) return;
    // The spread keeps the denominations and the chosen amounts, and the constructor makes the
    // result a loaded state again, which the instanceof checks rely on.
    this.emit(new VoucherLoadedState({ ...state, rfIdNumber }));
  }
}
