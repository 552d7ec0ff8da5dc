/** @jest-environment node */
import type { DocumentData } from '../documents';
import { TAG_ACTIVE, TAG_BLOCKED, TAG_CORPORATE, TAG_LENT, type HistoryRow } from '../seed';
import { startServicesForTests } from '../testing/apiHarness';

const h = startServicesForTests();

type Docs = { docs: { data: DocumentData }[] };
type Tag = { rid: string; saldo: string };

/**
 * The rfid field is an empty text, not an empty array, once an account has lost its last tag, so
 * that case becomes an empty list here.
 */
const tagsOf = (doc: DocumentData) => (Array.isArray(doc.rfid) ? (doc.rfid as Tag[]) : []);
/**
 * Balances are kept as text, so callers compare with '140000' and not 140000. The result is
 * undefined when the account does not hold the tag.
 */
const saldoOf = (doc: DocumentData, rid: string) => tagsOf(doc).find((t) => t.rid === rid)?.saldo;

/**
 * A valid transfer by default. The given fields are spread last, so a test overrides just the
 * value it is about and the rest stays acceptable.
 */
const transfer = (token: string, fields: Record<string, unknown> = {}) =>
  h.api('POST', 'mobile/balance/transfer', token, {
    src_customer_id: '1001',
    src_rfid_id: TAG_ACTIVE,
    dest_customer_id: '1002',
    dest_rfid_id: TAG_CORPORATE,
    amount: 10000,
    notes: 'bensin',
    ...fields,
  });

/**
 * Rows are asked for in descending order, so the first element is the latest transaction.
 */
const historyOf = async (token: string, customerId: number, rid: string) =>
  (
    await h.api<HistoryRow[]>(
      'GET',
      `mobile/balance/history?customer_id=${customerId}&rfid=${rid}&limit=40&order=desc&type=`,
      token,
    )
  ).body.data;

describe('balance transfer', () => {
  test('moves the amount between the tags and the main balances, and open live views follow', async () => {
    const budiLive = await h.accountStream(1001);
    const andiLive = await h.accountStream(1002);
    try {
      // The first message of a live view is its state on opening. Both must be taken before the
      // transfer, or the later next() would return the old balances.
      await budiLive.next();
      await andiLive.next();
      const token = await h.login();
      expect((await transfer(token)).body).toEqual({
        code: 200,
        message: 'Transfer saldo berhasil.',
        data: null,
      });

      const budi = (await budiLive.next<Docs>()).docs[0]?.data ?? {};
      // The tag held 150000 and sends 10000. The account's three tags held 150000 + 50000 + 25000
      // = 225000 together, so its main balance falls to 215000.
      expect(saldoOf(budi, TAG_ACTIVE)).toBe('140000');
      expect(budi.mainsaldo).toBe('215000');
      const andi = (await andiLive.next<Docs>()).docs[0]?.data ?? {};
      expect(saldoOf(andi, TAG_CORPORATE)).toBe('510000');
      // Customer 1002 has a single tag, so its main balance equals that tag's balance: 500000 +
      // 10000.
      expect(andi.mainsaldo).toBe('510000');
    } finally {
      // Closed even when an expectation fails, so that no open stream outlasts the test.
      budiLive.close();
      andiLive.close();
    }
  });

  test('both tags get a transfer row at the top of their history', async () => {
    const token = await h.login();
    // The padded note must show up trimmed, as "(tol)", in the description below.
    await transfer(token, { amount: 5000, notes: '  tol  ' });
    const [out] = await historyOf(token, 1001, TAG_ACTIVE);
    expect(out).toMatchObject({
      trans_code: 5,
      debit: 5000,
      credit: 0,
      balance: 145000,
      trans_descr: `Transfer ke ${TAG_CORPORATE} (tol)`,
    });
    // The receiving row has the same transaction code as the sending one; debit and credit tell
    // the direction. The history is read with the receiver's own login, and 500000 + 5000 gives
    // 505000.
    const [incoming] = await historyOf(await h.login('081298765432'), 1002, TAG_CORPORATE);
    expect(incoming).toMatchObject({ trans_code: 5, debit: 0, credit: 5000, balance: 505000 });
  });

  test('between two tags of one account the main balance stays', async () => {
    const token = await h.login();
    // What leaves one tag enters another of the same account: 150000 - 10000 and 50000 + 10000,
    // with the sum still 225000.
    await transfer(token, { dest_customer_id: '1001', dest_rfid_id: TAG_LENT });
    const budi = await h.account(1001);
    expect([saldoOf(budi, TAG_ACTIVE), saldoOf(budi, TAG_LENT), budi.mainsaldo]).toEqual([
      '140000',
      '60000',
      '225000',
    ]);
  });

  // Every row breaks one rule and keeps the other values acceptable, so the message shows which
  // check refused. The amounts sit right at the limits: 150001 is one more than the source holds,
  // and 4999 is one below the minimum. The blocked tag holds 25000, so sending 5000 from it fails
  // for the block alone.
  test.each([
    ['more than the source holds', { amount: 150001 }, 'Saldo tidak mencukupi.'],
    ['less than 5000', { amount: 4999 }, 'Minimal transfer Rp 5.000.'],
    ['an amount written as text', { amount: '10000' }, 'amount tidak valid.'],
    [
      'a blocked source tag',
      { src_rfid_id: TAG_BLOCKED, amount: 5000 },
      'Tag sumber sedang diblokir.',
    ],
    [
      'an unknown destination tag',
      { dest_rfid_id: '3001000000009999' },
      'Tag tujuan tidak ditemukan.',
    ],
    [
      'a destination tag of another customer',
      { dest_customer_id: '1003' },
      'Tag tujuan tidak ditemukan.',
    ],
    [
      'the same tag on both sides',
      { dest_customer_id: '1001', dest_rfid_id: TAG_ACTIVE },
      'Tag sumber dan tag tujuan tidak boleh sama.',
    ],
    [
      "another customer's source",
      {
        src_customer_id: '1002',
        src_rfid_id: TAG_CORPORATE,
        dest_customer_id: '1001',
        dest_rfid_id: TAG_ACTIVE,
      },
      'Tidak diizinkan mengakses data pelanggan lain.',
    ],
  ])('refuses %s and changes nothing', async (_name, fields, message) => {
    const token = await h.login();
    const { body } = await transfer(token, fields);
    expect(body.message).toBe(message);
    expect(body.code).not.toBe(200);
    // Both accounts are read again, since a refusal after a half-done transfer would leave one
    // side changed.
    expect(saldoOf(await h.account(1001), TAG_ACTIVE)).toBe('150000');
    expect((await h.account(1002)).mainsaldo).toBe('500000');
  });

  // Counterpart of the refused 150001: the balance itself is still allowed and leaves the text
  // '0'.
  test('the full balance may be sent', async () => {
    const token = await h.login();
    expect((await transfer(token, { amount: 150000 })).body.code).toBe(200);
    expect(saldoOf(await h.account(1001), TAG_ACTIVE)).toBe('0');
  });
});

