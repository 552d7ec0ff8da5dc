/*
 * Sends the confirmation that a shipment was received and publishes the progress as request states
 * tagged "TrackingConfirmation", with the request cycle inherited from RequestBloc.
 */
import { RequestBloc } from '@/bloc/RequestBloc';
import { requestStates, type RequestState } from '@/bloc/RequestState';
import type { VornRepository } from '@/module/vorn/domain/repository/VornRepository';

export const TrackingConfirmationStates = requestStates('TrackingConfirmation');
export type TrackingConfirmationState = RequestState<'TrackingConfirmation'>;

/** Confirms that a shipment arrived; a second press while it runs sends nothing. */
export class TrackingConfirmationBloc extends RequestBloc<'TrackingConfirmation'> {
  constructor(
    private readonly repository: VornRepository,
    now: () => number = Date.now,
  ) {
    super('TrackingConfirmationBloc', TrackingConfirmationStates, now);
  }

  /**
   * Passes run a function, so the repository is called only when run invokes it. An empty air bill
   * number or name is forwarded as given.
   */
  receivedOrder(airBillNumber: string, receiverName: string): Promise<void> {
    return this.run(() => this.repository.receiveOrder(airBillNumber, receiverName));
  }
}
