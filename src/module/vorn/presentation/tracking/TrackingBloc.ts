/*
 * Loads a customer's orders from the repository and publishes the outcome as list states tagged
 * "Tracking", leaving the loading cycle to ListBloc.
 */
import { ListBloc, listStates, type ListState } from '@/bloc/ListBloc';
import type { OrderEntity } from '@/module/vorn/domain/entity/OrderEntity';
import type { VornRepository } from '@/module/vorn/domain/repository/VornRepository';

export const TrackingStates = listStates<'Tracking', OrderEntity>('Tracking');
export type TrackingState = ListState<'Tracking', OrderEntity>;

/** The customer's tag orders. */
export class TrackingBloc extends ListBloc<'Tracking', OrderEntity> {
  constructor(
    private readonly repository: VornRepository,
    now: () => number = Date.now,
  ) {
    super('TrackingBloc', TrackingStates, now);
  }

  /**
   * Hands load a function, not a started request, so the repository is called when load invokes
   * it.
   */
  getOrder(customerId: string): Promise<void> {
    return this.load(() => this.repository.getOrder(customerId));
  }
}
