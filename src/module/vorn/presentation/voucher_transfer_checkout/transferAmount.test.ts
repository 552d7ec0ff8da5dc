/*
 * Pins down how typed amounts and stored balances are read, and which problem text a transfer
 * gets, with tables that concentrate on the boundary values.
 */
import { amountOfText, balanceOf, transferAmountProblem, transferTexts } from './transferAmount';

// Empty text is 0, while separators, signs, letters and spaces make the whole text unreadable;
// nothing is parsed partially, so "12a" does not become 12.
describe('amountOfText', () => {
  test.each([
    ['', 0],
    ['5000', 5000],
    ['0005000', 5000],
    ['5.000', undefined],
    ['5,000', undefined],
    ['-5000', undefined],
    ['12a', undefined],
    [' 5000', undefined],
  ])('%j reads as %p', (text, expected) => {
    expect(amountOfText(text)).toBe(expected);
  });
});

// Commas are dropped as grouping, but a dot is refused: "10.000" must become neither 10 nor 10000.
describe('balanceOf', () => {
  test.each([
    ['10000', 10000],
    ['150,000', 150000],
    ['', undefined],
    [undefined, undefined],
    ['tidak tersedia', undefined],
    ['10.000', undefined],
  ])('%j reads as %p', (saldo, expected) => {
    expect(balanceOf(saldo)).toBe(expected);
  });
});

// Both limits are inclusive: 5000 passes where 4999 fails, and 10000 passes from a balance of
// 10000 where 10001 fails.
describe('transferAmountProblem', () => {
  test.each([
    [4999, '100000', transferTexts.minimum],
    [0, '100000', transferTexts.minimum],
    [5000, '100000', undefined],
    [10000, '10000', undefined],
    [10001, '10000', transferTexts.overBalance],
    [150000, '150,000', undefined],
    [150001, '150,000', transferTexts.overBalance],
    [5000, undefined, transferTexts.noBalance],
    [5000, 'tidak tersedia', transferTexts.noBalance],
    // The minimum is checked first, as the customer reads it.
    [4000, undefined, transferTexts.minimum],
  ])('%p from a balance of %j', (amount, saldo, expected) => {
    expect(transferAmountProblem(amount, saldo)).toBe(expected);
  });

  test("the texts are the service's own", () => {
    expect(transferTexts.minimum).toBe('Minimal Transfer 5000');
    expect(transferTexts.overBalance).toBe('Transfer Balance tidak boleh melebihi Saldo');
  });
});
