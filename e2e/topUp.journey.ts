/*
 * Exercises the corporate top-up scan with a faked camera: a valid address, a double tap, codes
 * that must be ignored, and a refused permission. The code to be read is fixed by the browser
 * arguments at the start of a journey. openTopUpScan brings the app to the scan page; where
 * watchScanner is used it must be called before the tap, as it notes the scanner's appearance from
 * that moment on. The outcome is judged by the browser pages opened and the requests recorded.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { fakeCameraArgs } from './fakeCamera';
import {
  byTestId,
  control,
  DEMO_CUSTOMER_ID,
  eventually,
  journey,
  openOtherMenuTile,
  requestsTo,
  SERVICES_URL,
  signIn,
  text,
  waitOffScreen,
  waitOnScreen,
  waitText,
} from './harness';

const TOP_UP_CODE = 'TU-77-0042';
const TOP_UP_ADDRESS = new URL(`corporate/topup/${TOP_UP_CODE}`, SERVICES_URL).toString();

/** Home → "Lainnya" → "Pembayaran Topup": the corporate top-up scan page. */
async function openTopUpScan(page: Page): Promise<void> {
  await openOtherMenuTile(page, 'Pembayaran Topup');
  await waitOnScreen(byTestId(page, 'topUpPayment.scan'), 'the top-up scan page');
  assert.equal(new URL(page.url()).pathname, '/vorn/top-up/payment');
  await waitOnScreen(text(page, 'Scan Topup Web Corporate'), 'its title');
  await waitOnScreen(text(page, 'Tap To Scan'), 'the scan prompt');
  await waitOnScreen(text(page, 'Aplikasi akan membutuhkan akses ke kamera'), 'the camera note');
}

