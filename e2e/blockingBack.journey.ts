import assert from 'node:assert/strict';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import {
  browserBack,
  browserForward,
  byTestId,
  control,
  DEMO_PIN,
  eventually,
  fillTicket,
  isOnScreen,
  journey,
  openOtherMenuTile,
  openProfileTab,
  openTransferMenu,
  openVoucherPayment,
  pathname,
  requestsTo,
  signIn,
  text,
  waitOffScreen,
  waitOnScreen,
  waitText,
} from './harness';

/** Counts from now on every move of the tab in its history, whoever makes it. */
const countMoves = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { navigation: EventTarget; moves: number };
    w.moves = 0;
    w.navigation.addEventListener('currententrychange', () => (w.moves += 1));
  });
const movesCounted = (page: Page) =>
  page.evaluate(() => (window as unknown as { moves: number }).moves);

type Submit = {
  name: string;
  /** The answer slowed, as the services name it, and the request as they record it. */
  slowed: string;
  request: string;
  /** From a fresh sign-in up to the form, filled in and ready. */
  reach: (context: BrowserContext, page: Page) => Promise<void>;
  /** What the customer taps, and what stands for the page beneath the dialog. */
  submit: (page: Page) => Locator;
  page: (page: Page) => Locator;
  /** What the page does with the answer when nothing came in between. */
  outcome: (page: Page) => Promise<void>;
  /** Makes a history entry to go forward to, for the rows that press forward. */
  forwardEntry?: (page: Page) => Promise<void>;
};

/** The checkout of a transfer to the customer's own second tag, 10,000 from the first. */
async function reachCheckout(context: BrowserContext, page: Page): Promise<void> {
  await signIn(context, page);
  await openTransferMenu(page);
  await byTestId(page, 'voucherTransfer.rfid').click();
  await byTestId(page, 'transferOwn.tags.field').click();
  await byTestId(page, 'transferOwn.tags.item.1').click();
  await byTestId(page, 'transferOwn.choose').click();
  await waitOnScreen(text(page, 'Info Penerima'), 'the checkout');
  await byTestId(page, 'checkout.source.0').click();
  await waitText(page, 'checkout.maximum', 'Maximum Transfer : 150,000');
  await byTestId(page, 'checkout.amount').fill('10000');
}

/** The payment page of the 50,000 voucher for the active tag; the payment's own page is closed. */
async function reachPayment(context: BrowserContext, page: Page): Promise<void> {
  await signIn(context, page);
  context.on('page', (opened) => void opened.close());
  await openVoucherPayment(page);
}

/** The ticket form with a category, its sub-category, the active tag and a description. */
async function reachTicket(context: BrowserContext, page: Page): Promise<void> {
  await signIn(context, page);
  await openOtherMenuTile(page, 'Tiket');
  await waitOnScreen(byTestId(page, 'ticket'), 'the ticket form');
  await fillTicket(page, 'Saldo terpotong dua kali.');
  await eventually(
    'Submit to turn on',
    async () => (await byTestId(page, 'ticket.submit').getAttribute('aria-disabled')) !== 'true',
  );
}

/** From the ticket form to its list and back with the browser: the list is an entry ahead. */
async function ticketListAhead(page: Page): Promise<void> {
  await byTestId(page, 'ticket.menu').click();
  await byTestId(page, 'ticket.menu.tracking').click();
  await waitOnScreen(text(page, 'Lacak Tiket'), 'the ticket list');
  await browserBack(page);
  await waitOnScreen(byTestId(page, 'ticket.submit'), 'the ticket form again');
}

/** The change-PIN form with the PIN, a new one and its confirmation. */
async function reachChangePin(context: BrowserContext, page: Page): Promise<void> {
  await signIn(context, page);
  await openProfileTab(page);
  await byTestId(page, 'profile.pin').click();
  await waitOnScreen(byTestId(page, 'changePin'), 'the change-PIN page');
  await byTestId(page, 'changePin.current').fill(DEMO_PIN);
  await byTestId(page, 'changePin.new').fill('246810');
  await byTestId(page, 'changePin.confirmation').fill('246810');
}

/** The profile form as it loaded, "SIMPAN" on. */
async function reachProfileUpdate(context: BrowserContext, page: Page): Promise<void> {
  await signIn(context, page);
  await openProfileTab(page);
  await byTestId(page, 'profile.update').click();
  await waitOnScreen(byTestId(page, 'profileUpdate.name'), 'the profile form');
  await byTestId(page, 'profileUpdate.name').fill('Budi Baru');
  await eventually('"SIMPAN" to be on', () => byTestId(page, 'profileUpdate.submit').isEnabled());
}

