/*
 * Checks how the models turn the service's JSON into entities. `fixtures` holds one complete
 * answer per model, `answer` parses it afresh and swaps single keys, and the `models` table pairs
 * each fixture with its model and entity so that the shared tests run over all of them. The later
 * groups go into the special rules: required keys, strict kinds, fields open to any value, nested
 * objects and dates. Many of them read through `listOf`, as one bad element must fail a whole
 * list.
 */
import { EntityBase, EntityFormatError, listOf } from '@/helper/json/Entity';
import { isJsonObject, type JsonObject, parseJson, toPlain } from '@/helper/json/Json';
import { BranchModel } from '@/module/vorn/data/model/BranchModel';
import { GateModel } from '@/module/vorn/data/model/GateModel';
import { HistoryBillModel } from '@/module/vorn/data/model/HistoryBillModel';
import { HistoryTransactionModel } from '@/module/vorn/data/model/HistoryTransactionModel';
import { NotificationModel } from '@/module/vorn/data/model/NotificationModel';
import { OrderModel } from '@/module/vorn/data/model/OrderModel';
import { ProfileDetailModel } from '@/module/vorn/data/model/ProfileDetailModel';
import { ReceiptModel } from '@/module/vorn/data/model/ReceiptModel';
import { TagByPhoneModel } from '@/module/vorn/data/model/TagByPhoneModel';
import { TagDetailModel } from '@/module/vorn/data/model/TagDetailModel';
import { TagModel } from '@/module/vorn/data/model/TagModel';
import { TicketCategoryModel } from '@/module/vorn/data/model/TicketCategoryModel';
import { TicketModel } from '@/module/vorn/data/model/TicketModel';
import { TicketSubCategoryModel } from '@/module/vorn/data/model/TicketSubCategoryModel';
import { TrackingModel } from '@/module/vorn/data/model/TrackingModel';
import { UserByPhoneModel } from '@/module/vorn/data/model/UserByPhoneModel';
import { VoucherNominalModel } from '@/module/vorn/data/model/VoucherNominalModel';
import { BranchEntity } from '@/module/vorn/domain/entity/BranchEntity';
import { GateEntity } from '@/module/vorn/domain/entity/GateEntity';
import { HistoryBillEntity } from '@/module/vorn/domain/entity/HistoryBillEntity';
import { HistoryTransactionEntity } from '@/module/vorn/domain/entity/HistoryTransactionEntity';
import { NotificationEntity } from '@/module/vorn/domain/entity/NotificationEntity';
import { OrderEntity } from '@/module/vorn/domain/entity/OrderEntity';
import { ProfileDetailEntity } from '@/module/vorn/domain/entity/ProfileDetailEntity';
import { ReceiptEntity } from '@/module/vorn/domain/entity/ReceiptEntity';
import { TagByPhoneEntity } from '@/module/vorn/domain/entity/TagByPhoneEntity';
import { TagDetailEntity } from '@/module/vorn/domain/entity/TagDetailEntity';
import { TagEntity } from '@/module/vorn/domain/entity/TagEntity';
import { TicketCategoryEntity } from '@/module/vorn/domain/entity/TicketCategoryEntity';
import { TicketEntity } from '@/module/vorn/domain/entity/TicketEntity';
import { TicketSubCategoryEntity } from '@/module/vorn/domain/entity/TicketSubCategoryEntity';
import { TrackingEntity } from '@/module/vorn/domain/entity/TrackingEntity';
import { UserByPhoneEntity } from '@/module/vorn/domain/entity/UserByPhoneEntity';
import { VoucherNominalEntity } from '@/module/vorn/domain/entity/VoucherNominalEntity';

