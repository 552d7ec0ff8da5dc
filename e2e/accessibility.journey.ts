/*
 * Walks the app to its main screens in a real browser and checks what assistive technology would
 * get from them. Two tables pair a name with a `reach` function, and a loop turns each row into a
 * journey of its own. The `reach` functions build on one another: the checkout passes through
 * sign-in, home and the phone search, so a broken early step fails the rows behind it too. Screens
 * are judged by axe-core, PIN pages by Chromium's accessibility tree and their ARIA attributes,
 * and the closing spinner journey uses both axe-core and the tree.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

import type { Result } from 'axe-core';
import type { BrowserContext, Page } from 'playwright-core';

import { accessibilityTree, nodesReading } from './axTree';
import {
  awaitRequests,
  byTestId,
  control,
  CORPORATE_PHONE,
  DEMO_OTP,
  DEMO_PHONE,
  eventually,
  fromOnboardingToPhoneLogin,
  journey,
  openApp,
  openOtherMenuTile,
  openProfileTab,
  openTransferMenu,
  PIN_LOGIN_TITLE,
  signIn,
  storePhoneNumber,
  text,
  TIMEOUTS,
  typePin,
  waitOffScreen,
  waitOnScreen,
} from './harness';
import { ROOT_DIR } from './settings';

/**
 * Injected into the page from disk, so the check needs axe-core installed under the root folder's
 * node_modules.
 */
const AXE_SCRIPT = path.join(ROOT_DIR, 'node_modules', 'axe-core', 'axe.min.js');

/** The app's palette is a product decision, so its contrast is not ours to fail on. */
const IGNORED_RULES = ['color-contrast'];
/**
 * Findings of lower impact, such as "moderate" or "minor", are collected but fail nothing.
 */
const FAILING_IMPACTS: readonly Result['impact'][] = ['critical', 'serious'];

/** One rule broken, with each element as its selector and the start of its markup. */
type Finding = { id: string; impact: string; targets: string[] };

