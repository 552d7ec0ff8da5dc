/*
 * Drives the balance transfer through the app in a browser and checks both what the page shows and
 * which requests the local services recorded. The receiver is found by phone number, among the
 * customer's own tags or by a scanned QR code, and these routes meet at the same checkout, where
 * the shared helpers pick the source tag, fill in the form and send it. The expected figures are
 * absolute, 225,000 on the main balance and 150,000 on the source tag, so a journey that compares
 * balances must start from unchanged seed data.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { fakeCameraArgs } from './fakeCamera';
import {
  byTestId,
  control,
  journey,
  openTransferMenu,
  type RecordedRequest,
  requestsTo,
  signIn,
  storedAccessToken,
  text,
  waitOffScreen,
  waitOnScreen,
  waitText,
} from './harness';

const ACTIVE_TAG = '3001000000000101';
const BLOCKED_TAG = '3001000000000102';
const CORPORATE_TAG = '3001000000000201';
const ANDI_PHONE = '081298765432';
const TRANSFER_PATH = '/api/mobile/balance/transfer';

/**
 * Narrows the recorded requests to transfer posts, so the counts below ignore sign-in, balance and
 * lookup calls.
 */
const transfers = (requests: RecordedRequest[]) => requestsTo(requests, 'POST', TRANSFER_PATH);

/** "Nomor RFID" → the customer's blocked tag as the receiver → "PILIH". */
async function chooseOwnBlockedTag(page: Page): Promise<void> {
  await byTestId(page, 'voucherTransfer.rfid').click();
  await byTestId(page, 'transferOwn.tags.field').click();
  // Items count from zero, so this is the second own tag; the expected receiver `BLOCKED_TAG`
  // depends on that order.
  await byTestId(page, 'transferOwn.tags.item.1').click();
  await byTestId(page, 'transferOwn.choose').click();
}

/** On the checkout: the first own tag as the source, `amount` and a note, then "KIRIM". */
async function sendFromActiveTag(page: Page, amount: string, note: string) {
  await waitOnScreen(text(page, 'Info Penerima'), 'the checkout');
  await byTestId(page, 'checkout.source.0').click();
  // Seeing the maximum proves that the source tag was taken before the amount is typed. It also
  // ties the callers to a source tag that still holds 150,000.
  await waitText(page, 'checkout.maximum', 'Maximum Transfer : 150,000');
  await byTestId(page, 'checkout.amount').fill(amount);
  await byTestId(page, 'checkout.notes').fill(note);
  await byTestId(page, 'checkout.send').click();
}

/** Back on the main page with the toast, the transfer request as the services got it. */
async function expectOneTransfer(page: Page, expected: Record<string, unknown>) {
  // The toast comes first because it marks the transfer as finished; requests read any earlier
  // could miss it.
  await waitOnScreen(text(page, 'Transfer voucher berhasil'), 'the success toast');
  await waitOnScreen(byTestId(page, 'home.menu.voucher'), 'the main page');
  assert.equal(new URL(page.url()).pathname, '/vorn/');
  const sent = transfers(await control.requests());
  assert.equal(sent.length, 1, `${sent.length} transfer requests`);
  // Strict assert compares types and keys too: the amount must arrive as the number 20000, not the
  // typed text '20000', and an extra field fails.
  assert.deepEqual(sent[0]!.body, expected);
  // The header must equal the stored token exactly, with no "Bearer " in front, which is how user
  // endpoints look it up.
  assert.equal(sent[0]!.headers.authorization, await storedAccessToken(page));
}

journey(
  'a transfer by phone number moves the balance to the other customer',
  async ({ context, page }) => {
    await signIn(context, page);
    await waitText(page, 'home.balance', '225,000');
    await openTransferMenu(page);
    await byTestId(page, 'voucherTransfer.phone').click();
    await byTestId(page, 'transferPhone.phone.input').fill(ANDI_PHONE);
    await byTestId(page, 'transferPhone.phone.search').click();
    await waitOnScreen(text(page, 'Tags: B 9001 KRP'), "the receiver's tag");
    await byTestId(page, 'transferPhone.tag.0').click();
    await waitOnScreen(text(page, 'Andi Wijaya'), 'the receiver on the checkout');

    // The spaces around the note are deliberate: the request below must carry 'bensin' without
    // them.
    await sendFromActiveTag(page, '20000', '  bensin  ');
    await expectOneTransfer(page, {
      src_customer_id: '1001',
      src_rfid_id: ACTIVE_TAG,
      dest_customer_id: '1002',
      dest_rfid_id: CORPORATE_TAG,
      amount: 20000,
      notes: 'bensin',
    });
    // The money leaves both figures: 225,000 − 20,000 = 205,000 on the main balance and 150,000 −
    // 20,000 = 130,000 on the source tag.
    await waitText(page, 'home.balance', '205,000');
    await waitText(page, 'home.tag.balance', 'Nominal Voucher: 130,000');
  },
);

journey(
  'a transfer to an own tag keeps the main balance and moves the tag balances',
  async ({ context, page }) => {
    await signIn(context, page);
    await openTransferMenu(page);
    await chooseOwnBlockedTag(page);
    await waitOnScreen(text(page, BLOCKED_TAG), 'the receiving tag on the checkout');

    // An empty note must still be sent as '', since the strict comparison fails on a missing key.
    await sendFromActiveTag(page, '10000', '');
    await expectOneTransfer(page, {
      src_customer_id: '1001',
      src_rfid_id: ACTIVE_TAG,
      dest_customer_id: '1001',
      dest_rfid_id: BLOCKED_TAG,
      amount: 10000,
      notes: '',
    });
    // The tag balance is awaited first because it changes, 150,000 − 10,000 = 140,000. The main
    // balance reads 225,000 before and after, so on its own it would also match a page that had
    // not refreshed.
    await waitText(page, 'home.tag.balance', 'Nominal Voucher: 140,000');
    await waitText(page, 'home.balance', '225,000');
  },
);

