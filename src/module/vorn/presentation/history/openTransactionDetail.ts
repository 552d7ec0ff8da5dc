import { Router } from '@/core/router/Router';
import type { HistoryTransactionEntity } from '@/module/vorn/domain/entity/HistoryTransactionEntity';

/** Voucher purchases (1) and toll payments (2) have a receipt; other rows open nothing. */
export function hasReceipt(transaction: HistoryTransactionEntity): boolean {
  return transaction.trans_code === 1 || transaction.trans_code === 2;
}

/** The tap action of a transaction row. */
export function openTransactionDetail(transaction: HistoryTransactionEntity): void {
  if (hasReceipt(transaction)) Router.push('/vorn/history/transaction/detail', transaction);
}
