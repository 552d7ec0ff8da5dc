/*
 * Runs the app's start-up in a browser and checks what its first screens show and which requests
 * reach the services. Most journeys go through reachOnboarding, which opens the app and returns
 * once the first slide is on screen; the update journey opens the app itself, because there a
 * dialog must come instead of the onboarding. Whatever shapes the start, such as remote
 * configuration values, offline mode or event listeners, is set up before the app opens. Slide
 * positions are judged by the titles on screen together with the widths of the indicator dots.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  byTestId,
  control,
  eventually,
  isOnScreen,
  journey,
  openApp,
  pause,
  startOffline,
  swipe,
  text,
  TIMEOUTS,
  waitOffScreen,
  waitOnScreen,
} from './harness';

/**
 * In slide order: an index here is also the index of the slide's dot, and the length sets how many
 * dots are measured.
 */
const SLIDE_TITLES = [
  'Wara Wiri Tanpa Henti',
  'Mudah Digunakan',
  'Isi Voucher Dengan Mudah',
  'Rasakan Pengalaman Baru',
];
/**
 * The typographic apostrophe matters: `text` matches exactly, so a straight one would find
 * nothing.
 */
const UPDATE_TITLE = 'It\u2019s time for an Update!';
const REGISTRATION_CLOSED =
  'Untuk sementara waktu, silahkan hubungi Customer Service untuk melakukan Registrasi';

async function reachOnboarding(page: Page): Promise<void> {
  await openApp(page);
  // The cold start of the bundle falls into this wait, hence the 30 s limit instead of the usual
  // 10 s.
  await waitOnScreen(text(page, SLIDE_TITLES[0]!), 'the first onboarding slide', TIMEOUTS.appStart);
}

/** The indicator's dot `index`; its test id carries ".active" while it is the current one. */
function dot(page: Page, index: number) {
  const id = `circleBar.dot.${index}`;
  return byTestId(page, 'onboarding').locator(
    `[data-testid="${id}"], [data-testid="${id}.active"]`,
  );
}

async function dotWidths(page: Page): Promise<number[]> {
  const widths: number[] = [];
  for (let i = 0; i < SLIDE_TITLES.length; i++) {
    // A missing dot throws after 1 s rather than using up the caller's whole wait; `eventually`
    // catches that and measures again. A dot without a box counts as 0, which matches neither
    // expected width.
    const box = await dot(page, i).boundingBox({ timeout: 1_000 });
    widths.push(box === null ? 0 : Math.round(box.width));
  }
  return widths;
}

/** Waits until the slide `index` fills the pager and its dot is the wide one. */
async function expectSlide(page: Page, index: number): Promise<void> {
  await waitOnScreen(text(page, SLIDE_TITLES[index]!), `slide ${index + 1}`);
  // While the pager is still moving, a neighbour's title can be on screen too, so the wanted title
  // alone does not prove that the slide has settled.
  for (const [i, title] of SLIDE_TITLES.entries()) {
    if (i !== index) await waitOffScreen(text(page, title), `slide ${i + 1}`);
  }
  // For index 1 this gives 9/18/9/9. A difference of 1 px is accepted, so a wide dot may measure
  // 17 to 19.
  const expected = SLIDE_TITLES.map((_, i) => (i === index ? 18 : 9));
  await eventually(`dots ${expected.join('/')}`, async () => {
    const widths = await dotWidths(page);
    return widths.every((w, i) => Math.abs(w - expected[i]!) <= 1);
  });
}

journey(
  'a fresh start reaches the onboarding with its buttons and the app version',
  async ({ page }) => {
    await reachOnboarding(page);

    for (const label of ['MASUK', 'DAFTAR', 'Butuh Bantuan?']) {
      await waitOnScreen(text(page, label), `"${label}"`);
    }
    const version = byTestId(page, 'onboarding.version');
    await eventually(
      'the version text 1.2.3',
      async () => (await version.innerText()).trim() === '1.2.3',
    );

    // The splash asked for a push token and activated the remote configuration on its way.
    const asked = (await control.requests()).map((r) => `${r.method} ${r.path}`);
    assert.ok(asked.includes('POST /messaging/token'), asked.join(', '));
    assert.ok(asked.includes('GET /remote-config'), asked.join(', '));
  },
);