// One answer element per model, every key in the order the service documents it.
const fixtures = {
  HistoryTransaction: `{"_id": "63b6a1f0c2", "customer_id": 1024, "rfid_id": "0012345678", "balance_id": "BL-77",
    "trans_date": "2023-01-05 10:00:00", "trans_code": 2, "trans_descr": "Pembayaran Tol", "trans_ref_id": "REF-9",
    "merchant_id": "M-01", "receipt_number": "RCP-0001", "debit": 15500, "credit": 0, "balance": 84500,
    "gto_timestamp": "2023-01-05 09:59:58", "created_at": 1672912800, "created_by": "system"}`,
  HistoryBill: `{"customer_id": 1024, "rfid_id": "0012345678", "balance_id": "BL-77", "trans_date": "2023-01-06",
    "trans_code": 3, "trans_descr": "Hutang Tol", "trans_ref_id": "REF-10", "merchant_id": "M-01",
    "receipt_number": "RCP-0002", "previous_balance": 0, "debit": 7000, "credit": 0, "balance": -7000,
    "paid_status": "unpaid"}`,
  Receipt: `{"rfid": "0012345678", "receipt_number": "RCP-0001", "trans_date": "2023-01-05", "trans_descr": "Pembayaran Tol",
    "vehicle_class": "Gol I", "tariff_amount": 15500, "last_balance": 84500, "ref_number": "REF-9", "time": "10:00:00",
    "gto_timestamp": "2023-01-05 09:59:58", "branch": {"id": "B1", "descr": "Ruas Satu"},
    "gate": {"id": "G1", "code": "GT-01", "descr": "Gerbang Satu"},
    "terminal": {"id": "T4", "code": "TR-04", "descr": "Gardu 4"}}`,
  Branch: `{"id": "B1", "descr": "Ruas Satu"}`,
  Gate: `{"id": "G1", "code": "GT-01", "descr": "Gerbang Satu"}`,
  Notification: `{"id": 31, "title": "Top up berhasil", "content": "Saldo bertambah", "read": false,
    "read_at": "2023-01-05 10:05:00", "created_at": "2023-01-05 10:00:00"}`,
  ProfileDetail: `{"name": "Budi Santoso", "email": "budi@mail.test", "mobile_number": "081234567890",
    "birth_date": "1990-02-01", "birth_place": "Bandung", "address": "Jl. Merdeka 1", "id_card_type_id": 1,
    "id_card_number": "3201010101900001", "avatar_location": "avatars/budi.png"}`,
  TicketCategory: `{"id": 2, "name": "Saldo", "description": "Masalah saldo", "created_at": "2022-11-01 08:00:00",
    "updated_at": "2022-11-02 08:00:00", "deleted_at": "2022-11-03 08:00:00"}`,
  TicketSubCategory: `{"id": 5, "workflow_type_id": 1, "name": "Saldo tidak bertambah", "description": "Setelah top up",
    "status": "active", "created_at": "2022-11-01 08:00:00", "updated_at": "2022-11-02 08:00:00",
    "deleted_at": "2022-11-03 08:00:00"}`,
  Ticket: `{"ticket_code": "TCK-0009", "subject": "Saldo", "tag_code": "0012345678", "category": "Saldo",
    "subcategory": "Saldo tidak bertambah", "description": "Top up belum masuk", "created_at": "2023-01-07 12:00:00",
    "customer_id": 1024, "status": "open"}`,
  Order: `{"order_id": 88, "order_at": "2023-01-02 09:00:00", "order_status_id": 3, "order_status_name": "Dikirim",
    "ekspedisi": "JNE", "airbill_number": "AWB123", "driver_name": "Agus", "location_name": "Gudang Pusat",
    "ship_at": "2023-01-03 09:00:00", "receive_at": "2023-01-04 09:00:00", "received_by": "Budi", "qty": 2,
    "license_plat_number": "B 1234 XYZ"}`,
  Tag: `{"tag_number": "0012345678", "tag_type": "sticker", "tag_state": 2, "tag_state_name": "Diterima",
    "received_at": "2023-01-05T10:00:00.000Z", "customer_name": "Budi Santoso", "customer_cardtype_name": "KTP",
    "customer_cardtype_num": "3201010101900001", "vehicle_class": "Gol I", "license_plat_number": "B 1234 XYZ",
    "vehicle_description": "Sedan", "verify_state_id": 1, "verfiy_state_name": "Terverifikasi",
    "verify_at": "2023-01-05 11:00:00", "reason_id": 0, "reason_name": "-", "notes": "ok"}`,
  Tracking: `{"state": "Dikirim", "time": "2023-01-03 09:00:00", "description": "Paket dalam perjalanan"}`,
  VoucherNominal: `{"id": 4, "code": "V100", "amount": 100000, "payment_customer": 102500, "admin_fee": 2500}`,
  TagDetail: `{"id": 501, "customer_id": 2048, "tag_code": "0098765432", "tag_label": "Mobil Kantor", "tag_type": "sticker",
    "tag_order_code": "ORD-501", "last_transaction_at": "2023-01-05 10:00:00", "last_transaction_gate": "GT-01",
    "last_transaction_plaza": "Plaza 1", "last_transaction_lane": "3", "last_transaction_shift": 2,
    "last_transaction_receipt_number": "RCP-0001", "notification_status": 1, "vehicle_class_id": 1,
    "license_plate_number": "D 9876 ABC", "vehicle_picture": "pic.png", "vehicle_note": "Hitam",
    "created_at": "2022-10-01 08:00:00", "updated_at": "2022-10-02 08:00:00", "deleted_at": "2022-10-03 08:00:00",
    "is_active": 1, "tag_status": 1, "vehicle_class_description": "Golongan I", "vehicle_type": 1,
    "original_owner": 2048, "balance_id": "BL-501", "corporate_code": "CORP-1", "corporate_id": 7, "location_id": 3,
    "customer_name": "Siti Aminah"}`,
  TagByPhone: `{"tag_code": "0098765432", "tag_label": "Mobil Kantor", "tag_type": "sticker",
    "license_plate_number": "D 9876 ABC", "vehicle_class_description": "Golongan I", "tag_status": 1, "is_active": 1}`,
  UserByPhone: `{"id": 2048, "customer_type_id": 1, "name": "Siti Aminah", "code": "CUS-2048", "corporate_code": "CORP-1",
    "mobile_number": "081298765432", "email": "siti@mail.test", "id_card_number": "3273010101900002",
    "id_card_photo": "ktp.png", "address": "Jl. Asia Afrika 2"}`,
} as const;

