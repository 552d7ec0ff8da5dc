/*
 * Opens dialogs with Enter on a focused control and checks where the focus goes: into the dialog,
 * round its controls, and back to the page once it closes. The tables CASES and SUCCESSES each
 * feed a loop that registers one journey per row; the remaining journeys deal with the progress
 * dialog, which comes and goes with a request. The helpers read document.activeElement inside the
 * page and hand back plain values for the assertions. Each journey signs in before it goes to its
 * page, and the opener must have the focus before Enter is pressed, as that is where the focus is
 * expected to return.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { fakeCameraArgs } from './fakeCamera';
import {
  awaitRequests,
  byTestId,
  control,
  eventually,
  fillTicket,
  journey,
  openOtherMenuTile,
  openOwnTransferCheckout,
  openProfileTab,
  openTransferMenu,
  signIn,
  storedAccessToken,
  text,
  waitOffScreen,
  waitOnScreen,
} from './harness';

/**
 * One row of the dialog table. The loop below runs the same checks on each row, so a further
 * dialog needs only a row, provided that it opens on Enter, has nothing but buttons as Tab stops,
 * and leaves the user signed in when closed.
 */
type Case = {
  name: string;
  /** From the main page to the page with the opener on it. */
  reach: (page: Page) => Promise<void>;
  /**
   * Test id of the control that opens the dialog; the focus has to come back to this very element.
   */
  opener: string;
  /** The dialog's name, as a screen reader announces it. */
  title: string;
  /** Closes the dialog from the keyboard. */
  close: (page: Page, dialog: Locator) => Promise<void>;
};

/**
 * True only when the element itself is the active one. Focus on something inside it does not
 * count, which matters for the progress dialog, where the dialog must hold the focus itself.
 */
const hasFocus = (locator: Locator) => locator.evaluate((el) => el === document.activeElement);

/**
 * Where the focus is: the index of the focused control among the dialog's controls that Tab can
 * reach (in page order) and their count; -1 for the dialog itself, null outside it.
 */
const focusIn = (dialog: Locator) =>
  dialog.evaluate((el) => {
    // A control with tabindex="-1" is skipped by Tab and an element under display: none has no
    // client rects, so neither may count as a stop.
    const controls = [
      ...el.querySelectorAll<HTMLElement>('[tabindex], button, a[href], input, textarea'),
    ].filter((c) => c.tabIndex >= 0 && c.getClientRects().length > 0);
    const active = document.activeElement;
    // A focused descendant that the filter left out also gives -1, because indexOf does not find
    // it; null is kept for focus outside the dialog.
    const at =
      active === el ? -1 : el.contains(active) ? controls.indexOf(active as HTMLElement) : null;
    return { at, count: controls.length };
  });

/** Presses `key` `times` times: the focus goes round the dialog's controls, never out of it. */
async function goRound(page: Page, dialog: Locator, key: 'Tab' | 'Shift+Tab', times: number) {
  const step = key === 'Tab' ? 1 : -1;
  let { at, count } = await focusIn(dialog);
  for (let i = 1; i <= times; i++) {
    await page.keyboard.press(key);
    const now = await focusIn(dialog);
    assert.notEqual(now.at, null, `${key} #${i} took the focus out of the dialog`);
    // From the dialog itself (-1), Tab must land on the first control and Shift+Tab on the last,
    // so the start is taken as -1 for the one and 0 for the other.
    const from = at === null || at < 0 ? (step > 0 ? -1 : 0) : at;
    // Adding count keeps the remainder from going negative. With 3 controls, Shift+Tab from 0
    // gives (0 - 1 + 3) % 3 = 2, and Tab from 2 gives (2 + 1 + 3) % 3 = 0. The dialog itself (-1)
    // never matches, so a press that lands there fails. count must be above 0, which the caller
    // asserts first.
    assert.equal(now.at, (from + step + count) % count, `${key} #${i}`);
    ({ at, count } = now);
  }
}

const escape = async (page: Page) => page.keyboard.press('Escape');

/** Tabs to the control with `label` and presses Enter on it. */
const enterOn = (label: string) => async (page: Page, dialog: Locator) => {
  const control = dialog.getByRole('button', { name: label });
  // The check comes before the press, so a control that already has the focus is not tabbed past.
  // Only one Tab goes out per attempt.
  await eventually(`the focus on "${label}"`, async () => {
    if (await hasFocus(control)) return true;
    await page.keyboard.press('Tab');
    return false;
  });
  await page.keyboard.press('Enter');
};

