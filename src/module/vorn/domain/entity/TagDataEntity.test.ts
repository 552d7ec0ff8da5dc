/*
 * Checks how one raw "rfid" element becomes a TagDataEntity. Only text values are taken; a value
 * of another type reads as absent, and an element that is no map gives an empty tag instead of an
 * error.
 */
import { TagDataEntity, tagDataFromDocument } from '@/module/vorn/domain/entity/TagDataEntity';

/**
 * ownerId and isActive are there to be dropped: they are not among the six keys of a tag.
 */
const element = {
  expired_date: '2024-12-31',
  platnomor: 'B 1234 XYZ',
  rid: '0012345678',
  saldo: '84500',
  status: 'Unblocked',
  hutang: '0',
  ownerId: '0',
  isActive: '1',
};

describe('tagDataFromDocument', () => {
  test('copies the six tag keys of an element and nothing else', () => {
    const tag = tagDataFromDocument(element);
    expect({ ...tag }).toEqual({
      entityName: 'TagDataEntity',
      expired_date: '2024-12-31',
      platnomor: 'B 1234 XYZ',
      rid: '0012345678',
      saldo: '84500',
      status: 'Unblocked',
      hutang: '0',
    });
  });

  test('an element with only a tag number and a state leaves the rest absent', () => {
    const tag = tagDataFromDocument({ rid: '0012345678', status: 'Blocked' });
    expect(tag.equals(TagDataEntity.create({ rid: '0012345678', status: 'Blocked' }))).toBe(true);
    expect(tag.saldo).toBeUndefined();
  });

  // The map and the list both wrap the valid text '84500', which shows that the reader does not
  // look inside them.
  test.each<[string, unknown]>([
    ['a number', 84500],
    ['null', null],
    ['a truth value', true],
    ['a map', { value: '84500' }],
    ['a list', ['84500']],
  ])('a value that is %s is taken as absent', (_, value) => {
    // The other keys stay valid, so a bad balance must leave the tag number intact.
    const tag = tagDataFromDocument({ ...element, saldo: value });
    expect(tag.saldo).toBeUndefined();
    expect(tag.rid).toBe('0012345678');
  });

  test.each<[string, unknown]>([
    ['null', null],
    ['undefined', undefined],
    ['an empty text', ''],
    ['a list', [element]],
    ['a number', 7],
  ])('an element that is %s gives a tag with every field absent', (_, value) => {
    expect(tagDataFromDocument(value).equals(TagDataEntity.create({}))).toBe(true);
  });

  test('tags built from equal elements are equal; any differing field makes them unequal', () => {
    expect(tagDataFromDocument(element).equals(tagDataFromDocument({ ...element }))).toBe(true);
    // Only hutang differs, '0' against '7000', so one field is enough to break equality.
    expect(
      tagDataFromDocument(element).equals(tagDataFromDocument({ ...element, hutang: '7000' })),
    ).toBe(false);
  });
});
