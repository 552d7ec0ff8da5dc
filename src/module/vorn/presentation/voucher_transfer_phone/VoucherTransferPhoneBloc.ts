/*
 * Runs the two lookups behind a voucher transfer: the tags that belong to a phone number, then the
 * detail of one of them. Each emits a loading state, awaits the repository and folds the outcome
 * into a failure or a result. The tag list lives in the state itself, so each emit decides whether
 * it stays: a search drops it, while a detail lookup carries it along until it succeeds.
 */
import { Bloc } from '@/bloc/Bloc';
import { distinctClock } from '@/bloc/distinctClock';
import { Logger } from '@/helper/Logger';
import { Outcome } from '@/helper/http/Outcome';
import type { VornRepository } from '@/module/vorn/domain/repository/VornRepository';

import {
  VoucherTransferPhoneFailedState,
  VoucherTransferPhoneInitialState,
  VoucherTransferPhoneLoadingState,
  VoucherTransferPhoneSuccessState,
  type VoucherTransferPhoneState,
} from './VoucherTransferPhoneState';

/** The receiver's tags found by phone number, and the lookup of the one tapped. */
export class VoucherTransferPhoneBloc extends Bloc<VoucherTransferPhoneState> {
  private readonly logger = new Logger('VoucherTransferPhoneBloc');
  private readonly stamp: () => number;
  /** The last result of the form's check. */
  isValid = false;

  constructor(
    private readonly repository: VornRepository,
    now: () => number = Date.now,
  ) {
    super(new VoucherTransferPhoneInitialState());
    this.stamp = distinctClock(now);
  }

  checkValidate(isValid: boolean): void {
    this.isValid = isValid;
    // The new stamp sets this state apart from the one before; isValid is not part of what the
    // states compare.
    this.emit(new VoucherTransferPhoneInitialState(this.state.tags, this.stamp()));
  }

  async findTagByPhone(phone: string): Promise<void> {
    if (this.isClosed) return;
    // Passing no tags marks this as a search and clears the list of the one before.
    this.emit(new VoucherTransferPhoneLoadingState());
    const outcome = await this.repository.getTagByPhoneNumber(phone);
    Outcome.fold(
      outcome,
      (failure) => {
        this.logger.warning(`Failed data -> ${failure}`);
        this.emit(new VoucherTransferPhoneFailedState(failure.message, this.stamp()));
      },
      (tags) => {
        this.logger.fine('Success data');
        this.emit(new VoucherTransferPhoneInitialState(tags));
      },
    );
  }

  async findTagDetail(tagCode: string): Promise<void> {
    const state = this.state;
    // One lookup at a time: a second tap on a card while one runs sends nothing.
    if (this.isClosed || (state instanceof VoucherTransferPhoneLoadingState && state.tags)) return;
    this.emit(new VoucherTransferPhoneLoadingState(state.tags));
    const outcome = await this.repository.getTagDetail(tagCode);
    Outcome.fold(
      outcome,
      (failure) => {
        this.logger.warning(`Failed data -> ${failure}`);
        // The tags go along so that the list outlives the failure and another tag can be tapped.
        this.emit(
          new VoucherTransferPhoneFailedState(failure.message, this.stamp(), this.state.tags),
        );
      },
      (tagDetail) => {
        this.logger.fine('Success data');
        this.emit(new VoucherTransferPhoneSuccessState(tagDetail));
      },
    );
  }
}
