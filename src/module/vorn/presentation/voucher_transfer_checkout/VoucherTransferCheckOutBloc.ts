/*
 * Holds the checkout form and runs its two requests, loading the offered amounts and sending the
 * transfer. Both share one state stream, so each new state copies the form's fields from the
 * current one, and loading and failed states name the request they belong to. While the current
 * state is a checkout loading state, changes to source and amount and further transfers are
 * ignored.
 */
import { Bloc } from '@/bloc/Bloc';
import { distinctClock } from '@/bloc/distinctClock';
import { Logger } from '@/helper/Logger';
import { Outcome } from '@/helper/http/Outcome';
import type {
  VornRepository,
  VoucherTransfer,
} from '@/module/vorn/domain/repository/VornRepository';

import {
  VoucherTransferCheckOutFailedState,
  VoucherTransferCheckOutLoadingState,
  VoucherTransferCheckOutSuccessState,
  VoucherTransferInitialState,
  type VoucherTransferCheckOutState,
} from './VoucherTransferCheckOutState';

/** The transfer checkout: the offered amounts, the source tag and amount, and the transfer. */
export class VoucherTransferCheckOutBloc extends Bloc<VoucherTransferCheckOutState> {
  private readonly logger = new Logger('VoucherTransferCheckOutBloc');
  /**
   * Supplies the timestamp of failed states, which are compared by message and timestamp only.
   */
  private readonly stamp: () => number;

  constructor(
    private readonly repository: VornRepository,
    now: () => number = Date.now,
  ) {
    super(new VoucherTransferInitialState());
    this.stamp = distinctClock(now);
  }

  /**
   * Loading the amounts does not count as sending, so the form stays usable during that request.
   */
  private sending(): boolean {
    const state = this.state;
    return state instanceof VoucherTransferCheckOutLoadingState && state.request === 'checkout';
  }

  async getNominal(): Promise<void> {
    if (this.isClosed) return;
    // Drops the old amounts but keeps the source and the typed amount.
    this.emit(
      new VoucherTransferCheckOutLoadingState(
        { ...this.state.fields, nominals: undefined },
        'nominal',
      ),
    );
    const outcome = await this.repository.getVoucherNominal();
    Outcome.fold(
      outcome,
      (failure) => {
        this.logger.warning(`Failed data -> ${failure}`);
        this.emit(
          new VoucherTransferCheckOutFailedState(
            { ...this.state.fields, nominals: undefined },
            'nominal',
            failure.message,
            this.stamp(),
          ),
        );
      },
      (nominals) => {
        this.logger.fine('Success data');
        // A transfer sent meanwhile keeps its own state; the chips wait for it.
        const fields = { ...this.state.fields, nominals };
        // Emitting a plain form state here would make sending() false and let a second transfer
        // through while the first is unanswered.
        if (this.sending()) {
          this.emit(new VoucherTransferCheckOutLoadingState(fields, 'checkout'));
        } else {
          this.emit(new VoucherTransferInitialState(fields));
        }
      },
    );
  }

  /** The amount as the field gives it; absent when the field holds no whole number. */
  selectNominal(amount: number | undefined): void {
    // The form must not change under a transfer that is already on its way.
    if (this.sending()) return;
    // amount comes after the spread, so an undefined one clears the old number: 5000 followed by
    // unreadable text leaves no amount.
    this.emit(new VoucherTransferInitialState({ ...this.state.fields, amount }));
  }

  selectRfIdNumberSender(rfIdNumber: string): void {
    if (this.sending()) return;
    this.emit(
      new VoucherTransferInitialState({ ...this.state.fields, rfIdNumberSender: rfIdNumber }),
    );
  }

  async checkout(transfer: VoucherTransfer): Promise<void> {
    // One transfer per intent: a tap while one is being sent sends nothing.
    if (this.isClosed || this.sending()) return;
    this.emit(new VoucherTransferCheckOutLoadingState(this.state.fields, 'checkout'));
    // Sends the argument as given; the fields in the state are not consulted, so the caller has to
    // build and check the transfer first.
    const outcome = await this.repository.confirmationVoucherTransfer(transfer);
    Outcome.fold(
      outcome,
      (failure) => {
        this.logger.warning(`Failed data -> ${failure}`);
        this.emit(
          new VoucherTransferCheckOutFailedState(
            this.state.fields,
            'checkout',
            failure.message,
            this.stamp(),
          ),
        );
      },
      () => {
        this.logger.fine('Success data');
        // The fields go along unchanged, for success as for failure.
        this.emit(new VoucherTransferCheckOutSuccessState(this.state.fields));
      },
    );
  }
}
