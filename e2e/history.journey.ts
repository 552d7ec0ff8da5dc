/*
 * Drives the transaction history and the bills in a browser, and checks both what is on screen and
 * which requests reached the local services. Every journey but the debt one starts with
 * openHistory, which signs in, empties the request log and leaves 40 rows showing, so later counts
 * cover only what came after that. The log keeps growing until it is cleared, so a journey that
 * wants to count the requests of one later step clears it again right before that step. The debt
 * journey starts from the home and checks the screen alone.
 */
import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import {
  byTestId,
  control,
  drag,
  eventually,
  isOnScreen,
  journey,
  pause,
  type RecordedRequest,
  requestsTo,
  signIn,
  storedAccessToken,
  text,
  waitOnScreen,
} from './harness';

// The seeded customer 1001 of local-services and its active tag.
const CUSTOMER_ID = '1001';
const ACTIVE_TAG = '3001000000000101';
const HISTORY_PATH = '/api/mobile/balance/history';
const RECEIPT_PATH = '/api/balance/history/e-receipt';
const BILLS_PATH = `/api/bills/customer_id/${CUSTOMER_ID}`;

const historyCalls = (requests: RecordedRequest[]) => requestsTo(requests, 'GET', HISTORY_PATH);
const receiptCalls = (requests: RecordedRequest[]) => requestsTo(requests, 'GET', RECEIPT_PATH);

/**
 * The attribute match is exact, so indexed ids such as history.row.0 are not counted by this
 * locator.
 */
const rows = (page: Page) => page.locator('[data-testid="history.row"]');

/** Signs in, lets the home's own history load pass, then opens the history from the home. */
async function openHistory(context: BrowserContext, page: Page): Promise<void> {
  await signIn(context, page);
  // The home asks the same path for its own list. If the log were cleared before that request
  // arrived, it would land afterwards and turn the one history request the first journey expects
  // into two.
  await eventually('the home to load its last transactions', async () =>
    historyCalls(await control.requests()).length > 0 ? true : undefined,
  );
  await control.clearRequests();
  const tile = byTestId(page, 'home.menu.transaction');
  // Either way in will do: the tile when it is on screen, otherwise the tab with index 1.
  if (await isOnScreen(tile)) await tile.click();
  else await byTestId(page, 'main.tab.1').click();
  await waitOnScreen(text(page, 'Riwayat'), 'the history title');
  await eventually('the 40 seeded rows', async () => (await rows(page).count()) === 40);
}

/** The receipt number a row shows after "Receipt: ". */
async function receiptNumberOf(page: Page, index: number): Promise<string> {
  const line = byTestId(page, `history.row.${index}`).getByText(/^Receipt: /);
  // The label is cut off so that the bare number can be compared with the ref parameter of the
  // receipt request.
  return (await line.innerText()).replace(/^Receipt: /, '').trim();
}

const receiptPage = (page: Page) => byTestId(page, 'receipt');

async function backToHistory(page: Page): Promise<void> {
  // The arrow is looked up inside the receipt, because Playwright refuses a click whose locator
  // matches more than one element, and other pages use the same appBar.back id.
  await page.locator('[data-testid="receipt"] [data-testid="appBar.back"]').click();
  await waitOnScreen(byTestId(page, 'history.row.0'), 'the history again');
}

journey(
  '"Transaksi" opens the history with the 40 rows of the selected tag, asked with the user token',
  async ({ context, page }) => {
    await openHistory(context, page);

    const sent = historyCalls(await control.requests());
    assert.equal(sent.length, 1, `${sent.length} history requests`);
    const request = sent[0]!;
    // The comparison is exact, so an extra or missing parameter fails too. Query values are
    // strings, and type has to be sent empty rather than left out.
    assert.deepEqual(request.query, {
      customer_id: CUSTOMER_ID,
      rfid: ACTIVE_TAG,
      limit: '40',
      order: 'desc',
      type: '',
    });
    const token = await storedAccessToken(page);
    assert.ok(token !== null && token.length > 0, 'no access token was stored');
    // The header must equal the stored token as it is, with nothing put in front of it.
    assert.equal(request.headers.authorization, token, 'the history did not carry the user token');

    // The newest row: a toll payment of the seed, in red with its debit.
    const first = byTestId(page, 'history.row.0');
    await waitOnScreen(first.getByText('Pembayaran', { exact: true }), 'the first row kind');
    await waitOnScreen(first.getByText('12,000', { exact: true }), 'the first row amount');
    await waitOnScreen(first.getByText(`Tags: ${ACTIVE_TAG}`), 'the first row tag');
  },
);