/** Notes in the page when the scanner has opened and closed again, however quickly it reads. */
async function watchScanner(page: Page): Promise<() => Promise<void>> {
  // The callback is serialised and runs in the browser, where it cannot reach variables of the
  // test; the notes are therefore kept on window, from which the returned function reads them.
  await page.evaluate(() => {
    const seen = { opened: false, closed: false };
    (window as unknown as Record<string, unknown>).__scanner = seen;
    // closed is set after opened has been seen, because the scanner is absent before the tap as
    // well and its mere absence would count as read. Observing added and removed nodes catches a
    // scanner that comes and goes between two polls of the test.
    new MutationObserver(() => {
      const open = document.querySelector('[data-testid="scanner"]') !== null;
      if (open) seen.opened = true;
      else if (seen.opened) seen.closed = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () =>
    eventually(
      'the scanner to read the code and close',
      () =>
        page.evaluate(
          () => (window as unknown as { __scanner: { closed: boolean } }).__scanner.closed,
        ),
      { timeout: 20_000 },
    ).then(() => undefined);
}

journey(
  "a scanned top-up code opens the service's top-up page, the scan page closes, and the credit shows",
  async ({ context, page }) => {
    await context.grantPermissions(['camera']);
    await signIn(context, page);
    await waitText(page, 'home.balance', '225,000');
    await openTopUpScan(page);
    await control.clearRequests();

    const opened = context.waitForEvent('page');
    await byTestId(page, 'topUpPayment.scan').click();
    const topUp = await opened;
    // A new page can still report about:blank when its event arrives, so the address is polled.
    await eventually('the top-up page to load', async () => topUp.url() === TOP_UP_ADDRESS);
    await waitOnScreen(topUp.locator('#topup'), 'the top-up web page');
    assert.equal(await topUp.locator('#code').textContent(), TOP_UP_CODE);

    // The scan page closes itself and leaves the other menu.
    await waitOffScreen(byTestId(page, 'topUpPayment'), 'the scan page');
    await waitOnScreen(text(page, 'Menu Lain'), 'the other menu');
    const requests = await control.requests();
    assert.equal(requestsTo(requests, 'GET', `/corporate/topup/${TOP_UP_CODE}`).length, 1);
    // Requests were cleared on the scan page, so an entry under /api/ here would have been sent
    // during the scan. The web page's own request has a path under /corporate/ and is counted
    // separately above.
    assert.deepEqual(
      requests.filter((r) => r.path.startsWith('/api/')).map((r) => `${r.method} ${r.path}`),
      [],
      'the app sent the top-up to the REST API',
    );

    // Paid on the web page: the service credits the account, and the home header follows.
    await topUp.close();
    // Raises the 225,000 seen at the start by 500,000: the amount is given as the new total, not
    // as a difference.
    await control.mergeAccount(DEMO_CUSTOMER_ID, { mainsaldo: '725000' });
    await byTestId(page, 'otherMenu').getByTestId('appBar.back').click();
    await waitText(page, 'home.balance', '725,000');
  },
  { browserArgs: fakeCameraArgs(TOP_UP_ADDRESS) },
);

journey(
  'a double tap on the scan image opens the top-up page once',
  async ({ context, page }) => {
    await context.grantPermissions(['camera']);
    await signIn(context, page);
    await openTopUpScan(page);
    const opened: string[] = [];
    // Listening on the context catches pages opened from any tab, and it starts before the tap so
    // that none is missed.
    context.on('page', (p) => opened.push(p.url()));
    const scannerClosed = await watchScanner(page);
    await byTestId(page, 'topUpPayment.scan').dblclick();
    await scannerClosed();
    await waitOnScreen(text(page, 'Menu Lain'), 'the other menu');
    // One scanner, so one page: a second one would read the same code as soon as it opened.
    assert.equal(await byTestId(page, 'scanner').count(), 0, 'a second scanner is open');
    await eventually('the top-up page to open', () => opened.length > 0);
    await eventually(
      'the top-up request',
      async () =>
        requestsTo(await control.requests(), 'GET', `/corporate/topup/${TOP_UP_CODE}`).length > 0,
    );
    assert.equal(opened.length, 1, `${opened.length} pages opened`);
  },
  { browserArgs: fakeCameraArgs(TOP_UP_ADDRESS) },
);

// Three codes that must not be opened: one with a javascript: scheme, one that does not parse as a
// URL because it has no scheme, and one whose path matches a real top-up address but whose scheme
// is ftp.
for (const [kind, code] of [
  ['a javascript: address', 'javascript:alert(1)'],
  ['a text that is no address', TOP_UP_CODE],
  ['an address of another scheme', `ftp://127.0.0.1/corporate/topup/${TOP_UP_CODE}`],
] as const) {
  journey(
    `a scanned code with ${kind} opens nothing and the page stays`,
    async ({ context, page }) => {
      await context.grantPermissions(['camera']);
      await signIn(context, page);
      await openTopUpScan(page);
      let pages = 0;
      context.on('page', () => (pages += 1));
      let dialogs = 0;
      // Once a dialog listener exists, Playwright leaves closing the dialog to it; without dismiss
      // an alert would block the page, and the journey would hang instead of failing on the count.
      page.on('dialog', (dialog) => {
        dialogs += 1;
        void dialog.dismiss();
      });
      const scannerClosed = await watchScanner(page);
      await control.clearRequests();
      await byTestId(page, 'topUpPayment.scan').click();
      // The scanner closes once it has read the code; what it read was then already handled.
      await scannerClosed();
      await waitOnScreen(byTestId(page, 'topUpPayment.scan'), 'the top-up scan page');
      assert.equal(pages, 0, 'a page was opened');
      assert.equal(dialogs, 0, 'the script ran');
      assert.equal(new URL(page.url()).pathname, '/vorn/top-up/payment');
      assert.deepEqual(
        (await control.requests()).filter((r) => r.path.startsWith('/api/')),
        [],
        'the scan reached the REST API',
      );
    },
    { browserArgs: fakeCameraArgs(code) },
  );
}

journey(
  'a refused camera permission on the top-up page shows its dialog and scans nothing',
  async ({ context, page }) => {
    // No camera permission is granted here, unlike in the journeys above, so the tap leads to the
    // app's own dialog.
    await signIn(context, page);
    await openTopUpScan(page);
    let pages = 0;
    context.on('page', () => (pages += 1));
    await byTestId(page, 'topUpPayment.scan').click();
    await waitOnScreen(text(page, 'Camera Permission'), 'the permission dialog');
    await waitOnScreen(text(page, 'This app needs camera access'), 'its text');
    assert.equal(await byTestId(page, 'scanner').count(), 0);
    await text(page, 'Deny').click();
    await waitOffScreen(text(page, 'Camera Permission'), 'the permission dialog');
    await waitOnScreen(byTestId(page, 'topUpPayment.scan'), 'the top-up scan page');
    assert.equal(pages, 0, 'a page was opened');
  },
);
