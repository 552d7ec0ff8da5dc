/*
 * Fixes the messages of the form-field checks and the outcome of the version comparison. A field
 * check returns null for a valid value and otherwise the message to show, while checkNeedToUpdate
 * returns a boolean and throws for a version it cannot read.
 */
import {
  validateAddress,
  validateBirthDate,
  validateIdCardNumber,
  validateName,
  Validator,
  VersionFormatError,
} from '@/helper/format/Validator';

const LENGTH = 'Nomor ponsel harus terdiri dari 9 - 14 angka';
const PHONE_FORMAT = 'Masukkan nomor telepon dengan format yang benar';
const EMAIL_FORMAT = 'Masukkan email dengan format yang benar';

describe('Validator.validatePhone', () => {
  // Emptiness is tested first, then length, then the pattern, so nine blanks pass the length check
  // and get the format message. The length counts all characters: +62812345678 has 12, and the
  // unanchored pattern finds 812345678 inside it.
  test.each<[string | null | undefined, string | null]>([
    [undefined, 'Nomor ponsel tidak boleh kosong'],
    [null, 'Nomor ponsel tidak boleh kosong'],
    ['', 'Nomor ponsel tidak boleh kosong'],
    ['08123', LENGTH],
    ['12345678', LENGTH],
    ['081234567890123', LENGTH],
    ['081234567890', null],
    ['812345678', null],
    ['+62812345678', null],
    ['123456789', PHONE_FORMAT],
    ['0812abc4567', PHONE_FORMAT],
    ['xx812345678x', null],
    ['         ', PHONE_FORMAT],
  ])('%p gives %p', (text, expected) => {
    expect(Validator.validatePhone(text)).toBe(expected);
  });
});

describe('Validator.validateEmail', () => {
  test.each<[string | null | undefined, string | null]>([
    [undefined, 'Email tidak boleh kosong'],
    ['', 'Email tidak boleh kosong'],
    ['budi@mail', EMAIL_FORMAT],
    ['budi.mail.com', EMAIL_FORMAT],
    ['@mail.com', EMAIL_FORMAT],
    ['budi@mail.co', null],
    ['budi.santoso+toll@mail-box.co.id', null],
    ["o'neil@mail.com", null],
    ['see budi@mail.co for details', null],
    ['budi@-mail.com', EMAIL_FORMAT],
  ])('%p gives %p', (text, expected) => {
    expect(Validator.validateEmail(text)).toBe(expected);
  });
});

describe('Validator.checkNeedToUpdate', () => {
  // Parts are compared as digit texts without leading zeros, the longer one being greater, so 10
  // beats 9 and the 20-digit versions are told apart exactly. A fourth part is ignored.
  test.each([
    ['1.3.0', '1.2.9', true],
    ['1.2.9', '1.3.0', false],
    ['2.0.0', '1.9.9', true],
    ['1.2.3', '1.2.3', false],
    ['1.2.3', '1.2.2', true],
    ['1.2.3', '1.2.4', false],
    ['1.10.0', '1.9.0', true],
    ['1.2.3', '1.2.3.9', false],
    ['1.2.3.9', '1.2.3', false],
    ['01.02.03', '1.2.2', true],
    ['99999999999999999999.0.0', '99999999999999999998.0.0', true],
  ])('minimum %p, installed %p gives %p', (minimum, installed, expected) => {
    expect(Validator.checkNeedToUpdate(minimum, installed)).toBe(expected);
  });

  // Parts the comparison never reaches are not read.
  test.each([
    ['2', '1.x'],
    ['1', '2'],
    ['1.3', '1.2'],
    ['1.2', '1.3.x'],
  ])('decides minimum %p, installed %p without the later parts', (minimum, installed) => {
    // With 2 against 1.x the major part already decides, so the x is not looked at.
    expect(() => Validator.checkNeedToUpdate(minimum, installed)).not.toThrow();
  });

  // 1 against 1 throws because the tie on major calls for a minor part that neither has.
  test.each([
    ['1.2', '1.2.3'],
    ['1.2.3', '1.2'],
    ['1', '1'],
    ['', '1.0.0'],
    ['1.2.3', '1.2.3a'],
    ['1.2.3', '1.2.+3'],
    ['1.2.3', '1.2. 3'],
    ['1.2.3', '1.2.3-beta'],
    ['x.0.0', '1.0.0'],
  ])('throws for minimum %p, installed %p', (minimum, installed) => {
    expect(() => Validator.checkNeedToUpdate(minimum, installed)).toThrow(VersionFormatError);
  });
});

describe('required fields', () => {
  // The four checks share one emptiness test and differ only in their message, so one body covers
  // them.
  test.each([
    [validateName, 'Nama harus diisi'],
    [validateIdCardNumber, 'Nomor identitas harus diisi'],
    [validateBirthDate, 'Tanggal lahir harus diisi'],
    [validateAddress, 'Alamat harus diisi'],
  ])('%p refuses an absent or empty text and accepts any other', (validate, message) => {
    expect(validate(undefined)).toBe(message);
    expect(validate(null)).toBe(message);
    expect(validate('')).toBe(message);
    // Not trimmed: blanks count as filled.
    expect(validate(' ')).toBeNull();
    expect(validate('Budi')).toBeNull();
  });
});
