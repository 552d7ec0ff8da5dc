/*
 * Defines a complaint ticket and derives its type. category and subcategory are plain texts here,
 * not ids or nested category entities.
 */
import { defineEntity, type EntityOf } from '@/helper/json/Entity';

/** One complaint ticket of the user. */
export const TicketEntity = defineEntity('TicketEntity', {
  ticket_code: { kind: 'text' },
  subject: { kind: 'text' },
  tag_code: { kind: 'text' },
  category: { kind: 'text' },
  subcategory: { kind: 'text' },
  description: { kind: 'text' },
  created_at: { kind: 'text' },
  customer_id: { kind: 'integer' },
  status: { kind: 'text' },
});
export type TicketEntity = EntityOf<typeof TicketEntity>;
