/*
 * Drives `VornRepositoryImpl` through a real remote datasource and network check, with recording
 * doubles in place of HTTP and upload and fakes for connectivity and secure storage. A table holds
 * one small request and answer per operation, and the first block runs the same five checks over
 * it: request sent, value built, service failure, offline, failing network check. Later blocks
 * take up what the table cannot express: odd answer shapes, the choice of a vehicle by plate, the
 * photo upload with its own transport, and what warnings may contain. `beforeEach` rebuilds the
 * shared variables, so a test sees only its own requests and log records.
 */
import { exceptionFailure, offlineFailure, RequestFailure } from '@/helper/http/Failure';
import { type LogRecord, Logger, setLogSink } from '@/helper/Logger';
import { NetworkInfoImpl } from '@/helper/http/NetworkInfo';
import type { Outcome } from '@/helper/http/Outcome';
import { VornRemoteDatasource } from '@/module/vorn/data/datasource/VornRemoteDatasource';
import { VornRepositoryImpl } from '@/module/vorn/data/repository/VornRepositoryImpl';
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
import { connectivity } from '@/platform/connectivity/connectivity.fake';
import { secureStorage } from '@/platform/secureStorage/secureStorage.fake';
import {
  answers,
  createRecordingHttp,
  createRecordingUpload,
  type RecordingHttp,
} from '@/test-utils/recordingHttp';

/**
 * Operations marked 'user' must send this stored value as it is, with no "Bearer " in front; those
 * marked 'app' must send `appBearer` instead.
 */
const userToken = 'user-token-1';
const appBearer = `Bearer ${'T'.repeat(256)}`;

/**
 * Assigned in `beforeEach`, so code outside a test or hook must reach these through a function
 * that reads them later, not copy them at load time.
 */
let http: RecordingHttp;
let uploader: ReturnType<typeof createRecordingUpload>;
let repository: VornRepositoryImpl;
let logs: LogRecord[];

// The datasource gets both transports, so a test can tell from `http.requests` and
// `uploader.uploads` which of the two an operation used. The token is stored here as well; tests
// that need it absent or unreadable change that after this hook.
beforeEach(() => {
  http = createRecordingHttp();
  uploader = createRecordingUpload();
  repository = new VornRepositoryImpl(
    new NetworkInfoImpl(),
    new VornRemoteDatasource(http.client, uploader.upload),
    new Logger('VornRepositoryImpl'),
  );
  secureStorage.values.set('accessToken', userToken);
  logs = [];
  setLogSink((record) => logs.push(record));
});

// The log sink is shared by all loggers of the module, so it is taken off again; otherwise records
// would still go to this file's array after a test ends.
afterEach(() => setLogSink(null));

/**
 * One row of the table. To cover a new repository method, add a row: the five shared checks pick
 * it up with no further code.
 */
type Operation = {
  op: string;
  /**
   * Takes the repository as an argument because the table is built when the module loads, before
   * `beforeEach` has made one.
   */
  run: (r: VornRepositoryImpl) => Promise<Outcome<unknown>>;
  method: 'GET' | 'POST';
  /**
   * Compared as a whole with the recorded URL: relative to the API base, with the query in its
   * exact order and already percent-encoded.
   */
  path: string;
  /**
   * Left out when the request must carry no body at all. When given, its key order counts, since
   * it is also compared as JSON text.
   */
  body?: Record<string, unknown>;
  token: 'user' | 'app';
  log: string;
  /** False for the five operations that log only their first text. */
  getResponse: boolean;
  /** "data" of a small success answer and the value it gives. */
  data: unknown;
  /**
   * The expected content of the value outcome. Operations that only confirm have `true` here, and
   * rows with an array also take part in the empty list check.
   */
  value: unknown;
};

/**
 * Arguments are chosen so that a swapped or unencoded one shows up: ids differ from each other,
 * and several texts hold characters with a meaning in URLs.
 */
