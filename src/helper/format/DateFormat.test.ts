/*
 * Checks both date texts, the Indonesian one with month names and the numeric one, including their
 * refusal of invalid dates.
 */
import { attendanceFormat, dayFormat2 } from '@/helper/format/DateFormat';

describe('dayFormat2', () => {
  test.each([
    [0, 'Jan'],
    [1, 'Feb'],
    [2, 'Mar'],
    [3, 'Apr'],
    [4, 'Mei'],
    [5, 'Jun'],
    [6, 'Jul'],
    [7, 'Agu'],
    [8, 'Sep'],
    [9, 'Okt'],
    [10, 'Nov'],
    [11, 'Des'],
  ])('writes month index %p as %p', (month, name) => {
    expect(dayFormat2(new Date(2024, month, 15))).toBe(`15 ${name} 2024`);
  });

  test('pads the day to two digits and reads local time', () => {
    // The dates are built from local parts, so the expected text holds in every time zone. Reading
    // UTC instead would shift one of these two times to another day wherever the offset is not
    // zero.
    expect(dayFormat2(new Date(2024, 7, 5, 23, 59, 59))).toBe('05 Agu 2024');
    expect(dayFormat2(new Date(2025, 0, 1, 0, 0, 0))).toBe('01 Jan 2025');
  });

  test('refuses an invalid date', () => {
    expect(() => dayFormat2(new Date(Number.NaN))).toThrow(RangeError);
  });
});

describe('attendanceFormat', () => {
  test.each([
    [new Date(2024, 7, 5), '2024-08-05'],
    [new Date(1990, 11, 31, 23, 59), '1990-12-31'],
    [new Date(2000, 0, 1, 0, 0), '2000-01-01'],
  ])('writes %p as %p', (date, expected) => {
    // Month index 7 must come out as 08.
    expect(attendanceFormat(date)).toBe(expected);
  });

  test('refuses an invalid date', () => {
    expect(() => attendanceFormat(new Date('nope'))).toThrow(RangeError);
  });
});
