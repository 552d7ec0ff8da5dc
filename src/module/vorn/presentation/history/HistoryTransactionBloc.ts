import { Bloc } from '@/bloc/Bloc';
import { Logger } from '@/helper/Logger';
import { Outcome } from '@/helper/http/Outcome';
import type { VornRepository } from '@/module/vorn/domain/repository/VornRepository';

import {
  HistoryTransactionFailedState,
  HistoryTransactionInitialState,
  HistoryTransactionLoadedState,
  HistoryTransactionLoadingState,
  type HistoryTransactionState,
} from './HistoryTransactionState';

export {
  HistoryTransactionFailedState,
  HistoryTransactionInitialState,
  HistoryTransactionLoadedState,
  HistoryTransactionLoadingState,
  type HistoryTransactionState,
};

/** The balance history of one tag. */
export class HistoryTransactionBloc extends Bloc<HistoryTransactionState> {
  private readonly logger = new Logger('HistoryTransactionBloc');
  // Only the latest request may set the state: a tag switch while loading must not show the
  // previous tag's rows when its answer arrives late.
  private latest = 0;

  constructor(
    private readonly repository: VornRepository,
    private readonly now: () => number = Date.now,
  ) {
    super(new HistoryTransactionInitialState());
  }

  /** Loads the rows; resolves once the answer's state has been emitted (or dropped as stale). */
  async getTransactions(type: string, rfid: string, customerId: string): Promise<void> {
    if (this.isClosed) return;
    const request = ++this.latest;
    this.emit(new HistoryTransactionLoadingState());
    const outcome = await this.repository.getHistoryTransaction(type, rfid, customerId);
    if (request !== this.latest) return;
    Outcome.fold(
      outcome,
      (failure) => {
        this.logger.warning(`Failed data -> ${failure}`);
        this.emit(new HistoryTransactionFailedState(failure.message, this.now()));
      },
      (transactions) => {
        this.logger.fine('Success data');
        this.emit(new HistoryTransactionLoadedState(transactions));
      },
    );
  }
}
