/*
 * Plays a customer's dealings with the profile tab, the other menu, the FAQ and the contact page
 * in a browser, and checks them from two sides: what the page shows and what the local services
 * recorded. Apart from the FAQ journey, which starts signed out, the journeys sign in first and
 * then act through test IDs. They wait for a visible sign that an action is done before they read
 * the recorded requests, because a recording read too early could still lack the one in question.
 * The stored access token ties both sides together: request headers are compared with it.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  byTestId,
  control,
  CORPORATE_PHONE,
  DEMO_PHONE,
  DEMO_PIN,
  eventually,
  journey,
  openApp,
  openOtherMenu,
  openProfileTab,
  type RecordedRequest,
  requestsTo,
  signIn,
  storedValue,
  text,
  TIMEOUTS,
  typePin,
  waitOffScreen,
  waitOnScreen,
} from './harness';

/**
 * Has to differ from DEMO_PIN, or the PIN journey could not tell a refused old PIN from an
 * accepted new one.
 */
const NEW_PIN = '246810';
const WRONG_PIN_MESSAGE = 'Nomor ponsel atau PIN salah.';
/** A 1×1 PNG, enough for the services to take it as a picture. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Narrows a recording to the POSTs on one path, so the length checks in the journeys count
 * submissions and not the page's other traffic.
 */
const sent = (requests: RecordedRequest[], path: string) => requestsTo(requests, 'POST', path);

/** Confirms the open yes/cancel dialog with its message. */
async function confirm(page: Page, message: string): Promise<void> {
  const dialog = byTestId(page, 'confirmDialog');
  await waitOnScreen(dialog, 'the confirmation');
  // A substring check, because the dialog's text also holds its button labels. It runs before the
  // click, so a dialog with another question is never answered with yes.
  assert.ok((await dialog.innerText()).includes(message), 'the confirmation’s message');
  await byTestId(page, 'confirmDialog.yes').click();
}

journey('a saved profile change is there after a reload', async ({ context, page }) => {
  await signIn(context, page);
  await openProfileTab(page);
  await byTestId(page, 'profile.update').click();
  const name = byTestId(page, 'profileUpdate.name');
  await waitOnScreen(name, 'the profile form');
  assert.equal(await name.inputValue(), 'Budi Santoso');
  const save = byTestId(page, 'profileUpdate.submit');
  // Polled instead of asserted once: a visible form does not yet mean that its button can be
  // pressed.
  await eventually('"SIMPAN" to be enabled', async () => (await save.isEnabled()) === true);

  // The blanks around the name are deliberate. The request must carry "Budi Baru" without them,
  // which shows that the app trims before it sends.
  await name.fill('  Budi Baru  ');
  await byTestId(page, 'profileUpdate.birthDate.picker').fill('1991-02-03');
  await save.click();
  await waitOnScreen(text(page, 'Profile berhasil diubah'), 'the saved toast');
  // Toast and profile tab both come after the save has been answered, so the recording read next
  // is complete.
  await waitOnScreen(byTestId(page, 'profile.logout'), 'the profile tab again');

  const updates = sent(await control.requests(), '/api/user/update');
  // Exactly one, so a save that is submitted twice fails here as well as one that is never sent.
  assert.equal(updates.length, 1, `${updates.length} updates`);
  const body = updates[0]!.body as Record<string, unknown>;
  assert.equal(body.customer_id, '1001');
  assert.equal(body.name, 'Budi Baru', 'the name was not trimmed');
  // The e-mail and the card type were not touched in the form. Their presence shows that an update
  // carries the untouched fields too, not just the changed ones.
  assert.equal(body.email, 'budi.santoso@contoh.id');
  assert.equal(body.birth_date, '1991-02-03');
  assert.equal(body.id_card_type_id, '1');
  // The header equals the stored token as it is, with no scheme word in front of it.
  assert.equal(updates[0]!.headers.authorization, await storedValue(page, 'accessToken'));

  // The reload throws away the page's memory, so the values in the reopened form cannot be
  // leftovers of the typing above. The app starts again and asks for the PIN, hence the app-start
  // time limit on the next wait.
  await page.reload();
  await waitOnScreen(byTestId(page, 'pinLogin.key.1'), 'the PIN login', TIMEOUTS.appStart);
  await typePin(page, DEMO_PIN);
  await waitOnScreen(byTestId(page, 'main.tab.2'), 'the main page', TIMEOUTS.appStart);
  await openProfileTab(page);
  await byTestId(page, 'profile.update').click();
  await waitOnScreen(byTestId(page, 'profileUpdate.name'), 'the profile form');
  assert.equal(await byTestId(page, 'profileUpdate.name').inputValue(), 'Budi Baru');
  assert.equal(await byTestId(page, 'profileUpdate.birthDate').innerText(), '1991-02-03');
});