journey('a double tap on "KIRIM" sends one transfer', async ({ context, page }) => {
  await signIn(context, page);
  await openTransferMenu(page);
  await chooseOwnBlockedTag(page);
  await waitOnScreen(text(page, 'Info Penerima'), 'the checkout');
  // The steps are written out here because `sendFromActiveTag` ends with its own single tap, and
  // the delay has to be planned before any tap.
  await byTestId(page, 'checkout.source.0').click();
  await byTestId(page, 'checkout.amount').fill('5000');
  // Slow the answer, so that the second tap lands while the first transfer runs.
  await control.failApi({ path: 'mobile/balance/transfer', kind: 'delay', delayMs: 1500 });
  await byTestId(page, 'checkout.send').dblclick();
  await waitOnScreen(text(page, 'Transfer voucher berhasil'), 'the success toast');
  // One transfer leaves 150,000 − 5,000 = 145,000; two would leave 140,000.
  await waitText(page, 'home.tag.balance', 'Nominal Voucher: 145,000');
  assert.equal(transfers(await control.requests()).length, 1);
});

journey(
  'an amount over the balance is refused on the page and sends nothing',
  async ({ context, page }) => {
    await signIn(context, page);
    await openTransferMenu(page);
    await chooseOwnBlockedTag(page);
    // One over the 150,000 maximum, the smallest amount that must be refused.
    await sendFromActiveTag(page, '150001', '');
    await waitOnScreen(
      text(page, 'Transfer Balance tidak boleh melebihi Saldo'),
      'the balance toast',
    );
    // The refusal leaves the checkout open with its source tag chosen, so only the amount changes:
    // 4999 is one below the minimum of 5000.
    await byTestId(page, 'checkout.amount').fill('4999');
    await byTestId(page, 'checkout.send').click();
    await waitOnScreen(text(page, 'Minimal Transfer 5000'), 'the minimum toast');
    // Counted after both refusals, so it covers the two attempts together.
    assert.equal(transfers(await control.requests()).length, 0);
  },
);

journey(
  'a scanned QR code names the receiving tag',
  async ({ context, page }) => {
    // Granted before the scan starts, so that no permission dialog stands in the way; the
    // refused-permission journey leaves this out.
    await context.grantPermissions(['camera']);
    await signIn(context, page);
    await openTransferMenu(page);
    await byTestId(page, 'voucherTransfer.scan').click();
    await waitOnScreen(text(page, 'Andi Wijaya'), 'the checkout of the scanned tag', 20_000);
    await waitOffScreen(byTestId(page, 'scanner'), 'the scanner');
    // Keeps lookups of any tag, so the one-element list below fails on a wrong tag and on a
    // repeated lookup alike.
    const lookups = (await control.requests()).filter((r) => r.path.startsWith('/api/tag/detail'));
    assert.deepEqual(
      lookups.map((r) => r.path),
      [`/api/tag/detail/${CORPORATE_TAG}`],
    );

    await sendFromActiveTag(page, '5000', 'scan');
    await expectOneTransfer(page, {
      src_customer_id: '1001',
      src_rfid_id: ACTIVE_TAG,
      dest_customer_id: '1002',
      dest_rfid_id: CORPORATE_TAG,
      amount: 5000,
      notes: 'scan',
    });
  },
  { browserArgs: fakeCameraArgs(CORPORATE_TAG) },
);

journey(
  "a QR code of only spaces is looked up as it is, and the service's refusal shows",
  async ({ context, page }) => {
    await context.grantPermissions(['camera']);
    await signIn(context, page);
    await openTransferMenu(page);
    await byTestId(page, 'voucherTransfer.scan').click();
    await waitOnScreen(text(page, 'Tag tidak ditemukan.'), "the service's message", 20_000);
    await waitOffScreen(byTestId(page, 'scanner'), 'the scanner');
    await waitOnScreen(byTestId(page, 'voucherTransfer.scan'), 'the balance-transfer menu');
    // Each space must reach the service as %20. Trimming the code would leave the last path
    // segment empty and fail the comparison.
    const lookups = (await control.requests()).filter((r) => r.path.startsWith('/api/tag/detail'));
    assert.deepEqual(
      lookups.map((r) => r.path),
      ['/api/tag/detail/%20%20%20'],
    );
  },
  { browserArgs: fakeCameraArgs('   ') },
);

journey(
  'a refused camera permission shows its dialog and scans nothing',
  async ({ context, page }) => {
    await signIn(context, page);
    await openTransferMenu(page);
    await byTestId(page, 'voucherTransfer.scan').click();
    await waitOnScreen(text(page, 'Camera Permission'), 'the permission dialog');
    await waitOnScreen(text(page, 'This app needs camera access'), 'its text');
    // `count()` reads the page at once without waiting, so it is only meaningful after the dialog
    // is known to be up.
    assert.equal(await byTestId(page, 'scanner').count(), 0);
    await text(page, 'Deny').click();
    await waitOffScreen(text(page, 'Camera Permission'), 'the permission dialog');
    await waitOnScreen(byTestId(page, 'voucherTransfer.scan'), 'the balance-transfer menu');
  },
);
