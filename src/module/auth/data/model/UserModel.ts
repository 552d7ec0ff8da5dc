import { UserEntity } from '@/module/auth/domain/entity/UserEntity';

/** Reads one JSON object as a `UserEntity`; throws `EntityFormatError` on a mismatch. */
export const UserModel = {
  fromJson: (json: unknown): UserEntity => UserEntity.fromJson(json),
};