describe('tag transfer', () => {
  // The giver is fixed to customer 1001. The default receiver, 1003, starts without tags, so
  // whatever it holds afterwards came from the transfer.
  const giveTag = (token: string, tagCode: string, to = '1003') =>
    h.api('POST', 'tag/transfer', token, {
      customer_from_id: '1001',
      customer_to_id: to,
      tag_code: tagCode,
    });

  test('moves the tag with its balance and debt to the receiver', async () => {
    const token = await h.login();
    // A block stops a tag from being the source of a balance transfer, but not from being given
    // away.
    expect((await giveTag(token, TAG_BLOCKED)).body.code).toBe(200);

    const budi = await h.account(1001);
    expect(tagsOf(budi).map((t) => t.rid)).toEqual([TAG_ACTIVE, TAG_LENT]);
    // The tag takes its 25000 along, 225000 - 25000 = 200000, and the whole debt of 12000 goes
    // with it.
    expect([budi.mainsaldo, budi.saldoHutangUtama]).toEqual(['200000', '0']);
    const citra = await h.account(1003);
    expect(citra.rfid).toEqual([expect.objectContaining({ rid: TAG_BLOCKED, saldo: '25000' })]);
    expect([citra.mainsaldo, citra.saldoHutangUtama]).toEqual(['25000', '12000']);

    // The tag lookup must name the new owner too, not just the two account documents.
    const detail = await h.api<{ customer_id: number; customer_name: string }>(
      'GET',
      `tag/detail/${TAG_BLOCKED}`,
      'app',
    );
    expect(detail.body.data).toMatchObject({ customer_id: 1003, customer_name: 'Citra Lestari' });
  });

  test('the last tag leaves an empty text behind, as the operator stores it', async () => {
    const token = await h.login('081298765432');
    await h.api('POST', 'tag/transfer', token, {
      customer_from_id: '1002',
      customer_to_id: '1001',
      tag_code: TAG_CORPORATE,
    });
    // This empty text is the reason tagsOf tests for an array before it reads the tags.
    expect((await h.account(1002)).rfid).toBe('');
  });

  test.each([
    ['a tag lent to someone else', TAG_LENT, '1003', 'Tag sedang dipinjamkan.'],
    ['a tag of another customer', TAG_CORPORATE, '1003', 'Tag tidak ditemukan.'],
    ['the giver as receiver', TAG_ACTIVE, '1001', 'Tag tidak dapat ditransfer ke akun sendiri.'],
    ['an unknown receiver', TAG_ACTIVE, '1999', 'Penerima tidak ditemukan.'],
  ])('refuses %s', async (_name, tagCode, to, message) => {
    const token = await h.login();
    expect((await giveTag(token, tagCode, to)).body.message).toBe(message);
    // Customer 1001 starts with three tags, and a refused transfer must leave all of them in
    // place.
    expect(tagsOf(await h.account(1001))).toHaveLength(3);
  });
});

