/*
 * Defines a tag found by phone number and derives its type. Both tag_status and is_active are
 * integers, so compare them with numbers, not truth values.
 */
import { defineEntity, type EntityOf } from '@/helper/json/Entity';

/** A tag registered to a phone number. */
export const TagByPhoneEntity = defineEntity('TagByPhoneEntity', {
  tag_code: { kind: 'text' },
  tag_label: { kind: 'text' },
  tag_type: { kind: 'text' },
  license_plate_number: { kind: 'text' },
  vehicle_class_description: { kind: 'text' },
  tag_status: { kind: 'integer' },
  is_active: { kind: 'integer' },
});
export type TagByPhoneEntity = EntityOf<typeof TagByPhoneEntity>;
