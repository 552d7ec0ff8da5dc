/*
 * Keeps the state of the notification list and hands its one fetch to the loading machinery
 * inherited from ListBloc.
 */
import { ListBloc, listStates, type ListState } from '@/bloc/ListBloc';
import type { NotificationEntity } from '@/module/vorn/domain/entity/NotificationEntity';
import type { VornRepository } from '@/module/vorn/domain/repository/VornRepository';

export const NotificationStates = listStates<'Notification', NotificationEntity>('Notification');
export type NotificationState = ListState<'Notification', NotificationEntity>;

/** The signed-in user's inbox; the access token says whose. */
export class NotificationBloc extends ListBloc<'Notification', NotificationEntity> {
  constructor(
    private readonly repository: VornRepository,
    now: () => number = Date.now,
  ) {
    super('NotificationBloc', NotificationStates, now);
  }

  /**
   * The request goes in as a function, so it starts only when load calls it, not when the argument
   * is built.
   */
  getNotifications(): Promise<void> {
    return this.load(() => this.repository.getNotification());
  }
}
