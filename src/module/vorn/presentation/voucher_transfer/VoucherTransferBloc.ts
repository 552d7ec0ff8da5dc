/*
 * Turns a tag code into a loading state, followed by a success state with the tag or a failed
 * state with the message. The loading state doubles as the lock against a second lookup.
 */
import { Bloc } from '@/bloc/Bloc';
import { Logger } from '@/helper/Logger';
import { Outcome } from '@/helper/http/Outcome';
import type { VornRepository } from '@/module/vorn/domain/repository/VornRepository';

import {
  VoucherTransferFailedState,
  VoucherTransferInitialState,
  VoucherTransferLoadingState,
  VoucherTransferSuccessState,
  type VoucherTransferState,
} from './VoucherTransferState';

/** The balance-transfer menu: looks up the tag of a scanned code. */
export class VoucherTransferBloc extends Bloc<VoucherTransferState> {
  private readonly logger = new Logger('VoucherTransferBloc');

  constructor(
    private readonly repository: VornRepository,
    private readonly now: () => number = Date.now,
  ) {
    super(new VoucherTransferInitialState());
  }

  async findTagDetail(tagCode: string): Promise<void> {
    if (this.isClosed || this.state instanceof VoucherTransferLoadingState) return;
    // Emitted before the first await, so a second call made while the request runs meets the check
    // above and returns.
    this.emit(new VoucherTransferLoadingState());
    const outcome = await this.repository.getTagDetail(tagCode);
    Outcome.fold(
      outcome,
      (failure) => {
        this.logger.warning(`Failed data -> ${failure}`);
        // The time makes the same refusal at two different moments two unequal states.
        this.emit(new VoucherTransferFailedState(failure.message, this.now()));
      },
      (tagDetail) => {
        this.logger.fine('Success data');
        this.emit(new VoucherTransferSuccessState(tagDetail));
      },
    );
  }
}