const operations: Operation[] = [
  {
    op: 'getHistoryTransaction',
    // The '&' in the type would start a new query parameter if sent raw, so 'C&1' must arrive as
    // C%261; the space in 'RF 01' becomes %20. The arguments come as type, tag, customer, while
    // the query puts the customer first.
    run: (r) => r.getHistoryTransaction('C&1', 'RF 01', '7'),
    method: 'GET',
    path: 'mobile/balance/history?customer_id=7&rfid=RF%2001&limit=40&order=desc&type=C%261',
    token: 'user',
    log: 'do Get History Transaction',
    getResponse: true,
    data: [{ receipt_number: 'R1', trans_code: 1 }],
    value: [HistoryTransactionEntity.create({ receipt_number: 'R1', trans_code: 1 })],
  },
  {
    op: 'getHistoryBill',
    run: (r) => r.getHistoryBill('7'),
    method: 'GET',
    path: 'bills/customer_id/7',
    token: 'app',
    log: 'do Get History Bill',
    getResponse: true,
    data: [{ paid_status: 'UNPAID', debit: 5000 }],
    value: [HistoryBillEntity.create({ paid_status: 'UNPAID', debit: 5000 })],
  },
  {
    op: 'getHistoryTransactionDetail',
    // Both '/' and '?' have to be escaped inside the query value: 'REF/1?' becomes REF%2F1%3F.
    run: (r) => r.getHistoryTransactionDetail('REF/1?'),
    method: 'GET',
    path: 'balance/history/e-receipt?ref=REF%2F1%3F',
    token: 'user',
    log: 'do Get History Transaction Detail',
    getResponse: true,
    data: { receipt_number: 'R1', tariff_amount: 12000 },
    value: ReceiptEntity.create({ receipt_number: 'R1', tariff_amount: 12000 }),
  },
  {
    op: 'getNotification',
    run: (r) => r.getNotification(),
    method: 'POST',
    path: 'inbox/notifications',
    body: { limit: 20 },
    token: 'user',
    log: 'do Get Notification',
    getResponse: true,
    data: [{ id: 1, title: 'Info', content: 'Isi', read: false, created_at: '2024-01-01' }],
    value: [
      NotificationEntity.create({
        id: 1,
        title: 'Info',
        content: 'Isi',
        read: false,
        created_at: '2024-01-01',
      }),
    ],
  },
  {
    op: 'getProfileDetail',
    run: (r) => r.getProfileDetail('7'),
    method: 'POST',
    path: 'user/detail',
    body: { customer_id: '7' },
    token: 'user',
    log: 'do Get Profile',
    getResponse: false,
    data: { name: 'Budi', id_card_type_id: 1 },
    value: ProfileDetailEntity.create({ name: 'Budi', id_card_type_id: 1 }),
  },
  {
    op: 'updateProfile',
    // The fields are passed in another order than the expected body lists them, so the body's
    // order has to come from the datasource and not from the caller's object.
    run: (r) =>
      r.updateProfile({
        address: 'Jl. Mawar 1',
        birthDate: '1990-01-02',
        birthPlace: 'Bandung',
        idCardTypeId: '1',
        idCardNumber: '3201',
        email: 'a@b.id',
        name: 'Budi',
        customerId: '7',
      }),
    method: 'POST',
    path: 'user/update',
    body: {
      customer_id: '7',
      name: 'Budi',
      email: 'a@b.id',
      birth_date: '1990-01-02',
      birth_place: 'Bandung',
      address: 'Jl. Mawar 1',
      id_card_type_id: '1',
      id_card_number: '3201',
    },
    token: 'user',
    log: 'do Update Profile',
    getResponse: false,
    data: null,
    value: true,
  },
  {
    op: 'getTicketCategories',
    run: (r) => r.getTicketCategories(),
    method: 'GET',
    path: 'ticket/category',
    token: 'app',
    log: 'do Get Ticket Category',
    getResponse: true,
    data: [{ id: 1, name: 'Saldo' }],
    value: [TicketCategoryEntity.create({ id: 1, name: 'Saldo' })],
  },
  {
    op: 'getTrackingTickets',
    run: (r) => r.getTrackingTickets('7'),
    method: 'POST',
    path: 'ticket/list',
    body: { customer_id: '7' },
    token: 'app',
    log: 'do Get Tracking Ticket',
    getResponse: true,
    data: [{ ticket_code: 'T1', status: 'open' }],
    value: [TicketEntity.create({ ticket_code: 'T1', status: 'open' })],
  },
  {
    op: 'getOrder',
    // The only list in the table that sits one level down, under `list_orders`, instead of being
    // "data" itself.
    run: (r) => r.getOrder('7'),
    method: 'GET',
    path: 'mobile/inventory/personal/getlistorders?customer_id=7',
    token: 'user',
    log: 'do Get Order',
    getResponse: true,
    data: { list_orders: [{ order_id: 5, qty: 2 }] },
    value: [OrderEntity.create({ order_id: 5, qty: 2 })],
  },
  {
    op: 'getTags',
    run: (r) => r.getTags('AWB 1'),
    method: 'GET',
    path: 'mobile/inventory/personal/getlisttags?airbill=AWB%201',
    token: 'user',
    log: 'do Get Tags',
    getResponse: true,
    data: [{ tag_number: 'TAG9', tag_state: 2 }],
    value: [TagEntity.create({ tag_number: 'TAG9', tag_state: 2 })],
  },
  {
    op: 'getTrackingOrder',
    // The '#' would cut the URL off as a fragment, hence ORD%235. The plate is missing from the
    // path because it only selects from the answer: 'B 1234 XY' contains 'B 1234' and comes first,
    // so its step 'Dikirim' is the value, although the second vehicle's plate is an exact match.
    run: (r) => r.getTrackingOrder('ORD#5', 'B 1234'),
    method: 'GET',
    path: 'transaksi/order/track?orderid=ORD%235',
    token: 'app',
    log: 'do Get Tracking Order',
    getResponse: true,
    data: {
      License_plats: [
        { license_plat: 'B 1234 XY', states: [{ state: 'Dikirim', time: '10:00' }] },
        { license_plat: 'B 1234', states: [{ state: 'Diterima', time: '11:00' }] },
      ],
    },
    value: [TrackingEntity.create({ state: 'Dikirim', time: '10:00' })],
  },
  {
    op: 'getVoucherNominal',
    run: (r) => r.getVoucherNominal(),
    method: 'GET',
    path: 'parameter/voucher-sof',
    token: 'app',
    log: 'do Get Voucher Nominal',
    getResponse: true,
    data: [{ id: 3, amount: 50000 }],
    value: [VoucherNominalEntity.create({ id: 3, amount: 50000 })],
  },
  {
    op: 'updatePin',
    // The new PIN and its confirmation differ on purpose: the request still goes out with both,
    // which shows that this layer doesn't compare them, and a mix-up between the three PIN fields
    // would be seen.
    run: (r) =>
      r.updatePin({
        newPin: '222222',
        pinConfirmation: '333333',
        oldPin: '111111',
        customerId: '7',
      }),
    method: 'POST',
    path: 'user/pin/update',
    body: { customer_id: '7', old_pin: '111111', new_pin: '222222', pin_confirmation: '333333' },
    token: 'user',
    log: 'do Update Profile Pin',
    getResponse: false,
    data: null,
    value: true,
  },
  {
    op: 'getTagDetail',
    // Here the code is a path segment, so its '/' must become %2F; sent raw it would split 'TAG/9'
    // into two segments.
    run: (r) => r.getTagDetail('TAG/9'),
    method: 'GET',
    path: 'tag/detail/TAG%2F9',
    token: 'app',
    log: 'do Get Tag Detail',
    getResponse: true,
    data: { tag_code: 'TAG9', is_active: 1 },
    value: TagDetailEntity.create({ tag_code: 'TAG9', is_active: 1 }),
  },
  {
    op: 'tagTransfer',
    // Sender '7' comes before receiver '8'; as both are plain strings, only this check would
    // notice them changing places.
    run: (r) => r.tagTransfer('TAG9', '7', '8'),
    method: 'POST',
    path: 'tag/transfer',
    body: { customer_from_id: '7', customer_to_id: '8', tag_code: 'TAG9' },
    token: 'user',
    log: 'do Tag Transfer',
    getResponse: false,
    data: null,
    value: true,
  },
  {
    op: 'getTagByPhoneNumber',
    // A raw '+' in a query is commonly read as a space, so the leading plus of the phone number
    // has to travel as %2B.
    run: (r) => r.getTagByPhoneNumber('+62812'),
    method: 'GET',
    path: 'user/tag?mobile_number=%2B62812',
    token: 'user',
    log: 'do Get Tag by Phone',
    getResponse: true,
    data: [{ tag_code: 'TAG9' }],
    value: [TagByPhoneEntity.create({ tag_code: 'TAG9' })],
  },
  {
    op: 'findUserByPhoneNumber',
    run: (r) => r.findUserByPhoneNumber('0812'),
    method: 'POST',
    path: 'user/by_phone',
    body: { mobile_number: '0812' },
    token: 'user',
    log: 'do Get User By Phone Number',
    getResponse: false,
    data: { id: 8, name: 'Ani' },
    value: UserByPhoneEntity.create({ id: 8, name: 'Ani' }),
  },
  {
    op: 'submitTicket',
    // The body holds one key more than the caller passes, `evidence`, which is filled in below the
    // repository.
    run: (r) =>
      r.submitTicket({
        category: '1',
        description: 'Saldo hilang',
        tagCode: 'TAG9',
        subCategory: '4',
        customerId: '7',
      }),
    method: 'POST',
    path: 'ticket',
    body: {
      category_ticket: '1',
      subcategory_ticket: '4',
      customer_id: '7',
      tag_code: 'TAG9',
      description: 'Saldo hilang',
      evidence: '',
    },
    token: 'app',
    log: 'do Submit Ticket',
    getResponse: true,
    data: null,
    value: true,
  },
  {
    op: 'getTicketSubCategories',
    run: (r) => r.getTicketSubCategories('3'),
    method: 'GET',
    path: 'ticket/subcategory/3',
    token: 'app',
    log: 'do Get Ticket Sub Category',
    getResponse: true,
    data: [{ id: 4, name: 'Top up gagal' }],
    value: [TicketSubCategoryEntity.create({ id: 4, name: 'Top up gagal' })],
  },
  {
    op: 'receiveOrder',
    run: (r) => r.receiveOrder('AWB1', 'Budi'),
    method: 'POST',
    path: 'mobile/inventory/personal/receivepacket',
    body: { airbill: 'AWB1', received_by: 'Budi' },
    token: 'user',
    log: 'do Receive Order',
    getResponse: true,
    data: null,
    value: true,
  },
  {
    op: 'getPayVoucherUrl',
    // Price 51500 and credit 50000 are neighbouring number arguments, so different amounts are
    // used to expose a swap. They and the voucher id must stay JSON numbers, while the payment
    // ids, which the caller doesn't pass, are texts.
    run: (r) => r.getPayVoucherUrl('android', 'TAG9', 51500, 50000, 3),
    method: 'POST',
    path: 'balance/topup',
    body: {
      customer_tag_id: 'TAG9',
      voucher_id: 3,
      price: 51500,
      credit: 50000,
      payment_gateway_id: '1',
      payment_method_id: '00',
      payment_channel_id: '00',
      top_up_status_id: '1',
      custDevice: 'android',
    },
    token: 'user',
    log: 'do Get Pay Voucher Url',
    getResponse: true,
    data: { url: 'https://pay.test/1' },
    value: 'https://pay.test/1',
  },
  {
    op: 'confirmationVoucherTransfer',
    // Source and destination differ in both customer and tag, so each of the four ids can be
    // traced to its own key in the body.
    run: (r) =>
      r.confirmationVoucherTransfer({
        notes: 'titip',
        amount: 25000,
        srcRfid: 'TAG1',
        destRfid: 'TAG2',
        srcCustomerId: '7',
        destCustomerId: '8',
      }),
    method: 'POST',
    path: 'mobile/balance/transfer',
    body: {
      src_customer_id: '7',
      src_rfid_id: 'TAG1',
      dest_customer_id: '8',
      dest_rfid_id: 'TAG2',
      amount: 25000,
      notes: 'titip',
    },
    token: 'user',
    log: 'do Confirmation Voucher Transfer',
    getResponse: true,
    data: null,
    value: true,
  },
];

