/*
 * Pins the text that amounts turn into: plain grouped numbers rounded half to even, and rupiah
 * rounded half away from zero. Both go through the same digit-based parsing and grouping, so the
 * tables differ mainly in ties, sign placement and the handling of absent text.
 */
import { CurrencyFormat, FormatException, formatter } from '@/helper/format/CurrencyFormat';

describe('CurrencyFormat.formatRegular', () => {
  // 1e6 has one digit and its point moved to position 7, so it is padded to 1000000. The 30-digit
  // row would lose digits if it passed through a number.
  test.each<[string | null | undefined, string]>([
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    ['0', '0'],
    ['999', '999'],
    ['1000', '1,000'],
    ['1500000', '1,500,000'],
    ['-1500', '-1,500'],
    ['1234567.89', '1,234,568'],
    ['0.4', '0'],
    ['-0.4', '0'],
    ['2.0', '2'],
    [' 52500 ', '52,500'],
    ['1e6', '1,000,000'],
    ['123456789012345678901234567890', '123,456,789,012,345,678,901,234,567,890'],
  ])('formats %p as %p', (text, expected) => {
    expect(CurrencyFormat.formatRegular(text)).toBe(expected);
  });

  // 1.5 goes up because 1 is odd and 2.5 stays at 2 because 2 is even; 2.5000001 is past the tie,
  // so it goes up.
  test.each([
    ['0.5', '0'],
    ['1.5', '2'],
    ['2.5', '2'],
    ['2.5000001', '3'],
    ['999.5', '1,000'],
    ['-2.5', '-2'],
  ])('rounds half to even: %p gives %p', (text, expected) => {
    expect(CurrencyFormat.formatRegular(text)).toBe(expected);
  });

  // 1e999 is well formed, but its point lands at position 1000, above the limit of 400 integer
  // digits.
  test.each(['abc', '12a', '1,000', '.', '-', 'NaN', 'Infinity', '0x10', '1e999'])(
    'throws for the non-number %p',
    (text) => {
      expect(() => CurrencyFormat.formatRegular(text)).toThrow(FormatException);
    },
  );

  test('the safe form gives the fallback for a non-number and the amount otherwise', () => {
    expect(CurrencyFormat.formatRegularOr('abc', '-')).toBe('-');
    expect(CurrencyFormat.formatRegularOr('2500', '-')).toBe('2,500');
    expect(CurrencyFormat.formatRegularOr(undefined, '-')).toBe('0');
  });
});

describe('formatter', () => {
  test.each<[number | string, string]>([
    [100000, '100,000'],
    [52500.5, '52,500'],
    [1e21, '1,000,000,000,000,000,000,000'],
    ['25000', '25,000'],
  ])('formats %p as %p', (value, expected) => {
    expect(formatter.format(value)).toBe(expected);
  });

  test('refuses non-finite numbers', () => {
    expect(() => formatter.format(Number.NaN)).toThrow(FormatException);
  });
});

describe('CurrencyFormat.idr', () => {
  // The same text as Intl.NumberFormat('en-US', { style: 'currency', currency: 'IDR',
  // currencyDisplay: 'narrowSymbol' }) gives with current ICU data.
  test.each([
    ['1500000', 'Rp\u00a01,500,000'],
    ['0', 'Rp\u00a00'],
    ['52500.0', 'Rp\u00a052,500'],
    ['0.5', 'Rp\u00a01'],
    ['2.5', 'Rp\u00a03'],
    ['1234.565', 'Rp\u00a01,235'],
    ['-1500', '-Rp\u00a01,500'],
  ])('formats %p as %p', (text, expected) => {
    expect(CurrencyFormat.idr(text)).toBe(expected);
  });

  test.each(['', 'Rp 100', 'abc'])('throws for the non-number %p', (text) => {
    expect(() => CurrencyFormat.idr(text)).toThrow(FormatException);
  });

  // An empty text gives the fallback here, whereas formatRegularOr counts it as zero.
  test.each<[string | null | undefined, string]>([
    [undefined, '-'],
    [null, '-'],
    ['', '-'],
    ['x', '-'],
    ['1000', 'Rp\u00a01,000'],
  ])('the safe form of %p gives %p', (text, expected) => {
    expect(CurrencyFormat.idrOr(text, '-')).toBe(expected);
  });
});