/** Runs axe-core on the page as it is shown and returns the violations. */
async function axeFindings(page: Page): Promise<Finding[]> {
  // Has to come before the evaluate below: this script defines the global `axe` that the evaluated
  // string calls.
  await page.addScriptTag({ path: AXE_SCRIPT });
  // Turns the ids into axe's own form: ['color-contrast'] becomes { 'color-contrast': { enabled:
  // false } }.
  const rules = Object.fromEntries(IGNORED_RULES.map((id) => [id, { enabled: false }]));
  // A string, not a function: tsx adds helpers to functions that do not exist in the page.
  const violations = (await page.evaluate(
    `axe.run(document, { resultTypes: ['violations'], rules: ${JSON.stringify(rules)} })
      .then((r) => r.violations)`,
  )) as Result[];
  // A violation without an impact becomes 'none', which is not among the failing impacts and so
  // passes. The markup is cut at 160 characters to keep a failure message readable.
  return violations.map((v) => ({
    id: v.id,
    impact: v.impact ?? 'none',
    targets: v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)}`),
  }));
}

async function assertNoSeriousFinding(page: Page): Promise<void> {
  const failing = (await axeFindings(page)).filter((f) =>
    FAILING_IMPACTS.includes(f.impact as Result['impact']),
  );
  // Comparing with an empty list, rather than checking a length, lets the message give one line
  // per broken rule with its impact, id and elements.
  assert.deepEqual(
    failing,
    [],
    failing.map((f) => `${f.impact} ${f.id}: ${f.targets.join(', ')}`).join('\n'),
  );
}

/**
 * The first step for a customer without a stored phone number; the app's start gets its own,
 * separate timeout.
 */
async function toOnboarding(page: Page): Promise<void> {
  await openApp(page);
  await waitOnScreen(text(page, 'MASUK'), 'the onboarding', TIMEOUTS.appStart);
}

async function toPhoneLogin(page: Page): Promise<void> {
  await toOnboarding(page);
  await fromOnboardingToPhoneLogin(page, DEMO_PHONE);
}

async function toHome(page: Page, context: BrowserContext): Promise<void> {
  await signIn(context, page);
  await waitOnScreen(byTestId(page, 'home.menu.voucher'), 'the home dashboard');
}

/**
 * Stops at the empty phone search, which is a screen of its own in the table and also the starting
 * point of the checkout row.
 */
async function toTransferByPhone(page: Page, context: BrowserContext): Promise<void> {
  await toHome(page, context);
  await openTransferMenu(page);
  await byTestId(page, 'voucherTransfer.phone').click();
  await waitOnScreen(byTestId(page, 'transferPhone.phone.input'), 'the phone search');
}

async function toProfile(page: Page, context: BrowserContext): Promise<void> {
  await toHome(page, context);
  await openProfileTab(page);
}

/** Each main screen and how a customer reaches it. */
const screens: readonly {
  name: string;
  reach: (page: Page, context: BrowserContext) => Promise<void>;
}[] = [
  { name: 'the onboarding', reach: toOnboarding },
  { name: 'the phone login', reach: toPhoneLogin },
  {
    name: 'the login OTP page',
    reach: async (page) => {
      await toPhoneLogin(page);
      await byTestId(page, 'login.submit').click();
      await waitOnScreen(text(page, 'Verifikasi OTP'), 'the login OTP page');
    },
  },
  {
    name: 'the PIN login with three digits in',
    // The stored number has to be there before the app opens, as it is what leads to the PIN login
    // instead of the onboarding. Three digits leave the PIN unfinished, so the page is checked
    // half filled.
    reach: async (page, context) => {
      await storePhoneNumber(context);
      await openApp(page);
      await waitOnScreen(text(page, PIN_LOGIN_TITLE), 'the PIN login', TIMEOUTS.appStart);
      await typePin(page, '123');
    },
  },
  { name: 'the home dashboard', reach: toHome },
  {
    name: 'the voucher purchase',
    reach: async (page, context) => {
      await toHome(page, context);
      await byTestId(page, 'home.menu.voucher').click();
      await waitOnScreen(text(page, 'Pilih Nominal Voucher'), 'the voucher page');
      // The title alone is not enough: axe judges only what is rendered at that moment, so the
      // cards must be there too.
      await waitOnScreen(byTestId(page, 'voucher.card.1'), 'the voucher cards');
    },
  },
  { name: 'the transfer by phone number', reach: toTransferByPhone },
  {
    name: 'the transfer checkout',
    reach: async (page, context) => {
      await toTransferByPhone(page, context);
      // The search result is a list of tags; picking the first one opens the checkout.
      await byTestId(page, 'transferPhone.phone.input').fill(CORPORATE_PHONE);
      await byTestId(page, 'transferPhone.phone.search').click();
      await byTestId(page, 'transferPhone.tag.0').click();
      await waitOnScreen(byTestId(page, 'checkout.amount'), 'the checkout');
    },
  },
  { name: 'the profile tab', reach: toProfile },
  {
    name: 'the profile form',
    reach: async (page, context) => {
      await toProfile(page, context);
      await byTestId(page, 'profile.update').click();
      await waitOnScreen(byTestId(page, 'profileUpdate.name'), 'the profile form');
    },
  },
  {
    name: 'the ticket form',
    reach: async (page, context) => {
      await toHome(page, context);
      await openOtherMenuTile(page, 'Tiket');
      await waitOnScreen(text(page, 'Pilih Kategori'), 'the category hint');
    },
  },
];

for (const { name, reach } of screens) {
  journey(
    `${name} has no serious accessibility fault and is marked Indonesian`,
    async ({ context, page }) => {
      await reach(page, context);
      // A progress dialog still open from loading would be examined along with the screen, or in
      // place of its content.
      await waitOffScreen(byTestId(page, 'blockDialog'), 'the progress dialog');
      await assertNoSeriousFinding(page);
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'id');
    },
  );
}

/** A page of obscured PIN fields and the PIN typed into each, all different. */
const pinPages: readonly {
  name: string;
  reach: (page: Page, context: BrowserContext) => Promise<void>;
  typed: Record<string, string>;
}[] = [
  {
    name: 'the change-PIN page',
    reach: async (page, context) => {
      await toProfile(page, context);
      await byTestId(page, 'profile.pin').click();
      await waitOnScreen(byTestId(page, 'changePin'), 'the change-PIN page');
    },
    typed: {
      'changePin.current': '918273',
      'changePin.new': '564738',
      'changePin.confirmation': '736455',
    },
  },
  {
    name: 'the registration PIN page',
    reach: async (page) => {
      await toOnboarding(page);
      await text(page, 'DAFTAR').click();
      await byTestId(page, 'registration.phone').fill('81377770000');
      await byTestId(page, 'registration.submit').click();
      await byTestId(page, 'registrationVerification.otp').fill(DEMO_OTP);
      await byTestId(page, 'registrationVerification.submit').click();
      await waitOnScreen(text(page, 'Buat PIN'), 'the registration PIN page');
    },
    typed: { 'registrationPin.pin': '291847' },
  },
];

for (const { name, reach, typed } of pinPages) {
  journey(
    `${name}: a screen reader hears how many digits are in, never the digits`,
    async ({ context, page }) => {
      await reach(page, context);
      // The order of the keys in `typed` gives the order of the pins, and all fields are filled
      // before the tree is read.
      const pins = Object.values(typed);
      for (const [id, pin] of Object.entries(typed)) await byTestId(page, id).fill(pin);

      const nodes = await accessibilityTree(page);
      for (const pin of pins) {
        // Looks for the whole PIN as a substring of a node's texts. As the PINs on a page differ,
        // the message tells which field gave its digits away.
        const reading = nodesReading(nodes, pin);
        assert.deepEqual(reading, [], `the tree reads ${pin}: ${JSON.stringify(reading)}`);
      }
      // Takes every text box in the tree, so the page must hold exactly as many as there are PINs:
      // three on the change-PIN page, one at registration. A further text field on either page
      // would fail this.
      const counts = nodes.filter((n) => n.role === 'textbox').map((n) => n.description);
      assert.deepEqual(
        counts,
        pins.map(() => '6 dari 6 digit'),
      );
      // Nor does any ARIA attribute hold them, read or not.
      const inAttributes = await page.evaluate(
        (secrets) =>
          [...document.querySelectorAll('*')].flatMap((el) =>
            [...el.attributes]
              .filter((a) => a.name.startsWith('aria-') && secrets.some((p) => a.value.includes(p)))
              .map((a) => `${el.tagName} ${a.name}`),
          ),
        pins,
      );
      assert.deepEqual(inAttributes, []);
    },
  );
}

journey(
  'the blocking spinner is a named dialog around a named progress bar',
  async ({ context, page }) => {
    await toProfile(page, context);
    await byTestId(page, 'profile.update').click();
    const save = byTestId(page, 'profileUpdate.submit');
    await waitOnScreen(save, 'the profile form');
    await eventually('"SIMPAN" to be enabled', async () => (await save.isEnabled()) === true);
    // The answer is held until the reset below drops it, however long the checks take.
    await control.failApi({ path: 'user/update', kind: 'delay', delayMs: 60_000 });
    await save.click();
    await waitOnScreen(byTestId(page, 'blockDialog'), 'the progress dialog');
    // Waits until the services have recorded the request, so the spinner examined below is the one
    // waiting for the held answer.
    await awaitRequests('POST', '/api/user/update');

    // The filter keeps the tree's order, so the comparison below also demands exactly one dialog,
    // followed by exactly one progress bar. A name of blanks counts as none.
    const named = (await accessibilityTree(page))
      .filter((n) => n.role === 'dialog' || n.role === 'progressbar')
      .map((n) => ({ role: n.role, named: n.name.trim() !== '' }));
    assert.deepEqual(named, [
      { role: 'dialog', named: true },
      { role: 'progressbar', named: true },
    ]);
    // Runs while the dialog is still open, so it covers the dialog, which the screen journeys wait
    // to see gone.
    await assertNoSeriousFinding(page);
    await control.reset();
  },
);
