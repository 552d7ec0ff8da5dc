import {
  Validator,
  validateAddress,
  validateBirthDate,
  validateIdCardNumber,
  validateName,
  type ValidationResult,
} from '@/helper/format/Validator';
import type { RegistrationMap } from '@/module/auth/domain/repository/AuthRepository';

/** The identity cards the service knows, in the picker's order. */
export const cardTypes = [
  { id: '1', type: 'KTP' },
  { id: '2', type: 'SIM' },
  { id: '3', type: 'Passport' },
] as const;

export type CardTypeId = (typeof cardTypes)[number]['id'];

/** The page's entries as typed; `birthDate` is the shown "dd MMM yyyy" text. */
export type RegistrationEntries = {
  fullName: string;
  email: string;
  noIdentity: string;
  birthPlace: string;
  birthDate: string;
  address: string;
};

export const emptyEntries: RegistrationEntries = {
  fullName: '',
  email: '',
  noIdentity: '',
  birthPlace: '',
  birthDate: '',
  address: '',
};

export const birthPlaceRequired = 'Tempat lahir harus diisi';

const validateBirthPlace = (text?: string | null): ValidationResult =>
  text === undefined || text === null || text.length === 0 ? birthPlaceRequired : null;

/** Each field's validator, by entry. */
export const entryValidators: Record<
  keyof RegistrationEntries,
  (text: string) => ValidationResult
> = {
  fullName: validateName,
  email: Validator.validateEmail,
  noIdentity: validateIdCardNumber,
  birthPlace: validateBirthPlace,
  birthDate: validateBirthDate,
  address: validateAddress,
};

/** Every field's message, null where the field passes. */
export function validateEntries(
  entries: RegistrationEntries,
): Record<keyof RegistrationEntries, ValidationResult> {
  const out = {} as Record<keyof RegistrationEntries, ValidationResult>;
  for (const key of Object.keys(entryValidators) as (keyof RegistrationEntries)[]) {
    out[key] = entryValidators[key](entries[key]);
  }
  return out;
}

/** "LANJUTKAN" may be tapped: every field passes and a card type is chosen. */
export function formComplete(entries: RegistrationEntries, cardType: CardTypeId | undefined) {
  return cardType !== undefined && Object.values(validateEntries(entries)).every((m) => m === null);
}

/**
 * The map the terms page sends: the phone number as received, the texts trimmed, the card
 * type's id and the birth date as "yyyy-MM-dd".
 */
export function registrationMapOf({
  phoneNumber,
  entries,
  cardType,
  birthDate,
}: {
  phoneNumber: string;
  entries: RegistrationEntries;
  cardType: CardTypeId | undefined;
  birthDate: string | undefined;
}): RegistrationMap {
  return {
    phoneNumber,
    fullName: entries.fullName.trim(),
    email: entries.email.trim(),
    cardType,
    noIdentity: entries.noIdentity.trim(),
    birthPlace: entries.birthPlace.trim(),
    birthDate,
    address: entries.address.trim(),
  };
}
