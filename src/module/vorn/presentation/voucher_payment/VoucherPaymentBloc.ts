/*
 * Runs the request for a payment page address and reports its progress as states. A call moves the
 * bloc to loading, asks the repository, and ends in success with the address or failure with a
 * message. Opening the address is left to whoever listens.
 */
import { Bloc } from '@/bloc/Bloc';
import { Logger } from '@/helper/Logger';
import { Outcome } from '@/helper/http/Outcome';
import type { VornRepository } from '@/module/vorn/domain/repository/VornRepository';

import {
  VoucherPaymentFailedState,
  VoucherPaymentInitialState,
  VoucherPaymentLoadingState,
  VoucherPaymentSuccessState,
  type VoucherPaymentState,
} from './VoucherPaymentState';

/** Starts the top-up of one voucher and hands over its payment page address. */
export class VoucherPaymentBloc extends Bloc<VoucherPaymentState> {
  private readonly logger = new Logger('VoucherPaymentBloc');

  /**
   * The clock is a parameter so that a test can fix the time stamped on a failure.
   */
  constructor(
    private readonly repository: VornRepository,
    private readonly now: () => number = Date.now,
  ) {
    super(new VoucherPaymentInitialState());
  }

  async generatePayUrl(
    custDevice: string,
    rfIdNumber: string,
    sellingPrice: number,
    totalAmount: number,
    voucherId: number,
  ): Promise<void> {
    // One top-up per intent: a tap while one runs sends nothing.
    if (this.isClosed || this.state instanceof VoucherPaymentLoadingState) return;
    // This has to come before the await: the check above sees the loading state on a second call,
    // so two quick taps send one request.
    this.emit(new VoucherPaymentLoadingState());
    const outcome = await this.repository.getPayVoucherUrl(
      custDevice,
      rfIdNumber,
      sellingPrice,
      totalAmount,
      voucherId,
    );
    // Either outcome leaves the loading state, which lets a later call through again.
    Outcome.fold(
      outcome,
      (failure) => {
        this.logger.warning(`Failed data -> ${failure}`);
        this.emit(new VoucherPaymentFailedState(failure.message, this.now()));
      },
      (url) => {
        this.logger.fine('Success data');
        this.emit(new VoucherPaymentSuccessState(url));
      },
    );
  }
}
