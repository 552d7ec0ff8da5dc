/*
 * Checks how entities declared with defineEntity are read from JSON, compared and frozen, and how
 * listOf and parseIsoDate treat good and bad input. Most cases splice one field into a small JSON
 * object through sampleWith and read it with Sample, whose fields cover every kind. The equality
 * cases instead start from a full set of fields and change one at a time. Refused input must throw
 * EntityFormatError, whether the fault lies in the object itself, a nested entity, a list element
 * or a date.
 */
import {
  defineEntity,
  EntityFormatError,
  type EntityOf,
  listOf,
  parseIsoDate,
} from '@/helper/json/Entity';
import { parseJson } from '@/helper/json/Json';

/**
 * Both fields are optional, so '{"id": "7"}' alone is a complete Part.
 */
const Part = defineEntity('Part', {
  id: { kind: 'text' },
  code: { kind: 'text' },
});

/**
 * Only key is required, which lets a case give just the field it is about.
 */
const Sample = defineEntity('Sample', {
  name: { kind: 'text' },
  count: { kind: 'integer' },
  active: { kind: 'bool' },
  extra: { kind: 'any' },
  at: { kind: 'datetime' },
  part: { kind: 'object', of: Part },
  parts: { kind: 'list', of: Part },
  key: { kind: 'integer', required: true },
});
type SampleEntity = EntityOf<typeof Sample>;

// Same fields as Part, another type.
const Other = defineEntity('Other', {
  id: { kind: 'text' },
  code: { kind: 'text' },
});

/** Reads `{"key": 1, <field>}` the way the repository reads a body. */
function sampleWith(field: string): SampleEntity {
  // An empty field adds no comma, giving '{"key": 1}'. The text goes through parseJson because
  // JSON.parse would turn 2.0 and 2 into the same number, and the integer kind must tell them
  // apart.
  return Sample.fromJson(parseJson(`{"key": 1${field ? `, ${field}` : ''}}`));
}

describe('fromJson accepts each kind', () => {
  // The empty text, 0 and false must survive: fromJson treats only undefined and null as absent.
  // The kind any accepts 1e3 and yields 1000, though the integer kind refuses that spelling.
  test.each<[string, keyof SampleEntity, unknown]>([
    ['"name": "Budi"', 'name', 'Budi'],
    ['"name": ""', 'name', ''],
    ['"count": 2', 'count', 2],
    ['"count": -40', 'count', -40],
    ['"count": 0', 'count', 0],
    ['"active": true', 'active', true],
    ['"active": false', 'active', false],
    ['"extra": "x"', 'extra', 'x'],
    ['"extra": 2.5', 'extra', 2.5],
    ['"extra": false', 'extra', false],
    ['"extra": [1, "a"]', 'extra', [1, 'a']],
    ['"extra": {"a": {"b": 1e3}}', 'extra', { a: { b: 1000 } }],
  ])('%s', (field, key, expected) => {
    expect(sampleWith(field)[key]).toEqual(expected);
  });

  test('reads a nested object by its own definition', () => {
    const part = sampleWith('"part": {"id": "7", "code": "G1", "unknown": 1}').part;
    expect(Part.is(part)).toBe(true);
    expect(part?.equals(Part.create({ id: '7', code: 'G1' }))).toBe(true);
  });

  test('reads a list by its element definition, in array order, and freezes it', () => {
    const parts = sampleWith('"parts": [{"id": "7"}, {"id": "8", "code": "G2"}]').parts;
    // Yields false for an element that is no Part, so one comparison covers type, id and order.
    expect(parts?.map((p) => Part.is(p) && p.id)).toEqual(['7', '8']);
    expect(parts?.[1]?.equals(Part.create({ id: '8', code: 'G2' }))).toBe(true);
    // The freeze comes from reading the field; listOf called directly returns an ordinary array.
    expect(Object.isFrozen(parts)).toBe(true);
  });
});

describe('fromJson rejects a value of another kind', () => {
  // 9007199254740993 is 2 to the power 53 plus 1, beyond the safe integers. An error inside a
  // nested part or a list element passes up unchanged and fails the whole Sample.
  test.each([
    '"count": 2.0',
    '"count": 2.5',
    '"count": "2"',
    '"count": 1e3',
    '"count": true',
    '"count": 9007199254740993',
    '"name": 5',
    '"name": true',
    '"name": ["a"]',
    '"active": 1',
    '"active": "true"',
    '"at": 1672912800',
    '"at": "yesterday"',
    '"at": "2023-02-30"',
    '"part": "G1"',
    '"part": [{"id": "7"}]',
    '"part": {"id": 7}',
    '"parts": {"id": "7"}',
    '"parts": [{"id": 7}]',
    '"parts": ["7"]',
  ])('%s', (field) => {
    expect(() => sampleWith(field)).toThrow(EntityFormatError);
  });

  test.each(['[]', '"x"', '1', 'null'])('%s is no object', (text) => {
    expect(() => Sample.fromJson(parseJson(text))).toThrow(EntityFormatError);
  });
});

