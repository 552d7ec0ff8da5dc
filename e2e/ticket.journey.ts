/*
 * Files tickets through the app's form and compares what the user sees with the requests recorded
 * by the control interface. The journeys all begin with openTicket, which signs in and waits for
 * the category hint, so they start from a form without a category. They then differ in how the
 * services answer: the ticket is accepted, the ticket is refused, or the sub-categories fail to
 * load. Recorded requests are cleared just before the steps whose requests are counted, and a
 * failure is set before the tap that runs into it.
 */
import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import {
  ACTIVE_TAG,
  byTestId,
  control,
  eventually,
  fillTicket,
  journey,
  openOtherMenuTile,
  pause,
  requestsTo,
  signIn,
  text,
  waitOffScreen,
  waitOnScreen,
} from './harness';

// The seeded customer 1001, his active tag and his two tickets.
const CUSTOMER_ID = '1001';
const TICKET_PATH = '/api/ticket';
const TICKET_LIST_PATH = '/api/ticket/list';
const DESCRIPTION = 'Saldo terpotong dua kali di Gerbang Cibubur.';

/** Signs in and opens the ticket form from the home's other menu. */
async function openTicket(context: BrowserContext, page: Page): Promise<void> {
  await signIn(context, page);
  await openOtherMenuTile(page, 'Tiket');
  await waitOnScreen(byTestId(page, 'ticket'), 'the ticket form');
  await waitOnScreen(text(page, 'Pilih Kategori'), 'the category hint');
}

/**
 * A missing attribute reads as null and so counts as enabled. The value is read once, so callers
 * poll it when the form has just changed.
 */
const submitEnabled = async (page: Page) =>
  (await byTestId(page, 'ticket.submit').getAttribute('aria-disabled')) !== 'true';

journey(
  'a filed ticket is sent with its choices and shows under "Lacak Tiket"',
  async ({ context, page }) => {
    await openTicket(context, page);
    // Drops the requests of signing in but comes before the form is filled, so that the
    // sub-category request counted further down is still recorded.
    await control.clearRequests();
    assert.equal(await submitEnabled(page), false, 'Submit on before anything was chosen');
    await fillTicket(page, DESCRIPTION);
    await eventually('Submit to turn on', () => submitEnabled(page));
    // A double click on purpose: the second click must not file the ticket again, which the count
    // of one sent request checks.
    await byTestId(page, 'ticket.submit').dblclick();
    await waitOnScreen(text(page, 'Tiket berhasil dikirim'), 'the success toast');
    assert.equal(await byTestId(page, 'ticket.description').inputValue(), '');
    await waitOnScreen(text(page, 'Pilih Kategori'), 'the form started over');

    const sent = requestsTo(await control.requests(), 'POST', TICKET_PATH);
    assert.equal(sent.length, 1, `${sent.length} tickets sent`);
    // The strict comparison also fails on an extra field or on an id sent as a number instead of a
    // string.
    assert.deepEqual(sent[0]!.body, {
      category_ticket: '1',
      subcategory_ticket: '12',
      customer_id: CUSTOMER_ID,
      tag_code: ACTIVE_TAG,
      description: DESCRIPTION,
      evidence: '',
    });
    assert.match(
      String(sent[0]!.headers.authorization),
      /^Bearer /,
      'tickets go with the app token',
    );
    const subs = (await control.requests()).filter((r) => r.path === '/api/ticket/subcategory/1');
    assert.equal(subs.length, 1, 'the sub-categories of "Transaksi" were not asked once');

    await control.clearRequests();
    await byTestId(page, 'ticket.menu').click();
    await byTestId(page, 'ticket.menu.tracking').click();
    await waitOnScreen(text(page, 'Lacak Tiket'), 'the ticket list title');
    // The two seeded tickets and the one just filed. The selector takes ids such as
    // "ticket.0.status", one for each row.
    await eventually(
      'three tickets',
      async () =>
        (await page.locator('[data-testid^="ticket."][data-testid$=".status"]').count()) === 3,
    );
    await waitOnScreen(byTestId(page, 'ticket.0').getByText(DESCRIPTION), 'the new ticket first');
    await waitOnScreen(byTestId(page, 'ticket.0.status').getByText('Menunggu'), 'its state');
    // Counted since the last clearing, so opening the list must have asked for it exactly once,
    // and for this customer.
    const listed = requestsTo(await control.requests(), 'POST', TICKET_LIST_PATH);
    assert.deepEqual(
      listed.map((r) => r.body),
      [{ customer_id: CUSTOMER_ID }],
    );
  },
);

journey('a refused ticket keeps the description and every choice', async ({ context, page }) => {
  await openTicket(context, page);
  await fillTicket(page, DESCRIPTION);
  await control.failApi({
    path: TICKET_PATH,
    method: 'POST',
    kind: 'envelope',
    code: 500,
    message: 'Server sibuk',
  });
  await eventually('Submit to turn on', () => submitEnabled(page));
  await byTestId(page, 'ticket.submit').click();
  await waitOnScreen(text(page, 'Server sibuk'), 'the failure toast');
  // The toast can show while the progress dialog is still up; the form is read once that has gone.
  await waitOffScreen(byTestId(page, 'blockDialog'), 'the progress dialog');
  assert.equal(await byTestId(page, 'ticket.description').inputValue(), DESCRIPTION);
  await waitOnScreen(
    byTestId(page, 'ticket.subCategory').getByText('Potongan tarif ganda'),
    'the sub-category still chosen',
  );
  assert.equal(await submitEnabled(page), true, 'Submit off after a refusal');

  // Nothing is chosen or typed again before this second attempt, so its success shows that the
  // kept form is still complete. No call lifts the failure either: it is expected to hit the first
  // submission alone.
  await control.clearRequests();
  await byTestId(page, 'ticket.submit').click();
  await waitOnScreen(text(page, 'Tiket berhasil dikirim'), 'the success toast');
  const sent = requestsTo(await control.requests(), 'POST', TICKET_PATH);
  assert.equal((sent[0]!.body as { description: string }).description, DESCRIPTION);
});

journey('a failed sub-category load leaves the ticket form open', async ({ context, page }) => {
  await openTicket(context, page);
  // Set after the form has opened, because the sub-categories are loaded when a category is
  // chosen.
  await control.failApi({
    path: '/api/ticket/subcategory/:categoryId',
    kind: 'status',
    status: 503,
  });
  await byTestId(page, 'ticket.category').click();
  await byTestId(page, 'ticket.category.item.1').getByText('Tag', { exact: true }).click();
  await waitOffScreen(byTestId(page, 'blockDialog'), 'the progress dialog');
  await waitOnScreen(byTestId(page, 'ticket'), 'the ticket form still');
  // The choice's own close comes 200 ms after its work ended.
  await pause(500);
  // The earlier check may run before the delayed close; this one, 500 ms later, would notice if
  // that close had taken the form away too.
  await waitOnScreen(byTestId(page, 'ticket'), 'the ticket form after the choice ended');
});
