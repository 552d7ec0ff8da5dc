/*
 * Defines a receipt that nests a branch, a gate and a terminal as entities of their own; gate and
 * terminal share one shape. The nested objects are optional like the other fields, so check them
 * before reading a code or description inside.
 */
import { defineEntity, type EntityOf } from '@/helper/json/Entity';
import { BranchEntity } from '@/module/vorn/domain/entity/BranchEntity';
import { GateEntity } from '@/module/vorn/domain/entity/GateEntity';

/** The e-receipt of one toll payment. */
export const ReceiptEntity = defineEntity('ReceiptEntity', {
  rfid: { kind: 'text' },
  receipt_number: { kind: 'text' },
  trans_date: { kind: 'text' },
  trans_descr: { kind: 'text' },
  vehicle_class: { kind: 'text' },
  tariff_amount: { kind: 'integer' },
  last_balance: { kind: 'integer' },
  ref_number: { kind: 'text' },
  time: { kind: 'text' },
  gto_timestamp: { kind: 'text' },
  branch: { kind: 'object', of: BranchEntity },
  gate: { kind: 'object', of: GateEntity },
  terminal: { kind: 'object', of: GateEntity },
});
export type ReceiptEntity = EntityOf<typeof ReceiptEntity>;
