/*
 * Checks the form's pure functions without rendering: validation messages, filling from a loaded
 * profile and building the save request. The cases fix how blanks are treated, since they pass
 * validation as content but are trimmed away when saving.
 */
import { ProfileDetailEntity } from '@/module/vorn/domain/entity/ProfileDetailEntity';

import { type ProfileForm, profileFormErrors, profileFormOf, profileUpdateOf } from './profileForm';

/**
 * Passes every check, so a message in a test below comes only from the field that the case
 * changes.
 */
const valid: ProfileForm = {
  name: 'Budi Santoso',
  email: 'budi@example.com',
  idCardTypeId: '1',
  idCardNumber: '3171234567890001',
  birthPlace: 'Jakarta',
  birthDate: '1990-05-17',
  address: 'Jl. Melati 1',
};

/**
 * The full result of a valid form. The card type is missing because it has no validator.
 */
const noErrors = {
  name: null,
  email: null,
  idCardNumber: null,
  birthPlace: null,
  birthDate: null,
  address: null,
};

describe('profileFormErrors', () => {
  test.each([
    ['a complete form', {}, {}],
    ['an empty name', { name: '' }, { name: 'Nama harus diisi' }],
    ['a name of blanks', { name: '   ' }, {}],
    ['an empty e-mail', { email: '' }, { email: 'Email harus diisi' }],
    ['an e-mail of blanks', { email: ' ' }, {}],
    [
      'an empty identity number',
      { idCardNumber: '' },
      { idCardNumber: 'Nomor identitas harus diisi' },
    ],
    ['an empty birth place', { birthPlace: '' }, { birthPlace: 'Tampat lahir harus diisi' }],
    ['an empty birth date', { birthDate: '' }, { birthDate: 'Tanggal lahir harus diisi' }],
    ['an empty address', { address: '' }, { address: 'Alamat harus diisi' }],
    ['no card type', { idCardTypeId: undefined }, {}],
    [
      'everything empty',
      profileFormOf(undefined),
      {
        name: 'Nama harus diisi',
        email: 'Email harus diisi',
        idCardNumber: 'Nomor identitas harus diisi',
        birthPlace: 'Tampat lahir harus diisi',
        birthDate: 'Tanggal lahir harus diisi',
        address: 'Alamat harus diisi',
      },
    ],
  ])('%s', (_name, change, messages) => {
    // Each case overrides part of the valid form and names just the messages it expects. Comparing
    // the whole result also proves that the other fields stay null.
    expect(profileFormErrors({ ...valid, ...change })).toEqual({ ...noErrors, ...messages });
  });
});

describe('profileFormOf', () => {
  test.each([
    [1, '1'],
    [3, '3'],
    [7, '7'],
    [undefined, undefined],
  ])('card type %p selects %p', (typeId, selected) => {
    // Type 7 is not among the offered cards, yet it is kept as "7" and not dropped.
    const profile = ProfileDetailEntity.create({ id_card_type_id: typeId });
    expect(profileFormOf(profile).idCardTypeId).toBe(selected);
  });

  test('keeps the birth date as the server sent it and leaves absent texts empty', () => {
    // The date is not converted: "17/05/1990" stays as it is, though the picker writes dates as
    // yyyy-MM-dd.
    const profile = ProfileDetailEntity.create({ name: 'Budi', birth_date: '17/05/1990' });
    expect(profileFormOf(profile)).toEqual({
      name: 'Budi',
      email: '',
      idCardTypeId: undefined,
      idCardNumber: '',
      birthPlace: '',
      birthDate: '17/05/1990',
      address: '',
    });
  });
});

test('the save trims every text and sends "" for no card type', () => {
  const form = {
    name: '  ',
    email: ' budi@example.com ',
    idCardTypeId: undefined,
    idCardNumber: ' 317 ',
    birthPlace: ' Bogor ',
    birthDate: '1990-05-17 ',
    address: ' Jl. Melati ',
  };
  // The name of two blanks goes out as "", as trimming happens here and not during validation.
  expect(profileUpdateOf(form, '1001')).toEqual({
    name: '',
    email: 'budi@example.com',
    idCardTypeId: '',
    idCardNumber: '317',
    birthPlace: 'Bogor',
    birthDate: '1990-05-17',
    address: 'Jl. Melati',
    customerId: '1001',
  });
});
