import { defineEntity, type EntityOf } from '@/helper/json/Entity';

/** One step of a shipment's timeline. */
export const TrackingEntity = defineEntity('TrackingEntity', {
  state: { kind: 'text' },
  time: { kind: 'text' },
  description: { kind: 'text' },
});
export type TrackingEntity = EntityOf<typeof TrackingEntity>;
