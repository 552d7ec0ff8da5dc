/*
 * Checks what happens at start-up when one setting is bad: importing the entry point must still
 * succeed, and rendering must show the failure line and record the error. The real settings check
 * runs over values put into process.env, and a fake reporter collects what is recorded.
 */
import { render, screen } from '@testing-library/react-native';

import { crashReporter } from '@/platform/crashReporter/crashReporter.fake';

import { Root } from './Root';

// The real settings check, over this test's settings, instead of jest.setup's fixed ones.
jest.mock('@/config/env', () => jest.requireActual('@/config/env'));

/**
 * Too short and with hyphens, so it fails the token pattern; the other settings are good, which
 * leaves appToken as the only name in the error.
 */
const BAD_TOKEN = 'not-a-token';
const settings: Record<string, string> = {
  EXPO_PUBLIC_API_BASE_URL: 'http://api.test/',
  EXPO_PUBLIC_APP_TOKEN: BAD_TOKEN,
  EXPO_PUBLIC_LOCAL_SERVICES_URL: 'http://services.test/',
  EXPO_PUBLIC_FAQ_URL: 'http://services.test/faq',
  EXPO_PUBLIC_E_RECEIPT_URL: 'https://receipt.test/e-receipt',
  EXPO_PUBLIC_PLAY_STORE_WEB_URL: 'https://store.test/android',
  EXPO_PUBLIC_APP_STORE_URL: 'https://store.test/ios',
};
/**
 * A copy, taken before beforeEach writes into process.env itself; a plain reference would change
 * along with it.
 */
const saved = { ...process.env };

beforeEach(() => Object.assign(process.env, settings));
afterAll(() => {
  process.env = saved;
});

describe('a bad setting', () => {
  test('fails no import, so the error guard is in before anything reads it', () => {
    const g = globalThis as { ErrorUtils?: unknown };
    const previous = g.ErrorUtils;
    let handler: (error: unknown) => void = () => {};
    // Stands in for React Native's global error hook and keeps the handler that the entry point
    // installs, so the test can call it directly.
    g.ErrorUtils = {
      getGlobalHandler: () => () => {},
      setGlobalHandler: (next: typeof handler) => (handler = next),
    };
    try {
      let reporter: typeof crashReporter | undefined;
      expect(() =>
        jest.isolateModules(() => {
          // An isolated registry loads fresh modules, so the reporter has to be fetched inside it;
          // the one imported at the top is a different instance and would show no records.
          jest.requireActual('@/main_prod');
          reporter = jest.requireMock<{ crashReporter: typeof crashReporter }>(
            '@/platform/crashReporter/crashReporter',
          ).crashReporter;
        }),
      ).not.toThrow();
      const error = new Error('later');
      // Calling the captured handler proves that importing the entry point installed a guard that
      // reports.
      handler(error);
      expect(reporter?.records).toEqual([{ error, fatal: false }]);
    } finally {
      // Restored even when an expectation fails, so the stub cannot leak into later tests.
      g.ErrorUtils = previous;
    }
  });

  test('shows the start-up failure line and reaches crash reporting, without its value', async () => {
    render(<Root />);
    expect(
      await screen.findByText('Aplikasi gagal dimulai. Silahkan tutup dan buka kembali.'),
    ).toBeTruthy();
    expect(crashReporter.records).toEqual([
      { error: new Error('Invalid app settings: appToken'), fatal: false },
    ]);
    // Checked apart from the message so that the token's text can never reach a crash report
    // unnoticed.
    expect(String(crashReporter.records[0]?.error)).not.toContain(BAD_TOKEN);
  });
});
