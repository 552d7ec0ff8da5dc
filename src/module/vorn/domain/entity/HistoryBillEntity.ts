/*
 * Defines the fields of a bill row once, as a value that creates rows and a type derived from it.
 * No field is required, so readers must expect absent amounts; trans_date has the kind any.
 */
import { defineEntity, type EntityOf } from '@/helper/json/Entity';

/** One bill (debt) row. */
export const HistoryBillEntity = defineEntity('HistoryBillEntity', {
  customer_id: { kind: 'integer' },
  rfid_id: { kind: 'text' },
  balance_id: { kind: 'text' },
  trans_date: { kind: 'any' },
  trans_code: { kind: 'integer' },
  trans_descr: { kind: 'text' },
  trans_ref_id: { kind: 'text' },
  merchant_id: { kind: 'text' },
  receipt_number: { kind: 'text' },
  previous_balance: { kind: 'integer' },
  debit: { kind: 'integer' },
  credit: { kind: 'integer' },
  balance: { kind: 'integer' },
  paid_status: { kind: 'text' },
});
export type HistoryBillEntity = EntityOf<typeof HistoryBillEntity>;