/** Back on the profile tab with the message. */
async function backOnProfileTab(page: Page, message: string): Promise<void> {
  await waitOnScreen(text(page, message), `"${message}"`);
  await waitOnScreen(byTestId(page, 'profile.logout'), 'the profile tab');
}

const ticketSubmit: Submit = {
  name: 'the ticket’s "Submit"',
  slowed: 'ticket',
  request: '/api/ticket',
  reach: reachTicket,
  submit: (page) => byTestId(page, 'ticket.submit'),
  page: (page) => byTestId(page, 'ticket.description'),
  outcome: async (page) => {
    await waitOnScreen(text(page, 'Tiket berhasil dikirim'), 'the success message');
    assert.equal(await byTestId(page, 'ticket.description').inputValue(), '');
  },
};

const submits: Submit[] = [
  {
    name: 'the transfer checkout’s "KIRIM"',
    slowed: 'mobile/balance/transfer',
    request: '/api/mobile/balance/transfer',
    reach: reachCheckout,
    submit: (page) => byTestId(page, 'checkout.send'),
    page: (page) => text(page, 'Info Penerima'),
    outcome: async (page) => {
      await waitOnScreen(text(page, 'Transfer voucher berhasil'), 'the success message');
      await waitOnScreen(byTestId(page, 'home.menu.voucher'), 'the main page');
      assert.equal(pathname(page), '/vorn/');
    },
  },
  {
    name: 'the voucher payment’s "Bayar"',
    slowed: 'balance/topup',
    request: '/api/balance/topup',
    reach: reachPayment,
    submit: (page) => byTestId(page, 'voucherPayment.pay'),
    page: (page) => text(page, 'Total Tagihan'),
    outcome: async (page) => {
      await waitOnScreen(text(page, 'Kembali ke halaman utama'), 'the back-home page');
      assert.equal(pathname(page), '/vorn/back-home');
    },
  },
  ticketSubmit,
  {
    ...ticketSubmit,
    name: 'the ticket’s "Submit" (its list an entry ahead)',
    forwardEntry: ticketListAhead,
  },
  {
    name: 'the change PIN’s "RESET"',
    slowed: 'user/pin/update',
    request: '/api/user/pin/update',
    reach: reachChangePin,
    submit: (page) => byTestId(page, 'changePin.submit'),
    page: (page) => byTestId(page, 'changePin'),
    outcome: (page) => backOnProfileTab(page, 'Pin berhasil diubah'),
  },
  {
    name: 'the profile update’s "SIMPAN"',
    slowed: 'user/update',
    request: '/api/user/update',
    reach: reachProfileUpdate,
    submit: (page) => byTestId(page, 'profileUpdate.submit'),
    page: (page) => byTestId(page, 'profileUpdate.name'),
    outcome: (page) => backOnProfileTab(page, 'Profile berhasil diubah'),
  },
];

for (const s of submits) {
  const press = s.forwardEntry === undefined ? 'back' : 'forward';
  journey(
    `a browser ${press} under the spinner of ${s.name} keeps the page, and the answer goes on`,
    async ({ context, page }) => {
      await s.reach(context, page);
      await s.forwardEntry?.(page);
      const address = pathname(page);
      await control.clearRequests();
      // Long enough for the press and the checks below to land while the answer is held back.
      await control.failApi({ path: s.slowed, kind: 'delay', delayMs: 2500 });

      await s.submit(page).click();
      const spinner = byTestId(page, 'blockDialog');
      await waitOnScreen(spinner, 'the blocking progress dialog');
      await countMoves(page);
      await (press === 'back' ? browserBack(page) : browserForward(page));
      await eventually(`the ${press} to land`, async () => (await movesCounted(page)) > 0);
      await eventually(`the address to stay ${address}`, async () => {
        // The press is undone at once: the page must never have gone, nor the spinner.
        assert.ok(await isOnScreen(s.page(page)), `the ${press} took the page away`);
        return pathname(page) === address;
      });
      assert.ok(await isOnScreen(spinner), `the ${press} took the spinner away`);
      await page.keyboard.press('Escape');
      assert.ok(await isOnScreen(spinner), 'Escape took the spinner away');
      assert.ok(await isOnScreen(s.page(page)), 'Escape took the page away');

      await waitOffScreen(spinner, 'the spinner, once the answer came', 10_000);
      await s.outcome(page);
      const sent = requestsTo(await control.requests(), 'POST', s.request);
      assert.equal(sent.length, 1, `${sent.length} requests`);
    },
  );
}
