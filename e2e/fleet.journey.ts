/*
 * Runs one browser journey that loads 2000 tags into the demo account, signs in, scrolls the
 * picker to its end and picks the last card. The card counts check that only part of the list is
 * drawn, and the recorded requests check that the pick reaches the services.
 */
import assert from 'node:assert/strict';

import {
  byTestId,
  control,
  DEMO_CUSTOMER_ID,
  eventually,
  isOnScreen,
  journey,
  signIn,
  text,
  waitOffScreen,
  waitOnScreen,
} from './harness';
import { fleetTags } from './fleet';

const HISTORY_PATH = '/api/mobile/balance/history';
const FLEET = fleetTags(2000);
/**
 * With 2000 tags this is rid 3009000000002000 and plate "B 2000 FLT"; its tile is tagTile.1999, as
 * tiles count from 0.
 */
const LAST = FLEET.at(-1)!;
const tiles = '[data-testid="tagPicker"] [data-testid^="tagTile."]';

journey(
  'a fleet of 2000 tags: the picker opens, scrolls to the last tag and picks it',
  async ({ context, page }) => {
    // Must come after the reset that journey does and before sign-in, so the app's first load
    // already finds the fleet.
    await control.mergeAccount(DEMO_CUSTOMER_ID, { rfid: FLEET });
    await signIn(context, page);

    await byTestId(page, 'home.switchTag').click();
    await waitOnScreen(text(page, 'PINDAH TAGS'), 'the tag picker');
    await waitOnScreen(byTestId(page, 'tagTile.0'), 'the first tag card');
    const drawn = await page.locator(tiles).count();
    assert.ok(drawn < 100, `the picker drew ${drawn} of 2000 cards`);

    // Scrolled as a person would, with the wheel, until the last card shows.
    const list = byTestId(page, 'tagPicker.list');
    // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
    // first.
    await list.hover();
    const last = byTestId(page, 'tagTile.1999');
    await eventually(
      'the last tag card after scrolling',
      async () => {
        // The last tile is not in the page until scrolling gets near it, so each poll looks first
        // and turns the wheel only if it is missing.
        if ((await last.count()) > 0 && (await isOnScreen(last))) return true;
        await page.mouse.wheel(0, 20_000);
        return false;
      },
      { timeout: 60_000 },
    );
    await waitOnScreen(last.getByText(LAST.platnomor + ' [Corporate]'), 'the last plate number');
    assert.ok((await page.locator(tiles).count()) < 100, 'scrolling drew every card');
    // Drops the history requests made since sign-in, so the count of exactly one below covers the
    // pick alone.
    await control.clearRequests();

    await last.click();
    await waitOffScreen(text(page, 'PINDAH TAGS'), 'the tag picker');
    await eventually('the last tag on the header', async () => {
      return (await byTestId(page, 'home.tag.rid').first().textContent())?.trim() === LAST.rid;
    });
    await eventually('the history request for the last tag', async () => {
      const calls = (await control.requests()).filter(
        (r) => r.method === 'GET' && r.path === HISTORY_PATH,
      );
      return calls.length === 1 && calls[0]!.query.rfid === LAST.rid;
    });
  },
);