journey('a new photo from the library shows on the home header', async ({ context, page }) => {
  await signIn(context, page);
  await openProfileTab(page);
  // Not awaited here: the listener must exist before the click that opens the chooser, and
  // awaiting it now would block that click. The promise is awaited once the button has been
  // pressed.
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'profile.photo.button').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });

  const upload = await eventually('the photo upload', async () => {
    // Index 0 of an empty list is undefined, which keeps the polling going until the upload has
    // been recorded. The recorded request is then what eventually hands back.
    return sent(await control.requests(), '/api/user/update/image')[0];
  });
  assert.equal(upload.headers.authorization, await storedValue(page, 'accessToken'));
  // The test ID may sit on the image itself or on an element around it, so the selector accepts
  // both. The result is the image's address, or null when it has no src.
  const photo = async (id: string) =>
    page.locator(`[data-testid="${id}"] img, img[data-testid="${id}"]`).first().getAttribute('src');
  // A missing src makes the expression undefined, which counts as "not yet". The 1001 in the path
  // is the customer number that the profile update sends as customer_id.
  await eventually('the new photo on the profile tab', async () =>
    (await photo('profile.photo'))?.includes('/files/photo/1001/'),
  );
  await byTestId(page, 'main.tab.2').click();
  await eventually('the new photo on the home header', async () =>
    (await photo('home.photo'))?.includes('/files/photo/1001/'),
  );
});

journey(
  'after a PIN change the old PIN is refused and the new one signs in',
  async ({ context, page }) => {
    await signIn(context, page);
    await openProfileTab(page);
    await byTestId(page, 'profile.pin').click();
    await waitOnScreen(byTestId(page, 'changePin'), 'the change-PIN page');
    await byTestId(page, 'changePin.current').fill(DEMO_PIN);
    await byTestId(page, 'changePin.new').fill(NEW_PIN);
    await byTestId(page, 'changePin.confirmation').fill(NEW_PIN);
    await byTestId(page, 'changePin.submit').click();
    await waitOnScreen(text(page, 'Pin berhasil diubah'), 'the changed toast');
    await waitOnScreen(byTestId(page, 'profile.logout'), 'the profile tab again');
    const changes = sent(await control.requests(), '/api/user/pin/update');
    // One request although the PIN was typed into two fields: the comparison of new and repeated
    // PIN does not cost a second submission.
    assert.equal(changes.length, 1, `${changes.length} PIN changes`);
    // A deep comparison also fails on an additional field, so the body is pinned to exactly these
    // four.
    assert.deepEqual(changes[0]!.body, {
      customer_id: '1001',
      old_pin: DEMO_PIN,
      new_pin: NEW_PIN,
      pin_confirmation: NEW_PIN,
    });
    // An address ends up in the browser history, so neither PIN may appear in it.
    assert.ok(!page.url().includes(NEW_PIN) && !page.url().includes(DEMO_PIN));

    await byTestId(page, 'profile.logout').click();
    await confirm(page, 'Anda yakin akan keluar?');
    await waitOnScreen(byTestId(page, 'pinLogin.key.1'), 'the PIN login');
    // The old PIN has to be tried first. Once the new one is accepted the keypad is gone, and the
    // refusal could no longer be provoked.
    await typePin(page, DEMO_PIN);
    await waitOnScreen(text(page, WRONG_PIN_MESSAGE), 'the refusal of the old PIN');
    // The new PIN is typed only when the keys are visible again, as digits pressed earlier could
    // get lost.
    await eventually('the keypad back', async () => byTestId(page, 'pinLogin.key.1').isVisible());
    await typePin(page, NEW_PIN);
    await waitOnScreen(byTestId(page, 'main.tab.2'), 'the main page', TIMEOUTS.appStart);
  },
);