/**
 * What the shared tests need from a model, whichever entity it reads.
 */
type Model = { fromJson: (json: unknown) => EntityBase };
/**
 * What they need from an entity's definition: the schema, for its key order, and the check that a
 * value is such an entity.
 */
type Definition = { schema: object; is: (value: unknown) => boolean };

/**
 * The first column must be a key of `fixtures`, but the compiler does not ask for a row per
 * fixture. A new fixture therefore needs its row here, or the shared tests skip it and `modelOf`
 * finds nothing.
 */
const models: [keyof typeof fixtures, Model, Definition][] = [
  ['HistoryTransaction', HistoryTransactionModel, HistoryTransactionEntity],
  ['HistoryBill', HistoryBillModel, HistoryBillEntity],
  ['Receipt', ReceiptModel, ReceiptEntity],
  ['Branch', BranchModel, BranchEntity],
  ['Gate', GateModel, GateEntity],
  ['Notification', NotificationModel, NotificationEntity],
  ['ProfileDetail', ProfileDetailModel, ProfileDetailEntity],
  ['TicketCategory', TicketCategoryModel, TicketCategoryEntity],
  ['TicketSubCategory', TicketSubCategoryModel, TicketSubCategoryEntity],
  ['Ticket', TicketModel, TicketEntity],
  ['Order', OrderModel, OrderEntity],
  ['Tag', TagModel, TagEntity],
  ['Tracking', TrackingModel, TrackingEntity],
  ['VoucherNominal', VoucherNominalModel, VoucherNominalEntity],
  ['TagDetail', TagDetailModel, TagDetailEntity],
  ['TagByPhone', TagByPhoneModel, TagByPhoneEntity],
  ['UserByPhone', UserByPhoneModel, UserByPhoneEntity],
];

