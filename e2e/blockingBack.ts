import assert from 'node:assert/strict';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import {
  browserBack,
  byTestId,
  control,
  DEMO_PIN,
  eventually,
  awaitRequests,
  fillTicket,
  isOnScreen,
  journey,
  openOtherMenuTile,
  openOwnTransferCheckout,
  openProfileTab,
  openVoucherPayment,
  pathname,
  requestsTo,
  signIn,
  text,
  waitOffScreen,
  waitOnScreen,
} from './harness';

export type Submit = {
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
  /** From the outcome, a Back that acts as it always does: the hold let go of the history. */
  ordinaryBack: (page: Page) => Promise<void>;
};

/** The checkout of a transfer to the customer's own second tag, 10,000 from the first. */
async function reachCheckout(context: BrowserContext, page: Page): Promise<void> {
  await signIn(context, page);
  await openOwnTransferCheckout(page, '10000');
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

/** Opens a page with `open`, and a Back brings the customer to `back` again. */
async function backFrom(page: Page, open: () => Promise<void>, back: Locator, what: string) {
  await open();
  await waitOffScreen(back, `${what} under the page opened`);
  await browserBack(page);
  await waitOnScreen(back, `${what} after an ordinary Back`);
}

/** From the profile tab, the change-PIN page and a Back to the tab. */
const backToProfileTab = (page: Page) =>
  backFrom(
    page,
    () => byTestId(page, 'profile.pin').click(),
    byTestId(page, 'profile.logout'),
    'the profile tab',
  );

/** The five submits that show the blocking progress dialog. */
export const submits = {
  checkout: {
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
    ordinaryBack: (page) =>
      backFrom(
        page,
        () => byTestId(page, 'home.menu.voucher').click(),
        byTestId(page, 'home.menu.voucher'),
        'the main page',
      ),
  },
  payment: {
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
    ordinaryBack: async (page) => {
      await browserBack(page);
      await waitOffScreen(text(page, 'Kembali ke halaman utama'), 'the back-home page');
      await eventually(
        'the address to leave /vorn/back-home',
        () => pathname(page) !== '/vorn/back-home',
      );
    },
  },
  ticket: {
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
    ordinaryBack: async (page) => {
      await browserBack(page);
      await waitOffScreen(byTestId(page, 'ticket'), 'the ticket form');
    },
  },
  changePin: {
    name: 'the change PIN’s "RESET"',
    slowed: 'user/pin/update',
    request: '/api/user/pin/update',
    reach: reachChangePin,
    submit: (page) => byTestId(page, 'changePin.submit'),
    page: (page) => byTestId(page, 'changePin'),
    outcome: (page) => backOnProfileTab(page, 'Pin berhasil diubah'),
    ordinaryBack: backToProfileTab,
  },
  profileUpdate: {
    name: 'the profile update’s "SIMPAN"',
    slowed: 'user/update',
    request: '/api/user/update',
    reach: reachProfileUpdate,
    submit: (page) => byTestId(page, 'profileUpdate.submit'),
    page: (page) => byTestId(page, 'profileUpdate.name'),
    outcome: (page) => backOnProfileTab(page, 'Profile berhasil diubah'),
    ordinaryBack: backToProfileTab,
  },
} satisfies Record<string, Submit>;

/** The browser's own Back (not the page's script): Chromium lets a page refuse it only after a tap. */
async function browserButtonBack(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { currentIndex, entries } = await cdp.send('Page.getNavigationHistory');
    const entry = entries[currentIndex - 1];
    if (entry !== undefined) await cdp.send('Page.navigateToHistoryEntry', { entryId: entry.id });
  } finally {
    await cdp.detach().catch(() => undefined);
  }
}

type Rhythm = {
  name: string;
  /** The presses, made while the services hold the answer back. */
  presses: (page: Page) => Promise<unknown>;
  /** Made instead the moment before the answer comes: the services have answered already. */
  justBefore?: boolean;
};

export const rhythms: Rhythm[] = [
  { name: 'one Back', presses: browserBack },
  {
    name: 'two Backs within 5 ms',
    presses: (page) =>
      page.evaluate(() => {
        history.back();
        setTimeout(() => history.back(), 5);
      }),
  },
  {
    name: 'a burst of Backs, go(-2) and a Forward in one task',
    presses: (page) =>
      page.evaluate(() => {
        history.back();
        history.back();
        history.go(-2);
        history.forward();
      }),
  },
  {
    name: 'the browser’s own Back twice',
    presses: async (page) => {
      await browserButtonBack(page);
      await browserButtonBack(page);
    },
  },
  { name: 'one Back just before the answer', presses: browserBack, justBefore: true },
];

/** Every rhythm of presses under the spinner of `s`, one journey each. */
export function blockingBackJourneys(s: Submit): void {
  for (const r of rhythms) {
    journey(
      `${r.name} under the spinner of ${s.name}, at 4× CPU: nothing lost, one request, and then Back acts`,
      async ({ context, page }) => {
        await s.reach(context, page);
        const address = pathname(page);
        await control.clearRequests();
        const failed: string[] = [];
        page.on('requestfailed', (req) => {
          if (new URL(req.url()).pathname.startsWith('/api/')) failed.push(req.url());
        });
        if (r.justBefore === true) {
          // The request reaches the services, and their answer comes right after the press.
          await page.route(`**${s.request}`, async (route) => {
            const answer = await route.fetch();
            await r.presses(page);
            await route.fulfill({ response: answer });
          });
        } else {
          // Long enough for the presses and the checks below to land while the answer is held.
          await control.failApi({ path: s.slowed, kind: 'delay', delayMs: 1500 });
        }
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

        await s.submit(page).click();
        const spinner = byTestId(page, 'blockDialog');
        if (r.justBefore !== true) {
          await waitOnScreen(spinner, 'the blocking progress dialog');
          // The whole request is with the services: only the answer is still to come.
          await awaitRequests('POST', s.request);
          await r.presses(page);
          await page.keyboard.press('Escape');
          await eventually(`the address to stay ${address}`, async () => {
            assert.ok(await isOnScreen(s.page(page)), 'a press took the page away');
            assert.ok(await isOnScreen(spinner), 'a press took the spinner away');
            return pathname(page) === address;
          });
        }

        await waitOffScreen(spinner, 'the spinner, once the answer came');
        await s.outcome(page);
        assert.deepEqual(failed, [], 'requests the browser gave up on');
        const sent = requestsTo(await control.requests(), 'POST', s.request);
        assert.equal(sent.length, 1, `${sent.length} requests`);

        // Right after the answer, still at 4×: the hold has let go of the history.
        await s.ordinaryBack(page);
        await cdp.detach();
      },
    );
  }
}
