/*
 * Turns tag choices, phone checks, a receiver search and the transfer into states that carry the
 * tag and receiver forward. Both repository calls pass through a loading state, which also locks
 * out a second call, and end in a success or a failed state. A search has to succeed before the
 * state holds a receiver, and a new phone check drops that receiver again.
 */
import { Bloc } from '@/bloc/Bloc';
import { distinctClock } from '@/bloc/distinctClock';
import { Logger } from '@/helper/Logger';
import { Outcome } from '@/helper/http/Outcome';
import type { VornRepository } from '@/module/vorn/domain/repository/VornRepository';

import {
  TagTransferFailedState,
  TagTransferInitialState,
  TagTransferLoadingState,
  TagTransferSuccessState,
  TagTransferSuccessTransferState,
  type TagTransferState,
} from './TagTransferState';

/** Hands one of the customer's tags to the customer of a phone number. */
export class TagTransferBloc extends Bloc<TagTransferState> {
  private readonly logger = new Logger('TagTransferBloc');
  private readonly stamp: () => number;
  /** The phone field's last check passed. */
  searchEnabled = false;

  constructor(
    private readonly repository: VornRepository,
    now: () => number = Date.now,
  ) {
    super(new TagTransferInitialState());
    this.stamp = distinctClock(now);
  }

  selectRfIdNumber(rid: string): void {
    this.emit(new TagTransferInitialState(rid, this.state.user, this.stamp()));
  }

  /** Any change of the number forgets the receiver found before. */
  checkValidate(valid: boolean): void {
    // Set before the emit, because this flag is not part of the state: the page reads it while
    // rendering the state that follows.
    this.searchEnabled = valid;
    this.emit(new TagTransferInitialState(this.state.rfIdNumber, undefined, this.stamp()));
  }

  async findUserByPhoneNumber(phone: string): Promise<void> {
    if (this.isClosed || this.state instanceof TagTransferLoadingState) return;
    const { rfIdNumber } = this.state;
    // No receiver goes into this state, so after a failed search the one found earlier is gone
    // too.
    this.emit(new TagTransferLoadingState(rfIdNumber));
    const outcome = await this.repository.findUserByPhoneNumber(phone);
    Outcome.fold(
      outcome,
      (failure) => {
        this.logger.warning(`Failed data -> ${failure}`);
        this.emit(new TagTransferFailedState(failure.message, this.stamp(), rfIdNumber));
      },
      (user) => {
        this.logger.fine('Success data');
        this.emit(new TagTransferSuccessState(rfIdNumber, user));
      },
    );
  }

  async transfer(tagCode: string, customerFromId: string, customerToId: string): Promise<void> {
    // One transfer per intent: a tap while one runs sends nothing.
    if (this.isClosed || this.state instanceof TagTransferLoadingState) return;
    // Read before the call, and used for the states after it: a refused transfer keeps the tag and
    // the receiver and can be sent again.
    const { rfIdNumber, user } = this.state;
    this.emit(new TagTransferLoadingState(rfIdNumber, user));
    const outcome = await this.repository.tagTransfer(tagCode, customerFromId, customerToId);
    Outcome.fold(
      outcome,
      (failure) => {
        this.logger.warning(`Failed data -> ${failure}`);
        this.emit(new TagTransferFailedState(failure.message, this.stamp(), rfIdNumber, user));
      },
      () => {
        this.logger.fine('Success data');
        this.emit(new TagTransferSuccessTransferState(rfIdNumber, user));
      },
    );
  }
}
