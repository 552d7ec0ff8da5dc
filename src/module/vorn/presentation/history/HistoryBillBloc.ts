import { Bloc } from '@/bloc/Bloc';
import { Logger } from '@/helper/Logger';
import { Outcome } from '@/helper/http/Outcome';
import type { VornRepository } from '@/module/vorn/domain/repository/VornRepository';

import {
  HistoryBillFailedState,
  HistoryBillInitialState,
  HistoryBillLoadedState,
  HistoryBillLoadingState,
  type HistoryBillState,
} from './HistoryBillState';

/** The customer's bills. */
export class HistoryBillBloc extends Bloc<HistoryBillState> {
  private readonly logger = new Logger('HistoryBillBloc');
  // A refresh started while another load runs wins; the older answer is dropped.
  private latest = 0;

  constructor(
    private readonly repository: VornRepository,
    private readonly now: () => number = Date.now,
  ) {
    super(new HistoryBillInitialState());
  }

  /** Loads the bills; resolves once the answer's state has been emitted (or dropped as stale). */
  async getBills(customerId: string): Promise<void> {
    if (this.isClosed) return;
    const request = ++this.latest;
    this.emit(new HistoryBillLoadingState());
    const outcome = await this.repository.getHistoryBill(customerId);
    if (request !== this.latest) return;
    Outcome.fold(
      outcome,
      (failure) => {
        this.logger.warning(`Failed data -> ${failure}`);
        this.emit(new HistoryBillFailedState(failure.message, this.now()));
      },
      (bills) => {
        this.logger.fine('Success data');
        this.emit(new HistoryBillLoadedState(bills));
      },
    );
  }
}
