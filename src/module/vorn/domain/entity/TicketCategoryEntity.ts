/*
 * Defines a complaint category and derives its type; no field is required, and the three
 * timestamps have the kind any.
 */
import { defineEntity, type EntityOf } from '@/helper/json/Entity';

/** One complaint category. */
export const TicketCategoryEntity = defineEntity('TicketCategoryEntity', {
  id: { kind: 'integer' },
  name: { kind: 'text' },
  description: { kind: 'text' },
  created_at: { kind: 'any' },
  updated_at: { kind: 'any' },
  deleted_at: { kind: 'any' },
});
export type TicketCategoryEntity = EntityOf<typeof TicketCategoryEntity>;
