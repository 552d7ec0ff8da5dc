import {
  validateAddress,
  validateBirthDate,
  validateIdCardNumber,
  validateName,
  type ValidationResult,
} from '@/helper/format/Validator';
import type { ProfileDetailEntity } from '@/module/vorn/domain/entity/ProfileDetailEntity';
import type { ProfileUpdate } from '@/module/vorn/domain/repository/VornRepository';

/** The form's texts and the chosen identity-card type's id, as typed. */
export type ProfileForm = {
  readonly name: string;
  readonly email: string;
  readonly idCardTypeId: string | undefined;
  readonly idCardNumber: string;
  readonly birthPlace: string;
  readonly birthDate: string;
  readonly address: string;
};

export type ProfileFormField = Exclude<keyof ProfileForm, 'idCardTypeId'>;

export const idCardTypes = [
  { id: '1', type: 'KTP' },
  { id: '2', type: 'SIM' },
  { id: '3', type: 'Passport' },
] as const;

// Empty means absent or "": blanks count as content, as in the other validators.
const required =
  (message: string) =>
  (text: string): ValidationResult =>
    text === '' ? message : null;

/** Each field's validator; the card type has none. */
export const profileValidators: Record<ProfileFormField, (text: string) => ValidationResult> = {
  name: validateName,
  email: required('Email harus diisi'),
  idCardNumber: validateIdCardNumber,
  birthPlace: required('Tampat lahir harus diisi'),
  birthDate: validateBirthDate,
  address: validateAddress,
};

/** Every field's message, null where it passes. */
export function profileFormErrors(form: ProfileForm): Record<ProfileFormField, ValidationResult> {
  const entries = (Object.keys(profileValidators) as ProfileFormField[]).map(
    (field) => [field, profileValidators[field](form[field])] as const,
  );
  return Object.fromEntries(entries) as Record<ProfileFormField, ValidationResult>;
}

/** The loaded profile in the form; a field that is absent, or no profile at all, is empty. */
export function profileFormOf(profile: ProfileDetailEntity | undefined): ProfileForm {
  const typeId = profile?.id_card_type_id;
  return {
    name: profile?.name ?? '',
    email: profile?.email ?? '',
    idCardTypeId: typeId === undefined || typeId === null ? undefined : String(typeId),
    idCardNumber: profile?.id_card_number ?? '',
    birthPlace: profile?.birth_place ?? '',
    birthDate: profile?.birth_date ?? '',
    address: profile?.address ?? '',
  };
}

/** What "SIMPAN" sends: the texts trimmed, "" for no card type. */
export function profileUpdateOf(form: ProfileForm, customerId: string): ProfileUpdate {
  return {
    address: form.address.trim(),
    birthDate: form.birthDate.trim(),
    birthPlace: form.birthPlace.trim(),
    idCardTypeId: form.idCardTypeId ?? '',
    idCardNumber: form.idCardNumber.trim(),
    email: form.email.trim(),
    name: form.name.trim(),
    customerId,
  };
}
