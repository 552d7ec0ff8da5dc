import { NotificationEntity } from '@/module/vorn/domain/entity/NotificationEntity';

/** Reads one JSON object as a `NotificationEntity`; throws `EntityFormatError` on a mismatch. */
export const NotificationModel = {
  fromJson: (json: unknown): NotificationEntity => NotificationEntity.fromJson(json),
};
