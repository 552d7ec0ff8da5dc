import { HistoryBillEntity } from '@/module/vorn/domain/entity/HistoryBillEntity';

/** Reads one JSON object as a `HistoryBillEntity`; throws `EntityFormatError` on a mismatch. */
export const HistoryBillModel = {
  fromJson: (json: unknown): HistoryBillEntity => HistoryBillEntity.fromJson(json),
};
