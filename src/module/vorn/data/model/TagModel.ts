import { TagEntity } from '@/module/vorn/domain/entity/TagEntity';

/** Reads one JSON object as a `TagEntity`; throws `EntityFormatError` on a mismatch. */
export const TagModel = {
  fromJson: (json: unknown): TagEntity => TagEntity.fromJson(json),
};
