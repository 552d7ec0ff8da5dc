/*
 * Drives the app's sign-in screens in a browser along three paths: a first sign-in by phone, an
 * OTP request refused by the daily quota, and a reset of a forgotten PIN. Each journey walks the
 * pages in order, waiting for a page to show before it types or taps there. It then compares the
 * requests recorded by the local services, and values in the app's storage, with what was entered.
 * Storage that a journey needs is prepared on the browser context before the app opens, so that
 * the first load already finds it.
 */
import assert from 'node:assert/strict';

import type { BrowserContext } from 'playwright-core';

import { appToken } from '../local-services/src/api/credentials';

import {
  byTestId,
  control,
  DEMO_OTP as OTP,
  DEMO_PIN as PIN,
  eventually,
  journey,
  openApp,
  openPhoneLogin,
  pause,
  PIN_LOGIN_TITLE as PIN_TITLE,
  type RecordedRequest,
  storedValue,
  storePhoneNumber,
  text,
  TIMEOUTS,
  typePin,
  waitForHome,
  waitOffScreen,
  waitOnScreen,
} from './harness';

// The seeded personal customer, typed without the trunk zero.
const TYPED_PHONE = '81234567890';
/**
 * The same number as the API receives it: the app puts the zero in front, so "81234567890" goes
 * out as "081234567890".
 */
const SENT_PHONE = '081234567890';
const NEW_PIN = '654321';
const QUOTA_TOAST = 'Tidak bisa mendapat OTP karena sudah melibihi kuota harian';

/**
 * Matches the whole path, so `user/login` finds `POST /api/user/login` and nothing longer. The
 * result keeps the order of the recording.
 */
const posts = (requests: RecordedRequest[], path: string) =>
  requests.filter((r) => r.method === 'POST' && r.path === `/api/${path}`);

/** Runs before the app's script on every load of this context; secure storage is localStorage. */
async function initScript(context: BrowserContext, content: string): Promise<void> {
  // A string, not a function: tsx adds helpers to functions that do not exist in the page.
  await context.addInitScript({ content });
}

journey(
  'a first sign-in by phone: number, OTP, "Verifikasi Berhasil", then the PIN to "Home"',
  async ({ page }) => {
    await openPhoneLogin(page, TYPED_PHONE);
    await byTestId(page, 'login.submit').click();

    await waitOnScreen(text(page, 'Verifikasi OTP'), 'the OTP page');
    // The text must match exactly, so this has to be seen while the countdown still reads its
    // starting value; a slow step put before this line could miss it.
    await waitOnScreen(text(page, 'Kirim Kode Baru Tunggu 01:30'), 'the countdown');
    await byTestId(page, 'loginVerification.otp').fill(OTP);
    await byTestId(page, 'loginVerification.submit').click();

    await waitOnScreen(text(page, 'Verifikasi Berhasil'), 'the success page');
    await waitOnScreen(text(page, 'Silahkan login kembali'), 'the line below');
    // The number is stored as typed; the OTP page counted the request.
    assert.equal(await storedValue(page, 'phoneNumber'), TYPED_PHONE);
    assert.equal(await storedValue(page, 'requestOTPTimes'), '1');
    await text(page, 'LOGIN').click();

    await waitOnScreen(text(page, PIN_TITLE), 'the PIN login');
    await typePin(page, PIN);
    await waitForHome(page);

    // Read once "Home" is reached, so the counts below cover the whole flow and a request sent
    // twice by one tap fails the journey.
    const requests = await control.requests();
    const sent = posts(requests, 'user/send_otp_verification');
    assert.equal(sent.length, 1, 'OTP requests');
    assert.deepEqual(sent[0]!.body, { mobile_number: SENT_PHONE });
    assert.equal(sent[0]!.headers.authorization, undefined, 'the OTP request carried a token');
    const checked = posts(requests, 'user/check_otp_verification');
    assert.equal(checked.length, 1, 'OTP checks');
    assert.deepEqual(checked[0]!.body, { mobile_number: SENT_PHONE, code_otp: OTP });
    const logins = posts(requests, 'user/login');
    assert.equal(logins.length, 1, 'logins');
    assert.equal((logins[0]!.body as Record<string, unknown>).mobile_number, SENT_PHONE);
  },
);