/**
 * Leaves out other levels, so a warning doesn't disturb the comparison of an operation's progress
 * texts.
 */
const fineLogs = () => logs.filter((r) => r.level === 'fine').map((r) => r.message);

describe('each operation', () => {
  // No answer is set up and the outcome is ignored: only what was sent matters here. The count of
  // one also rules out a repeated call.
  test.each(operations)('$op sends its request', async (o) => {
    await o.run(repository);
    expect(http.requests).toHaveLength(1);
    const sent = http.last();
    expect(sent.method).toBe(o.method);
    expect(sent.url).toBe(o.path);
    expect(sent.authorization).toBe(o.token === 'app' ? appBearer : userToken);
    if (o.body === undefined) {
      expect(sent.body).toBeUndefined();
    } else {
      // Compared as objects first, which gives a readable difference when a field is wrong; the
      // text comparison after it is the stricter one.
      expect(JSON.parse(sent.body ?? '')).toEqual(o.body);
      // Key order and JSON types as sent.
      expect(sent.body).toBe(JSON.stringify(o.body));
    }
  });

  // Compares the whole outcome, so the kind and the built value are both checked, then the
  // progress texts in order. A row with `getResponse` false must stop at its first text.
  test.each(operations)('$op builds its value from a success answer', async (o) => {
    http.reply(answers.envelope(o.data));
    expect(await o.run(repository)).toEqual({ kind: 'value', value: o.value });
    expect(fineLogs()).toEqual(o.getResponse ? [o.log, 'Get Response'] : [o.log]);
  });

  test.each(operations)('$op passes the service failure on', async (o) => {
    // The HTTP status is 200 while the envelope says 422, so the failure must come from the
    // envelope's code and carry the server's own message.
    http.reply(answers.envelope(null, 422, 'Data tidak valid', 200));
    const outcome = await o.run(repository);
    expect(outcome).toEqual({
      kind: 'failure',
      failure: new RequestFailure(422, 'Data tidak valid'),
    });
  });

  // The first text is logged before the network check, so it is the only record left; being
  // offline adds no warning.
  test.each(operations)('$op offline sends nothing and gives the offline failure', async (o) => {
    connectivity.online = false;
    expect(await o.run(repository)).toEqual({ kind: 'failure', failure: offlineFailure() });
    expect(http.requests).toHaveLength(0);
    expect(logs.map((r) => r.message)).toEqual([o.log]);
  });

  test.each(operations)(
    '$op gives the exception failure when the network check fails',
    async (o) => {
      // A check that throws is not the same as one that answers "offline": the outcome is the
      // general exception failure, and the request is still not sent.
      connectivity.failing = true;
      expect(await o.run(repository)).toEqual({ kind: 'failure', failure: exceptionFailure() });
      expect(http.requests).toHaveLength(0);
    },
  );
});

