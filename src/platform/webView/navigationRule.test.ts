/*
 * Checks the two address rules as tables: startAddress gives the href to open or null, mayNavigate
 * judges a link against the first page, and both refuse whatever is not http or https.
 */
import { mayNavigate, startAddress } from './navigationRule';

describe('startAddress', () => {
  test.each([
    ['https://vorn.test/faq/', 'https://vorn.test/faq/'],
    ['http://127.0.0.1:8090/faq', 'http://127.0.0.1:8090/faq'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['whatsapp://send/?phone=62', null],
    ['not an address', null],
    ['', null],
  ])('%j opens as %j', (url, expected) => {
    expect(startAddress(url)).toBe(expected);
  });
});

describe('mayNavigate', () => {
  const start = 'https://vorn.test/faq/';
  // 'sameHost' compares URL.host, which keeps a non-default port, so vorn.test:8443 differs from
  // vorn.test; the protocol is compared separately, because http and https give equal hosts here.
  test.each([
    ['a page of the same site', 'https://vorn.test/faq/topup', 'sameHost', true],
    ['the same site with a query', 'https://vorn.test/?q=pin', 'sameHost', true],
    ['another host', 'https://elsewhere.test/', 'sameHost', false],
    ['a sub-domain', 'https://ads.vorn.test/', 'sameHost', false],
    ['the same host on another port', 'https://vorn.test:8443/', 'sameHost', false],
    ['the same host without TLS', 'http://vorn.test/faq/', 'sameHost', false],
    ['a host that only starts the same', 'https://vorn.test.evil.test/', 'sameHost', false],
    ['a phone link', 'tel:+62811', 'sameHost', false],
    ['another host, any web allowed', 'https://pay.test/3ds', 'anyWeb', true],
    ['a script address, any web allowed', 'javascript:alert(1)', 'anyWeb', false],
    ['an app link, any web allowed', 'intent://pay#Intent;end', 'anyWeb', false],
  ] as const)('%s: %s (%s) → %s', (_, next, navigation, allowed) => {
    expect(mayNavigate(start, next, navigation)).toBe(allowed);
  });
});
