/*
 * Declares the signed-in user's fields and their kinds, and derives the matching type from that
 * definition.
 */
import { defineEntity, type EntityOf } from '@/helper/json/Entity';

/** The signed-in user as the login answer returns it. */
export const UserEntity = defineEntity('UserEntity', {
  id: { kind: 'integer' },
  customer_type_id: { kind: 'integer' },
  name: { kind: 'text' },
  code: { kind: 'text' },
  mobile_number: { kind: 'text' },
  email: { kind: 'text' },
  customer_channel_id: { kind: 'integer' },
  api_token: { kind: 'text' },
  customer_status_id: { kind: 'integer' },
  mobile_number_confirmed: { kind: 'bool' },
  role: { kind: 'integer' },
  can_order_tag: { kind: 'bool' },
});
/**
 * Derived from the definition above, so a field added or changed there reaches the type without a
 * second edit.
 */
export type UserEntity = EntityOf<typeof UserEntity>;
