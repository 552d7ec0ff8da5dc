/*
 * Binds the shared list bloc to the tags of a shipment: the state set is built once for the
 * module, and a load runs the repository call through the base class.
 */
import { ListBloc, listStates, type ListState } from '@/bloc/ListBloc';
import type { TagEntity } from '@/module/vorn/domain/entity/TagEntity';
import type { VornRepository } from '@/module/vorn/domain/repository/VornRepository';

export const TrackingDetailStates = listStates<'TrackingDetail', TagEntity>('TrackingDetail');
export type TrackingDetailState = ListState<'TrackingDetail', TagEntity>;

/** The tags of one shipment. */
export class TrackingDetailBloc extends ListBloc<'TrackingDetail', TagEntity> {
  constructor(
    private readonly repository: VornRepository,
    now: () => number = Date.now,
  ) {
    super('TrackingDetailBloc', TrackingDetailStates, now);
  }

  /**
   * The request is handed over as a function, so it starts when load calls it.
   */
  getTags(airBillNumber: string): Promise<void> {
    return this.load(() => this.repository.getTags(airBillNumber));
  }
}