journey(
  'a toll payment opens its receipt with a request, a voucher purchase without, a transfer not at all',
  async ({ context, page }) => {
    await openHistory(context, page);

    // Seed order, newest first: toll payment, voucher purchase, toll payment, transfer.
    const tollReceipt = await receiptNumberOf(page, 0);
    // The number has to be read before this click, while the row is still the page being shown.
    await byTestId(page, 'history.row.0').click();
    await waitOnScreen(receiptPage(page), 'the receipt page');
    await waitOnScreen(byTestId(page, 'receipt.toll'), 'the toll receipt');
    const asked = receiptCalls(await control.requests());
    assert.equal(asked.length, 1, `${asked.length} receipt requests`);
    assert.deepEqual(asked[0]!.query, { ref: tollReceipt });
    await backToHistory(page);

    // Drops the toll payment's receipt request, which would otherwise be counted against the
    // voucher.
    await control.clearRequests();
    await byTestId(page, 'history.row.1').click();
    await waitOnScreen(byTestId(page, 'receipt.voucher'), 'the voucher receipt');
    // A request that must not happen gives nothing to wait for, so a late one gets a second to
    // show up before the log is read.
    await pause(1_000);
    assert.deepEqual(receiptCalls(await control.requests()), [], 'the voucher receipt asked');
    await backToHistory(page);

    await control.clearRequests();
    await byTestId(page, 'history.row.3').click();
    // Same reason as for the voucher, and here the pause also gives a receipt page time to appear
    // before its absence is checked.
    await pause(1_000);
    assert.equal(await isOnScreen(receiptPage(page)), false, 'a transfer opened a receipt');
    assert.deepEqual(receiptCalls(await control.requests()), []);
    await waitOnScreen(byTestId(page, 'history.row.3'), 'the history still');
  },
);

journey('the refresh button loads the history again', async ({ context, page }) => {
  await openHistory(context, page);
  // Without this the request made on opening would already satisfy the wait below, even if the
  // button did nothing.
  await control.clearRequests();
  await byTestId(page, 'history.refresh').click();
  await eventually('a second history request', async () =>
    historyCalls(await control.requests()).length === 1 ? true : undefined,
  );
  await eventually('the 40 rows again', async () => (await rows(page).count()) === 40);
});

journey('"Tagihan" shows the three bills of the customer', async ({ context, page }) => {
  await openHistory(context, page);
  await control.clearRequests();
  await byTestId(page, 'history.tab.1').click();
  await eventually(
    'three bills',
    async () => (await page.locator('[data-testid="bill.row"]').count()) === 3,
  );
  await waitOnScreen(text(page, 'Belum Lunas'), 'the unpaid bill');
  // A count of 0 means the rows are gone from the document, not merely hidden behind the bills.
  assert.equal(await rows(page).count(), 0, 'transaction rows under "Tagihan"');
  const bills = (await control.requests()).filter(
    (r) => r.method === 'GET' && r.path === BILLS_PATH,
  );
  assert.equal(bills.length, 1, `${bills.length} bill requests`);
  assert.match(String(bills[0]!.headers.authorization), /^Bearer /, 'bills go with the app token');
});

journey(
  'a horizontal drag switches to "Tagihan" and back, by mouse and by finger',
  async ({ context, page }) => {
    await openHistory(context, page);
    // Returns a function rather than a result, so each attempt of eventually reads the attribute
    // afresh.
    const selected = (index: number) => async () =>
      (await byTestId(page, `history.tab.${index}`).getAttribute('aria-selected')) === 'true';
    const bills = page.locator('[data-testid="bill.row"]');

    // Across the transaction rows: the drag must not press the row under it.
    await drag(page, byTestId(page, 'history.list'), -300, 'mouse');
    await eventually('"Tagihan" to be selected', selected(1));
    await eventually('three bills', async () => (await bills.count()) === 3);
    await waitOnScreen(text(page, 'Belum Lunas'), 'the unpaid bill');
    assert.equal(await rows(page).count(), 0, 'transaction rows under "Tagihan"');
    assert.equal(await isOnScreen(receiptPage(page)), false, 'the drag opened a receipt');

    // The opposite sign leads back to tab 0. The drag now starts on the bill list, since the
    // transaction rows are gone at this point.
    await drag(page, byTestId(page, 'bill.list'), 300, 'touch');
    await eventually('"Transaksi" to be selected', selected(0));
    await eventually('the 40 rows again', async () => (await rows(page).count()) === 40);
    assert.equal(await bills.count(), 0, 'bills under "Transaksi"');

    // A tap after a drag still presses.
    await byTestId(page, 'history.row.0').click();
    await waitOnScreen(receiptPage(page), 'the receipt page');
  },
);

journey('the debt chip opens the bills under "Detail Tagihan"', async ({ context, page }) => {
  await signIn(context, page);
  await byTestId(page, 'home.debtChip').click();
  await waitOnScreen(text(page, 'Detail Tagihan'), 'the debt page title');
  // Counted inside the debt page only, so bill rows elsewhere in the document cannot add to the
  // three.
  await eventually(
    'three bills',
    async () => (await page.locator('[data-testid="debt"] [data-testid="bill.row"]').count()) === 3,
  );
  await waitOnScreen(text(page, '- 12,000'), 'the unpaid amount');
  await page.locator('[data-testid="debt"] [data-testid="appBar.back"]').click();
  await waitOnScreen(byTestId(page, 'home.menu.transaction'), 'the home again');
});