describe('list values', () => {
  // An empty array is a valid answer and not a failure. `getTrackingOrder` is left out because
  // with no vehicles there is nothing to match, which is a failure; an empty timeline is tested
  // with that method below.
  test.each(operations.filter((o) => Array.isArray(o.value) && o.op !== 'getTrackingOrder'))(
    '$op gives an empty list for an empty array',
    async (o) => {
      // `getOrder` needs its wrapper object even for an empty list, since a bare array as "data"
      // is refused.
      http.reply(answers.envelope(o.op === 'getOrder' ? { list_orders: [] } : []));
      expect(await o.run(repository)).toEqual({ kind: 'value', value: [] });
    },
  );
});

describe('shapes that give the exception failure', () => {
  // These answers report success, so the failure arises while the value is built. The text '2.0'
  // is a marker and not data: `JSON.stringify` writes the number 2.0 as 2, so that case needs a
  // hand-written answer to keep the decimal point.
  test.each([
    ['getOrder with a list as data', (r: VornRepositoryImpl) => r.getOrder('7'), [{ order_id: 1 }]],
    ['getOrder without list_orders', (r: VornRepositoryImpl) => r.getOrder('7'), {}],
    ['getOrder with qty written 2.0', (r: VornRepositoryImpl) => r.getOrder('7'), '2.0'],
    [
      'getPayVoucherUrl without url',
      (r: VornRepositoryImpl) => r.getPayVoucherUrl('', 'T', 1, 1, 1),
      {},
    ],
    [
      'getPayVoucherUrl with a number as url',
      (r: VornRepositoryImpl) => r.getPayVoucherUrl('', 'T', 1, 1, 1),
      { url: 5 },
    ],
    [
      'getPayVoucherUrl with a list as data',
      (r: VornRepositoryImpl) => r.getPayVoucherUrl('', 'T', 1, 1, 1),
      ['u'],
    ],
    ['an entity list holding a text', (r: VornRepositoryImpl) => r.getVoucherNominal(), ['x']],
    [
      'an entity list given as an object',
      (r: VornRepositoryImpl) => r.getVoucherNominal(),
      { id: 1 },
    ],
    ['one entity given as a list', (r: VornRepositoryImpl) => r.getTagDetail('T'), [{ id: 1 }]],
    [
      'a text field holding a number',
      (r: VornRepositoryImpl) => r.getTags('A'),
      [{ tag_number: 9 }],
    ],
    ['a missing required field', (r: VornRepositoryImpl) => r.getNotification(), [{ id: 1 }]],
  ])('%s', async (_name, run, data) => {
    // One case sends its number text as written on the wire.
    http.reply(
      data === '2.0'
        ? answers.text(200, '{"code":200,"message":"OK","data":{"list_orders":[{"qty":2.0}]}}')
        : answers.envelope(data),
    );
    expect(await run(repository)).toEqual({ kind: 'failure', failure: exceptionFailure() });
    // A mismatch gives the caller no detail, so the single warning is the trace it leaves.
    expect(logs.filter((r) => r.level === 'warning')).toHaveLength(1);
  });
});

