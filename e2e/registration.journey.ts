/*
 * Walks a new customer through the registration wizard and checks both what the pages show and
 * what the app sends to the service. reachQuestionPage takes each journey through phone number,
 * OTP and PIN to the security question, where they part: one completes the wizard and signs in,
 * one has its answer refused, and one leaves by going back. The first also compares snapshots of
 * the browser's storage and the recorded API calls with exact expectations, so the values typed
 * along the way and the order of the pages are part of what it asserts.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  byTestId,
  control,
  DEMO_OTP as OTP,
  eventually,
  fromOnboardingToPhoneLogin,
  isOnScreen,
  journey,
  openApp,
  type RecordedRequest,
  SERVICES_URL,
  signInByOtp,
  text,
  TIMEOUTS,
  waitOnScreen,
} from './harness';

// A number the service does not know yet, typed from its "8" on.
const TYPED_PHONE = '81377770000';
/**
 * The form takes the number without its leading zero and the requests carry it with one: "813..."
 * typed is "0813..." sent.
 */
const SENT_PHONE = '081377770000';
/**
 * Typed in both PIN phases, expected as pin and pin_confirmation in the recorded request, and used
 * for the sign-in at the end.
 */
const NEW_PIN = '246810';
/**
 * Has to match what the dialog shows, spelling included.
 */
const LEAVE_QUESTION = 'Apakah anda yakin akan keluar tanpa meyelesaikan proses registrasi?';

/** What the browser keeps for the app: local and session storage, and the cookies. */
const browserStorage = (page: Page) =>
  page.evaluate(() => ({
    local: Object.keys(window.localStorage).sort(),
    session: Object.keys(window.sessionStorage).sort(),
    cookies: document.cookie,
  }));

/**
 * Reduces each request to the three fields compared below and cuts the prefix: "/api/user/pin"
 * becomes "user/pin". Requests outside "/api/" are dropped.
 */
const apiCalls = (requests: RecordedRequest[]) =>
  requests
    .filter((r) => r.path.startsWith('/api/'))
    .map((r) => ({ method: r.method, path: r.path.slice('/api/'.length), body: r.body }));

/** Onboarding, "DAFTAR", the number, the OTP and the PIN twice: the security-question page. */
async function reachQuestionPage(page: Page): Promise<void> {
  await openApp(page);
  await waitOnScreen(text(page, 'DAFTAR'), 'the onboarding', TIMEOUTS.appStart);
  await text(page, 'DAFTAR').click();

  await waitOnScreen(text(page, 'Yuk, Kita mulai!'), 'the registration phone page');
  await byTestId(page, 'registration.phone').fill(TYPED_PHONE);
  await byTestId(page, 'registration.submit').click();

  await waitOnScreen(
    text(page, 'Masukkan kode OTP pada pesan yang kami kirim'),
    'the registration OTP page',
  );
  // Matches only the countdown's starting value, so this wait has to follow the page's arrival
  // directly, before anything that takes time.
  await waitOnScreen(text(page, 'Kirim Kode Baru Tunggu 01:30'), 'the countdown');
  await byTestId(page, 'registrationVerification.otp').fill(OTP);
  await byTestId(page, 'registrationVerification.submit').click();

  await waitOnScreen(text(page, 'Buat PIN'), 'the PIN page in its create phase');
  await byTestId(page, 'registrationPin.pin').fill(NEW_PIN);
  await byTestId(page, 'registrationPin.submit').click();
  // Both phases use the same test ids, so only the heading tells them apart. Without this wait the
  // second fill could still go into the field of the first phase.
  await waitOnScreen(text(page, 'Konfirmasi PIN'), 'the PIN page in its confirm phase');
  await byTestId(page, 'registrationPin.pin').fill(NEW_PIN);
  await byTestId(page, 'registrationPin.submit').click();

  await waitOnScreen(text(page, 'Buat Pertanyaan'), 'the security-question page');
  await waitOnScreen(byTestId(page, 'registrationQuestion.picker'), 'the question picker');
}

