import { BranchEntity } from '@/module/vorn/domain/entity/BranchEntity';

/** Reads one JSON object as a `BranchEntity`; throws `EntityFormatError` on a mismatch. */
export const BranchModel = {
  fromJson: (json: unknown): BranchEntity => BranchEntity.fromJson(json),
};
