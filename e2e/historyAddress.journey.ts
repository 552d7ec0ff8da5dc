import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import {
  APP_URL,
  byTestId,
  DEMO_PHONE,
  DEMO_PIN,
  eventually,
  isOnScreen,
  journey,
  openVoucherPayment,
  pathname,
  pause,
  PIN_LOGIN_TITLE,
  text,
  TIMEOUTS,
  typePin,
  waitOnScreen,
} from './harness';

/** The history entry the tab is on; another after a back or forward has landed. */
const entryKey = (page: Page) =>
  page.evaluate(() => {
    const tab = (window as { navigation?: { currentEntry?: { key: string } | null } }).navigation;
    return tab?.currentEntry?.key ?? location.href;
  });

/** Home → voucher → "Bayar": the payment opens in its own page and the app shows back-home. */
async function reachBackHome(page: Page): Promise<void> {
  await openVoucherPayment(page);
  const opened = page.context().waitForEvent('page');
  await byTestId(page, 'voucherPayment.pay').click();
  await (await opened).close();
  await waitOnScreen(text(page, 'Kembali ke halaman utama'), 'the back-home page');
}

/**
 * Signs in as after an earlier sign-in, the PIN up to the main page. Unlike openApp, the new
 * tab's blank page stays before the app, for a back to leave it to.
 */
async function signInAfterBlankPage(context: BrowserContext, page: Page): Promise<void> {
  // Only the app's pages: the blank one has no storage.
  await context.addInitScript({
    content: `if (location.origin === ${JSON.stringify(new URL(APP_URL).origin)}) window.localStorage.setItem('secure.phoneNumber', ${JSON.stringify(DEMO_PHONE)});`,
  });
  await page.goto(APP_URL);
  await waitOnScreen(byTestId(page, 'pinLogin.key.1'), 'the PIN login', TIMEOUTS.appStart);
  await typePin(page, DEMO_PIN);
  await waitOnScreen(byTestId(page, 'main.tab.2'), 'the main page', TIMEOUTS.appStart);
}

journey(
  'after a back out of the app, each forward shows the PIN login at its own address',
  async ({ context, page }) => {
    await signInAfterBlankPage(context, page);
    await reachBackHome(page);
    assert.equal(pathname(page), '/vorn/back-home');
    const entries = await page.evaluate(() => window.history.length);

    // The traversal unloads the app before evaluate returns.
    await page.evaluate((n) => window.history.go(-n), entries - 1).catch(() => undefined);
    await eventually('the blank page before the app', () => page.url() === 'about:blank');

    for (let forward = 1; forward < entries; forward += 1) {
      const before = await entryKey(page);
      await page.evaluate(() => window.history.forward()).catch(() => undefined);
      await eventually(`forward ${forward} to land`, async () => {
        const key = await entryKey(page).catch(() => undefined);
        return key !== undefined && key !== before;
      });
      await waitOnScreen(text(page, PIN_LOGIN_TITLE), `the PIN login after forward ${forward}`);
      await eventually(
        `the address after forward ${forward}`,
        () => pathname(page) === '/auth/pin',
      );
      // And it stays so.
      await pause(700);
      assert.ok(
        await isOnScreen(text(page, PIN_LOGIN_TITLE)),
        `forward ${forward} left the PIN login`,
      );
      assert.equal(pathname(page), '/auth/pin', `the address after forward ${forward}`);
    }
  },
);

journey(
  'after a reload on a deep page, one Back from the main page leaves the app',
  async ({ context, page }) => {
    await signInAfterBlankPage(context, page);
    await byTestId(page, 'home.menu.voucher').click();
    await waitOnScreen(text(page, 'Beli Voucher'), 'the voucher page');
    assert.equal(pathname(page), '/vorn/voucher');

    await page.reload();
    await waitOnScreen(byTestId(page, 'pinLogin.key.1'), 'the PIN login again', TIMEOUTS.appStart);
    await typePin(page, DEMO_PIN);
    await waitOnScreen(byTestId(page, 'main.tab.2'), 'the main page again', TIMEOUTS.appStart);
    assert.equal(pathname(page), '/vorn/');

    // The main page's entry of the first load shows nothing new: the Back goes past it.
    await page.evaluate(() => window.history.back()).catch(() => undefined);
    await eventually('the blank page before the app', () => page.url() === 'about:blank');
  },
);
