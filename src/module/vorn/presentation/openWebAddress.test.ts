/*
 * Pins which texts isWebAddress accepts: surrounding spaces and an upper-case scheme pass, while
 * other schemes, text without a scheme, a missing host and the empty string do not.
 */
import { isWebAddress } from './openWebAddress';

test.each([
  ['https://services.test/lend/3001', true],
  ['http://127.0.0.1:8787/payment/abc', true],
  ['  https://services.test/a  ', true],
  ['HTTPS://SERVICES.TEST/', true],
  ['javascript:alert(1)', false],
  ['data:text/html,<b>x</b>', false],
  ['intent://scan#Intent;end', false],
  ['file:///etc/passwd', false],
  ['services.test/lend', false],
  ['http://', false],
  ['-1', false],
  ['', false],
])('isWebAddress(%j) is %p', (text, expected) => {
  expect(isWebAddress(text)).toBe(expected);
});
