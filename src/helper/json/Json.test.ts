/*
 * These tests feed JSON text through parseJson and check the result with asInteger, isJsonObject
 * and toPlain. The tables hold text, not ready values, because how a number is written decides
 * what asInteger returns.
 */
import { asInteger, isJsonObject, parseJson, toPlain } from '@/helper/json/Json';

describe('parseJson', () => {
  test('keeps the text of every number', () => {
    const value = parseJson('{"a": 2.0, "b": [1e3, -7]}');
    expect(toPlain(value)).toEqual({ a: 2, b: [1000, -7] });
    // a keeps its text "2.0", which the digits-only pattern refuses, though toPlain gives 2 for
    // the same node. A value that was no object would give false here, not undefined.
    expect(isJsonObject(value) && asInteger(value.a)).toBeUndefined();
  });

  test.each(['', '{', '{"a": 1,}', "{'a': 1}", 'undefined'])('rejects %p', (text) => {
    expect(() => parseJson(text)).toThrow();
  });
});

describe('asInteger', () => {
  // 9007199254740991 is the largest safe integer. One more still matches the digit pattern but
  // fails Number.isSafeInteger.
  test.each<[string, number | undefined]>([
    ['2', 2],
    ['-15', -15],
    ['0', 0],
    ['9007199254740991', 9007199254740991],
    ['9007199254740992', undefined],
    ['2.0', undefined],
    ['2.5', undefined],
    ['1e3', undefined],
    ['1E3', undefined],
    ['"2"', undefined],
    ['true', undefined],
    ['null', undefined],
  ])('%s gives %p', (text, expected) => {
    expect(asInteger(parseJson(text))).toBe(expected);
  });
});

describe('isJsonObject', () => {
  test.each<[string, boolean]>([
    ['{}', true],
    ['{"a": {"b": 1}}', true],
    ['[]', false],
    ['1', false],
    ['"x"', false],
    ['null', false],
  ])('%s gives %p', (text, expected) => {
    expect(isJsonObject(parseJson(text))).toBe(expected);
  });
});

describe('toPlain', () => {
  test('turns numbers into numbers at any depth and leaves other values as they are', () => {
    const value = parseJson('{"n": 1.5, "l": [1, "a", true, null, {"x": -2}], "s": "t"}');
    expect(toPlain(value)).toEqual({ n: 1.5, l: [1, 'a', true, null, { x: -2 }], s: 't' });
  });
});
