/*
 * Defines a balance history row, with the type derived from the field table so that the two cannot
 * drift apart. Amounts and created_at are integers, trans_date and gto_timestamp are texts, and
 * any field may be absent.
 */
import { defineEntity, type EntityOf } from '@/helper/json/Entity';

/** One row of a tag's balance history. */
export const HistoryTransactionEntity = defineEntity('HistoryTransactionEntity', {
  _id: { kind: 'text' },
  customer_id: { kind: 'integer' },
  rfid_id: { kind: 'text' },
  balance_id: { kind: 'text' },
  trans_date: { kind: 'text' },
  trans_code: { kind: 'integer' },
  trans_descr: { kind: 'text' },
  trans_ref_id: { kind: 'text' },
  merchant_id: { kind: 'text' },
  receipt_number: { kind: 'text' },
  debit: { kind: 'integer' },
  credit: { kind: 'integer' },
  balance: { kind: 'integer' },
  gto_timestamp: { kind: 'text' },
  created_at: { kind: 'integer' },
  created_by: { kind: 'text' },
});
export type HistoryTransactionEntity = EntityOf<typeof HistoryTransactionEntity>;
