/*
 * Turns one receipt request into a run of states: loading at once, then either loaded with the
 * receipt or failed with the message and the time. The repository reports a refusal as an Outcome
 * value, and fold picks the branch. Each result is logged just before its state is emitted. The
 * clock is injected so that tests can fix the time.
 */
import { Bloc } from '@/bloc/Bloc';
import { Logger } from '@/helper/Logger';
import { Outcome } from '@/helper/http/Outcome';
import type { VornRepository } from '@/module/vorn/domain/repository/VornRepository';

import {
  HistoryTransactionDetailFailedState,
  HistoryTransactionDetailInitialState,
  HistoryTransactionDetailLoadedState,
  HistoryTransactionDetailLoadingState,
  type HistoryTransactionDetailState,
} from './HistoryTransactionDetailState';

/** The e-receipt page of a toll payment: its receipt from the service. */
export class HistoryTransactionDetailBloc extends Bloc<HistoryTransactionDetailState> {
  private readonly logger = new Logger('HistoryTransactionDetailBloc');

  constructor(
    private readonly repository: VornRepository,
    private readonly now: () => number = Date.now,
  ) {
    super(new HistoryTransactionDetailInitialState());
  }

  /** Loads the receipt whose number is `ref`. */
  async getTransactionDetail(ref: string): Promise<void> {
    // A closed bloc neither emits nor sends a request.
    if (this.isClosed) return;
    this.emit(new HistoryTransactionDetailLoadingState());
    const outcome = await this.repository.getHistoryTransactionDetail(ref);
    Outcome.fold(
      outcome,
      (failure) => {
        this.logger.warning(`Failed data -> ${failure}`);
        this.emit(new HistoryTransactionDetailFailedState(failure.message, this.now()));
      },
      (receipt) => {
        this.logger.fine('Success data');
        this.emit(new HistoryTransactionDetailLoadedState(receipt));
      },
    );
  }
}