/** The fixture as an object, with some keys replaced by JSON texts (undefined removes the key). */
function answer(
  name: keyof typeof fixtures,
  changes: Record<string, string | undefined> = {},
): JsonObject {
  // Parsed anew on each call, so the changes below touch this copy alone and never another test's
  // data.
  const json = parseJson(fixtures[name]);
  // Narrows the type so that keys can be set and deleted below.
  if (!isJsonObject(json)) throw new Error('fixture is no object');
  for (const [key, text] of Object.entries(changes)) {
    // A missing key and a null are different cases: `undefined` removes the key, while the text
    // 'null' stores a JSON null. Replacements are JSON texts, so a string needs its own quotes, as
    // in '"88"'.
    if (text === undefined) delete json[key];
    else json[key] = parseJson(text);
  }
  return json;
}

/** An entity's fields as plain values: nested entities as records, dates as ISO texts. */
function plain(value: unknown): unknown {
  // Comes before the other checks because a date must end up as the text that the fixture holds,
  // such as "2023-01-05T10:00:00.000Z".
  if (value instanceof Date) return value.toISOString();
  if (value instanceof EntityBase) {
    // `entityName` sits on the entity but is no key of the answer, so it is taken out before the
    // comparison.
    const { entityName: _, ...fields } = value as unknown as Record<string, unknown>;
    // Calls itself for each value, which also unfolds the branch, gate and terminal inside a
    // receipt.
    return Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, plain(v)]));
  }
  return value;
}

// Runs once per row; the row's name fills the title, as in "OrderModel".
describe.each(models)('%sModel', (name, model, entity) => {
  test('reads every field of an answer, named and ordered as the service sends them', () => {
    const json = answer(name);
    const read = model.fromJson(json);
    expect(entity.is(read)).toBe(true);
    // Compares two arrays, so the order of the keys counts as well as their names. A key added to
    // a fixture has to be added to the schema at the same place.
    expect(Object.keys(entity.schema)).toEqual(Object.keys(json));
    // Both sides are brought to plain values first, since the entity may hold dates and nested
    // entities. `toEqual` ignores key order, which is why the line above checks it separately.
    expect(plain(read)).toEqual(toPlain(json));
  });

  // Two separate parses give two separate objects, so equality here has to rest on the field
  // values and not on identity.
  test('two entities read from identical answers are equal, and extra keys change nothing', () => {
    const a = model.fromJson(answer(name));
    // "Id" differs from "id" only in its capital letter and must not be taken for it. The nested
    // value with 2.5 shows that unknown keys are not checked for their kind.
    const b = model.fromJson(answer(name, { unexpected: '{"x": [1, 2.5]}', Id: '"x"' }));
    expect(a.equals(b)).toBe(true);
  });
});

// Each case spoils one key of the second notification, either by removing it or by making it null;
// both count as missing.
describe('NotificationModel required keys', () => {
  test.each<[string, Record<string, string | undefined>]>([
    ['no "read"', { read: undefined }],
    ['a null "id"', { id: 'null' }],
    ['no "title"', { title: undefined }],
    ['a null "content"', { content: 'null' }],
    ['no "created_at"', { created_at: undefined }],
  ])('%s fails the whole list', (_, change) => {
    // The first element is good, so the error shows that `listOf` does not skip the bad one and
    // return the rest.
    const data = [answer('Notification'), answer('Notification', change)];
    expect(() => listOf(NotificationEntity, data)).toThrow(EntityFormatError);
  });

  // "read_at" is the opposite of the keys above: it may be missing, null or of any kind listed
  // here. Missing and null both read as `undefined`, and the rest keeps its value.
  test.each<[string, unknown]>([
    ['undefined', undefined],
    ['null', undefined],
    ['true', true],
    ['12', 12],
    ['{"by": "app"}', { by: 'app' }],
  ])('"read_at" may hold %s', (text, expected) => {
    // The table can hold only texts for the title, so the word 'undefined' stands for removing the
    // key; it is not valid JSON and could not be parsed.
    const change = text === 'undefined' ? { read_at: undefined } : { read_at: text };
    expect(NotificationModel.fromJson(answer('Notification', change)).read_at).toEqual(expected);
  });
});

