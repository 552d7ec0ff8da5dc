/*
 * Tests the daily OTP quota against a fake storage and a fixed clock. A table crosses three stored
 * days with seven stored counts, and both functions run over all 21 pairs. setUp seeds the storage
 * and wraps it so that reads and writes are logged in call order, which lets tests check what was
 * touched as well as what was answered.
 */
import { FakeSecureStorage } from '@/platform/secureStorage/secureStorage.fake';

import { checkOtpQuota, countOtpRequest, type OtpQuotaDeps } from './otpQuota';

// Late in the local day, so a clock that slipped into UTC would name another day.
const now = () => new Date(2024, 7, 5, 23, 30);
/**
 * Must match what dayFormat2 gives for the fixed clock, as the quota compares days as text. Month
 * 7 in the Date above is August, since months count from zero.
 */
const today = '05 Agu 2024';
const yesterday = '04 Agu 2024';

type Day = 'today' | 'yesterday' | 'absent';
const dayText: Record<Day, string | undefined> = { today, yesterday, absent: undefined };
const counts = ['0', '1', '2', '3', '4', '5', undefined] as const;

function setUp(day: Day, count: string | undefined) {
  const storage = new FakeSecureStorage();
  const date = dayText[day];
  // An absent day or count leaves its key unset instead of storing an empty text.
  if (date !== undefined) storage.values.set('dateRequestOTP', date);
  if (count !== undefined) storage.values.set('requestOTPTimes', count);
  const reads: string[] = [];
  const writes: [string, string][] = [];
  const deps: OtpQuotaDeps = {
    now,
    storage: {
      read: (key) => {
        reads.push(key);
        return storage.read(key);
      },
      write: (key, value) => {
        writes.push([key, value]);
        return storage.write(key, value);
      },
      delete: (key) => storage.delete(key),
    },
  };
  return { storage, deps, reads, writes };
}

/**
 * The middle element only labels the test title; the third keeps the real undefined for setUp.
 */
const cases = (['today', 'yesterday', 'absent'] as const).flatMap((day) =>
  counts.map((count) => [day, count ?? 'absent', count] as const),
);

describe('checkOtpQuota', () => {
  test.each(cases)('day %s, count %s', async (day, _label, count) => {
    const { deps, writes } = setUp(day, count);
    const allowed = await checkOtpQuota(deps);
    expect(allowed).toBe(!(day === 'today' && count === '5'));
    expect(writes).toEqual([]);
  });

  test.each(['yesterday', 'absent'] as const)(
    'with the date %s it answers without reading the count',
    async (day) => {
      // The count is at the limit on purpose: it would refuse today, yet for another day it must
      // not even be read.
      const { deps, reads } = setUp(day, '5');
      await checkOtpQuota(deps);
      expect(reads).toEqual(['dateRequestOTP']);
    },
  );
});

describe('countOtpRequest', () => {
  const expected = (day: Day, count: string | undefined) => {
    // Another day discards the old count, so yesterday's "5" becomes "1" and not "6".
    if (day !== 'today') return { allowed: true, date: today, count: '1' };
    if (count === '5') return { allowed: false, date: today, count: '5' };
    // Today with "4" gives "5" and is still allowed; a missing count is taken as "0" and gives
    // "1".
    return { allowed: true, date: today, count: String(Number(count ?? '0') + 1) };
  };

  test.each(cases)('day %s, count %s', async (day, _label, count) => {
    const { deps, storage } = setUp(day, count);
    const allowed = await countOtpRequest(deps);
    const want = expected(day, count);
    expect({
      allowed,
      date: storage.values.get('dateRequestOTP'),
      count: storage.values.get('requestOTPTimes'),
    }).toEqual(want);
  });

  test('at the limit it writes nothing', async () => {
    const { deps, writes } = setUp('today', '5');
    await countOtpRequest(deps);
    expect(writes).toEqual([]);
  });

  test('a new day writes the date before the count', async () => {
    const { deps, writes } = setUp('yesterday', '3');
    await countOtpRequest(deps);
    expect(writes).toEqual([
      ['dateRequestOTP', today],
      ['requestOTPTimes', '1'],
    ]);
  });

  test('five counts in a day reach the limit and the sixth is refused', async () => {
    const { deps, storage } = setUp('absent', undefined);
    const answers: boolean[] = [];
    // The first call stores the date and "1", the next four raise the count to "5", and the sixth
    // finds the limit and leaves it there.
    for (let i = 0; i < 6; i += 1) answers.push(await countOtpRequest(deps));
    expect(answers).toEqual([true, true, true, true, true, false]);
    expect(storage.values.get('requestOTPTimes')).toBe('5');
    expect(await checkOtpQuota(deps)).toBe(false);
  });

  test('a count that is not decimal digits starts again at "1"', async () => {
    const { deps, storage } = setUp('today', 'x');
    expect(await countOtpRequest(deps)).toBe(true);
    expect(storage.values.get('requestOTPTimes')).toBe('1');
  });
});