const CASES: Case[] = [
  {
    name: 'the logout question, left with Escape',
    reach: openProfileTab,
    opener: 'profile.logout',
    title: 'Anda yakin akan keluar?',
    close: escape,
  },
  {
    name: 'the logout question, left with "Batal"',
    reach: openProfileTab,
    opener: 'profile.logout',
    title: 'Anda yakin akan keluar?',
    close: enterOn('Batal'),
  },
  {
    name: 'the tag picker sheet, left with Escape',
    // Nothing to do: this opener is on the main page, where the sign-in ends.
    reach: async () => {},
    opener: 'home.switchTag',
    title: 'PINDAH TAGS',
    close: escape,
  },
];

for (const c of CASES) {
  journey(`keyboard: ${c.name} holds the focus and gives it back`, async ({ context, page }) => {
    await signIn(context, page);
    await c.reach(page);
    const opener = byTestId(page, c.opener);
    await waitOnScreen(opener, 'the opener');
    await opener.focus();
    await page.keyboard.press('Enter');

    const dialog = page.getByRole('dialog', { name: c.title });
    await waitOnScreen(dialog, 'the dialog');
    assert.equal(await dialog.getAttribute('aria-modal'), 'true');
    // Accepts -1 as well: a dialog may first take the focus on itself rather than on a control.
    await eventually('the focus in the dialog', async () => (await focusIn(dialog)).at !== null);
    // The page behind is out of reach of screen readers and of the keyboard.
    assert.ok(await opener.evaluate((el) => el.closest('[inert][aria-hidden="true"]') !== null));
    // getByRole passes over elements hidden from assistive technology, so a dialog in a hidden
    // part of the page would not be counted.
    assert.equal(await page.getByRole('dialog').count(), 1, 'one dialog for assistive technology');

    const { count } = await focusIn(dialog);
    assert.ok(count > 0, 'the dialog has controls');
    // Compares two independent counts, the Tab stops found by selector and the buttons found by
    // role. A focusable wrapper without a role would raise only the first.
    assert.equal(count, await dialog.getByRole('button').count(), 'each Tab stop is a button');
    // Enough presses to pass the end of the list more than once: with 2 buttons it is 7 presses,
    // which wrap from the last to the first three times.
    await goRound(page, dialog, 'Tab', 2 * count + 3);
    await goRound(page, dialog, 'Shift+Tab', 2 * count + 3);

    await c.close(page, dialog);
    await eventually('the dialog to close', async () => (await dialog.count()) === 0);
    await eventually('the focus back on the opener', () => hasFocus(opener));
    // The comma makes this stricter than the check on the open dialog: there one ancestor must
    // carry both attributes, here either of them on any ancestor fails.
    assert.ok(await opener.evaluate((el) => el.closest('[inert], [aria-hidden="true"]') === null));
    // Still signed in: leaving the dialog did nothing.
    assert.notEqual(await storedAccessToken(page), null);
  });
}

journey(
  'keyboard: the blocking progress dialog holds the focus on itself',
  async ({ context, page }) => {
    await signIn(context, page);
    await openProfileTab(page);
    await byTestId(page, 'profile.update').click();
    const save = byTestId(page, 'profileUpdate.submit');
    await waitOnScreen(save, 'the profile form');
    await eventually('"SIMPAN" to be enabled', async () => (await save.isEnabled()) === true);
    // The answer is held until the reset below drops it, however long the checks take.
    await control.failApi({ path: 'user/update', kind: 'delay', delayMs: 60_000 });
    await save.focus();
    await page.keyboard.press('Enter');

    await waitOnScreen(byTestId(page, 'blockDialog'), 'the progress dialog');
    await awaitRequests('POST', '/api/user/update');
    const dialog = page.getByRole('dialog');
    assert.equal(await dialog.getAttribute('aria-modal'), 'true');
    assert.ok(await save.evaluate((el) => el.closest('[inert][aria-hidden="true"]') !== null));
    // Both directions are tried, also twice in a row, and Escape must not dismiss this dialog
    // while the request is pending.
    for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Escape']) {
      await page.keyboard.press(key);
      assert.ok(await hasFocus(dialog), `${key} moved the focus off the progress dialog`);
    }

    await control.reset();
    await eventually('the progress dialog to close', async () => (await dialog.count()) === 0);
    assert.ok(await save.evaluate((el) => el.closest('[inert], [aria-hidden="true"]') === null));
  },
);

/**
 * Where the focus is, when it is on a control that Tab can reach on the page with the test id
 * `pageId`, shown and not behind a dialog; null anywhere else (the body among them).
 */
