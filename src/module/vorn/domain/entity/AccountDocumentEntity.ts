import { defineEntity, type EntityOf } from '@/helper/json/Entity';
import { TagDataEntity } from '@/module/vorn/domain/entity/TagDataEntity';

/** One element of the account's "rfid" array: the tag, and who owns and uses it. */
export const AccountTagEntity = defineEntity('AccountTagEntity', {
  tag: { kind: 'object', of: TagDataEntity, required: true },
  ownerId: { kind: 'text' },
  isActive: { kind: 'text' },
  isCorp: { kind: 'text' },
  ownerName: { kind: 'text' },
  borrowerName: { kind: 'text' },
});
export type AccountTagEntity = EntityOf<typeof AccountTagEntity>;

/** A customer's account document in the document store: name, photo, balances and tags. */
export const AccountDocumentEntity = defineEntity('AccountDocumentEntity', {
  nama: { kind: 'text' },
  foto: { kind: 'text' },
  mainsaldo: { kind: 'text' },
  saldoHutangUtama: { kind: 'text' },
  isCorp: { kind: 'text' },
  corporationId: { kind: 'text' },
  locationId: { kind: 'text' },
  rfid: { kind: 'list', of: AccountTagEntity, required: true },
});
export type AccountDocumentEntity = EntityOf<typeof AccountDocumentEntity>;

type RawMap = Readonly<Record<string, unknown>>;

const isMap = (value: unknown): value is RawMap =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// The document comes from outside: only texts are taken, anything else counts as absent.
const textOf = (map: RawMap, key: string): string | undefined => {
  const value = map[key];
  return typeof value === 'string' ? value : undefined;
};

function readTag(element: unknown): AccountTagEntity {
  // An element that is no map is a tag with every field absent.
  const map: RawMap = isMap(element) ? element : {};
  const text = (key: string) => textOf(map, key);
  return AccountTagEntity.create({
    tag: TagDataEntity.create({
      expired_date: text('expired_date'),
      platnomor: text('platnomor'),
      rid: text('rid'),
      saldo: text('saldo'),
      status: text('status'),
      hutang: text('hutang'),
    }),
    ownerId: text('ownerId'),
    isActive: text('isActive'),
    isCorp: text('isCorp'),
    ownerName: text('ownerName'),
    borrowerName: text('borrowerName'),
  });
}

/**
 * The one reader of a raw account document. The operator stores "" for an account without
 * tags, so an "rfid" that is not a list gives no tags.
 */
export function readAccountDocument(data: RawMap): AccountDocumentEntity {
  const rfid = data.rfid;
  const text = (key: string) => textOf(data, key);
  return AccountDocumentEntity.create({
    nama: text('nama'),
    foto: text('foto'),
    mainsaldo: text('mainsaldo'),
    saldoHutangUtama: text('saldoHutangUtama'),
    isCorp: text('isCorp'),
    corporationId: text('corporationId'),
    locationId: text('locationId'),
    rfid: Object.freeze(Array.isArray(rfid) ? rfid.map(readTag) : []),
  });
}
