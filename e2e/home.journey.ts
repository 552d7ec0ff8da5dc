/*
 * Checks the home after sign-in: the account header, the selected tag's card and its last three
 * transactions, and how they react to live document changes, to the tag picker and to the debt
 * chip. Each journey signs in, changes something through the control interface or a click, and
 * waits for the screen to follow. The request log then shows where the data came from: a tag
 * switch must cause one more history request, while a document change must cause no REST call at
 * all.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  awaitRequests,
  byTestId,
  control,
  DEMO_CUSTOMER_ID as CUSTOMER_ID,
  eventually,
  journey,
  signIn,
  storedAccessToken,
  text,
  waitOffScreen,
  waitOnScreen,
  waitText,
} from './harness';

// The seeded customer 1001 and two of its three tags.
const ACTIVE_TAG = '3001000000000101';
const BLOCKED_TAG = '3001000000000102';
const HISTORY_PATH = '/api/mobile/balance/history';
const BILLS_PATH = `/api/bills/customer_id/${CUSTOMER_ID}`;

/** Marks the loaded page; a reload or a navigation of the document loses the mark. */
const markPage = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as Record<string, unknown>).__homeMark = true;
  });
/**
 * After a reload the property is undefined, which the strict comparison turns into a plain false.
 */
const pageStillMarked = (page: Page) =>
  page.evaluate(() => (window as unknown as Record<string, unknown>).__homeMark === true);

/** The history requests after sign-in: one for the selected tag, with the stored token. */
async function expectHistoryRequest(page: Page, rfid: string, count: number) {
  // The count is the total in the log, not the number since the last call: the picker journey
  // passes 1 after sign-in and 2 after the switch. Only the newest request is then checked for its
  // tag and token.
  const calls = await awaitRequests('GET', HISTORY_PATH, count);
  assert.equal(calls.length, count, `${calls.length} history requests`);
  const last = calls.at(-1)!;
  assert.deepEqual(last.query, {
    customer_id: CUSTOMER_ID,
    rfid,
    limit: '40',
    order: 'desc',
    type: '',
  });
  assert.equal(last.headers.authorization, await storedAccessToken(page));
}

journey('after sign-in the header shows the seeded account and tag', async ({ context, page }) => {
  await signIn(context, page);

  await waitText(page, 'home.balance', '225,000');
  await waitOnScreen(text(page, 'Budi Santoso'), 'the customer name');
  await waitOnScreen(text(page, 'Sisa Nominal Voucher'), 'the balance label');
  await waitText(page, 'home.tag.rid', ACTIVE_TAG);
  await waitText(page, 'home.tag.balance', 'Nominal Voucher: 150,000');
  await waitOnScreen(text(page, 'Hutang :12,000'), 'the account debt chip');
  // Absence is checked only after the tag's number and balance have shown; earlier, both counts
  // could be 0 simply because the card was not there yet.
  assert.equal(await byTestId(page, 'home.tag.debtChip').count(), 0, 'a tag debt chip shows');
  assert.equal(await byTestId(page, 'home.tag.blocked').count(), 0, 'a blocked marker shows');

  // The last three of the tag's rows, loaded once from the services.
  await eventually('three transaction rows', async () => {
    // The request asks for up to 40 rows, yet the home shows just three of them.
    return (await page.locator('[data-testid="history.row"]').count()) === 3;
  });
  await expectHistoryRequest(page, ACTIVE_TAG, 1);
});

journey(
  'balance and debt changes of the account document show without a reload',
  async ({ context, page }) => {
    await signIn(context, page);
    await waitText(page, 'home.balance', '225,000');
    await markPage(page);
    // Remembers how long the log is now, so that slice(before) skips the sign-in requests: with 9
    // entries here, the check starts at the tenth. The log must not be cleared in between.
    const before = (await control.requests()).length;

    await control.mergeAccount(CUSTOMER_ID, { mainsaldo: '300000' });
    await waitText(page, 'home.balance', '300,000');

    await control.mergeAccount(CUSTOMER_ID, { saldoHutangUtama: '0' });
    await waitOffScreen(byTestId(page, 'home.debtChip'), 'the account debt chip');

    // A value the formatter cannot read shows the fallback instead of breaking the page.
    await control.mergeAccount(CUSTOMER_ID, { mainsaldo: 'tidak tersedia' });
    await waitText(page, 'home.balance', 'Tidak ada data');
    // A readable value after the fallback must bring the number back, so 310500 has to show as
    // 310,500.
    await control.mergeAccount(CUSTOMER_ID, { mainsaldo: '310500' });
    await waitText(page, 'home.balance', '310,500');

    assert.ok(await pageStillMarked(page), 'the page was reloaded');
    // Only REST paths count; requests outside /api/ may well be logged while the document changes.
    const restCalls = (await control.requests())
      .slice(before)
      .filter((r) => r.path.startsWith('/api/'));
    assert.deepEqual(
      restCalls.map((r) => `${r.method} ${r.path}`),
      [],
      'the live change went through the REST API',
    );
  },
);

journey(
  'the picker switches the tag and reloads its last transactions',
  async ({ context, page }) => {
    await signIn(context, page);
    await waitText(page, 'home.tag.rid', ACTIVE_TAG);
    // Settling the first tag's request before the switch makes the later total of 2 mean one
    // request for each tag.
    await expectHistoryRequest(page, ACTIVE_TAG, 1);

    await byTestId(page, 'home.switchTag').click();
    await waitOnScreen(text(page, 'PINDAH TAGS'), 'the tag picker');
    for (const i of [0, 1, 2]) await waitOnScreen(byTestId(page, `tagTile.${i}`), `tag card ${i}`);
    // The lent-out tag is the grey card of its borrower.
    await waitOnScreen(text(page, 'Aktif [Dipinjam]'), 'the lent-out status');

    await byTestId(page, 'tagTile.1').click();
    await waitOffScreen(text(page, 'PINDAH TAGS'), 'the tag picker');
    await waitText(page, 'home.tag.rid', BLOCKED_TAG);
    await waitText(page, 'home.tag.balance', 'Nominal Voucher: 25,000');
    await waitOnScreen(byTestId(page, 'home.tag.blocked'), 'the blocked marker');
    await waitOnScreen(text(page, 'Hutang: 12,000'), 'the tag debt chip');

    await expectHistoryRequest(page, BLOCKED_TAG, 2);
    await eventually('the rows of the blocked tag', async () => {
      const rows = page.locator('[data-testid="history.row"]');
      // The previous tag also had three rows, so the count alone would not prove the switch, and
      // each row must name the new tag. The count still comes first, because every() is true for
      // an empty list.
      if ((await rows.count()) !== 3) return false;
      const tags = await rows.allTextContents();
      return tags.every((row) => row.includes(`Tags: ${BLOCKED_TAG}`));
    });
  },
);

journey('the account debt chip opens the bills', async ({ context, page }) => {
  await signIn(context, page);
  await waitOnScreen(byTestId(page, 'home.debtChip'), 'the account debt chip');
  // Leaves only requests made from the click onwards, so exactly one bills request can be
  // expected.
  await control.clearRequests();

  await byTestId(page, 'home.debtChip').click();
  await waitOnScreen(text(page, 'Detail Tagihan'), 'the debt page');
  assert.equal(new URL(page.url()).pathname, '/vorn/debt');
  const bills = await awaitRequests('GET', BILLS_PATH);
  assert.equal(bills.length, 1, `${bills.length} bills requests`);
});
