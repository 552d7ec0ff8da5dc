import { defineEntity, type EntityOf } from '@/helper/json/Entity';

/** A gate or terminal of a receipt. */
export const GateEntity = defineEntity('GateEntity', {
  id: { kind: 'text' },
  code: { kind: 'text' },
  descr: { kind: 'text' },
});
export type GateEntity = EntityOf<typeof GateEntity>;
