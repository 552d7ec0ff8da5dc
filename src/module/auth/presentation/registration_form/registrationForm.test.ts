/*
 * Checks the pure rules behind the personal-data page: the message for each field, when the form
 * counts as complete, and the map built from the entries. The cases start from one set of passing
 * entries and change only what they are about, so a differing result can be traced to that change.
 */
import {
  emptyEntries,
  formComplete,
  type RegistrationEntries,
  registrationMapOf,
  validateEntries,
} from './registrationForm';

/**
 * Passes every validator, so a row that spreads a change over it tests that change alone.
 */
const filled: RegistrationEntries = {
  fullName: 'Dewi Anggraini',
  email: 'dewi@contoh.id',
  noIdentity: '1271013101990002',
  birthPlace: 'Medan',
  birthDate: '05 Agu 1999',
  address: 'Jl. Cempaka 3',
};

describe('the personal-data fields', () => {
  test('every empty field has its message; the e-mail says it is empty', () => {
    expect(validateEntries(emptyEntries)).toEqual({
      fullName: 'Nama harus diisi',
      email: 'Email tidak boleh kosong',
      noIdentity: 'Nomor identitas harus diisi',
      birthPlace: 'Tempat lahir harus diisi',
      birthDate: 'Tanggal lahir harus diisi',
      address: 'Alamat harus diisi',
    });
  });

  // A name of three spaces counts as filled here, since validation sees the untrimmed text; the
  // map test below shows the same name trimmed to an empty string.
  test.each<[string, Partial<RegistrationEntries>, string | undefined, boolean]>([
    ['all fields and a card type', {}, '2', true],
    ['no card type', {}, undefined, false],
    ['a name of spaces', { fullName: '   ' }, '1', true],
    ['a malformed e-mail', { email: 'dewi@' }, '1', false],
    ['no birth date', { birthDate: '' }, '3', false],
    ['no address', { address: '' }, '3', false],
  ])('"LANJUTKAN" with %s: %p', (_name, change, cardType, complete) => {
    // The cast only satisfies the parameter type; rows with '2' or '3' still pass those values at
    // run time.
    expect(formComplete({ ...filled, ...change }, cardType as '1' | undefined)).toBe(complete);
  });
});

describe('registrationMapOf', () => {
  test.each([
    [
      'all entries, trimmed, the phone number as received',
      {
        phoneNumber: ' 081377770000',
        entries: { ...filled, fullName: ' Dewi ', email: ' dewi@contoh.id ', address: ' Jl. ' },
        cardType: '2' as const,
        birthDate: '1999-08-05',
      },
      {
        phoneNumber: ' 081377770000',
        fullName: 'Dewi',
        email: 'dewi@contoh.id',
        cardType: '2',
        noIdentity: '1271013101990002',
        birthPlace: 'Medan',
        birthDate: '1999-08-05',
        address: 'Jl.',
      },
    ],
    [
      'a name of spaces, no card type and no date',
      {
        phoneNumber: '081377770000',
        entries: { ...filled, fullName: '   ' },
        cardType: undefined,
        birthDate: undefined,
      },
      {
        phoneNumber: '081377770000',
        fullName: '',
        email: 'dewi@contoh.id',
        cardType: undefined,
        noIdentity: '1271013101990002',
        birthPlace: 'Medan',
        birthDate: undefined,
        address: 'Jl. Cempaka 3',
      },
    ],
  ])('%s', (_name, input, map) => {
    const made = registrationMapOf(input);
    expect(made).toEqual(map);
    // `toEqual` ignores key order and treats a missing key like an undefined one, so the keys are
    // compared separately: `cardType` and `birthDate` must be present even when undefined.
    expect(Object.keys(made)).toEqual([
      'phoneNumber',
      'fullName',
      'email',
      'cardType',
      'noIdentity',
      'birthPlace',
      'birthDate',
      'address',
    ]);
  });
});
