import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import {
  browserBack,
  browserForward,
  byTestId,
  control,
  DEMO_OTP as OTP,
  DEMO_PHONE as PHONE,
  DEMO_PIN as PIN,
  eventually,
  isOnScreen,
  journey,
  openPhoneLogin,
  pathname,
  pause,
  PIN_LOGIN_TITLE as PIN_TITLE,
  requestsTo,
  storedValue,
  text,
  TIMEOUTS,
  typePin,
  waitOnScreen,
} from './harness';

const otpRequests = async () =>
  requestsTo(await control.requests(), 'POST', '/api/user/send_otp_verification');

/** Waits until the address is `path` again: a refused back or forward returns to it. */
async function waitForPath(page: Page, path: string, after: string): Promise<void> {
  await eventually(`the address to be ${path} after ${after}`, () => pathname(page) === path);
}

/**
 * Presses back until `shown` leaves the screen: the guard lets through a press that comes within
 * 2 s of the refused one, and a press that comes later is only refused again.
 */
async function backTwiceUntilGone(page: Page, shown: Locator, what: string): Promise<void> {
  for (let press = 0; press < 5; press += 1) {
    await browserBack(page);
    const gone = await eventually(`${what} to leave`, async () => !(await isOnScreen(shown)), {
      timeout: 1_000,
    }).catch(() => false);
    if (gone) return;
  }
  throw new Error(`${what} stayed after five presses of the browser's back`);
}

/** Onboarding, "MASUK", the number and "KIRIM": the OTP page with its countdown. */
async function reachOtpPage(page: Page): Promise<void> {
  await openPhoneLogin(page, PHONE);
  await byTestId(page, 'login.submit').click();
  await waitOnScreen(text(page, 'Verifikasi OTP'), 'the OTP page');
}

/** The seconds left on the OTP page's countdown line. */
async function countdownSeconds(page: Page): Promise<number> {
  const line = await byTestId(page, 'loginVerification.resend').innerText();
  const match = /Tunggu (\d\d):(\d\d)$/.exec(line.trim());
  assert.ok(match, `the resend line reads "${line}"`);
  return Number(match[1]) * 60 + Number(match[2]);
}

journey(
  'on the OTP page the browser’s back is guarded, and back and forward leave the quota alone',
  async ({ page }) => {
    await reachOtpPage(page);
    await eventually(
      'the request to be counted',
      async () => (await storedValue(page, 'requestOTPTimes')) === '1',
    );
    const otpPage = text(page, 'Verifikasi OTP');

    await browserBack(page);
    await waitOnScreen(text(page, 'back 2x untuk kembali'), 'the back guard’s toast');
    await waitForPath(page, '/auth/verification', 'a refused back');
    assert.ok(await isOnScreen(otpPage), 'a single back left the OTP page');

    await backTwiceUntilGone(page, otpPage, 'the OTP page');
    await waitOnScreen(text(page, 'MASUK'), 'the onboarding again');

    // Long enough after the request for a countdown that went on to show it.
    await pause(2_000);
    await browserForward(page);
    await waitOnScreen(otpPage, 'the OTP page again');
    assert.ok(
      (await countdownSeconds(page)) < 90,
      'coming back through the history started the countdown again',
    );
    await backTwiceUntilGone(page, otpPage, 'the OTP page');
    await browserForward(page);
    await waitOnScreen(otpPage, 'the OTP page once more');

    // Only the request "KIRIM" sent counts.
    await pause(1_000);
    assert.equal(await storedValue(page, 'requestOTPTimes'), '1');
    assert.equal((await otpRequests()).length, 1, 'OTP requests');

    await byTestId(page, 'loginVerification.otp').fill(OTP);
    await byTestId(page, 'loginVerification.submit').click();
    const success = text(page, 'Verifikasi Berhasil');
    await waitOnScreen(success, 'the success page');

    // The success page is never popped, by any number of presses.
    for (let press = 0; press < 3; press += 1) {
      await browserBack(page);
      await waitForPath(page, '/auth/success', `back number ${press + 1}`);
    }
    await waitOnScreen(text(page, 'back 2x untuk keluar'), 'the success page’s toast');
    await pause(700);
    assert.ok(await isOnScreen(success), 'the browser’s back left the success page');
  },
);

journey(
  'after sign-in, back and forward never leave the signed-in area nor come back to it without the PIN',
  async ({ page }) => {
    await reachOtpPage(page);
    await byTestId(page, 'loginVerification.otp').fill(OTP);
    await byTestId(page, 'loginVerification.submit').click();
    await waitOnScreen(text(page, 'Verifikasi Berhasil'), 'the success page');
    await text(page, 'LOGIN').click();
    await waitOnScreen(text(page, PIN_TITLE), 'the PIN login');

    // The PIN login replaced the stack the onboarding was in.
    await browserBack(page);
    await waitForPath(page, '/auth/pin', 'back on the PIN login');
    await pause(700);
    assert.ok(!(await isOnScreen(text(page, 'MASUK'))), 'back brought the onboarding back');
    assert.ok(await isOnScreen(text(page, PIN_TITLE)), 'back left the PIN login');

    await typePin(page, PIN);
    const home = byTestId(page, 'main.tab.2');
    await waitOnScreen(home, 'the main page', TIMEOUTS.appStart);

    for (const [go, name] of [
      [browserBack, 'back'],
      [browserForward, 'forward'],
      [browserBack, 'back again'],
    ] as const) {
      await go(page);
      await pause(700);
      await waitForPath(page, '/vorn/', name);
      assert.ok(!(await isOnScreen(text(page, 'MASUK'))), `${name} showed the onboarding`);
      assert.ok(!(await isOnScreen(text(page, PIN_TITLE))), `${name} showed the PIN login`);
      assert.ok(await isOnScreen(home), `${name} left the main page`);
    }
  },
);
