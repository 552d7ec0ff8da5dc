/*
 * Binds the shared list bloc to the delivery steps of one vehicle: the module holds one state set,
 * and a load runs the repository call through the base class.
 */
import { ListBloc, listStates, type ListState } from '@/bloc/ListBloc';
import type { TrackingEntity } from '@/module/vorn/domain/entity/TrackingEntity';
import type { VornRepository } from '@/module/vorn/domain/repository/VornRepository';

export const TrackingOrderStates = listStates<'TrackingOrder', TrackingEntity>('TrackingOrder');
export type TrackingOrderState = ListState<'TrackingOrder', TrackingEntity>;

/** The delivery steps of one vehicle of an order. */
export class TrackingOrderBloc extends ListBloc<'TrackingOrder', TrackingEntity> {
  constructor(
    private readonly repository: VornRepository,
    now: () => number = Date.now,
  ) {
    super('TrackingOrderBloc', TrackingOrderStates, now);
  }

  /**
   * Order id and plate go to the repository unchanged; the order alone does not name a vehicle.
   */
  getTrackingOrders(orderId: string, platNumber: string): Promise<void> {
    return this.load(() => this.repository.getTrackingOrder(orderId, platNumber));
  }
}