describe('absent values', () => {
  test.each([
    '',
    '"name": null, "count": null, "active": null, "extra": null, "at": null, "part": null, "parts": null',
  ])('a missing or null optional key leaves the field absent: {%s}', (fields) => {
    const sample = sampleWith(fields);
    for (const key of ['name', 'count', 'active', 'extra', 'at', 'part', 'parts'] as const) {
      // The reader skips such a key and the entity's constructor then defines it as undefined, so
      // null does not reach the caller.
      expect(sample[key]).toBeUndefined();
    }
  });

  test.each(['{}', '{"key": null}'])('a required key missing or null is an error: %s', (text) => {
    expect(() => Sample.fromJson(parseJson(text))).toThrow(EntityFormatError);
  });

  test("only the object's own keys are read", () => {
    // Both names exist on Object.prototype, so a plain lookup would find inherited functions. The
    // own-key checks prevent that, and the entity's own undefined properties hide the inherited
    // ones.
    const Odd = defineEntity('Odd', { constructor: { kind: 'any' }, toString: { kind: 'any' } });
    const odd = Odd.fromJson(parseJson('{}'));
    expect(odd.constructor).toBeUndefined();
    expect(odd.toString).toBeUndefined();
  });
});

test('keys that no field names are ignored', () => {
  // "count2" holds a text and "surplus" an object, yet neither is checked, since the reader goes
  // through the schema's keys and not the JSON's.
  const withExtra = sampleWith('"name": "a", "surplus": {"deep": [1]}, "count2": "x"');
  expect(withExtra.equals(sampleWith('"name": "a"'))).toBe(true);
});

describe('equality', () => {
  // Values are raw JSON text, hence the inner quotes around a.
  const fields: Record<string, string> = {
    key: '3',
    name: '"a"',
    count: '1',
    active: 'true',
    extra: '{"x": [1, {"y": null}]}',
    at: '"2023-01-05T10:00:00Z"',
    part: '{"id": "1", "code": "c"}',
    parts: '[{"id": "1"}, {"id": "2"}]',
  };
  const textOf = (changes: Record<string, string> = {}) =>
    `{${Object.entries({ ...fields, ...changes })
      .map(([k, v]) => `"${k}": ${v}`)
      .join(', ')}}`;
  const text = textOf();

  test('two entities read from identical JSON are equal', () => {
    // Parsing twice gives separate dates, parts and lists, so equality cannot come from shared
    // references.
    expect(Sample.fromJson(parseJson(text)).equals(Sample.fromJson(parseJson(text)))).toBe(true);
  });

  test.each<[string, Record<string, string>]>([
    ['a text', { name: '"b"' }],
    ['an integer', { count: '2' }],
    ['an absent field', { count: 'null' }],
    ['a nested field', { part: '{"id": "1", "code": "d"}' }],
    ['a list element', { parts: '[{"id": "1"}, {"id": "3"}]' }],
    ['the length of a list', { parts: '[{"id": "1"}]' }],
    ['a value of kind any', { extra: '{"x": [1, {"y": 0}]}' }],
    ['a date', { at: '"2023-01-05T10:00:01Z"' }],
  ])('%s that differs makes them unequal', (_, change) => {
    const changed = Sample.fromJson(parseJson(textOf(change)));
    expect(Sample.fromJson(parseJson(text)).equals(changed)).toBe(false);
  });

  test('the same moment in two zones is equal', () => {
    const a = sampleWith('"at": "2023-01-05T10:00:00Z"');
    // 17:00 at +07:00 is 10:00 UTC; dates compare by their time value and the zone is not kept.
    const b = sampleWith('"at": "2023-01-05T17:00:00+07:00"');
    expect(a.equals(b)).toBe(true);
  });

  test('values of kind any compare by content, not by key order', () => {
    expect(
      sampleWith('"extra": {"a": 1, "b": 2}').equals(sampleWith('"extra": {"b": 2, "a": 1}')),
    ).toBe(true);
    // Both have no keys, so only the array check tells them apart. The next pair likewise agrees
    // in key "0" and value "a".
    expect(sampleWith('"extra": {}').equals(sampleWith('"extra": []'))).toBe(false);
    expect(sampleWith('"extra": ["a"]').equals(sampleWith('"extra": {"0": "a"}'))).toBe(false);
    expect(sampleWith('"extra": 0').equals(sampleWith('"extra": -0'))).toBe(true);
  });

  test('entities of different types with the same fields are unequal', () => {
    // Each defineEntity call makes its own class, and equals first requires an instance of that
    // class.
    expect(Part.create({ id: '1' }).equals(Other.create({ id: '1' }))).toBe(false);
  });

  test('equals is false for anything that is no entity', () => {
    const part = Part.create({ id: '1', code: 'c' });
    expect(part.equals({ id: '1', code: 'c' })).toBe(false);
    expect(part.equals(undefined)).toBe(false);
  });
});

