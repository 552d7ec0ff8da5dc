/*
 * Runs the session calls against a fake secure storage and checks two things: what each call
 * resolves to and what the storage holds afterwards. Seeding and checking go straight to the
 * fake's values, so the stored key names are pinned along with the behaviour.
 */
import { secureStorage } from '@/platform/secureStorage/secureStorage.fake';

import { session } from './session';

// A device signed in by an earlier release: the names under which it stored the session.
const stored = { phoneNumber: '081234567890', accessToken: 'token-1', requestOTPTimes: '2' };

beforeEach(() => {
  for (const [key, value] of Object.entries(stored)) {
    // Seeding under literal names, not through session, makes a renamed key fail the read rows.
    secureStorage.values.set(key as keyof typeof stored, value);
  }
});

test.each([
  ['reads the stored token', () => session.readToken(), 'token-1', stored],
  ['reads the stored number', () => session.readPhoneNumber(), '081234567890', stored],
  [
    'replaces the token, keeping the number',
    () => session.writeToken('token-2'),
    undefined,
    { ...stored, accessToken: 'token-2' },
  ],
  [
    'replaces the number, keeping the token',
    () => session.writePhoneNumber('+6281234567890'),
    undefined,
    { ...stored, phoneNumber: '+6281234567890' },
  ],
  [
    'forgets the token only',
    () => session.clearToken(),
    undefined,
    { phoneNumber: '081234567890', requestOTPTimes: '2' },
  ],
  [
    'forgets the token and the number, not the OTP quota',
    () => session.clear(),
    undefined,
    { requestOTPTimes: '2' },
  ],
])('%s', async (_name, step, result, after) => {
  expect(await step()).toBe(result);
  // Comparing the whole content also catches a step that touches a neighbouring entry: clear()
  // must leave requestOTPTimes at '2'.
  expect(Object.fromEntries(secureStorage.values)).toEqual(after);
});

test('reads null for a device never signed in', async () => {
  // Drops the entries seeded by beforeEach.
  secureStorage.reset();
  expect([await session.readToken(), await session.readPhoneNumber()]).toEqual([null, null]);
});

test.each([
  ['readToken', () => session.readToken()],
  ['readPhoneNumber', () => session.readPhoneNumber()],
  ['writeToken', () => session.writeToken('token-2')],
  ['writePhoneNumber', () => session.writePhoneNumber('0812')],
  ['clearToken', () => session.clearToken()],
  ['clear', () => session.clear()],
])('%s passes a storage error on to its caller', async (_name, step) => {
  // All three switches are on, so each row fails whichever operation it uses.
  secureStorage.failReads = secureStorage.failWrites = secureStorage.failDeletes = true;
  await expect(step()).rejects.toThrow('storage unavailable');
  // For clear(), the rejected first delete ends the call before the token's delete.
  expect(Object.fromEntries(secureStorage.values)).toEqual(stored);
});
