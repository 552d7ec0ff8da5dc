import { defineEntity, type EntityOf } from '@/helper/json/Entity';

/** The toll section of a receipt. */
export const BranchEntity = defineEntity('BranchEntity', {
  id: { kind: 'text' },
  descr: { kind: 'text' },
});
export type BranchEntity = EntityOf<typeof BranchEntity>;
