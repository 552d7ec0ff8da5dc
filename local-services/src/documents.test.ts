/** @jest-environment node */
import { DocumentDb, mergeData, type DocumentData } from './documents';

describe('mergeData', () => {
  test.each([
    [
      'adds and replaces top-level fields',
      { a: '1', b: '2' },
      { b: '3', c: '4' },
      { a: '1', b: '3', c: '4' },
    ],
    ['merges nested maps', { m: { x: '1', y: '2' } }, { m: { y: '3' } }, { m: { x: '1', y: '3' } }],
    [
      'replaces arrays whole',
      { rfid: [{ rid: '1' }, { rid: '2' }] },
      { rfid: [{ rid: '3' }] },
      { rfid: [{ rid: '3' }] },
    ],
    ['replaces a map with a text', { rfid: { rid: '1' } }, { rfid: '' }, { rfid: '' }],
  ])('%s', (_name, base, patch, expected) => {
    expect(mergeData(base, patch)).toEqual(expected);
  });
});

describe('DocumentDb', () => {
  test('names that are built-in property names are plain names', () => {
    const db = new DocumentDb(() => ({}));
    db.set('__proto__', 'constructor', { polluted: 'yes' });
    db.set('C', 'a', { x: '1' });
    // JSON.parse makes "__proto__" an own property; in an object literal the same key would set
    // the prototype, and the patch would hold no field to merge.
    db.set('C', 'a', JSON.parse('{"__proto__": {"polluted": "yes"}}') as DocumentData, true);

    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(db.query('__proto__')).toEqual([{ id: 'constructor', data: { polluted: 'yes' } }]);
    // Object.keys lists own enumerable names, so the merged field must have been defined on the
    // document itself, after the existing x.
    expect(Object.keys(db.get('C', 'a') ?? {})).toEqual(['x', '__proto__']);
    // Nothing was stored under this name; a lookup on a plain object would find the inherited
    // function instead.
    expect(db.query('toString')).toEqual([]);
  });

  test('reads hand out copies, so callers cannot change the stored documents', () => {
    const db = new DocumentDb(() => ({ C: { a: { tags: [{ rid: '1' }] } } }));
    const [doc] = db.query('C');
    // The write goes into a nested array, so it would reach the store if query copied only the top
    // level.
    (doc?.data.tags as { rid: string }[])[0]!.rid = 'changed';
    expect(db.get('C', 'a')).toEqual({ tags: [{ rid: '1' }] });
  });
});
