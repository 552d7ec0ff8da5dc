import { HistoryTransactionEntity } from '@/module/vorn/domain/entity/HistoryTransactionEntity';

/** Reads one JSON object as a `HistoryTransactionEntity`; throws `EntityFormatError` on a mismatch. */
export const HistoryTransactionModel = {
  fromJson: (json: unknown): HistoryTransactionEntity => HistoryTransactionEntity.fromJson(json),
};
