import { ReceiptEntity } from '@/module/vorn/domain/entity/ReceiptEntity';

/** Reads one JSON object as a `ReceiptEntity`; throws `EntityFormatError` on a mismatch. */
export const ReceiptModel = {
  fromJson: (json: unknown): ReceiptEntity => ReceiptEntity.fromJson(json),
};
