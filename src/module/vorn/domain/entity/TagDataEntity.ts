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