describe('getTrackingOrder', () => {
  const plates = (...entries: unknown[]) => ({ License_plats: entries });
  // The plate is `unknown` so that a case can pass something other than a text, such as the 7
  // below.
  const vehicle = (plate: unknown, state: string) => ({ license_plat: plate, states: [{ state }] });

  // The wanted plate must be contained in the vehicle's plate, not the reverse: 'B 12' does not
  // match a search for 'B 1234'. An empty search is contained in any text, so the first vehicle
  // wins. A plate that isn't a text is passed over without failing the answer, and a matched
  // vehicle with no steps gives an empty list.
  test.each([
    [
      'the first of two containing the plate',
      'B 1234',
      plates(vehicle('B 1234 XY', 'a'), vehicle('B 1234', 'b')),
      ['a'],
    ],
    ['an equal plate', 'B 1234', plates(vehicle('B 12', 'a'), vehicle('B 1234', 'b')), ['b']],
    ['any vehicle for an empty plate', '', plates(vehicle('D 1', 'a'), vehicle('B 2', 'b')), ['a']],
    [
      'skipping a vehicle without a plate text',
      'B',
      plates(vehicle(7, 'a'), vehicle('B 2', 'b')),
      ['b'],
    ],
    ['an empty timeline', 'B', plates({ license_plat: 'B', states: [] }), []],
  ])('takes %s', async (_name, plate, data, states) => {
    http.reply(answers.envelope(data));
    const outcome = await repository.getTrackingOrder('1', plate);
    expect(outcome).toEqual({
      kind: 'value',
      value: states.map((state) => TrackingEntity.create({ state })),
    });
  });

  // Two kinds of refusal share one outcome: nothing matched, or the shape is wrong. The key is
  // case-sensitive, so `license_plats` counts as missing.
  test.each([
    ['no vehicle contains the plate', plates(vehicle('D 1', 'a'), vehicle('B 12', 'b'))],
    ['there are no vehicles', plates()],
    ['"License_plats" is missing', { license_plats: [vehicle('B 1234', 'a')] }],
    ['"License_plats" is an object', { License_plats: vehicle('B 1234', 'a') }],
    ['a vehicle is not an object', plates('B 1234')],
    ['the timeline is missing', plates({ license_plat: 'B 1234' })],
    ['a step has a wrong type', plates({ license_plat: 'B 1234', states: [{ state: 1 }] })],
    ['data is a list', [vehicle('B 1234', 'a')]],
  ])('gives the exception failure when %s', async (_name, data) => {
    http.reply(answers.envelope(data));
    expect(await repository.getTrackingOrder('1', 'B 1234')).toEqual({
      kind: 'failure',
      failure: exceptionFailure(),
    });
  });

  // The plate stays on the device; adding it to the request would break this exact URL.
  test('asks for the order only', async () => {
    await repository.getTrackingOrder('55', 'B 1');
    expect(http.last().url).toBe('transaksi/order/track?orderid=55');
  });
});