journey("the page links the app's icon and no icon request answers 404", async ({ page }) => {
  const missing: string[] = [];
  // Registered before the app opens, since a 404 during loading would otherwise be missed. It
  // collects the path of any response with that status, not just of icons.
  page.on('response', (r) => {
    if (r.status() === 404) missing.push(new URL(r.url()).pathname);
  });
  await reachOnboarding(page);

  // `~=` matches one word of the attribute, so rel="shortcut icon" is found as well.
  const href = await page.locator('link[rel~="icon"]').first().getAttribute('href');
  assert.ok(href, 'the page links no icon');
  const icon = await page.request.get(new URL(href, page.url()).toString());
  assert.equal(icon.status(), 200, `${href} answered ${icon.status()}`);
  // A server that falls back to the app's HTML page also answers 200, so the content type has to
  // show that an image came back.
  assert.match(icon.headers()['content-type'] ?? '', /^image\//);
  // Browsers ask for /favicon.ico on their own, whatever the page links.
  const guessed = await page.request.get(new URL('/favicon.ico', page.url()).toString());
  assert.equal(guessed.status(), 200, `/favicon.ico answered ${guessed.status()}`);
  assert.deepEqual(missing, []);
});

journey('the onboarding pages through four slides and stops at the last', async ({ page }) => {
  await reachOnboarding(page);
  const pager = byTestId(page, 'onboarding.pager');
  // Dots count from 0, so index 4 would be a fifth one.
  assert.equal(await dot(page, SLIDE_TITLES.length).count(), 0, 'more than four dots');
  await expectSlide(page, 0);

  for (let index = 1; index < SLIDE_TITLES.length; index++) {
    await swipe(page, pager, -300);
    await expectSlide(page, index);
  }
  // One swipe beyond the end. The pause is needed because the last slide is already showing, and
  // expectSlide would pass before a wrong move had begun.
  await swipe(page, pager, -300);
  await pause(800);
  await expectSlide(page, SLIDE_TITLES.length - 1);

  await swipe(page, pager, 300);
  await expectSlide(page, SLIDE_TITLES.length - 2);
});

journey(
  'an offline start reaches the onboarding with an empty version and asks nothing of the services',
  async ({ context, page }) => {
    const attempted = await startOffline(context);

    await reachOnboarding(page);
    const version = byTestId(page, 'onboarding.version');
    // Waits for "attached" because an element with empty text may have no size, and Playwright
    // would then never count it as visible.
    await version.waitFor({ state: 'attached' });
    // Give a late start-up step the time to show a version or call out.
    await pause(1_500);
    assert.equal((await version.innerText()).trim(), '');
    assert.deepEqual(attempted, []);
    assert.deepEqual(await control.requests(), []);
  },
);

journey(
  'a minimum version above the installed one shows an update dialog that cannot be dismissed',
  async ({ context, page }) => {
    await control.setRemote({ appVersionMinimum: '9.0.0' });
    // Collects tabs or windows opened from here on, to show at the end that the update button
    // opened none.
    const opened: string[] = [];
    context.on('page', (p) => opened.push(p.url()));

    await openApp(page);
    const title = text(page, UPDATE_TITLE);
    await waitOnScreen(title, 'the update dialog', TIMEOUTS.appStart);
    await waitOnScreen(text(page, 'Update Sekarang'), '"Update Sekarang"');
    const url = page.url();

    // isOnScreen looks just once, so the pause gives a closing dialog time to disappear; without
    // it the check could pass too early.
    const stillThere = async (after: string) => {
      await pause(700);
      assert.ok(await isOnScreen(title), `the update dialog closed after ${after}`);
      assert.ok(!(await isOnScreen(text(page, 'MASUK'))), `the onboarding opened after ${after}`);
    };

    await page.keyboard.press('Escape');
    await stillThere('Escape');

    // Only the state afterwards matters, so a navigation that fails or times out is ignored here
    // and judged by the checks that follow.
    await page.goBack({ timeout: 3_000 }).catch(() => null);
    await stillThere('going back');
    assert.equal(page.url(), url);

    // Two opposite corners, each 5 px inside the 390 x 844 viewport, to stay clear of the dialog.
    await page.mouse.click(5, 5);
    await page.mouse.click(385, 839);
    await stillThere('a tap outside');

    // On the web there is no store to open: the button does nothing and the dialog stays.
    await text(page, 'Update Sekarang').click();
    await stillThere('"Update Sekarang"');
    assert.deepEqual(opened, []);
  },
);

journey(
  '"DAFTAR" with registration closed shows the message bar for about 3 s and opens nothing',
  async ({ page }) => {
    await control.setRemote({ featureRegistration: false });
    await reachOnboarding(page);
    const url = page.url();

    await text(page, 'DAFTAR').click();
    const bar = text(page, REGISTRATION_CLOSED);
    await waitOnScreen(bar, 'the registration-closed message bar', 3_000);
    // The clock starts when polling first sees the bar and stops when polling finds it gone, so
    // the measured time is approximate. That is why a bar meant to stay 3 s may measure anything
    // from 2 to 5.5 s.
    const shownAt = Date.now();
    const box = await bar.boundingBox();
    assert.ok(
      box !== null && box.y > 844 / 2,
      'the message bar is not at the bottom of the screen',
    );

    await pause(1_500);
    assert.ok(await isOnScreen(bar), 'the message bar left before 3 s');
    await waitOffScreen(bar, 'the message bar', 6_000);
    const shownFor = Date.now() - shownAt;
    assert.ok(shownFor >= 2_000 && shownFor <= 5_500, `the message bar stayed ${shownFor} ms`);

    assert.equal(page.url(), url);
    assert.ok(await isOnScreen(text(page, SLIDE_TITLES[0]!)), 'the onboarding is no longer shown');
  },
);

journey(
  'uncaught errors and unhandled rejections reach the crash reporter with their stacks',
  async ({ page }) => {
    await reachOnboarding(page);

    await page.evaluate(() => {
      // The timer throws outside the evaluated function; a direct throw would reject
      // `page.evaluate` here instead of becoming an uncaught error in the page.
      setTimeout(() => {
        throw new Error('journey-crash');
      });
      void Promise.reject(new Error('journey-rejection'));
    });

    const crashes = await eventually('both errors in the crash reporter', async () => {
      const all = await control.crashes();
      const found = ['journey-crash', 'journey-rejection'].map((m) =>
        all.find((c) => c.message.includes(m)),
      );
      // Null keeps the polling going until both errors have arrived; an array with a gap in it
      // would count as a result and end the wait.
      return found.every((c) => c !== undefined) ? found : null;
    });
    for (const crash of crashes) {
      assert.ok(crash !== undefined);
      assert.match(crash.stack, /\S/, `no stack for "${crash.message}"`);
      assert.equal(crash.fatal, false, `"${crash.message}" was marked fatal`);
    }
  },
  { expectedPageErrors: ['journey-crash', 'journey-rejection'] },
);
