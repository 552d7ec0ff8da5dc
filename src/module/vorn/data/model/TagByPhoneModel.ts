import { TagByPhoneEntity } from '@/module/vorn/domain/entity/TagByPhoneEntity';

/** Reads one JSON object as a `TagByPhoneEntity`; throws `EntityFormatError` on a mismatch. */
export const TagByPhoneModel = {
  fromJson: (json: unknown): TagByPhoneEntity => TagByPhoneEntity.fromJson(json),
};
