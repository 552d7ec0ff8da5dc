/*
 * Checks the receipts behind the history cards: where their data comes from, what their QR code
 * says and what the share button delivers. The journeys sign in, open the history, pick a card by
 * its kind with rowOfKind and open it. The receipt number read from the card is then the reference
 * for the page, the QR address and the request's query. Proofs that something does not happen need
 * a pause before the check, since there is no event to wait for.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';

import type { Locator, Page } from 'playwright-core';

import {
  byTestId,
  control,
  eventually,
  journey,
  pause,
  type RecordedRequest,
  signIn,
  storedAccessToken,
  text,
  TIMEOUTS,
  waitOffScreen,
  waitOnScreen,
} from './harness';
import { readQrCodes } from './qrReader';

const RECEIPT_PATH = '/api/balance/history/e-receipt';
/**
 * Looked for only to show that it is absent, so it has to stay equal to the app's wording for
 * those checks to mean anything.
 */
const SHARE_FAILED = 'Gagal membagikan receipt. Silahkan coba kembali';
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
// The first line of a history card names the transaction's kind.
const VOUCHER_PURCHASE = 'Pembelian Voucher';
/**
 * Compared with the whole first line of a card, so a kind that merely begins with this word does
 * not match.
 */
const TOLL_PAYMENT = 'Pembayaran';

async function openHistory(page: Page): Promise<void> {
  await byTestId(page, 'main.tab.1').click();
  // rowOfKind counts the rows without waiting for them, so this wait has to come first.
  await waitOnScreen(byTestId(page, 'history.row').first(), 'the first history row');
}

/** The first history card of that kind, with the receipt number it shows. */
async function rowOfKind(page: Page, kind: string): Promise<{ row: Locator; receipt: string }> {
  const rows = byTestId(page, 'history.row');
  const count = await rows.count();
  for (let i = 0; i < count; i += 1) {
    const row = rows.nth(i);
    const lines = (await row.innerText()).split('\n').map((line) => line.trim());
    if (lines[0] !== kind) continue;
    // A line "Receipt: 123" yields "123". Without such a line the result is undefined, and the
    // assertion below names the card's kind instead of letting a later comparison fail obscurely.
    const receipt = lines.find((line) => line.startsWith('Receipt: '))?.slice('Receipt: '.length);
    assert.ok(receipt, `the "${kind}" card shows no receipt number`);
    return { row, receipt };
  }
  throw new Error(`no "${kind}" card among ${count} history rows`);
}

/**
 * Filters by path alone, so a receipt request with an unexpected method is counted too and cannot
 * slip past the checks for none or exactly one.
 */
const receiptRequests = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.path.startsWith(RECEIPT_PATH));

/** The QR code holds the receipt's web address: an http(s) page named by the receipt number. */
async function assertQrFor(page: Page, receipt: string): Promise<void> {
  const label = await byTestId(page, 'receipt.qr').getAttribute('aria-label');
  assert.ok(label !== null, 'the QR code has no address');
  // Throws when the label is not an absolute address, which fails the journey just as an assertion
  // would.
  const address = new URL(label);
  assert.match(address.protocol, /^https?:$/);
  // The slash in front makes the number fill the whole last segment: a page named "9123" does not
  // pass for receipt "123".
  assert.ok(address.pathname.endsWith(`/${receipt}`), `QR address ${label}`);
  // And it is what a camera reads from the code on screen.
  await eventually(`the QR code to hold ${label}`, async () => {
    // Takes a new screenshot on every attempt, because the code may not be fully drawn at first.
    // Exactly one readable code is expected in it.
    const read = await readQrCodes(await byTestId(page, 'receipt.qr').screenshot());
    return read.length === 1 && read[0] === label;
  });
}

