/*
 * Checks how readAccountDocument turns a raw account document into frozen entities. Two sample
 * documents hold the good values, and each test spreads one of them and replaces what it wants to
 * see rejected. Tags are reached through the account reader, so each tag test also passes through
 * its handling of the "rfid" list.
 */
import {
  AccountDocumentEntity,
  AccountTagEntity,
  readAccountDocument,
} from '@/module/vorn/domain/entity/AccountDocumentEntity';
import { TagDataEntity } from '@/module/vorn/domain/entity/TagDataEntity';

/**
 * Besides the six tag keys it has ownerId and isActive, which belong to the element around the
 * tag; the copy test needs such extra keys to show that they stay out of the tag.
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

/**
 * idcustomer is a number and no field of the entity, so the reader leaves it out.
 */
const account = {
  idcustomer: 1001,
  nama: 'Budi Santoso',
  foto: 'https://files.example/customer/photo/1001/budi.jpg',
  mainsaldo: '225000',
  saldoHutangUtama: '12000',
  isCorp: '1',
  corporationId: '77',
  locationId: '12',
  rfid: [element],
};

/** The tag of the only element of an "rfid" list. */
const tagOf = (value: unknown) => readAccountDocument({ rfid: [value] }).rfid[0]?.tag;

describe('the tag of an "rfid" element', () => {
  test('copies the six tag keys of an element and nothing else', () => {
    const tag = tagOf(element);
    // The spread also yields entityName, which each entity carries as a property of its own.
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
    const tag = tagOf({ rid: '0012345678', status: 'Blocked' });
    expect(tag?.equals(TagDataEntity.create({ rid: '0012345678', status: 'Blocked' }))).toBe(true);
    expect(tag?.saldo).toBeUndefined();
  });

  test.each<[string, unknown]>([
    ['a number', 84500],
    ['null', null],
    ['a truth value', true],
    ['a map', { value: '84500' }],
    ['a list', ['84500']],
  ])('a value that is %s is taken as absent', (_, value) => {
    // Only saldo is replaced, so the rid check below shows that one bad value does not cost the
    // tag its other fields.
    const tag = tagOf({ ...element, saldo: value });
    expect(tag?.saldo).toBeUndefined();
    expect(tag?.rid).toBe('0012345678');
  });

  // The list case holds a valid element on purpose: an array is not a map to the reader, so
  // nothing inside it is looked up.
  test.each<[string, unknown]>([
    ['null', null],
    ['undefined', undefined],
    ['an empty text', ''],
    ['a list', [element]],
    ['a number', 7],
  ])('an element that is %s gives a tag with every field absent', (_, value) => {
    expect(tagOf(value)?.equals(TagDataEntity.create({}))).toBe(true);
    // Comparing the whole element shows that the owner and borrower fields are absent too, not
    // just those of the tag.
    expect(
      readAccountDocument({ rfid: [value] }).rfid[0]?.equals(
        AccountTagEntity.create({ tag: TagDataEntity.create({}) }),
      ),
    ).toBe(true);
  });

  test('tags built from equal elements are equal; any differing field makes them unequal', () => {
    expect(tagOf(element)?.equals(tagOf({ ...element }))).toBe(true);
    expect(tagOf(element)?.equals(tagOf({ ...element, hutang: '7000' }))).toBe(false);
  });

  test('keeps who owns and uses the tag beside it', () => {
    // ownerId is the number 5 here. Only texts are taken, so it reads as undefined and is not
    // turned into "5", while isActive still comes from the sample element.
    const read = readAccountDocument({
      rfid: [{ ...element, isCorp: '1', ownerName: 'Siti', borrowerName: 'Rahmat', ownerId: 5 }],
    }).rfid[0];
    expect(read).toMatchObject({
      isActive: '1',
      isCorp: '1',
      ownerName: 'Siti',
      borrowerName: 'Rahmat',
      ownerId: undefined,
    });
  });
});

describe('readAccountDocument', () => {
  test('reads the account texts and every "rfid" element in array order', () => {
    const read = readAccountDocument({
      ...account,
      rfid: [element, { rid: 'B' }, 'x'],
    });
    expect(read).toMatchObject({
      nama: 'Budi Santoso',
      foto: 'https://files.example/customer/photo/1001/budi.jpg',
      mainsaldo: '225000',
      saldoHutangUtama: '12000',
      isCorp: '1',
      corporationId: '77',
      locationId: '12',
    });
    // The text 'x' is no map but still keeps its place as a tag without a number: three elements
    // in, three tags out, so positions match the source array.
    expect(read.rfid.map((t) => t.tag.rid)).toEqual(['0012345678', 'B', undefined]);
  });

  test.each<[string, unknown]>([
    ['a number', 225000],
    ['null', null],
    ['a truth value', true],
    ['a map', { value: '225000' }],
    ['a list', ['225000']],
  ])('an account value that is %s is taken as absent', (_, value) => {
    const read = readAccountDocument({
      ...account,
      nama: value,
      foto: value,
      mainsaldo: value,
      saldoHutangUtama: value,
      isCorp: value,
      corporationId: value,
      locationId: value,
    });
    // The expected entity reuses the list just read, so only the seven account texts can make the
    // two differ.
    expect(read.equals(AccountDocumentEntity.create({ rfid: read.rfid }))).toBe(true);
    expect(read.rfid).toHaveLength(1);
  });

  // The map case has the key 0 like an array, but only a real array counts as a list.
  test.each<[string, unknown]>([
    ['an empty text', ''],
    ['an empty list', []],
    ['absent', undefined],
    ['a map', { 0: element }],
    ['a number', 3],
  ])('an "rfid" that is %s gives no tags', (_, rfid) => {
    expect(readAccountDocument({ ...account, rfid }).rfid).toEqual([]);
  });

  test('the entity and its tag list cannot be changed', () => {
    const read = readAccountDocument(account);
    expect(Object.isFrozen(read)).toBe(true);
    // Freezing is shallow, so the list needs a freeze of its own; readAccountDocument does that
    // before it creates the entity.
    expect(Object.isFrozen(read.rfid)).toBe(true);
  });

  test('documents with equal values are equal; a changed tag makes them unequal', () => {
    // Both documents share one raw "rfid" array, yet each read builds new tag entities, so
    // equality here goes by value and not by identity.
    expect(readAccountDocument(account).equals(readAccountDocument({ ...account }))).toBe(true);
    expect(
      readAccountDocument(account).equals(
        readAccountDocument({ ...account, rfid: [{ ...element, saldo: '1' }] }),
      ),
    ).toBe(false);
    // The list length counts as well: one tag against none is unequal even though all account
    // texts match.
    expect(readAccountDocument(account).equals(readAccountDocument({ ...account, rfid: [] }))).toBe(
      false,
    );
  });
});
