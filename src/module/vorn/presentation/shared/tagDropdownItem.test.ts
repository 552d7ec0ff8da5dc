/*
 * Table tests for turning account tags into drop-down entries. The input goes through
 * readAccountDocument first, so the mapping is tested on entities as that reader builds them.
 */
import { readAccountDocument } from '@/module/vorn/domain/entity/AccountDocumentEntity';

import { tagDropdownItem, tagDropdownItems } from './tagDropdownItem';

describe('tagDropdownItem', () => {
  // Wraps the fields in a document with a single tag, which is why index 0 is the one to map.
  const item = (fields: Record<string, unknown>) =>
    tagDropdownItem(readAccountDocument({ rfid: [fields] }).rfid[0]!);
  test.each([
    [
      'a tag in use',
      { rid: '301', platnomor: 'B 1 A', saldo: '150000', status: 'Unblocked' },
      {
        value: '301',
        plate: 'B 1 A',
        status: undefined,
        rid: '301',
        balanceLine: 'Sisa Saldo : 150000',
      },
    ],
    [
      'a blocked tag',
      { rid: '302', platnomor: 'B 2 A', saldo: '1,000', status: 'Blocked' },
      {
        value: '302',
        plate: 'B 2 A',
        status: 'Blocked',
        rid: '302',
        balanceLine: 'Sisa Saldo : 1,000',
      },
    ],
    [
      'a tag short of funds',
      { rid: '303', status: 'Insufficient Fund' },
      {
        value: '303',
        plate: '',
        status: 'Insufficient Fund',
        rid: '303',
        balanceLine: 'Sisa Saldo : ',
      },
    ],
    [
      'an element without fields',
      {},
      { value: '', plate: '', status: undefined, rid: '', balanceLine: 'Sisa Saldo : ' },
    ],
  ])('%s', (_name, fields, expected) => {
    // toEqual treats an undefined property like an absent one, so these rows do not tell the two
    // apart for status.
    expect(item(fields)).toEqual(expected);
  });
});

describe('tagDropdownItems', () => {
  test.each([
    ['no document', undefined, []],
    ['no tags', readAccountDocument({ rfid: [] }), []],
    [
      'every tag, in array order',
      readAccountDocument({ rfid: [{ rid: '302' }, { rid: '301' }] }),
      ['302', '301'],
    ],
  ])('%s', (_name, account, values) => {
    // Comparing the values alone is enough to check order; 302 comes before 301, so a sorted
    // result would fail.
    expect(tagDropdownItems(account).map((item) => item.value)).toEqual(values);
  });
});