journey(
  'a voucher purchase opens its receipt without a request; a toll payment asks the service for its receipt',
  async ({ context, page }) => {
    await signIn(context, page);
    await openHistory(page);

    const voucher = await rowOfKind(page, VOUCHER_PURCHASE);
    await voucher.row.click();
    await waitOnScreen(text(page, 'Type Transaksi'), 'the voucher receipt');
    assert.equal(await byTestId(page, 'receipt.number').innerText(), voucher.receipt);
    await assertQrFor(page, voucher.receipt);
    // A request that should not happen has no event to wait for, so a late one gets a second to
    // show up.
    await pause(1_000);
    assert.deepEqual(
      receiptRequests(await control.requests()),
      [],
      'a voucher receipt was requested',
    );

    await byTestId(page, 'appBar.back').click();
    await waitOnScreen(byTestId(page, 'history.row').first(), 'the history again');
    const toll = await rowOfKind(page, TOLL_PAYMENT);
    await toll.row.click();
    await waitOnScreen(text(page, 'Trace No'), 'the toll receipt');
    assert.equal(await byTestId(page, 'receipt.number').innerText(), toll.receipt);
    await assertQrFor(page, toll.receipt);

    const sent = receiptRequests(await control.requests());
    // The recording was not cleared after the voucher, which left no receipt request behind, so
    // the single one here belongs to the toll payment.
    assert.equal(sent.length, 1, `${sent.length} receipt requests`);
    const request = sent[0]!;
    assert.equal(request.method, 'GET');
    assert.deepEqual(request.query, { ref: toll.receipt });
    const token = await storedAccessToken(page);
    assert.ok(token !== null && token !== '', 'no access token was stored');
    assert.equal(request.headers.authorization, token, 'the receipt request has another token');
  },
);

journey('the share button downloads the receipt as a PNG', async ({ context, page }) => {
  await signIn(context, page);
  await openHistory(page);
  await (await rowOfKind(page, TOLL_PAYMENT)).row.click();
  await waitOnScreen(byTestId(page, 'receipt.qr'), 'the toll receipt');

  const body = await byTestId(page, 'receipt.body').boundingBox();
  assert.ok(body !== null, 'the receipt body is not rendered');
  // The page-capture library would log its clone steps and image addresses here.
  const printed: string[] = [];
  // Attached before the click, so nothing the share prints is missed. Warnings and errors are not
  // collected.
  page.on('console', (m) => {
    if (['log', 'debug', 'info'].includes(m.type())) printed.push(m.text());
  });
  // Waiting for the download starts together with the click; started afterwards, it could miss a
  // quick download.
  const [download] = await Promise.all([
    page.waitForEvent('download', { timeout: TIMEOUTS.action }),
    byTestId(page, 'receipt.share').click(),
  ]);
  assert.equal(download.suggestedFilename(), 'screenshot.png');
  const file = await readFile(await download.path());
  assert.ok(file.subarray(0, 8).equals(PNG_SIGNATURE), 'the download is not a PNG');
  // The header's size: the body at twice its layout size.
  assert.equal(file.readUInt32BE(16), Math.round(body.width * 2));
  // In a PNG the width is the big-endian number at byte 16 and the height the one at byte 20,
  // after the signature and the first chunk's length and type. A body of 400 by 612.5 must give
  // 800 by 1225.
  assert.equal(file.readUInt32BE(20), Math.round(body.height * 2));
  await pause(500);
  assert.equal(await text(page, SHARE_FAILED).count(), 0, 'the share reported a failure');
  assert.deepEqual(printed, [], 'the share printed to the console');
});

journey('a share on a receipt that failed to load downloads nothing', async ({ context, page }) => {
  await signIn(context, page);
  await openHistory(page);
  // Set after the history has loaded and limited to the receipt path, so only the opening of the
  // card runs into the failure.
  await control.failApi({
    path: RECEIPT_PATH,
    kind: 'envelope',
    code: 400,
    message: 'Receipt tidak ditemukan.',
  });
  await (await rowOfKind(page, TOLL_PAYMENT)).row.click();
  // Awaited before the spinner check: a spinner that has not appeared yet is off the screen as
  // well, and that check would pass too early.
  await eventually(
    'the receipt request',
    async () => receiptRequests(await control.requests()).length === 1,
  );
  await waitOffScreen(byTestId(page, 'receipt.loading'), 'the spinner');
  assert.equal(await byTestId(page, 'receipt.toll').count(), 0, 'a receipt is shown');

  const downloads: string[] = [];
  page.on('download', (d) => downloads.push(d.suggestedFilename()));
  await byTestId(page, 'receipt.share').click();
  // Gives an unwanted download or message time to appear before both are ruled out.
  await pause(1_500);
  assert.deepEqual(downloads, [], 'the share downloaded a picture');
  assert.equal(await text(page, SHARE_FAILED).count(), 0, 'the share reported a failure');
});