describe('voucher top-up and the payment page', () => {
  // The price is what the customer pays and the credit is what reaches the tag; both must match
  // the voucher.
  const topUp = (token: string, fields: Record<string, unknown> = {}) =>
    h.api<{ url: string }>('POST', 'balance/topup', token, {
      customer_tag_id: TAG_ACTIVE,
      voucher_id: 2,
      price: 52500,
      credit: 50000,
      payment_gateway_id: '1',
      payment_method_id: '00',
      payment_channel_id: '00',
      top_up_status_id: '1',
      custDevice: '',
      ...fields,
    });

  // The service answers with a full address, while h.call takes a path relative to the base. An
  // address outside the base fails the test here.
  const pathOf = (url: string, base: string) => {
    expect(url.startsWith(base)).toBe(true);
    return url.slice(base.length);
  };

  test('paying on the page credits the tag and the main balance once', async () => {
    const token = await h.login();
    const { body } = await topUp(token);
    const page = pathOf(body.data.url, h.url);
    expect(page).toMatch(/^payment\/[\w-]+$/);

    const shown = await h.call('GET', page);
    expect(shown.headers['content-type']).toContain('text/html');
    expect(shown.text).toContain('Bayar');
    // The page shows the price to pay, 52500 with a thousands dot, and not the credit of 50000.
    expect(shown.text).toContain('Rp 52.500');

    const paid = await h.call('POST', `${page}/pay`, {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: '',
    });
    expect(paid.text).toContain('Pembayaran berhasil');
    const budi = await h.account(1001);
    // The credit of 50000 is added to both: 150000 becomes 200000 and 225000 becomes 275000.
    expect([saldoOf(budi, TAG_ACTIVE), budi.mainsaldo]).toEqual(['200000', '275000']);

    // A reload of the result page pays nothing more.
    await h.call('POST', `${page}/pay`, { body: '' });
    // A second credit would have made this 250000.
    expect(saldoOf(await h.account(1001), TAG_ACTIVE)).toBe('200000');
    expect((await h.call('GET', page)).text).toContain('Pembayaran berhasil');

    const [row] = await historyOf(token, 1001, TAG_ACTIVE);
    expect(row).toMatchObject({ trans_code: 1, credit: 50000, debit: 0, balance: 200000 });
    const receipt = await h.api(
      'GET',
      `balance/history/e-receipt?ref=${row?.receipt_number}`,
      token,
    );
    // The receipt is found through the number in the history row, and its amount is the credit,
    // not the price paid.
    expect(receipt.body).toMatchObject({ code: 200, data: { tariff_amount: 50000 } });
  });

  // Price and credit come from the client, so they are compared with the voucher: 50000 is refused
  // as a price and 52500 as a credit. The id must be a number, so the text '2' fails although
  // voucher 2 exists.
  test.each([
    ['a price that is not the voucher price', { price: 50000 }, 'Nominal voucher tidak sesuai.'],
    ['a credit above the voucher credit', { credit: 52500 }, 'Nominal voucher tidak sesuai.'],
    ['an unknown voucher', { voucher_id: 99 }, 'Voucher tidak ditemukan.'],
    ['a tag of another customer', { customer_tag_id: TAG_CORPORATE }, 'Tag tidak ditemukan.'],
    ['a voucher id written as text', { voucher_id: '2' }, 'voucher_id tidak valid.'],
  ])('refuses %s', async (_name, fields, message) => {
    const token = await h.login();
    const { body } = await topUp(token, fields);
    expect(body).toMatchObject({ message, data: null });
  });

  test('an unknown payment page is a 404', async () => {
    expect((await h.call('GET', 'payment/none')).status).toBe(404);
  });
});