journey(
  'a logout opens the PIN login and no later request carries the old token',
  async ({ context, page }) => {
    await signIn(context, page);
    const oldToken = await storedValue(page, 'accessToken');
    // With null or an empty string here, the later comparisons against the old token would pass
    // without proving anything.
    assert.ok(oldToken !== null && oldToken !== '');
    await openProfileTab(page);

    // "Batal" keeps the customer signed in.
    await byTestId(page, 'profile.logout').click();
    await waitOnScreen(byTestId(page, 'confirmDialog'), 'the confirmation');
    await byTestId(page, 'confirmDialog.cancel').click();
    await waitOffScreen(byTestId(page, 'confirmDialog'), 'the confirmation');
    assert.equal(await storedValue(page, 'accessToken'), oldToken);

    await byTestId(page, 'profile.logout').click();
    await confirm(page, 'Anda yakin akan keluar?');
    await waitOnScreen(byTestId(page, 'pinLogin.key.1'), 'the PIN login');
    assert.equal(new URL(page.url()).pathname, '/auth/pin');
    assert.equal(await storedValue(page, 'accessToken'), null);
    // Logging out drops the token but keeps the phone number, which is why the app can go on with
    // the PIN alone instead of the onboarding.
    assert.equal(await storedValue(page, 'phoneNumber'), DEMO_PHONE);
    // Requests made before the logout rightly carry the old token. They have to be gone from the
    // recording before the new sign-in starts, or the loop at the end would trip over them.
    await control.clearRequests();

    await typePin(page, DEMO_PIN);
    await waitOnScreen(byTestId(page, 'main.tab.2'), 'the main page', TIMEOUTS.appStart);
    const newToken = await storedValue(page, 'accessToken');
    assert.ok(newToken !== null && newToken !== oldToken, 'the sign-in kept the old token');
    await openProfileTab(page);
    await byTestId(page, 'profile.update').click();
    await waitOnScreen(byTestId(page, 'profileUpdate.name'), 'the profile form');

    const later = await control.requests();
    // The loop below would pass on an empty recording. This makes sure that the profile form
    // really asked the service for something.
    assert.ok(
      later.some((r) => r.path === '/api/user/detail'),
      'no request after the sign-in',
    );
    for (const r of later) {
      // A request without the header passes as well, since undefined differs from the old token.
      // Only reuse of that token is ruled out.
      assert.notEqual(r.headers.authorization, oldToken, `${r.path} carried the old token`);
    }
  },
);

journey(
  '"Login dengan nomor lain" opens the onboarding with nothing stored',
  async ({ context, page }) => {
    await signIn(context, page);
    await openProfileTab(page);
    await byTestId(page, 'profile.switchNumber').click();
    // The two blanks after "anda" belong to the expected text, because confirm compares it
    // character by character.
    await confirm(page, 'Apakah anda  akan login menggunakan nomor yang berbeda ?');
    await waitOnScreen(byTestId(page, 'onboarding.login'), 'the onboarding');
    // This is the difference from a plain logout, which leaves the phone number in place and leads
    // to the PIN login.
    assert.equal(await storedValue(page, 'phoneNumber'), null);
    assert.equal(await storedValue(page, 'accessToken'), null);
  },
);

