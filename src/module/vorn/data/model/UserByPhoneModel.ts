import { UserByPhoneEntity } from '@/module/vorn/domain/entity/UserByPhoneEntity';

/** Reads one JSON object as a `UserByPhoneEntity`; throws `EntityFormatError` on a mismatch. */
export const UserByPhoneModel = {
  fromJson: (json: unknown): UserByPhoneEntity => UserByPhoneEntity.fromJson(json),
};
