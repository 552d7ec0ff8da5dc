/*
 * Pairs typed numbers with the form sent, including a bare "62" and a foreign prefix, which passes
 * unchanged.
 */
import { normalizePhone } from './normalizePhone';

test.each([
  ['081234567890', '081234567890'],
  ['81234567890', '081234567890'],
  ['6281234567890', '081234567890'],
  ['+6281234567890', '081234567890'],
  ['812345678', '0812345678'],
  ['+1555123', '+1555123'],
  ['62', '0'],
])('%p is sent as %p', (typed, sent) => {
  expect(normalizePhone(typed)).toBe(sent);
});
