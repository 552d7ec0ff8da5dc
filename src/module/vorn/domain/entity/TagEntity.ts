/*
 * Defines a shipped tag together with its customer, vehicle and verification data, and derives the
 * type from it. received_at is the one field of kind datetime, while the verification, reason and
 * notes fields have the kind any. Nothing is required.
 */
import { defineEntity, type EntityOf } from '@/helper/json/Entity';

/** One tag of a shipment. */
export const TagEntity = defineEntity('TagEntity', {
  tag_number: { kind: 'text' },
  tag_type: { kind: 'text' },
  tag_state: { kind: 'integer' },
  tag_state_name: { kind: 'text' },
  received_at: { kind: 'datetime' },
  customer_name: { kind: 'text' },
  customer_cardtype_name: { kind: 'text' },
  customer_cardtype_num: { kind: 'text' },
  vehicle_class: { kind: 'text' },
  license_plat_number: { kind: 'text' },
  vehicle_description: { kind: 'text' },
  verify_state_id: { kind: 'any' },
  verfiy_state_name: { kind: 'any' },
  verify_at: { kind: 'any' },
  reason_id: { kind: 'any' },
  reason_name: { kind: 'any' },
  notes: { kind: 'any' },
});
export type TagEntity = EntityOf<typeof TagEntity>;
