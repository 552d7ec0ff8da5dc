/*
 * Runs the phone check over a table of inputs, including both sides of its lower limit: 9
 * characters fail, 10 pass.
 */
import { validateTransferPhone } from './validateTransferPhone';

test.each([
  ['', 'No Handphone belum diisi'],
  ['0', 'minimal 10  karakter'],
  ['081234567', 'minimal 10  karakter'],
  ['0812345678', undefined],
  ['0812345678901', undefined],
  // Only the length counts.
  ['abcdefghij', undefined],
])('validateTransferPhone(%j) is %p', (text, expected) => {
  expect(validateTransferPhone(text)).toBe(expected);
});
