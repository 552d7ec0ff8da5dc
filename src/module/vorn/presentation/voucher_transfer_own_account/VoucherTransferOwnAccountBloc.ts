/*
 * Holds which of the customer's tags is to receive a transfer and looks up that tag's details on
 * request. A choice is stored in a field and announced by a fresh initial state; a lookup goes
 * through loading to either success or failure. The choice lives outside the states, so it
 * survives a failed lookup.
 */
import { Bloc } from '@/bloc/Bloc';
import { distinctClock } from '@/bloc/distinctClock';
import { Logger } from '@/helper/Logger';
import { Outcome } from '@/helper/http/Outcome';
import type { VornRepository } from '@/module/vorn/domain/repository/VornRepository';

import {
  VoucherTransferOwnAccountFailedState,
  VoucherTransferOwnAccountInitialState,
  VoucherTransferOwnAccountLoadingState,
  VoucherTransferOwnAccountSuccessState,
  type VoucherTransferOwnAccountState,
} from './VoucherTransferOwnAccountState';

/** One of the customer's own tags as the receiver: the choice and its lookup. */
export class VoucherTransferOwnAccountBloc extends Bloc<VoucherTransferOwnAccountState> {
  private readonly logger = new Logger('VoucherTransferOwnAccountBloc');
  private readonly stamp: () => number;
  selectedTag: string | undefined = undefined;

  /**
   * The clock can be passed in, which lets a caller control the timestamps that tell otherwise
   * equal states apart.
   */
  constructor(
    private readonly repository: VornRepository,
    now: () => number = Date.now,
  ) {
    super(new VoucherTransferOwnAccountInitialState());
    this.stamp = distinctClock(now);
  }

  selectTag(rfIdNumber: string): void {
    this.selectedTag = rfIdNumber;
    this.emit(new VoucherTransferOwnAccountInitialState(this.stamp()));
  }

  async findTagDetail(tagCode: string): Promise<void> {
    // The state stays at loading during the await, so a second call in that time returns here
    // without another request.
    if (this.isClosed || this.state instanceof VoucherTransferOwnAccountLoadingState) return;
    this.emit(new VoucherTransferOwnAccountLoadingState());
    const outcome = await this.repository.getTagDetail(tagCode);
    Outcome.fold(
      outcome,
      (failure) => {
        this.logger.warning(`Failed data -> ${failure}`);
        // The stamp enters the state's equality, so the same message failing twice can still count
        // as two states.
        this.emit(new VoucherTransferOwnAccountFailedState(failure.message, this.stamp()));
      },
      (tagDetail) => {
        this.logger.fine('Success data');
        this.emit(new VoucherTransferOwnAccountSuccessState(tagDetail));
      },
    );
  }
}
