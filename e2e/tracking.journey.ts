/*
 * Covers the tracking tab from the order list to the tag list, the timeline and the receipt
 * confirmation, plus the inbox tab. openTracking signs in, clears the recorded requests and waits
 * for the orders, so the journeys that use it can count requests from the tab click on. expectCard
 * compares one card with its status and exact buttons, which is how an order's state is read
 * before and after a receipt.
 */
import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import {
  byTestId,
  control,
  eventually,
  journey,
  requestsTo,
  signIn,
  storedAccessToken,
  text,
  waitOffScreen,
  waitOnScreen,
} from './harness';

// The seeded customer 1001 (Budi Santoso) and his five tag orders, newest first.
const CUSTOMER_ID = '1001';
const RECEIVER = 'Budi Santoso';
const ORDERS_PATH = '/api/mobile/inventory/personal/getlistorders';
const TAGS_PATH = '/api/mobile/inventory/personal/getlisttags';
const TRACK_PATH = '/api/transaksi/order/track';
const RECEIVE_PATH = '/api/mobile/inventory/personal/receivepacket';
const NOTIFICATIONS_PATH = '/api/inbox/notifications';
// Order 7002: shipped by JNE, two tags, not yet received.
const SHIPPED = { index: 2, airbill: 'JNE1234567890' };

/**
 * The prefix also matches ids inside a card, such as order.status itself; requiring a status among
 * the descendants leaves the cards.
 */
const orderCards = (page: Page) =>
  page.locator('[data-testid^="order."]').filter({ has: page.getByTestId('order.status') });

async function openTracking(context: BrowserContext, page: Page): Promise<void> {
  await signIn(context, page);
  await control.clearRequests();
  await byTestId(page, 'main.tab.0').click();
  await waitOnScreen(text(page, 'Lacak Order').first(), 'the tracking title');
  await eventually('the five seeded orders', async () => (await orderCards(page).count()) === 5);
}

const card = (page: Page, index: number) => byTestId(page, `order.${index}`);

async function expectCard(
  page: Page,
  index: number,
  status: string,
  buttons: readonly string[],
): Promise<void> {
  const shown = card(page, index);
  await shown.scrollIntoViewIfNeeded();
  await waitOnScreen(shown.getByText(status, { exact: true }), `order ${index} "${status}"`);
  // allInnerTexts returns at once, so the status is awaited first; otherwise a card not drawn yet
  // would pass for one with no buttons. The comparison covers order and number, and an empty list
  // means that no button may be offered.
  const offered = await shown.getByRole('button').allInnerTexts();
  assert.deepEqual(
    offered.map((b) => b.trim()),
    buttons,
    `order ${index} offers ${offered.join(', ')}`,
  );
}

journey(
  'the tracking tab lists the orders with their state and buttons, asked with the user token',
  async ({ context, page }) => {
    await openTracking(context, page);
    // Index 0 is the newest order. The buttons follow the status: none while in process, two once
    // shipped, and the detail button once received.
    await expectCard(page, 0, 'SEDANG DI PROSES', []);
    await expectCard(page, 1, 'TAGS TELAH DIKIRIM', ['LIST ITEMS', 'KONFIRMASI TERIMA']);
    await expectCard(page, 2, 'TAGS TELAH DIKIRIM', ['LIST ITEMS', 'KONFIRMASI TERIMA']);
    await expectCard(page, 3, 'TAGS TELAH DITERIMA', ['DETAIL']);
    await expectCard(page, 4, 'TAGS TELAH DITERIMA', ['DETAIL']);
    await card(page, 2).scrollIntoViewIfNeeded();
    await waitOnScreen(card(page, 2).getByText(SHIPPED.airbill, { exact: true }), 'the air bill');

    // One request is expected for the whole visit, so scrolling through the cards must not load
    // the list again.
    const asked = requestsTo(await control.requests(), 'GET', ORDERS_PATH);
    assert.equal(asked.length, 1, `${asked.length} order requests`);
    assert.deepEqual(asked[0]!.query, { customer_id: CUSTOMER_ID });
    const token = await storedAccessToken(page);
    assert.equal(asked[0]!.headers.authorization, token, 'the orders did not carry the user token');
  },
);

