/** A form-field check: the message to show, or null when the value is valid. */
export type ValidationResult = string | null;

// Not anchored on purpose: the number may carry a prefix such as "+62".
const PHONE_PATTERN = /(08|8)[0-9]{8,}/;
// Not anchored either: a match anywhere in the text is enough.
const EMAIL_PATTERN =
  /[a-zA-Z0-9+._%-+]{1,256}@[a-zA-Z0-9][a-zA-Z0-9-]{0,64}(\.[a-zA-Z0-9][a-zA-Z0-9-]{0,25})+/;

function isEmpty(text: string | null | undefined): text is '' | null | undefined {
  return text === undefined || text === null || text === '';
}

/** Raised when a version text lacks a part the comparison needs, or a part is not a number. */
export class VersionFormatError extends Error {
  constructor(readonly version: string) {
    super(`Invalid version "${version}"`);
    this.name = 'VersionFormatError';
  }
}

/** Compares decimal digit texts exactly, whatever their length. */
function compareDigits(a: string, b: string): number {
  const x = a.replace(/^0+(?=\d)/, '');
  const y = b.replace(/^0+(?=\d)/, '');
  if (x.length !== y.length) return x.length - y.length;
  return x < y ? -1 : x > y ? 1 : 0;
}

function versionPart(version: string, index: number): string {
  const part = version.split('.')[index];
  if (part === undefined || !/^\d+$/.test(part)) throw new VersionFormatError(version);
  return part;
}

function validatePhone(text?: string | null): ValidationResult {
  if (isEmpty(text)) return 'Nomor ponsel tidak boleh kosong';
  if (text.length < 9 || text.length > 14) return 'Nomor ponsel harus terdiri dari 9 - 14 angka';
  return PHONE_PATTERN.test(text) ? null : 'Masukkan nomor telepon dengan format yang benar';
}

function validateEmail(text?: string | null): ValidationResult {
  if (isEmpty(text)) return 'Email tidak boleh kosong';
  return EMAIL_PATTERN.test(text) ? null : 'Masukkan email dengan format yang benar';
}

/**
 * Whether the installed version is older than the minimum, by major, minor and patch (later
 * parts are ignored). Each part is read only when the comparison gets to it, and one that is
 * missing or not decimal digits throws VersionFormatError.
 */
function checkNeedToUpdate(minimum: string, installed: string): boolean {
  for (let index = 0; index < 3; index += 1) {
    const order = compareDigits(versionPart(installed, index), versionPart(minimum, index));
    if (order !== 0) return order < 0;
  }
  return false;
}

export const Validator = {
  validatePhone,
  validateEmail,
  checkNeedToUpdate,
} as const;

export function validateName(text?: string | null): ValidationResult {
  return isEmpty(text) ? 'Nama harus diisi' : null;
}

export function validateIdCardNumber(text?: string | null): ValidationResult {
  return isEmpty(text) ? 'Nomor identitas harus diisi' : null;
}

export function validateBirthDate(text?: string | null): ValidationResult {
  return isEmpty(text) ? 'Tanggal lahir harus diisi' : null;
}

export function validateAddress(text?: string | null): ValidationResult {
  return isEmpty(text) ? 'Alamat harus diisi' : null;
}
