/*
 * Tests the settings check with one good set and a table of broken variants. Each variant lays its
 * change over the good set, so only the changed settings can cause the failure.
 */
import type * as EnvModule from './env';

// jest.setup stands in fixed settings; this test is about the real check.
const { checkEnv } = jest.requireActual<typeof EnvModule>('./env');

const good = {
  apiBaseUrl: 'http://api.test/',
  appToken: 'T'.repeat(256),
  localServicesUrl: 'http://services.test/',
  faqUrl: 'http://services.test/faq',
  eReceiptUrl: 'https://receipt.test/e-receipt',
  playStoreWebUrl: 'https://store.test/android',
  appStoreUrl: 'https://store.test/ios',
};

describe('app settings', () => {
  test('good settings come back as they are', () => {
    expect(checkEnv(good)).toEqual(good);
  });

  // An explicit undefined in a change overwrites the good value when spread, which is how a
  // setting goes missing. With two bad ones, the names are expected in the order in which the
  // check lists its settings.
  test.each<[string, Partial<Record<keyof typeof good, unknown>>, string]>([
    ['an API address without the final "/"', { apiBaseUrl: 'http://api.test' }, 'apiBaseUrl'],
    ['a short app token', { appToken: 'short' }, 'appToken'],
    ['a missing FAQ address', { faqUrl: undefined }, 'faqUrl'],
    ['an address that is no text', { playStoreWebUrl: 42 }, 'playStoreWebUrl'],
    ['an address that does not parse', { faqUrl: 'http://' }, 'faqUrl'],
    ['a token with other characters', { appToken: `${'T'.repeat(255)}-` }, 'appToken'],
    ['an e-receipt address that is not http(s)', { eReceiptUrl: 'ftp://x.test/' }, 'eReceiptUrl'],
    [
      'two bad ones',
      { localServicesUrl: 'nope', appStoreUrl: 'nope' },
      'localServicesUrl, appStoreUrl',
    ],
  ])('%s fails naming only the setting, never its value', (_name, change, names) => {
    // Starts empty so that a check which does not throw fails the comparison below. Comparing the
    // whole message also proves that no value slipped into it.
    let message = '';
    try {
      checkEnv({ ...good, ...change });
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toBe(`Invalid app settings: ${names}`);
  });

  // The short token would fail a full check, so passing shows that it was not looked at, and the
  // result holds just the requested name.
  test('only the named settings are checked', () => {
    expect(checkEnv({ ...good, appToken: 'short' }, ['localServicesUrl'])).toEqual({
      localServicesUrl: 'http://services.test/',
    });
  });
});
