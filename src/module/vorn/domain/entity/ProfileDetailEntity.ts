/*
 * Defines the profile fields and derives the type from them. All are optional, so an empty profile
 * can be created, as the repository fake does with create({}).
 */
import { defineEntity, type EntityOf } from '@/helper/json/Entity';

/** The user's profile as the profile form shows it. */
export const ProfileDetailEntity = defineEntity('ProfileDetailEntity', {
  name: { kind: 'text' },
  email: { kind: 'text' },
  mobile_number: { kind: 'text' },
  birth_date: { kind: 'text' },
  birth_place: { kind: 'text' },
  address: { kind: 'text' },
  id_card_type_id: { kind: 'integer' },
  id_card_number: { kind: 'text' },
  avatar_location: { kind: 'any' },
});
export type ProfileDetailEntity = EntityOf<typeof ProfileDetailEntity>;
