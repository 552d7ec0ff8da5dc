/*
 * Defines the customer found by a phone number and derives the type. Every field is optional, id
 * included, so check it before using it in a further call.
 */
import { defineEntity, type EntityOf } from '@/helper/json/Entity';

/** The customer who owns a phone number. */
export const UserByPhoneEntity = defineEntity('UserByPhoneEntity', {
  id: { kind: 'integer' },
  customer_type_id: { kind: 'integer' },
  name: { kind: 'text' },
  code: { kind: 'text' },
  corporate_code: { kind: 'any' },
  mobile_number: { kind: 'text' },
  email: { kind: 'text' },
  id_card_number: { kind: 'text' },
  id_card_photo: { kind: 'any' },
  address: { kind: 'text' },
});
export type UserByPhoneEntity = EntityOf<typeof UserByPhoneEntity>;
