/*
 * Pins how the QR address is joined: one slash between base and number, a trailing slash for an
 * absent number, and escaping that turns "a/b c" into "a%2Fb%20c".
 */
import { eReceiptAddress } from './eReceiptAddress';

test.each([
  ['RCP202506300001', 'https://r.id/e', 'https://r.id/e/RCP202506300001'],
  ['RCP1', 'https://r.id/e/', 'https://r.id/e/RCP1'],
  [undefined, 'https://r.id/e', 'https://r.id/e/'],
  ['a/b c', 'https://r.id/e', 'https://r.id/e/a%2Fb%20c'],
])('receipt number %p under %p reads %p', (receiptNumber, base, address) => {
  expect(eReceiptAddress(receiptNumber, base)).toBe(address);
});

test('the address comes from the e-receipt setting', () => {
  expect(eReceiptAddress('RCP1')).toBe('https://receipt.test/e-receipt/RCP1');
});