// No kind is converted into another: a number in quotes, a bare number for a text or a 1 for a
// boolean is an error. The number cases go further, as 2.0 and 1e3 are refused where a whole
// number is expected. `JSON.parse` would give 2 for both 2 and 2.0, so this depends on `parseJson`
// keeping them apart.
describe('kinds are checked strictly', () => {
  test.each<[keyof typeof fixtures, string, string]>([
    ['Order', 'qty', '2.0'],
    ['Order', 'qty', '2.5'],
    ['Order', 'order_id', '"88"'],
    ['HistoryTransaction', 'trans_code', '"2"'],
    ['HistoryTransaction', 'created_at', '"2023-01-05 10:00:00"'],
    ['HistoryTransaction', 'debit', '1e3'],
    ['VoucherNominal', 'amount', '100000.0'],
    ['Ticket', 'ticket_code', '9'],
    ['TagDetail', 'customer_name', '5'],
    ['UserByPhone', 'mobile_number', '81298765432'],
    ['TagByPhone', 'is_active', 'true'],
    ['Notification', 'read', '1'],
    ['Notification', 'read', '"false"'],
  ])('%s with "%s": %s fails the whole list', (name, key, text) => {
    // The changed element stands second, after a good one, so a single wrong value is shown to
    // fail the complete list.
    expect(() => listOf(entityOf(name), [answer(name), answer(name, { [key]: text })])).toThrow(
      EntityFormatError,
    );
  });

  // These fields carry no fixed kind, even where the fixture suggests one. A date text under
  // "created_at" therefore stays a text here and does not become a `Date`.
  test.each<[keyof typeof fixtures, string]>([
    ['HistoryBill', 'trans_date'],
    ['TicketCategory', 'created_at'],
    ['TicketSubCategory', 'created_at'],
    ['TagDetail', 'created_at'],
    ['TagDetail', 'corporate_id'],
    ['UserByPhone', 'corporate_code'],
    ['Tag', 'verfiy_state_name'],
  ])('%s accepts any value under "%s"', (name, key) => {
    // One text for each kind of JSON value except null: a string, a whole number, a fraction, a
    // boolean, an array and an object.
    for (const text of ['"2023-01-05"', '1672912800', '2.5', 'false', '[1]', '{"a": null}']) {
      // The cast is needed because the key comes from the table, while `Model` promises only an
      // `EntityBase`.
      const read = modelOf(name).fromJson(answer(name, { [key]: text })) as unknown as Record<
        string,
        unknown
      >;
      // The value must come through unchanged, nested contents included; `toPlain` puts the
      // expected side into the same plain form.
      expect(read[key]).toEqual(toPlain(parseJson(text)));
    }
  });
});

describe('ReceiptModel nested objects', () => {
  // The key is cast to 'gate' merely to satisfy the compiler; at run time the test reads whichever
  // of the three keys the row names.
  test.each(['branch', 'gate', 'terminal'])('a null or missing "%s" is absent', (key) => {
    expect(
      ReceiptModel.fromJson(answer('Receipt', { [key]: 'null' }))[key as 'gate'],
    ).toBeUndefined();
    expect(
      ReceiptModel.fromJson(answer('Receipt', { [key]: undefined }))[key as 'gate'],
    ).toBeUndefined();
  });

  // Absent is allowed, but a value that is present must be an object. An array is not unwrapped
  // even if it holds one fitting object, and the last two rows show that the fields inside are
  // checked too: a number as "id" or "code" fails the whole receipt.
  test.each<[string, string]>([
    ['branch', '"Ruas Satu"'],
    ['branch', '7'],
    ['branch', '[{"id": "B1"}]'],
    ['gate', 'true'],
    ['terminal', '"Gardu 4"'],
    ['branch', '{"id": 1, "descr": "Ruas Satu"}'],
    ['terminal', '{"id": "T4", "code": 4}'],
  ])('"%s": %s fails', (key, text) => {
    expect(() => ReceiptModel.fromJson(answer('Receipt', { [key]: text }))).toThrow(
      EntityFormatError,
    );
  });

  // The terminal has no entity of its own. It has the same three fields as a gate, so it is read
  // as one, and a `GateEntity` built by hand with the same values equals it.
  test('reads the branch as a BranchEntity and the gate and terminal as GateEntity', () => {
    const receipt = ReceiptModel.fromJson(answer('Receipt'));
    expect(BranchEntity.is(receipt.branch)).toBe(true);
    expect(GateEntity.is(receipt.gate)).toBe(true);
    expect(
      receipt.terminal?.equals(GateEntity.create({ id: 'T4', code: 'TR-04', descr: 'Gardu 4' })),
    ).toBe(true);
  });

  // Only the gate's "descr" differs, "Gerbang Dua" against "Gerbang Satu", so `equals` has to look
  // inside nested entities and not just at the receipt's own fields.
  test('receipts whose nested objects differ are unequal', () => {
    const other = answer('Receipt', {
      gate: '{"id": "G1", "code": "GT-01", "descr": "Gerbang Dua"}',
    });
    expect(ReceiptModel.fromJson(answer('Receipt')).equals(ReceiptModel.fromJson(other))).toBe(
      false,
    );
  });
});