journey(
  'a new customer registers from "DAFTAR" to "Registrasi Berhasil" and signs in with the new PIN',
  async ({ page }) => {
    await openApp(page);
    await waitOnScreen(text(page, 'DAFTAR'), 'the onboarding', TIMEOUTS.appStart);
    // Taken once the onboarding is up, so what the app stores at start belongs to the baseline.
    // reachQuestionPage then opens the app again before the wizard begins. The snapshot holds the
    // key names of both storages, not their values, but the whole cookie string.
    const before = await browserStorage(page);

    await reachQuestionPage(page);
    await byTestId(page, 'registrationQuestion.picker').click();
    await waitOnScreen(text(page, 'Di kota mana ibu Anda lahir?'), 'the question list');
    await text(page, 'Di kota mana ibu Anda lahir?').click();
    // The chosen question's text also stood in the list, so the answer field must be back first;
    // otherwise the next wait could be met by the list.
    await waitOnScreen(byTestId(page, 'registrationQuestion.answer'), 'the question page again');
    await waitOnScreen(text(page, 'Di kota mana ibu Anda lahir?'), 'the chosen question');
    await byTestId(page, 'registrationQuestion.answer').fill('Medan');
    await byTestId(page, 'registrationQuestion.submit').click();

    await waitOnScreen(
      text(page, 'Isi semua data registrasi agar kami dapat cepat mengenali anda'),
      'the personal-data page',
    );
    // The blanks round the name are deliberate: the register request and the account document are
    // expected to carry it trimmed.
    await byTestId(page, 'registrationForm.fullName').fill(' Dewi Anggraini ');
    await byTestId(page, 'registrationForm.email').fill('dewi@contoh.id');
    await byTestId(page, 'registrationForm.cardType').click();
    // This choice is expected as id_card_type_id '2', a string, whereas the security question goes
    // out as the number 2.
    await byTestId(page, 'registrationForm.cardType.2').click();
    await waitOnScreen(text(page, 'SIM'), 'the chosen card type');
    await byTestId(page, 'registrationForm.noIdentity').fill('1271013101990002');
    await byTestId(page, 'registrationForm.birthPlace').fill('Medan');
    // The picker takes an ISO date, the visible field shows it with an Indonesian month name, and
    // the register request must carry the ISO form again.
    await byTestId(page, 'registrationForm.birthDate.picker').fill('1999-08-05');
    await eventually(
      'the birth date to show as "05 Agu 1999"',
      async () =>
        (await byTestId(page, 'registrationForm.birthDate').inputValue()) === '05 Agu 1999',
    );
    await byTestId(page, 'registrationForm.address').fill('Jl. Cempaka 3, Medan');
    await byTestId(page, 'registrationForm.submit').click();

    await waitOnScreen(text(page, 'Ketentuan Layanan VORN'), 'the terms page');
    const terms = byTestId(page, 'registrationTerms.text');
    await eventually('the seeded terms with an empty line for "<br>"', async () =>
      (await terms.innerText()).startsWith(
        'Dengan mendaftar, Anda menyetujui bahwa data yang Anda berikan adalah benar.\n\nAnda',
      ),
    );
    // The terms follow the document store; markup in them is shown as it is typed.
    await control.setDocument({
      collection: 'VORN',
      id: 'app-texts',
      data: { ketentuanlayanan: 'Syarat <b>baru</b><br><img src=x onerror="alert(1)">' },
      merge: true,
    });
    // Only "<br>" is translated, into an empty line; the other tags must come out as the
    // characters they were typed with.
    await eventually(
      'the changed terms as plain text',
      async () =>
        (await terms.innerText()) === 'Syarat <b>baru</b>\n\n<img src=x onerror="alert(1)">',
    );
    // Beyond the visible text, no element may have been built from the markup: no bold one in the
    // terms and no such image anywhere on the page.
    assert.equal(await page.locator('[data-testid="registrationTerms.text"] b').count(), 0);
    assert.equal(await page.locator('img[src="x"]').count(), 0);

    // Compared here, with all the data entered but not yet agreed to, and again on the success
    // page, so a failure shows on which side of the final submit something was stored.
    assert.deepEqual(await browserStorage(page), before, 'the wizard stored something');
    await byTestId(page, 'registrationTerms.agree').click();
    await byTestId(page, 'registrationTerms.submit').click();

    await waitOnScreen(text(page, 'Registrasi Berhasil'), 'the success page');
    assert.deepEqual(await browserStorage(page), before, 'the wizard stored something');

    // Read before the sign-in below, whose own calls could otherwise join the list.
    const wizard = apiCalls(await control.requests());
    // The match is exact in order and number, so a repeated or additional "user/" call fails too.
    // The PIN is typed twice but goes out in a single user/pin request with both entries.
    assert.deepEqual(
      wizard.filter((r) => r.path.startsWith('user/')),
      [
        { method: 'POST', path: 'user/send_otp', body: { mobile_number: SENT_PHONE } },
        {
          method: 'POST',
          path: 'user/check_otp',
          body: { mobile_number: SENT_PHONE, code_otp: OTP },
        },
        {
          method: 'POST',
          path: 'user/pin',
          body: { mobile_number: SENT_PHONE, pin: NEW_PIN, pin_confirmation: NEW_PIN },
        },
        { method: 'GET', path: 'user/question', body: null },
        {
          method: 'POST',
          path: 'user/question',
          body: { mobile_number: SENT_PHONE, question_id: 2, question_answer: 'Medan' },
        },
        {
          method: 'POST',
          path: 'user/mailcheck',
          body: { email: 'dewi@contoh.id', id_card_number: '1271013101990002' },
        },
        {
          method: 'POST',
          path: 'user/register',
          body: {
            name: 'Dewi Anggraini',
            mobile_number: SENT_PHONE,
            email: 'dewi@contoh.id',
            birth_date: '1999-08-05',
            birth_place: 'Medan',
            address: 'Jl. Cempaka 3, Medan',
            id_card_type_id: '2',
            id_card_number: '1271013101990002',
          },
        },
      ],
    );
    // The new customer's account document is in the store.
    const accounts = (await (
      await fetch(new URL('firestore/CustomerVorn', SERVICES_URL))
    ).json()) as { docs: { data: Record<string, unknown> }[] };
    // Searches the whole collection, since other accounts may be in it.
    assert.ok(
      accounts.docs.some((d) => d.data.nama === 'Dewi Anggraini'),
      'no account document for the new customer',
    );

    await text(page, 'LOGIN').click();
    await waitOnScreen(text(page, 'MASUK'), 'the onboarding');
    await fromOnboardingToPhoneLogin(page, TYPED_PHONE);
    // Signing in with the PIN chosen in the wizard shows that the service kept it for this number.
    await signInByOtp(page, NEW_PIN);
  },
);

