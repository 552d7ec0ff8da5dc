import { TagDetailEntity } from '@/module/vorn/domain/entity/TagDetailEntity';

/** Reads one JSON object as a `TagDetailEntity`; throws `EntityFormatError` on a mismatch. */
export const TagDetailModel = {
  fromJson: (json: unknown): TagDetailEntity => TagDetailEntity.fromJson(json),
};
