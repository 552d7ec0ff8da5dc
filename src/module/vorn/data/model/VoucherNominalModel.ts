import { VoucherNominalEntity } from '@/module/vorn/domain/entity/VoucherNominalEntity';

/** Reads one JSON object as a `VoucherNominalEntity`; throws `EntityFormatError` on a mismatch. */
export const VoucherNominalModel = {
  fromJson: (json: unknown): VoucherNominalEntity => VoucherNominalEntity.fromJson(json),
};
