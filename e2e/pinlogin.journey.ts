/*
 * Takes the PIN login through success, a wrong PIN, lost connection, unanswered push-token
 * requests and an account read that hangs. A phone number has to be in storage before the app
 * starts, or the onboarding opens instead. Faults are set up through the control interface or the
 * browser context just before the step they should hit. Each journey then checks the screen, and
 * those that sign in also compare it with the login requests in the log and the stored access
 * token, which must stay absent after a failure.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  byTestId,
  control,
  DEMO_PHONE as PHONE,
  DEMO_PIN as PIN,
  eventually,
  journey,
  openApp,
  pause,
  PIN_LOGIN_TITLE as PIN_TITLE,
  type RecordedRequest,
  requestsTo,
  SERVICES_URL,
  storedAccessToken,
  storePhoneNumber,
  text,
  TIMEOUTS,
  typePin,
  waitOnScreen,
} from './harness';

const WRONG_PIN_MESSAGE = 'Nomor ponsel atau PIN salah.';
const OFFLINE_MESSAGE = 'Mohon cek koneksi internet Anda.';
const EXCEPTION_MESSAGE = 'Gagal memproses. Silahkan coba kembali';
/** How long the app waits for the one-time read of the account document. */
const ACCOUNT_READ_LIMIT_MS = 20_000;

async function reachPinLogin(page: Page): Promise<void> {
  await openApp(page);
  await waitOnScreen(text(page, PIN_TITLE), 'the PIN login', TIMEOUTS.appStart);
}

async function dots(page: Page): Promise<{ filled: number; empty: number }> {
  // The prefix matches filled and empty dots alike, and a filled one has an id that also ends in
  // ".filled". Empty dots are therefore the difference: 6 in total with 5 filled leaves 1.
  const all = page.locator('[data-testid^="pinLogin.dot."]');
  const filled = page.locator('[data-testid^="pinLogin.dot."][data-testid$=".filled"]');
  const total = await all.count();
  const full = await filled.count();
  return { filled: full, empty: total - full };
}

const logins = (requests: RecordedRequest[]) => requestsTo(requests, 'POST', '/api/user/login');

/**
 * Asks the services directly, from the test process, which push tokens they have handed out. This
 * gives a login body something outside the page to be compared with. The request is aborted, and
 * the call rejects, once the control time limit has passed.
 */
async function pushTokens(): Promise<string[]> {
  const response = await fetch(new URL('__control/push-tokens', SERVICES_URL), {
    signal: AbortSignal.timeout(TIMEOUTS.control),
  });
  const body = (await response.json()) as { tokens: string[] };
  return body.tokens;
}

journey(
  'a stored number opens the PIN login and the PIN signs in to the main page on "Home"',
  async ({ context, page }) => {
    // Stored in the context before the app opens, because the app picks its first page by this
    // number.
    await storePhoneNumber(context);
    await reachPinLogin(page);
    await typePin(page, PIN);

    const home = byTestId(page, 'main.tab.2');
    await waitOnScreen(home, 'the main page', TIMEOUTS.appStart);
    await eventually(
      '"Home" to be the selected tab',
      async () => (await home.getAttribute('aria-selected')) === 'true',
    );
    await waitOnScreen(text(page, 'Home'), 'the "Home" label');
    assert.equal(await byTestId(page, 'appBar').count(), 0, 'the home tab shows an app bar');
    assert.equal(new URL(page.url()).pathname, '/vorn/');

    const sent = logins(await control.requests());
    assert.equal(sent.length, 1, `${sent.length} login requests`);
    const login = sent[0]!;
    const tokens = await pushTokens();
    assert.ok(tokens.length > 0, 'no push token was handed out');
    // An exact match, so a further field in the login body fails as well. The device token must be
    // the last one in the services' list.
    assert.deepEqual(login.body, {
      mobile_number: PHONE,
      password: PIN,
      device_token: tokens.at(-1),
    });
    assert.equal(login.headers.authorization, undefined, 'the login carried an Authorization');

    const token = await storedAccessToken(page);
    // The length matters for the address check below too: every string includes the empty one, so
    // an empty token would seem to be in the URL.
    assert.ok(token !== null && token.length > 0, 'no access token was stored');
    // Only the path goes into the address bar; the PIN and the token never do.
    assert.ok(!page.url().includes(PIN) && !page.url().includes(token));
  },
);

// Both token requests are given up after their time limit (10 s each, 2 s apart).
const TOKEN_STEP_MS = 22_000;