// The parameters stay in the query when they have no value; dropping them would change the request
// the server gets.
test('getHistoryTransaction with an empty tag and type leaves rfid= and type= empty', async () => {
  await repository.getHistoryTransaction('', '', '7');
  expect(http.last().url).toBe(
    'mobile/balance/history?customer_id=7&rfid=&limit=40&order=desc&type=',
  );
});

describe('updateProfilePic', () => {
  const photo = { uri: 'file:///data/user/0/app/cache/ImagePicker/IMG_01.jpg' };
  // Reads `repository` when called, so it uses the instance made for the running test.
  const upload = () => repository.updateProfilePic('old.jpg', photo, '7');

  // The upload goes through its own transport, so the ordinary client must stay unused. Unlike the
  // table's paths the address is absolute. The parts are compared as an array, so their order
  // counts, and the file name is the last segment of the URI, IMG_01.jpg.
  test('posts the form with the stored token to the upload address', async () => {
    await upload();
    expect(http.requests).toHaveLength(0);
    expect(uploader.uploads).toEqual([
      {
        url: 'http://api.test/user/update/image',
        headers: { Authorization: userToken },
        parts: [
          { name: 'customer_id', value: '7' },
          { name: 'old_image', value: 'old.jpg' },
          {
            name: 'image',
            file: { uri: photo.uri, name: 'IMG_01.jpg', type: 'application/x-tar' },
          },
        ],
      },
    ]);
  });

  // A missing token is not an error: the upload still starts, only without the header.
  test('sends no Authorization header when no token is stored', async () => {
    secureStorage.values.delete('accessToken');
    await upload();
    expect(uploader.uploads[0]?.headers).toEqual({});
  });

  // The blob URI yields its last segment. For a data URI that rule would pick 'AAA=' out of the
  // encoded bytes, because base64 may contain '/', so a fixed name is expected instead.
  test.each([
    ['a blob URI', 'blob:http://localhost:8081/5f1c-77', '5f1c-77'],
    ['a data URI', 'data:image/png;base64,iVBORw0KGgo/AAA=', 'image'],
  ])('names the file part of %s', async (_name, uri, fileName) => {
    await repository.updateProfilePic('', { uri }, '7');
    // The file is the third part, after the customer id and the old image name.
    const part = uploader.uploads[0]?.parts[2];
    expect(part).toEqual({
      name: 'image',
      file: { uri, name: fileName, type: 'application/x-tar' },
    });
  });

  test('gives true once the server accepts the photo', async () => {
    uploader.reply(answers.envelope(null));
    expect(await upload()).toEqual({ kind: 'value', value: true });
    expect(fineLogs()).toEqual(['do Update Profile Pic', 'Get Response']);
  });

  // The upload is read more leniently than the other requests: a 2xx status is enough when the
  // body has no "code", be it text, empty or some other object. Only an envelope can overrule the
  // status, as the failures below show.
  test.each([
    ['a plain text', answers.text(200, 'OK')],
    ['an empty body', answers.text(200, '')],
    ['no body at all', answers.text(204, '')],
    ['an object without "code"', answers.text(201, '{"status":"ok","file":"b.jpg"}')],
    ['an envelope with code 200', answers.envelope(null, 200, 'Created', 201)],
  ])('gives true for a 2xx answer with %s', async (_name, answer) => {
    uploader.reply(answer);
    expect(await upload()).toEqual({ kind: 'value', value: true });
  });

  // When an envelope is present its code and message decide, whether the HTTP status is 200, 201
  // or 413. Without one, a bad status, a time-out and a broken connection all end in the same
  // exception failure.
  test.each([
    [
      'the server rejects the photo',
      answers.envelope(null, 413, 'Foto terlalu besar', 200),
      new RequestFailure(413, 'Foto terlalu besar'),
    ],
    [
      'a 2xx envelope carries another code',
      answers.envelope(null, 401, 'Sesi berakhir', 201),
      new RequestFailure(401, 'Sesi berakhir'),
    ],
    [
      'a 4xx envelope says so',
      answers.envelope(null, 413, 'Foto terlalu besar', 413),
      new RequestFailure(413, 'Foto terlalu besar'),
    ],
    ['the answer is not JSON', answers.text(502, 'Bad Gateway'), exceptionFailure()],
    ['the upload times out', answers.timeout(), exceptionFailure()],
    ['the network fails', answers.networkError(), exceptionFailure()],
  ])('is a failure when %s', async (_name, answer, failure) => {
    uploader.reply(answer);
    expect(await upload()).toEqual({ kind: 'failure', failure });
  });

  // The connectivity check guards the upload transport just as it guards the ordinary client.
  test('offline gives the offline failure and starts no upload', async () => {
    connectivity.online = false;
    expect(await upload()).toEqual({ kind: 'failure', failure: offlineFailure() });
    expect(uploader.uploads).toHaveLength(0);
  });

  // An unreadable token differs from an absent one: here the upload must not go out without its
  // header, so the operation stops.
  test('a failed token read gives the exception failure before anything is sent', async () => {
    secureStorage.failReads = true;
    expect(await upload()).toEqual({ kind: 'failure', failure: exceptionFailure() });
    expect(uploader.uploads).toHaveLength(0);
  });
});

