/** @jest-environment node */
import {
  TAG_ACTIVE,
  TAG_BLOCKED,
  TAG_LENT,
  type HistoryRow,
  type Order,
  type ShipmentTag,
  type Ticket,
} from '../seed';
import { photoForm, startServicesForTests } from '../testing/apiHarness';

const h = startServicesForTests();

/**
 * Without a token the call logs in with the default account, which is customer 1001. Pass a token
 * to read as another customer.
 */
const history = async (query: string, token?: string) =>
  (await h.api<HistoryRow[]>('GET', `mobile/balance/history?${query}`, token ?? (await h.login())))
    .body;

describe('transaction history', () => {
  test('answers at most 40 rows of the tag, newest first', async () => {
    const { data } = await history(`customer_id=1001&rfid=${TAG_ACTIVE}&limit=40&order=desc&type=`);
    expect(data).toHaveLength(40);
    expect(new Set(data.map((r) => r.rfid_id))).toEqual(new Set([TAG_ACTIVE]));
    const times = data.map((r) => r.created_at);
    // A sorted copy is compared with the original order. Sorting the list itself would change both
    // sides and prove nothing.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // The latest row must end at the tag's present balance, so the seeded history and account
    // agree.
    expect(data[0]?.balance).toBe(150000);
  });

  test('an empty tag number answers every tag of the customer, with every transaction code', async () => {
    const { data } = await history('customer_id=1001&rfid=&limit=100&order=desc&type=');
    expect(new Set(data.map((r) => r.rfid_id))).toEqual(
      new Set([TAG_ACTIVE, TAG_BLOCKED, TAG_LENT]),
    );
    // The default sort compares as text, which works here because every code has one digit.
    expect([...new Set(data.map((r) => r.trans_code))].sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  test('query values are URL-decoded', async () => {
    const encoded = encodeURIComponent(TAG_BLOCKED);
    const { data } = await history(`customer_id=1001&rfid=${encoded}&limit=40&order=desc&type=77`);
    expect(data).toHaveLength(5);
  });

  test('a customer without tags has an empty history', async () => {
    // This number belongs to customer 1003, who owns no tag. The expected answer is an empty list,
    // not null.
    const token = await h.login('081355555555');
    expect((await history('customer_id=1003&rfid=&limit=40&order=desc&type=', token)).data).toEqual(
      [],
    );
  });

  test('voucher purchases and toll payments have receipts, only for their own customer', async () => {
    const { data } = await history(`customer_id=1001&rfid=${TAG_ACTIVE}&limit=40&order=desc&type=`);
    const token = await h.login();
    // Codes 1 and 2 are the rows that have receipts; up to four of them are tried.
    for (const row of data.filter((r) => r.trans_code <= 2).slice(0, 4)) {
      const receipt = await h.api(
        'GET',
        `balance/history/e-receipt?ref=${row.receipt_number}`,
        token,
      );
      expect(receipt.body).toMatchObject({
        code: 200,
        data: { receipt_number: row.receipt_number },
      });
    }
    const other = await h.login('081298765432');
    const refused = await h.api('GET', 'balance/history/e-receipt?ref=RCP202506300001', other);
    // A receipt of customer 1001 is answered to someone else as not found, so the reply does not
    // tell that it exists. An empty reference ends the same way.
    expect(refused.body).toEqual({ code: 404, message: 'Receipt tidak ditemukan.', data: null });
    expect((await h.api('GET', 'balance/history/e-receipt?ref=', token)).body.code).toBe(404);
  });

  test('the unpaid bill matches the debt in the account document', async () => {
    const { body } = await h.api<{ rfid_id: string; debit: number; paid_status: string }[]>(
      'GET',
      'bills/customer_id/1001',
      'app',
    );
    const unpaid = body.data.filter((b) => b.paid_status === 'Belum Lunas');
    // The bills hold numbers and the account document holds text, so the same debt is 12000 here
    // and '12000' below.
    expect(unpaid.reduce((sum, b) => sum + b.debit, 0)).toBe(12000);
    expect((await h.account(1001)).saldoHutangUtama).toBe('12000');
  });
});

describe('tag orders', () => {
  const orders = async (token: string) =>
    (
      await h.api<{ list_orders: Order[] }>(
        'GET',
        'mobile/inventory/personal/getlistorders?customer_id=1001',
        token,
      )
    ).body.data.list_orders;

  test('one order in each state the app knows', async () => {
    const list = await orders(await h.login());
    // The compare function is needed: as text, 58 would sort before 6.
    expect(list.map((o) => o.order_status_id).sort((a, b) => a - b)).toEqual([5, 6, 7, 8, 58]);
    // Works as a lookup because each state occurs once; with two orders in one state the later
    // would hide the earlier.
    const byState = Object.fromEntries(list.map((o) => [o.order_status_id, o]));
    // State 5 has no air bill yet, state 7 has one but no receipt time, and state 6 has been
    // received.
    expect(byState[5]).toMatchObject({ airbill_number: '-' });
    expect(byState[7]).toMatchObject({ airbill_number: 'JNE1234567890', receive_at: '' });
    expect(byState[6]?.receive_at).not.toBe('');
  });

  test('confirming receipt marks the order and its tags received, once', async () => {
    const token = await h.login();
    // Kept as a function because the same request is sent twice: the first must pass and the
    // second must be refused.
    const confirm = () =>
      h.api('POST', 'mobile/inventory/personal/receivepacket', token, {
        airbill: 'JNE1234567890',
        received_by: 'Budi Santoso',
      });
    expect((await confirm()).body.code).toBe(200);
    // Order 7002 is the one with this air bill. It moves from state 7 to 6.
    const shipped = (await orders(token)).find((o) => o.order_id === 7002);
    expect(shipped).toMatchObject({ order_status_id: 6, received_by: 'Budi Santoso' });
    expect(shipped?.receive_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);

    const tags = await h.api<ShipmentTag[]>(
      'GET',
      'mobile/inventory/personal/getlisttags?airbill=JNE1234567890',
      token,
    );
    // The tags carry their own state and time, separate from the order, so both must have been
    // updated.
    expect(tags.body.data.every((t) => t.received_at !== null && t.tag_state === 6)).toBe(true);
    expect((await confirm()).body).toMatchObject({
      code: 400,
      message: 'Paket sudah dikonfirmasi diterima.',
    });
  });

  // The codes tell three refusals apart: 422 for a missing value, 404 for an air bill that matches
  // none of the customer's shipments, and 400 for a shipment whose state forbids it. The "-" row
  // matters because an order without an air bill stores exactly that text.
  test.each([
    ['an empty air bill', '', 422],
    ['the placeholder "-"', '-', 404],
    ["another customer's air bill", 'NONE123', 404],
    ['a shipment that went back to the warehouse', 'POS1122334455', 400],
  ])('confirming %s is refused', async (_name, airbill, code) => {
    const token = await h.login();
    const { body } = await h.api('POST', 'mobile/inventory/personal/receivepacket', token, {
      airbill,
      received_by: 'Budi',
    });
    expect(body.code).toBe(code);
  });

  test('the timeline holds one entry per plate, including plates that contain each other', async () => {
    const { body } = await h.api<{ License_plats: { license_plat: string }[] }>(
      'GET',
      'transaksi/order/track?orderid=7002',
      'app',
    );
    // "B 1357" is contained in "B 1357 XY", so matching plates by part of the text would merge the
    // two entries.
    expect(body.data.License_plats.map((p) => p.license_plat)).toEqual(['B 1357 XY', 'B 1357']);
    expect((await h.api('GET', 'transaksi/order/track?orderid=1', 'app')).body.code).toBe(404);
  });
});

describe('tickets', () => {
  test('a submitted ticket heads the customer list', async () => {
    const submit = await h.api<Ticket>('POST', 'ticket', 'app', {
      category_ticket: '1',
      subcategory_ticket: '11',
      customer_id: '1001',
      tag_code: TAG_BLOCKED,
      description: 'Saldo belum masuk',
      evidence: '',
    });
    // The request sends codes as text; the ticket comes back with the names of category and
    // sub-category and with a numeric customer id.
    expect(submit.body.data).toMatchObject({
      category: 'Transaksi',
      subcategory: 'Saldo tidak bertambah',
      customer_id: 1001,
    });
    const list = await h.api<Ticket[]>('POST', 'ticket/list', 'app', { customer_id: '1001' });
    // The new ticket stands before the two seeded ones. Its code is taken from the reply because
    // it is made by the service.
    expect(list.body.data.map((t) => t.ticket_code)).toEqual([
      submit.body.data.ticket_code,
      'TCK-20250620-0002',
      'TCK-20250610-0001',
    ]);
  });

  // Each row changes one field of a valid ticket. A sub-category that exists under another
  // category is invalid input (422), while a category that does not exist is not found (404). A
  // description of spaces counts as empty.
  test.each([
    ['a sub-category of another category', { subcategory_ticket: '21' }, 422],
    ['a tag that is not the customer', { tag_code: '3001000000000201' }, 422],
    ['an empty description', { description: '  ' }, 422],
    ['an unknown category', { category_ticket: '9' }, 404],
  ])('refuses %s', async (_name, fields, code) => {
    const { body } = await h.api('POST', 'ticket', 'app', {
      category_ticket: '1',
      subcategory_ticket: '11',
      customer_id: '1001',
      tag_code: TAG_ACTIVE,
      description: 'x',
      evidence: '',
      ...fields,
    });
    expect(body.code).toBe(code);
  });

  test('an unknown category has no sub-categories', async () => {
    // Unlike submitting a ticket, listing the sub-categories of an unknown category succeeds with
    // an empty list.
    expect((await h.api('GET', 'ticket/subcategory/0', 'app')).body).toMatchObject({
      code: 200,
      data: [],
    });
  });
});

describe('tag lookups', () => {
  test("a lent tag is still its owner's, and marked not in use", async () => {
    const { body } = await h.api<Record<string, unknown>>('GET', `tag/detail/${TAG_LENT}`, 'app');
    // Lending leaves the owner as customer 1001 and shows in is_active, which is 0, while
    // tag_status stays 1.
    expect(body.data).toMatchObject({ customer_id: 1001, is_active: 0, tag_status: 1 });
  });

  // The path that ends in a slash must still reach the tag lookup, so both rows get the same full
  // answer.
  test.each([
    ['an unknown code', 'tag/detail/3001000000009999'],
    ['an empty code', 'tag/detail/'],
  ])('%s is not found', async (_name, path) => {
    expect((await h.api('GET', path, 'app')).body).toEqual({
      code: 404,
      message: 'Tag tidak ditemukan.',
      data: null,
    });
  });

  test('tags by phone: the own tags of the number; an unknown number is not found', async () => {
    const token = await h.login();
    // %2B is an encoded plus sign; a bare "+" in a query would be read as a space. The value names
    // the same number as 081234567890.
    const own = await h.api<{ tag_code: string }[]>(
      'GET',
      'user/tag?mobile_number=%2B6281234567890',
      token,
    );
    // The lent tag is in the list because ownership counts, not who uses it.
    expect(own.body.data.map((t) => t.tag_code)).toEqual([TAG_ACTIVE, TAG_BLOCKED, TAG_LENT]);
    expect((await h.api('GET', 'user/tag?mobile_number=081300000001', token)).body.code).toBe(404);
  });
});

describe('profile', () => {
  test('a photo upload is kept and becomes the account photo, served at its address', async () => {
    const token = await h.login();
    // The first three bytes are enough to be taken for a JPEG, so plain text can follow them.
    const image = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from('jpeg-ish')]);
    const form = photoForm('1001', image);
    // Sent with h.call and its own headers because the body is multipart, not JSON; the "api/"
    // prefix must then be written out.
    const res = await h.call('POST', 'api/user/update/image', {
      headers: { Authorization: token, 'Content-Type': form.contentType },
      body: form.body,
    });
    const url = res.json<{ data: { avatar_location: string } }>().data.avatar_location;
    expect((await h.account(1001)).foto).toBe(url);
    const parts = url.split('/');
    // Split at "/", the address gives the scheme, an empty part, the host, "files", "photo", the
    // customer and the file name, which is therefore parts[6].
    expect(parts).toHaveLength(7);
    expect(parts[6]).toMatch(/^1001-[0-9a-f]+\.jpg$/);

    // Cutting off the base leaves the relative path that h.call expects. The image type in the
    // reply comes from the uploaded bytes.
    const served = await h.call('GET', url.slice(h.url.length));
    expect(served.headers['content-type']).toBe('image/jpeg');
    const detail = await h.api('POST', 'user/detail', token, { customer_id: '1001' });
    expect(detail.body).toMatchObject({ data: { avatar_location: url } });
  });

  // The first row is a well-formed form whose file is no image, and the second fails before any
  // field is read. Both answer 422, so the message is what tells them apart.
  test.each([
    [
      'a file that is no image',
      photoForm('1001', Buffer.from('just text')),
      'File harus berupa gambar.',
    ],
    [
      'a body that is not multipart',
      { body: Buffer.from('{}'), contentType: 'application/json' },
      'Format data tidak valid.',
    ],
  ])('refuses %s', async (_name, form, message) => {
    const token = await h.login();
    const res = await h.call('POST', 'api/user/update/image', {
      headers: { Authorization: token, 'Content-Type': form.contentType },
      body: form.body,
    });
    expect(res.json()).toEqual({ code: 422, message, data: null });
  });

  test('a profile update changes the details and the name in the account document', async () => {
    const token = await h.login();
    const update = await h.api('POST', 'user/update', token, {
      customer_id: '1001',
      name: 'Budi Santoso Putra',
      email: 'budi.putra@contoh.id',
      birth_date: '1988-04-13',
      birth_place: 'Bogor',
      address: 'Jl. Mawar 1',
      id_card_type_id: '2',
      id_card_number: 'SIM-001',
    });
    expect(update.body.code).toBe(200);
    const { body } = await h.api('POST', 'user/detail', token, { customer_id: '1001' });
    expect(body.data).toMatchObject({
      name: 'Budi Santoso Putra',
      id_card_type_id: 2,
      birth_place: 'Bogor',
    });
    // The account document has its own copy of the name, which would stay old if the update
    // touched the customer record alone.
    expect((await h.account(1001)).nama).toBe('Budi Santoso Putra');
  });

  test("another customer's e-mail cannot be taken", async () => {
    const token = await h.login();
    // The other fields are valid, so the e-mail is the sole reason to refuse. A taken address
    // gives 400, where wrongly formed input gives 422.
    const { body } = await h.api('POST', 'user/update', token, {
      customer_id: '1001',
      name: 'Budi',
      email: 'citra.lestari@contoh.id',
      birth_date: '1988-04-12',
      birth_place: 'Bandung',
      address: 'Jl. Melati',
      id_card_type_id: '1',
      id_card_number: '3174011204880001',
    });
    expect(body).toMatchObject({ code: 400, message: 'Email sudah digunakan.' });
  });
});

describe('notifications', () => {
  test('the customer\'s own messages, newest first, at most "limit"', async () => {
    const token = await h.login();
    // The limit is below the number of messages that could be returned, so the ids check both the
    // order and the cut: the two newest remain.
    const { body } = await h.api<{ id: number }[]>('POST', 'inbox/notifications', token, {
      limit: 2,
    });
    expect(body.data.map((n) => n.id)).toEqual([9004, 9003]);
  });
});