journey(
  'push-token requests that never answer still reach the PIN login, which sends an empty token',
  async ({ context, page }) => {
    // Set before the app opens and equal to the number of attempts. With only one hanging, the
    // second request could be answered and the login would carry a token.
    await control.hangPushTokens(2);
    await storePhoneNumber(context);
    await openApp(page);
    // The extra time is 10 s for the first attempt, 2 s of waiting and 10 s for the second, 22 s
    // in all, on top of a normal start.
    await waitOnScreen(text(page, PIN_TITLE), 'the PIN login', TIMEOUTS.appStart + TOKEN_STEP_MS);
    const asked = (await control.requests()).filter((r) => r.path === '/messaging/token');
    assert.equal(asked.length, 2, `${asked.length} token requests`);

    await typePin(page, PIN);
    await waitOnScreen(byTestId(page, 'main.tab.2'), 'the main page', TIMEOUTS.appStart);
    const sent = logins(await control.requests());
    assert.equal(sent.length, 1, `${sent.length} login requests`);
    assert.equal((sent[0]!.body as Record<string, unknown>).device_token, '');
    // No token was handed out either, so the empty value in the login is not one that got lost on
    // the way.
    assert.deepEqual(await pushTokens(), []);
  },
);

journey('a wrong PIN shows the server message and clears the dots', async ({ context, page }) => {
  await storePhoneNumber(context);
  await reachPinLogin(page);
  // Stops one digit short, because the sixth digit sends the login and the dots are then cleared.
  await typePin(page, '11111');
  assert.deepEqual(await dots(page), { filled: 5, empty: 1 });
  await typePin(page, '1');

  await waitOnScreen(text(page, WRONG_PIN_MESSAGE), 'the server message');
  await eventually('six empty dots', async () => {
    const now = await dots(page);
    return now.filled === 0 && now.empty === 6;
  });
  await waitOnScreen(text(page, PIN_TITLE), 'the PIN login still');

  const sent = logins(await control.requests());
  assert.equal(sent.length, 1);
  // Five digits and then one more must arrive as a single PIN of six.
  assert.equal((sent[0]!.body as Record<string, unknown>).password, '111111');
  assert.equal(await storedAccessToken(page), null);
  assert.notEqual(new URL(page.url()).pathname, '/vorn/');
});

journey(
  'an offline PIN login shows the connection message and sends nothing',
  async ({ context, page }) => {
    await storePhoneNumber(context);
    await reachPinLogin(page);
    // Only now, since the page itself has to load over the network first.
    await context.setOffline(true);

    await typePin(page, PIN);
    await waitOnScreen(text(page, OFFLINE_MESSAGE), 'the connection message');
    await eventually('six empty dots', async () => (await dots(page)).empty === 6);
    await pause(1_000);

    await context.setOffline(false);
    assert.deepEqual(logins(await control.requests()), []);
    assert.equal(await storedAccessToken(page), null);
  },
);

journey('a restart with a stored number opens the PIN login', async ({ page }) => {
  await openApp(page);
  await waitOnScreen(text(page, 'MASUK'), 'the onboarding', TIMEOUTS.appStart);

  // The phone is passed as an argument because this function runs in the browser, where constants
  // of the test are out of reach. Writing to storage changes nothing on the open page; the reload
  // makes the app read it.
  await page.evaluate((phone) => window.localStorage.setItem('secure.phoneNumber', phone), PHONE);
  await page.reload({ waitUntil: 'domcontentloaded' });

  await waitOnScreen(text(page, PIN_TITLE), 'the PIN login', TIMEOUTS.appStart);
  await waitOnScreen(byTestId(page, 'pinLogin.key.0'), 'the keypad');
});

journey(
  'a hanging account read ends the PIN sign-in in the failure message, with nothing stored',
  async ({ context, page }) => {
    await storePhoneNumber(context);
    await reachPinLogin(page);
    // Set after the PIN login is reached and before the PIN is typed, so that the one hanging read
    // is the sign-in's.
    await control.hangDocumentReads(1);
    await typePin(page, PIN);
    await waitOnScreen(byTestId(page, 'blockDialog'), 'the progress dialog');

    // The message appears only once the app gives up on the read, so the wait is its 20 s limit
    // plus the usual time for an action.
    await waitOnScreen(
      text(page, EXCEPTION_MESSAGE),
      'the failure message',
      ACCOUNT_READ_LIMIT_MS + TIMEOUTS.action,
    );
    await eventually('six empty dots', async () => (await dots(page)).empty === 6);
    assert.equal(await byTestId(page, 'blockDialog').count(), 0, 'the dialog is still open');
    assert.equal(await storedAccessToken(page), null);
    assert.notEqual(new URL(page.url()).pathname, '/vorn/');
    const reads = requestsTo(await control.requests(), 'GET', '/firestore/CustomerVorn');
    // One read in the log shows that the app gave up without trying a second time.
    assert.equal(reads.length, 1, `${reads.length} account reads`);

    // The keypad takes digits again.
    await typePin(page, '1');
    // A single digit is short of the six that send a login, so the dot stays filled and can be
    // seen.
    await eventually('one filled dot', async () => (await dots(page)).filled === 1);
  },
);