describe('warnings', () => {
  // Queries can hold customer and tag ids, so the warning keeps 'mobile/balance/history' and drops
  // everything from the '?' on. The logger name ties the record to this repository.
  test('name the method, the path without its query and the status', async () => {
    http.reply(answers.text(404, '<html>Not Found</html>'));
    await repository.getHistoryTransaction('', 'RF01', '7');
    const warnings = logs.filter((r) => r.level === 'warning');
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toMatchObject({ logger: 'VornRepositoryImpl' });
    expect(warnings[0]?.message).toMatch(/^Error -> GET mobile\/balance\/history 404: /);
    expect(warnings[0]?.message).not.toMatch(/RF01|customer_id/);
  });

  // The three calls cover different secrets: PINs in a body, the app's bearer value, and the
  // user's token on an upload. The answers fail in different ways: no response, a "code" that is a
  // text instead of a number, and a status of 600.
  test.each([
    ['a time-out', answers.timeout()],
    ['a refused answer', answers.text(200, '{"code":"200"}')],
    ['a status of 600', answers.text(600, '')],
  ])('never carry a PIN, a token or the body, after %s', async (_name, answer) => {
    http.reply(answer);
    uploader.reply(answer);
    await repository.updatePin({
      newPin: '222222',
      pinConfirmation: '333333',
      oldPin: '111111',
      customerId: '7',
    });
    await repository.getVoucherNominal();
    await repository.updateProfilePic('old.jpg', { uri: 'file:///a/b.jpg' }, '7');
    // Serialises the complete records, so a secret in any field or at any level would be found,
    // not just one in a warning's message.
    const text = JSON.stringify(logs);
    // One warning per call proves that all three failed and were logged; without this the search
    // below could pass on an empty log.
    expect(logs.filter((r) => r.level === 'warning')).toHaveLength(3);
    // 'TTTT' is a short piece of the app's value, so a shortened copy of it would be caught too.
    for (const secret of ['111111', '222222', '333333', userToken, 'TTTT', 'Bearer', 'old_pin']) {
      expect(text).not.toContain(secret);
    }
  });
});