journey(
  '"LIST ITEMS" shows the shipment\'s tags, and a tag opens its timeline',
  async ({ context, page }) => {
    await openTracking(context, page);
    await control.clearRequests();
    await card(page, SHIPPED.index).getByText('LIST ITEMS', { exact: true }).click();
    await waitOnScreen(text(page, 'Tag List'), 'the tag list title');
    await waitOnScreen(byTestId(page, 'tag.1'), 'the second tag');
    await waitOnScreen(
      byTestId(page, 'tag.0').getByText('B 1357 XY', { exact: true }),
      'its plate',
    );
    await waitOnScreen(
      byTestId(page, 'tag.0').getByText('Terverifikasi', { exact: true }),
      'verified',
    );
    // The second tag has no verification yet.
    assert.equal(await byTestId(page, 'tag.1').getByText('-', { exact: true }).count(), 4);
    const tags = requestsTo(await control.requests(), 'GET', TAGS_PATH);
    // The whole list is compared, so a repeated request fails the check just as a wrong air bill
    // does.
    assert.deepEqual(
      tags.map((r) => r.query),
      [{ airbill: SHIPPED.airbill }],
    );

    await control.clearRequests();
    await byTestId(page, 'tag.0.timeline').click();
    await waitOnScreen(text(page, 'Lacak Order Tags'), 'the timeline title');
    await waitOnScreen(byTestId(page, 'timeline.2'), 'three steps');
    await waitOnScreen(text(page, 'Paket diserahkan ke kurir JNE'), 'the last step');
    // Lines stand between steps, so the three steps have 3 - 1 = 2 of them.
    assert.equal(await page.locator('[data-testid$=".line"]').count(), 2, 'lines under two steps');
    const track = requestsTo(await control.requests(), 'GET', TRACK_PATH);
    // The tag list was asked for by air bill, the timeline by order id: 7002 is the order that the
    // air bill belongs to.
    assert.deepEqual(
      track.map((r) => r.query),
      [{ orderid: '7002' }],
    );
    assert.match(
      String(track[0]!.headers.authorization),
      /^Bearer /,
      'the timeline goes with the app token',
    );

    // "B 1357" is contained in "B 1357 XY", the first vehicle: its timeline is the one chosen.
    await page.locator('[data-testid="trackingOrder"] [data-testid="appBar.back"]').click();
    await byTestId(page, 'tag.1.timeline').click();
    await waitOnScreen(byTestId(page, 'timeline.2'), "the first vehicle's three steps");
    await waitOnScreen(text(page, 'Data kendaraan telah diverifikasi'), 'its verification step');
  },
);

journey(
  '"KONFIRMASI TERIMA" confirms the receipt; the order reads received after a refresh',
  async ({ context, page }) => {
    await openTracking(context, page);
    await control.clearRequests();
    await card(page, SHIPPED.index).getByText('KONFIRMASI TERIMA', { exact: true }).click();
    await waitOnScreen(text(page, 'Konfirmasi Pesanan Tag Telah Diterima'), 'the confirmation');
    await waitOnScreen(text(page, `: ${SHIPPED.airbill}`), 'the air bill row');
    await waitOnScreen(text(page, ': 2'), 'the quantity row');
    await byTestId(page, 'trackingConfirmation.submit').dblclick();
    await waitOnScreen(text(page, 'Konfirmasi terima berhasil'), 'the success toast');
    await waitOffScreen(byTestId(page, 'trackingConfirmation'), 'the confirmation page');

    const sent = requestsTo(await control.requests(), 'POST', RECEIVE_PATH);
    assert.equal(sent.length, 1, `${sent.length} confirmations sent`);
    // received_by must hold the customer's name, though nothing was typed on the confirmation
    // page. The count above also shows that the double click confirmed once.
    assert.deepEqual(sent[0]!.body, { airbill: SHIPPED.airbill, received_by: RECEIVER });

    // The list is not reloaded by itself.
    await expectCard(page, SHIPPED.index, 'TAGS TELAH DIKIRIM', [
      'LIST ITEMS',
      'KONFIRMASI TERIMA',
    ]);
    // The old state was checked first, so the change seen after this click is due to the refresh.
    await byTestId(page, 'tracking.refresh').click();
    await expectCard(page, SHIPPED.index, 'TAGS TELAH DITERIMA', ['DETAIL']);
    await waitOnScreen(
      card(page, SHIPPED.index).getByText(RECEIVER, { exact: true }),
      'the receiver',
    );
  },
);

journey('a refused confirmation keeps the page open to try again', async ({ context, page }) => {
  await openTracking(context, page);
  // Set after the list has loaded and before the submit. No step removes it, so the second submit
  // below depends on the failure having been spent on the first.
  await control.failApi({
    path: RECEIVE_PATH,
    kind: 'envelope',
    code: 500,
    message: 'Server sibuk',
  });
  await card(page, SHIPPED.index).getByText('KONFIRMASI TERIMA', { exact: true }).click();
  await byTestId(page, 'trackingConfirmation.submit').click();
  await waitOnScreen(text(page, 'Server sibuk'), 'the failure toast');
  // The progress dialog has to be gone before the button is clicked again, as it would stand in
  // the way of the second try.
  await waitOffScreen(byTestId(page, 'blockDialog'), 'the progress dialog');
  await waitOnScreen(byTestId(page, 'trackingConfirmation'), 'the confirmation page still');
  await byTestId(page, 'trackingConfirmation.submit').click();
  await waitOnScreen(text(page, 'Konfirmasi terima berhasil'), 'the success toast');
});

journey('the notification tab lists the inbox', async ({ context, page }) => {
  await signIn(context, page);
  await control.clearRequests();
  await byTestId(page, 'main.tab.3').click();
  const rows = page.locator('[data-testid="notification.row"]');
  await eventually('four messages', async () => (await rows.count()) === 4);
  // A row's text is split into lines, blank ones are dropped and the second one left, index 1, is
  // taken. A row reading "x", "", "Tag diblokir" gives "Tag diblokir", so empty lines in the
  // layout do not matter.
  assert.deepEqual(
    (await rows.allInnerTexts()).map((t) => t.split('\n').filter((l) => l.trim() !== '')[1]),
    ['Tag diblokir', 'Promo akhir pekan', 'Pembelian voucher berhasil', 'Selamat datang di Vorn'],
  );
  assert.equal(await rows.getByText('Notifikasi', { exact: true }).count(), 4);
  const asked = requestsTo(await control.requests(), 'POST', NOTIFICATIONS_PATH);
  // Comparing the whole list of bodies checks three things at once: one request was sent, it asked
  // for 20 entries, and it had no other field.
  assert.deepEqual(
    asked.map((r) => r.body),
    [{ limit: 20 }],
  );
});
