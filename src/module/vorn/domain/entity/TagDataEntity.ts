import { defineEntity, type EntityOf } from '@/helper/json/Entity';

/** One element of the "rfid" array of a customer's account document. */
export const TagDataEntity = defineEntity('TagDataEntity', {
  expired_date: { kind: 'text' },
  platnomor: { kind: 'text' },
  rid: { kind: 'text' },
  saldo: { kind: 'text' },
  status: { kind: 'text' },
  hutang: { kind: 'text' },
});
export type TagDataEntity = EntityOf<typeof TagDataEntity>;

const documentKeys = ['expired_date', 'platnomor', 'rid', 'saldo', 'status', 'hutang'] as const;

/**
 * Copies the six tag keys of one "rfid" element. The document comes from outside, so only
 * text values are taken; anything else, or an element that is no map, leaves the field absent.
 */
export function tagDataFromDocument(element: unknown): TagDataEntity {
  const fields: Partial<Record<(typeof documentKeys)[number], string>> = {};
  if (element !== null && typeof element === 'object' && !Array.isArray(element)) {
    for (const key of documentKeys) {
      const value: unknown = (element as Record<string, unknown>)[key];
      if (typeof value === 'string') fields[key] = value;
    }
  }
  return TagDataEntity.create(fields);
}
