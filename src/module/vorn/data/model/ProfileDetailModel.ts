import { ProfileDetailEntity } from '@/module/vorn/domain/entity/ProfileDetailEntity';

/** Reads one JSON object as a `ProfileDetailEntity`; throws `EntityFormatError` on a mismatch. */
export const ProfileDetailModel = {
  fromJson: (json: unknown): ProfileDetailEntity => ProfileDetailEntity.fromJson(json),
};