// The seeded count of 5 is stored together with today's date in the app's own format: the 7th of
// May becomes "07 Mei" and the year. The script must be registered before the page is opened,
// since it runs only on loads that follow.
journey(
  'with the day’s OTP quota at "5", "KIRIM" shows the quota toast and sends nothing',
  async ({ context, page }) => {
    // Today's date in the browser's own clock and zone, as dayFormat2 writes it.
    await initScript(
      context,
      `(() => {
        const months = ['Jan','Feb','Mar','Apr','Mei','Jun','Jul','Agu','Sep','Okt','Nov','Des'];
        const d = new Date();
        const today = String(d.getDate()).padStart(2, '0') + ' ' + months[d.getMonth()] + ' ' + d.getFullYear();
        window.localStorage.setItem('secure.dateRequestOTP', today);
        window.localStorage.setItem('secure.requestOTPTimes', '5');
      })();`,
    );
    await openPhoneLogin(page, TYPED_PHONE);
    await byTestId(page, 'login.submit').click();

    await waitOnScreen(text(page, QUOTA_TOAST), 'the quota toast', 3_000);
    // `isVisible` below looks once without waiting, so the pause gives an OTP page that opens late
    // the time to appear.
    await pause(1_000);
    assert.ok(
      !(await text(page, 'Verifikasi OTP').isVisible()),
      'the OTP page opened with the quota used up',
    );
    // Still 5 and not 6: a refused attempt is not counted.
    assert.equal(await storedValue(page, 'requestOTPTimes'), '5');
    const requests = await control.requests();
    assert.deepEqual(posts(requests, 'user/send_otp_verification'), []);
  },
);

journey(
  'a forgotten PIN: SMS, OTP, two equal new PINs, "RESET", then sign-in with the new PIN',
  async ({ context, page }) => {
    // With a number in storage the app starts at the PIN login, which is where "Lupa PIN?" is
    // found.
    await storePhoneNumber(context, SENT_PHONE);
    const urls: string[] = [];
    // Collects the addresses the main frame goes through, for the check at the end that the OTP
    // never shows up in one. Frames inside the page are ignored. `noteUrl` adds the current
    // address at chosen pages as well.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) urls.push(frame.url());
    });
    const noteUrl = () => urls.push(page.url());

    await openApp(page);
    await waitOnScreen(text(page, PIN_TITLE), 'the PIN login', TIMEOUTS.appStart);
    await text(page, 'Lupa PIN?').click();

    await waitOnScreen(text(page, 'Atur Ulang Pin Login'), 'the forgot-PIN page');
    // The mask keeps the last three digits: 081234567890 ends in 890.
    await waitOnScreen(text(page, '***-***-***890'), 'the masked number');
    await byTestId(page, 'forgotPin.sms').click();

    await waitOnScreen(text(page, 'Verifikasi OTP Reset PIN'), 'the forgot-PIN OTP page');
    await byTestId(page, 'forgotPinVerification.otp').fill(OTP);
    await byTestId(page, 'forgotPinVerification.submit').click();

    await waitOnScreen(text(page, 'PIN baru'), 'the reset-PIN page');
    noteUrl();
    const reset = byTestId(page, 'resetPin.submit');
    await byTestId(page, 'resetPin.new').fill(NEW_PIN);
    // Five of the six digits, "65432", so the confirmation is both too short and different from
    // the new PIN.
    await byTestId(page, 'resetPin.confirmation').fill(NEW_PIN.slice(0, 5));
    assert.ok(await reset.isDisabled(), '"RESET" enabled with five digits in the confirmation');
    await byTestId(page, 'resetPin.confirmation').fill(NEW_PIN);
    // The button changes only after the app has rendered the new input, so its state is polled
    // instead of read once.
    await eventually('"RESET" to be enabled', async () => !(await reset.isDisabled()));
    await reset.click();

    await waitOnScreen(text(page, 'Reset PIN Berhasil'), 'the reset success page');
    noteUrl();
    await text(page, 'LOGIN').click();

    await waitOnScreen(text(page, PIN_TITLE), 'the PIN login again');
    await typePin(page, NEW_PIN);
    await waitOffScreen(text(page, PIN_TITLE), 'the PIN login');
    await waitForHome(page);
    noteUrl();

    const requests = await control.requests();
    const resets = posts(requests, 'user/reset_pin');
    assert.equal(resets.length, 1, 'reset requests');
    // The reset is sent with the app's token, whereas the OTP request of the first sign-in must
    // carry no token at all.
    assert.equal(resets[0]!.headers.authorization, `Bearer ${appToken()}`);
    assert.deepEqual(resets[0]!.body, {
      mobile_number: SENT_PHONE,
      new_pin: NEW_PIN,
      pin_confirmation: NEW_PIN,
      mobile_number_otp: OTP,
    });
    // The forgot-PIN flow neither checks nor counts the login's quota.
    assert.equal(await storedValue(page, 'requestOTPTimes'), null);
    const logins = posts(requests, 'user/login');
    // The last login is the one made with the new PIN; the cast is needed because the recorded
    // body has no known shape.
    assert.equal((logins.at(-1)!.body as Record<string, unknown>).password, NEW_PIN);

    // With an empty list the loop below would pass without checking anything.
    assert.ok(urls.length > 0);
    for (const url of urls) {
      // Only the part after host and port is searched, as that is what the app's routes write.
      const { pathname, search, hash } = new URL(url);
      assert.ok(!`${pathname}${search}${hash}`.includes(OTP), `the OTP is in the address ${url}`);
    }
  },
);
