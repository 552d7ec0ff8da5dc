/*
 * Runs the web crash reporter over a substitute fetch and checks the address, method and JSON body
 * it sends, and that recordError still resolves when the request is rejected.
 */
import { createCrashReporter, type FetchLike } from './crashReporter.web';

describe('crash reports', () => {
  test.each<[string, unknown, { message: string; stack: string }]>([
    [
      'an error with its stack',
      Object.assign(new Error('boom'), { stack: 'Error: boom\n at x' }),
      { message: 'boom', stack: 'Error: boom\n at x' },
    ],
    ['a thrown text', 'plain', { message: 'plain', stack: '' }],
  ])('sends %s', async (_name, error, expected) => {
    const fetch = jest.fn<ReturnType<FetchLike>, Parameters<FetchLike>>(async () => ({}));
    await createCrashReporter({ fetch, baseUrl: 'http://services.test/' }).recordError(error, {
      fatal: true,
    });
    // With no call made, the empty fallback lets the comparison of the address fail instead of the
    // destructuring.
    const [url, init] = fetch.mock.calls[0] ?? [];
    expect(url).toBe('http://services.test/crashlytics');
    expect(init?.method).toBe('POST');
    // Parsed before comparing, so the order of the keys in the body does not matter.
    expect(JSON.parse(init?.body ?? '')).toEqual({ ...expected, fatal: true });
  });

  test('never fails the caller, even when the report cannot be sent', async () => {
    const fetch: FetchLike = () => Promise.reject(new TypeError('Failed to fetch'));
    await expect(
      createCrashReporter({ fetch, baseUrl: 'http://services.test/' }).recordError(new Error('x'), {
        fatal: false,
      }),
    ).resolves.toBeUndefined();
  });
});
