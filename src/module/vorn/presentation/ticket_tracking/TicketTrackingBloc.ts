/*
 * Loads a customer's tickets by handing the repository call to ListBloc's load, which works with
 * the state classes made here for the "TicketTracking" name.
 */
import { ListBloc, listStates, type ListState } from '@/bloc/ListBloc';
import type { TicketEntity } from '@/module/vorn/domain/entity/TicketEntity';
import type { VornRepository } from '@/module/vorn/domain/repository/VornRepository';

export const TicketTrackingStates = listStates<'TicketTracking', TicketEntity>('TicketTracking');
export type TicketTrackingState = ListState<'TicketTracking', TicketEntity>;

/** The customer's complaint tickets. */
export class TicketTrackingBloc extends ListBloc<'TicketTracking', TicketEntity> {
  /**
   * The clock is a parameter, so a caller can replace Date.now with times of its own.
   */
  constructor(
    private readonly repository: VornRepository,
    now: () => number = Date.now,
  ) {
    super('TicketTrackingBloc', TicketTrackingStates, now);
  }

  getTicketTracking(customerId: string): Promise<void> {
    return this.load(() => this.repository.getTrackingTickets(customerId));
  }
}