describe('TagModel "received_at"', () => {
  // Without a zone the text means the device's own time. The expected date is built from local
  // parts too, so the test holds in any time zone. Months count from 0, which makes the 0 January.
  test('a date and a time separated by a space is that local date and time', () => {
    const at = TagModel.fromJson(
      answer('Tag', { received_at: '"2023-01-05 10:00:00"' }),
    ).received_at;
    expect(at).toEqual(new Date(2023, 0, 5, 10, 0, 0));
  });

  // The offset is subtracted to get the moment: 17:00 at +07:00 is 10:00 UTC, and the .250
  // survives as 250 milliseconds. The last row shows that a space for the "T" and an offset
  // without a colon are accepted as well.
  test.each<[string, number]>([
    ['"2023-01-05T10:00:00Z"', Date.UTC(2023, 0, 5, 10)],
    ['"2023-01-05T17:00:00.250+07:00"', Date.UTC(2023, 0, 5, 10, 0, 0, 250)],
    ['"2023-01-05 17:00:00+0700"', Date.UTC(2023, 0, 5, 10)],
  ])('%s with a zone is that moment', (text, time) => {
    expect(TagModel.fromJson(answer('Tag', { received_at: text })).received_at?.getTime()).toBe(
      time,
    );
  });

  // 'null' stores a JSON null and `undefined` removes the key; neither is an error for this field.
  test.each([['null'], [undefined]])('%p leaves it absent', (text) => {
    expect(TagModel.fromJson(answer('Tag', { received_at: text })).received_at).toBeUndefined();
  });

  // Once a value is present it must be a real date in the expected form. "2023-02-30" has the
  // right shape, but a JavaScript `Date` built from those parts would roll over to 2 March, so the
  // day must be checked and not just the pattern. A bare number is refused too, although other
  // fields take one as a time.
  test.each([
    '""',
    '"Diterima"',
    '"05/01/2023"',
    '"2023-02-30 10:00:00"',
    '1672912800',
    'true',
    '{}',
  ])('%s fails', (text) => {
    expect(() => TagModel.fromJson(answer('Tag', { received_at: text }))).toThrow(
      EntityFormatError,
    );
  });
});

// Keys missing from the JSON and fields left out of `create` come to the same thing, so a partly
// filled order read from an answer equals one built by hand. Dropping "ekspedisi" from one side is
// enough to make them differ.
test('a model reads into its entity, which can also be built field by field', () => {
  const read = OrderModel.fromJson(parseJson('{"order_id": 88, "qty": 2, "ekspedisi": "JNE"}'));
  expect(read.equals(OrderEntity.create({ order_id: 88, qty: 2, ekspedisi: 'JNE' }))).toBe(true);
  expect(read.equals(OrderEntity.create({ order_id: 88, qty: 2 }))).toBe(false);
});

/**
 * The `!` relies on each fixture having a row in `models`; a name without one would fail here with
 * a type error at run time.
 */
function modelOf(name: keyof typeof fixtures): Model {
  return models.find(([n]) => n === name)![1];
}

/**
 * The cast goes through `unknown` because `Definition` is narrower than what `listOf` asks for,
 * though the table holds the real entity definitions.
 */
function entityOf(name: keyof typeof fixtures) {
  return models.find(([n]) => n === name)![2] as unknown as Parameters<typeof listOf>[0];
}
