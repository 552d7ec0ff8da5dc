/** @jest-environment node */
import { mergeData } from './documents';

describe('mergeData', () => {
  test.each([
    [
      'adds and replaces top-level fields',
      { a: '1', b: '2' },
      { b: '3', c: '4' },
      { a: '1', b: '3', c: '4' },
    ],
    ['merges nested maps', { m: { x: '1', y: '2' } }, { m: { y: '3' } }, { m: { x: '1', y: '3' } }],
    [
      'replaces arrays whole',
      { rfid: [{ rid: '1' }, { rid: '2' }] },
      { rfid: [{ rid: '3' }] },
      { rfid: [{ rid: '3' }] },
    ],
    ['replaces a map with a text', { rfid: { rid: '1' } }, { rfid: '' }, { rfid: '' }],
  ])('%s', (_name, base, patch, expected) => {
    expect(mergeData(base, patch)).toEqual(expected);
  });
});
