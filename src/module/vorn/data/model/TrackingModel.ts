import { TrackingEntity } from '@/module/vorn/domain/entity/TrackingEntity';

/** Reads one JSON object as a `TrackingEntity`; throws `EntityFormatError` on a mismatch. */
export const TrackingModel = {
  fromJson: (json: unknown): TrackingEntity => TrackingEntity.fromJson(json),
};
