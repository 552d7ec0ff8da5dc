/*
 * Defines a sub-category and derives its type. It holds no field named after its parent category,
 * so callers must remember which category they asked for.
 */
import { defineEntity, type EntityOf } from '@/helper/json/Entity';

/** One sub-category of a complaint category. */
export const TicketSubCategoryEntity = defineEntity('TicketSubCategoryEntity', {
  id: { kind: 'integer' },
  workflow_type_id: { kind: 'integer' },
  name: { kind: 'text' },
  description: { kind: 'text' },
  status: { kind: 'text' },
  created_at: { kind: 'any' },
  updated_at: { kind: 'any' },
  deleted_at: { kind: 'any' },
});
export type TicketSubCategoryEntity = EntityOf<typeof TicketSubCategoryEntity>;
