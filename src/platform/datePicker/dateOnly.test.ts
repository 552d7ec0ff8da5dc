/*
 * Checks the conversion between local days and their text, and the clamping of a day into a range;
 * the expected dates are built from local parts, so the results do not depend on the time zone of
 * the run.
 */
import { clampDay, isoDay, parseIsoDay } from './dateOnly';

describe('the days of a date input', () => {
  it.each([
    ['2000-01-05', new Date(2000, 0, 5)],
    ['1926-12-31', new Date(1926, 11, 31)],
    ['2024-02-29', new Date(2024, 1, 29)],
  ])('reads %s as that local day and writes it back', (text, day) => {
    expect(parseIsoDay(text)).toEqual(day);
    expect(isoDay(day)).toBe(text);
  });

  it.each(['', '2023-02-29', '2023-13-01', '2023-1-5', '05-01-2023', '2023-01-05T00:00'])(
    'reads %j as no day',
    (text) => {
      expect(parseIsoDay(text)).toBeUndefined();
    },
  );

  it('keeps a day inside the range and moves one outside to its edge, dropping the time', () => {
    const first = new Date(2000, 0, 10, 15, 30);
    const last = new Date(2000, 0, 20, 8, 0);
    expect(clampDay(new Date(2000, 0, 15, 23, 59), first, last)).toEqual(new Date(2000, 0, 15));
    expect(clampDay(new Date(1999, 5, 1), first, last)).toEqual(new Date(2000, 0, 10));
    // 22:00 is past the 8:00 of `last`, but the day is the same, so it stays 20 January.
    expect(clampDay(new Date(2000, 0, 20, 22, 0), first, last)).toEqual(new Date(2000, 0, 20));
    expect(clampDay(new Date(2001, 0, 1), first, last)).toEqual(new Date(2000, 0, 20));
  });
});