journey(
  "a refused security answer shows the service's message and keeps the page to send again",
  async ({ page }) => {
    await reachQuestionPage(page);
    await byTestId(page, 'registrationQuestion.picker').click();
    await text(page, 'Di kota mana ibu Anda lahir?').click();
    await waitOnScreen(text(page, 'Di kota mana ibu Anda lahir?'), 'the chosen question');
    await byTestId(page, 'registrationQuestion.answer').fill('Medan');
    // Limited to POST because the question list is read from the same path with GET. It is set
    // only now, after the earlier pages have made their calls.
    await control.failApi({
      path: 'user/question',
      method: 'POST',
      kind: 'envelope',
      code: 500,
      message: 'Server sibuk',
    });
    await byTestId(page, 'registrationQuestion.submit').click();
    await waitOnScreen(text(page, 'Server sibuk'), 'the failure toast');
    assert.ok(await isOnScreen(text(page, 'Buat Pertanyaan')), 'the question page left');
    assert.equal(await byTestId(page, 'registrationQuestion.answer').inputValue(), 'Medan');

    // Sent again with the same answer and without a reset: the failure is expected to have been
    // used up by the first request.
    await byTestId(page, 'registrationQuestion.submit').click();
    await waitOnScreen(
      text(page, 'Isi semua data registrasi agar kami dapat cepat mengenali anda'),
      'the personal-data page',
    );
  },
);

journey(
  'back on the security-question page asks first; "Ya, saya yakin" lands on the onboarding',
  async ({ page }) => {
    await reachQuestionPage(page);
    // A locator is looked up anew at each use, so this one serves for both times that the question
    // appears.
    const dialog = text(page, LEAVE_QUESTION);

    // The browser's back is refused: the page stays and asks.
    await page.evaluate(() => window.history.back());
    await waitOnScreen(dialog, 'the confirmation after the browser back');
    await text(page, 'Batal').click();
    // The dialog must be gone before the arrow is tried, or the wait after the click would be met
    // by the one still open.
    await eventually('the dialog to close', async () => !(await isOnScreen(dialog)));
    assert.ok(await isOnScreen(text(page, 'Buat Pertanyaan')), 'the question page left');

    // The app bar's arrow asks the same.
    await byTestId(page, 'appBar.back').click();
    await waitOnScreen(dialog, 'the confirmation after the arrow');
    await text(page, 'Ya, saya yakin').click();
    await waitOnScreen(text(page, 'MASUK'), 'the onboarding');
    // Seeing the onboarding is not enough: the question page must no longer be on screen either.
    assert.ok(!(await isOnScreen(text(page, 'Buat Pertanyaan'))));
  },
);
