/*
 * Defines an inbox message and derives its type from the same table. Every field is required
 * except read_at, so code may rely on id, title, content and read.
 */
import { defineEntity, type EntityOf } from '@/helper/json/Entity';

/** One message of the user's inbox. */
export const NotificationEntity = defineEntity('NotificationEntity', {
  id: { kind: 'integer', required: true },
  title: { kind: 'text', required: true },
  content: { kind: 'text', required: true },
  read: { kind: 'bool', required: true },
  read_at: { kind: 'any' },
  created_at: { kind: 'text', required: true },
});
export type NotificationEntity = EntityOf<typeof NotificationEntity>;
