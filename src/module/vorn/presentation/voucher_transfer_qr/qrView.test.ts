/*
 * Checks how the shown number and the chip's plate are picked. The two follow separate rules: the
 * number comes from the choice or else the first tag, while the plate also needs some tag to
 * contain the home tag's number.
 */
import { readAccountDocument } from '@/module/vorn/domain/entity/AccountDocumentEntity';

import { chooseQrTag, qrViewOf } from './qrView';

/**
 * Both numbers begin with 30010000000001, so that part matches two tags. The third tag has a plate
 * but no number, so it can match no home tag.
 */
const account = readAccountDocument({
  rfid: [
    { rid: '3001000000000101', platnomor: 'B 1 A' },
    { rid: '3001000000000102', platnomor: 'B 2 B' },
    { platnomor: 'B 3 C' },
  ],
});

describe('qrViewOf', () => {
  // Each row gives a name, the home tag's number, the choice and the expected view.
  test.each([
    [
      'nothing chosen: the first tag, the plate of the home tag',
      '3001000000000102',
      {},
      { shownNumber: '3001000000000101', chipPlate: 'B 2 B' },
    ],
    [
      'a part of two numbers: the first match',
      '30010000000001',
      {},
      { shownNumber: '3001000000000101', chipPlate: 'B 1 A' },
    ],
    [
      'no tag contains the home tag: an empty chip',
      '999',
      {},
      { shownNumber: '3001000000000101', chipPlate: undefined },
    ],
    [
      'no home tag: an empty chip',
      undefined,
      {},
      { shownNumber: '3001000000000101', chipPlate: undefined },
    ],
    [
      'a choice: its number and plate',
      '3001000000000101',
      { selectedRid: '3001000000000102', selectedPlate: 'B 2 B' },
      { shownNumber: '3001000000000102', chipPlate: 'B 2 B' },
    ],
    [
      'a choice while no tag matches: still an empty chip',
      '999',
      { selectedRid: '3001000000000102', selectedPlate: 'B 2 B' },
      { shownNumber: '3001000000000102', chipPlate: undefined },
    ],
  ])('%s', (_name, mainRid, choice, expected) => {
    expect(qrViewOf(account, mainRid, choice)).toEqual(expected);
  });

  test('an account without tags shows no code', () => {
    // The empty rfid is read as no tags, so there is no first tag to take a number from.
    expect(qrViewOf(readAccountDocument({ rfid: '' }), '1', {}).shownNumber).toBeUndefined();
  });

  test('a choice takes the plate of the first tag with that number', () => {
    expect(chooseQrTag(account, '3001000000000102')).toEqual({
      selectedRid: '3001000000000102',
      selectedPlate: 'B 2 B',
    });
  });
});