journey(
  '"Butuh Bantuan?" opens the FAQ before sign-in, and back returns, from onboarding and login',
  async ({ page }) => {
    await openApp(page);
    await waitOnScreen(byTestId(page, 'onboarding.help'), 'the onboarding', TIMEOUTS.appStart);
    await byTestId(page, 'onboarding.help').click();
    await waitOnScreen(byTestId(page, 'profileWebView'), 'the FAQ page');
    await waitOnScreen(text(page, 'FAQ'), 'the FAQ title');
    // A frame locator is looked up anew at every use, so this one also serves for the second
    // opening, when the page has built another iframe.
    const frame = page.frameLocator('[data-testid="profileWebView.web"] iframe');
    await waitOnScreen(frame.getByText('Pertanyaan Umum'), 'the FAQ site');
    const faq = (await control.requests()).filter((r) => r.method === 'GET' && r.path === '/faq');
    assert.equal(faq.length, 1, `${faq.length} FAQ requests`);

    await byTestId(page, 'appBar.back').click();
    await waitOnScreen(byTestId(page, 'onboarding.help'), 'the onboarding again');
    // A count of zero means that the page has left the document, which is more than being hidden
    // behind the onboarding.
    assert.equal(await byTestId(page, 'profileWebView').count(), 0);

    // The login page's help link opens it too.
    await byTestId(page, 'onboarding.login').click();
    await waitOnScreen(byTestId(page, 'login.help'), 'the login page');
    await byTestId(page, 'login.help').click();
    await waitOnScreen(frame.getByText('Pertanyaan Umum'), 'the FAQ site from the login');
    // Searched inside the FAQ page, so that an app bar with the same test ID on the page beneath
    // cannot be picked.
    await byTestId(page, 'profileWebView').getByTestId('appBar.back').click();
    await waitOnScreen(byTestId(page, 'login.help'), 'the login page again');
  },
);

// Registers one journey per row, with the customer kind as part of its title. The titles are
// listed in the order in which the menu must show them.
for (const [kind, phone, titles] of [
  [
    'a corporate customer',
    CORPORATE_PHONE,
    [
      'Transfer Tags',
      'Tiket',
      'Transfer Voucher',
      'Pinjam Tags [Corporate]',
      'Pembayaran Topup',
      'Tarik Tag',
    ],
  ],
  [
    'a personal customer',
    DEMO_PHONE,
    ['Transfer Tags', 'Tiket', 'Transfer Voucher', 'Pembayaran Topup'],
  ],
] as const) {
  journey(`${kind} sees the matching tiles in the other menu`, async ({ context, page }) => {
    await signIn(context, page, { phone });
    await openOtherMenu(page);
    await waitOnScreen(byTestId(page, 'otherMenu'), 'the other menu');
    const tiles = page.locator('[data-testid^="otherMenu.tile."]');
    // evaluateAll does not wait for elements, which is why the menu is awaited first. Only the
    // first line of a tile's text is kept, as that is its title.
    const shown = await tiles.evaluateAll((nodes) =>
      nodes.map((n) => (n as HTMLElement).innerText.split('\n')[0]),
    );
    // Compares number and order too: a corporate tile shown to a personal customer fails, and so
    // do two swapped tiles.
    assert.deepEqual(shown, titles);
  });
}

journey(
  'the contact page builds the WhatsApp address from the digits of the number',
  async ({ context, page }) => {
    // Set before the sign-in, so the contact page finds this number when it is opened. Its blanks
    // and dash are what the journey is about.
    await control.mergeServiceTexts({ wacontactcenter: '+62 811-0000 1234' });
    await signIn(context, page);
    await openProfileTab(page);
    await text(page, 'Hubungi Vorn').click();
    await waitOnScreen(text(page, 'Hubungi Kami'), 'the contact page');
    await waitOnScreen(text(page, '+62 811-0000 1234'), 'the number as written');
    // "+62 811-0000 1234" must turn into "+6281100001234": the blanks and the dash go, the plus
    // sign stays. The page itself keeps showing the number as it was written.
    await byTestId(page, 'profile.whatsApp').click();
    // A browser has no WhatsApp handler: the address shows in the toast instead.
    await waitOnScreen(
      text(page, 'Could not launch whatsapp://send/?phone=+6281100001234'),
      'the launch failure',
    );
  },
);