const focusedControlOf = (page: Page, pageId: string) =>
  page.evaluate((id) => {
    const active = document.activeElement;
    // Browsers fall back to the body when the focused element is removed, so the body counts as
    // focus lost.
    if (!(active instanceof HTMLElement) || active === document.body) return null;
    const onPage = active.closest(`[data-testid="${id}"]`) !== null;
    const reachable =
      active.tabIndex >= 0 &&
      active.closest('[inert], [aria-hidden="true"]') === null &&
      active.getClientRects().length > 0;
    // The tag name stands in for a missing test id, so a focused control without one still differs
    // from null.
    return onPage && reachable ? (active.dataset.testid ?? active.tagName) : null;
  }, pageId);

const SUCCESSES: {
  name: string;
  /** From the main page to the filled form. */
  fill: (page: Page) => Promise<void>;
  submit: string;
  toast: string;
  /** The page shown after the answer. */
  shown: string;
}[] = [
  {
    name: 'a filed ticket, its "Submit" turned off',
    fill: async (page) => {
      await openOtherMenuTile(page, 'Tiket');
      await waitOnScreen(text(page, 'Pilih Kategori'), 'the ticket form');
      await fillTicket(page, 'Saldo terpotong dua kali.');
    },
    submit: 'ticket.submit',
    toast: 'Tiket berhasil dikirim',
    shown: 'ticket',
  },
  {
    name: 'a sent transfer, back on the main page',
    fill: (page) => openOwnTransferCheckout(page, '5000'),
    submit: 'checkout.send',
    toast: 'Transfer voucher berhasil',
    shown: 'main',
  },
];

for (const c of SUCCESSES) {
  journey(
    `keyboard: after ${c.name}, the focus is on a control of the page`,
    async ({ context, page }) => {
      await signIn(context, page);
      await c.fill(page);
      const submit = byTestId(page, c.submit);
      // A missing attribute reads as null and counts as enabled; only the literal "true" holds the
      // journey back.
      await eventually('the button to be enabled', async () => {
        return (await submit.getAttribute('aria-disabled')) !== 'true';
      });
      await submit.focus();
      await page.keyboard.press('Enter');
      // The toast shows that the answer has arrived. Only then does the absence of the progress
      // dialog mean that it has closed rather than not yet opened.
      await waitOnScreen(text(page, c.toast), 'the success toast');
      await waitOffScreen(byTestId(page, 'blockDialog'), 'the progress dialog');
      await eventually(`the focus on a control of "${c.shown}"`, () =>
        focusedControlOf(page, c.shown),
      );
    },
  );
}

journey(
  'keyboard: a list item that opens the progress dialog and goes with it leaves the focus on the page',
  async ({ context, page }) => {
    await signIn(context, page);
    await openOtherMenuTile(page, 'Tiket');
    await waitOnScreen(text(page, 'Pilih Kategori'), 'the ticket form');
    await byTestId(page, 'ticket.category').click();
    const item = byTestId(page, 'ticket.category.item.0');
    await waitOnScreen(item, 'the category list');
    await item.focus();
    await page.keyboard.press('Enter');
    // The dialog has to be seen before its absence is awaited, or the second wait could pass
    // before it had opened.
    await waitOnScreen(byTestId(page, 'blockDialog'), 'the sub-category progress');
    await waitOffScreen(byTestId(page, 'blockDialog'), 'the sub-category progress');
    // The focused item went away with the list, so any reachable control of the form will do here,
    // unlike in the CASES loop, which demands the opener.
    await eventually('the focus on a control of the ticket form', () =>
      focusedControlOf(page, 'ticket'),
    );
  },
);

journey(
  "keyboard: the progress dialog that replaced the scanner gives the focus to the scanner's opener",
  async ({ context, page }) => {
    // Granted before the app is opened, so that no permission prompt stands between the scan
    // button and the scanner.
    await context.grantPermissions(['camera']);
    await signIn(context, page);
    await openTransferMenu(page);
    const opener = byTestId(page, 'voucherTransfer.scan');
    await opener.focus();
    await page.keyboard.press('Enter');
    // The scanned code is refused, so the menu stays.
    await waitOnScreen(text(page, 'Tag tidak ditemukan.'), "the service's message", 20_000);
    await waitOffScreen(byTestId(page, 'blockDialog'), 'the progress dialog');
    // The scanner was already gone when the progress dialog closed, so the focus must go back one
    // step further, to the button that opened the scanner.
    await eventually('the focus back on the scan button', () => hasFocus(opener));
  },
  { browserArgs: fakeCameraArgs('   ') },
);