describe('create', () => {
  test('leaves out fields as absent and freezes the entity', () => {
    const part = Part.create({ id: '1' });
    expect(part.code).toBeUndefined();
    expect(Object.isFrozen(part)).toBe(true);
    // Reflect.set reports the refused write as false, where an assignment in strict mode would
    // throw.
    expect(Reflect.set(part, 'id', '2')).toBe(false);
    expect(part.id).toBe('1');
    expect(part.equals(Part.fromJson(parseJson('{"id": "1"}')))).toBe(true);
  });
});

describe('listOf', () => {
  test('reads every element in array order', () => {
    const parts = listOf(Part, parseJson('[{"id": "1"}, {"id": "2"}]'));
    expect(parts.map((p) => p.id)).toEqual(['1', '2']);
  });

  test('an empty array gives an empty list', () => {
    expect(listOf(Part, parseJson('[]'))).toEqual([]);
  });

  // Null is not taken as absent here: as an element it is no JSON object, and as the whole data it
  // is no array.
  test.each([
    '[{"id": "1"}, {"id": 2}]',
    '[{"id": "1"}, null]',
    '[{"id": "1"}, "x"]',
    '{"id": "1"}',
    'null',
  ])('one bad element, or no array, fails the whole list: %s', (text) => {
    expect(() => listOf(Part, parseJson(text))).toThrow(EntityFormatError);
  });
});

describe('parseIsoDate', () => {
  // Date.UTC counts months from 0. Fractions are cut to three digits, so .123456 gives 123 ms. The
  // offset is subtracted: 10:00 at -05 is 10:00 plus 5 hours, 15:00 UTC.
  test.each<[string, number]>([
    ['2023-01-05T10:00:00Z', Date.UTC(2023, 0, 5, 10, 0, 0)],
    ['2023-01-05 10:00:00Z', Date.UTC(2023, 0, 5, 10, 0, 0)],
    ['2023-01-05T10:00:00.123Z', Date.UTC(2023, 0, 5, 10, 0, 0, 123)],
    ['2023-01-05T10:00:00.123456Z', Date.UTC(2023, 0, 5, 10, 0, 0, 123)],
    ['2023-01-05T10:00:00+07:00', Date.UTC(2023, 0, 5, 3, 0, 0)],
    ['2023-01-05T10:00:00+0700', Date.UTC(2023, 0, 5, 3, 0, 0)],
    ['2023-01-05T10:00:00-05', Date.UTC(2023, 0, 5, 15, 0, 0)],
    ['2023-01-05T10:00Z', Date.UTC(2023, 0, 5, 10, 0, 0)],
    ['2024-02-29T00:00:00Z', Date.UTC(2024, 1, 29)],
  ])('%s with a zone is that moment', (text, time) => {
    expect(parseIsoDate(text).getTime()).toBe(time);
  });

  // The fraction is padded on the right, so .5 becomes 500 ms. Year 0023 must stay 23 and not turn
  // into 1923.
  test.each<[string, number[]]>([
    ['2023-01-05 10:00:00', [2023, 0, 5, 10, 0, 0, 0]],
    ['2023-01-05T10:00:00.5', [2023, 0, 5, 10, 0, 0, 500]],
    ['2023-01-05', [2023, 0, 5, 0, 0, 0, 0]],
    ['0023-01-05', [23, 0, 5, 0, 0, 0, 0]],
  ])('%s without a zone is that local date and time', (text, expected) => {
    const d = parseIsoDate(text);
    // Local getters make the expectation hold in whatever time zone the test runs.
    expect([
      d.getFullYear(),
      d.getMonth(),
      d.getDate(),
      d.getHours(),
      d.getMinutes(),
      d.getSeconds(),
      d.getMilliseconds(),
    ]).toEqual(expected);
  });

  // Some texts fail the pattern, such as '2023-1-5' or a zone without a time. Others match it but
  // roll over: 2023-02-30 becomes 2 March, which no longer equals the month and day given. Zone
  // parts have their own limits, so +07:75 fails on its minutes.
  test.each([
    '',
    'yesterday',
    '05-01-2023',
    '2023/01/05',
    '2023-1-5',
    '2023-13-01',
    '2023-00-10',
    '2023-02-30',
    '2023-02-29',
    '2023-04-31',
    '2023-01-32',
    '2023-01-05T25:00:00',
    '2023-01-05T10:60:00',
    '2023-01-05T10:00:61',
    '2023-01-05T10:00:00+25:00',
    '2023-01-05T10:00:00+07:75',
    '2023-01-05T',
    '2023-01-05X10:00:00',
    '2023-01-05Z',
  ])('rejects %p', (text) => {
    expect(() => parseIsoDate(text)).toThrow(EntityFormatError);
  });
});
