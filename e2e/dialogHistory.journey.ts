import assert from 'node:assert/strict';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import {
  browserBack,
  browserForward,
  byTestId,
  DEMO_PHONE,
  DEMO_PIN,
  eventually,
  isOnScreen,
  journey,
  openPhoneLogin,
  openProfileTab,
  openTransferMenu,
  pathname,
  signIn,
  signInByOtp,
  text,
  waitOffScreen,
  waitOnScreen,
} from './harness';

type DialogCase = {
  name: string;
  /** Signed in, up to the page the dialog opens on, with entries behind and ahead of it. */
  reach: (context: BrowserContext, page: Page) => Promise<void>;
  open: (page: Page) => Promise<void>;
  /** The dialog's own name, as a screen reader hears it. */
  title: string;
  /** What stands for the page beneath the dialog. */
  page: (page: Page) => Locator;
};

/** A page opened by `open` and left with Back, so that it is an entry ahead. */
async function entryAhead(page: Page, open: Locator, shown: Locator, back: Locator): Promise<void> {
  await open.click();
  await waitOnScreen(shown, 'the page ahead');
  await browserBack(page);
  await waitOnScreen(back, 'the page again');
}

/**
 * Signed in through the OTP, so that the main page has the sign-in's entries behind it, and the
 * voucher page an entry ahead of it.
 */
async function mainPageBetweenEntries(page: Page): Promise<void> {
  await openPhoneLogin(page, DEMO_PHONE);
  await signInByOtp(page, DEMO_PIN);
  const voucher = byTestId(page, 'home.menu.voucher');
  await entryAhead(page, voucher, text(page, 'Beli Voucher'), voucher);
}

const cases: DialogCase[] = [
  {
    name: 'the logout question',
    reach: async (_context, page) => {
      await mainPageBetweenEntries(page);
      await openProfileTab(page);
    },
    open: (page) => byTestId(page, 'profile.logout').click(),
    title: 'Anda yakin akan keluar?',
    page: (page) => byTestId(page, 'profile.logout'),
  },
  {
    name: 'the home tag sheet',
    reach: (_context, page) => mainPageBetweenEntries(page),
    open: (page) => byTestId(page, 'home.switchTag').click(),
    title: 'PINDAH TAGS',
    page: (page) => byTestId(page, 'home.switchTag'),
  },
  {
    name: 'the camera permission dialog',
    reach: async (context, page) => {
      await signIn(context, page);
      await openTransferMenu(page);
      await entryAhead(
        page,
        byTestId(page, 'voucherTransfer.rfid'),
        byTestId(page, 'transferOwn.tags.field'),
        byTestId(page, 'voucherTransfer.scan'),
      );
    },
    open: (page) => byTestId(page, 'voucherTransfer.scan').click(),
    title: 'Camera Permission',
    page: (page) => byTestId(page, 'voucherTransfer.scan'),
  },
];

const presses = [
  ['Back', browserBack],
  ['Forward', browserForward],
] as const;

for (const c of cases) {
  for (const [press, move] of presses) {
    journey(
      `a browser ${press} with ${c.name} open closes it and leaves the page as it was`,
      async ({ context, page }) => {
        await c.reach(context, page);
        const address = pathname(page);
        await c.open(page);
        const dialog = page.getByRole('dialog', { name: c.title });
        await waitOnScreen(dialog, c.name);

        await move(page);
        await waitOffScreen(dialog, `${c.name}, after the ${press}`);
        assert.equal(await page.getByRole('dialog').count(), 0, 'a dialog left over the page');
        assert.ok(await isOnScreen(c.page(page)), `the ${press} took the page away`);
        assert.equal(pathname(page), address);
        // The page is the customer's again: in reach, not hidden behind a dialog.
        assert.ok(await c.page(page).evaluate((el) => el.closest('[inert]') === null));

        // Nothing holds the history any more: the next press acts on the page itself.
        if (press === 'Forward') {
          const before = await page.evaluate(() => window.navigation.currentEntry?.key);
          await move(page);
          await eventually('the next Forward to move the tab', async () => {
            const now = await page.evaluate(() => window.navigation.currentEntry?.key);
            return now !== before;
          });
        }
      },
    );
  }
}

journey('two quick activations of "Keluar" open one question', async ({ context, page }) => {
  await signIn(context, page);
  await openProfileTab(page);
  const logout = byTestId(page, 'profile.logout');
  await logout.focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Anda yakin akan keluar?' });
  await waitOnScreen(dialog, 'the logout question');
  await page.keyboard.press('Escape');
  await waitOffScreen(dialog, 'the logout question, after one Escape');
  assert.equal(await page.getByRole('dialog').count(), 0);
  assert.equal(await byTestId(page, 'confirmDialog').count(), 0);
});
