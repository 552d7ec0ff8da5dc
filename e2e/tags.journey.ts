/*
 * Drives a tag transfer and a lending scan through the browser, then checks the results beyond the
 * app's own messages. The transfer journey reads the tag picker before and after, so a success
 * toast alone does not pass it. The lending journey puts its address in front of the fake camera
 * through the browser arguments and expects a new browser page at that address, while the scan
 * page gives way to the other menu.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { fakeCameraArgs } from './fakeCamera';
import {
  byTestId,
  control,
  CORPORATE_PHONE,
  eventually,
  journey,
  openOtherMenuTile,
  requestsTo,
  SERVICES_URL,
  signIn,
  storedAccessToken,
  text,
  waitOffScreen,
  waitOnScreen,
} from './harness';

const ACTIVE_TAG = '3001000000000101';
const LEND_ADDRESS = new URL('lend/L-01', SERVICES_URL).toString();

/**
 * Clicks the picker open and leaves it open, so a caller can pick an item straight after.
 * allTextContents does not wait for elements, which is why the first item is awaited before the
 * texts are read.
 */
const pickerRids = async (page: Page) => {
  await byTestId(page, 'tagTransfer.tags.field').click();
  await waitOnScreen(byTestId(page, 'tagTransfer.tags.item.0'), 'the tag items');
  return page.locator('[data-testid^="tagTransfer.tags.item."]').allTextContents();
};

journey(
  'a tag transferred by phone number leaves the account and the picker',
  async ({ context, page }) => {
    await signIn(context, page);
    await openOtherMenuTile(page, 'Transfer Tags');
    await waitOnScreen(text(page, 'Tag yang akan di transfer :'), 'the tag-transfer page');
    assert.ok((await pickerRids(page)).some((item) => item.includes(ACTIVE_TAG)));
    await byTestId(page, 'tagTransfer.tags.item.0').click();
    await byTestId(page, 'tagTransfer.phone.input').fill(CORPORATE_PHONE);
    await byTestId(page, 'tagTransfer.phone.search').click();
    await waitOnScreen(text(page, 'Nama: Andi Wijaya'), 'the receiver');
    await control.clearRequests();
    await byTestId(page, 'tagTransfer.submit').click();

    await waitOnScreen(text(page, 'Transfer tag berhasil'), 'the success toast');
    await waitOnScreen(text(page, 'Menu Lain'), 'the other menu again');
    const sent = requestsTo(await control.requests(), 'POST', '/api/tag/transfer');
    assert.equal(sent.length, 1);
    // The phone number typed above has become customer id 1002 by the time the request goes out.
    assert.deepEqual(sent[0]!.body, {
      customer_from_id: '1001',
      customer_to_id: '1002',
      tag_code: ACTIVE_TAG,
    });
    assert.equal(sent[0]!.headers.authorization, await storedAccessToken(page));

    await text(page, 'Transfer Tags').click();
    const items = await pickerRids(page);
    // Two tags are left once the transferred one is gone; the count also stops an empty picker
    // from passing the check below.
    assert.equal(items.length, 2, items.join(' | '));
    assert.ok(!items.some((item) => item.includes(ACTIVE_TAG)), 'the transferred tag is listed');
  },
);

journey(
  'a scanned lending address opens its page and the scan page closes',
  async ({ context, page }) => {
    await context.grantPermissions(['camera']);
    await signIn(context, page, { phone: CORPORATE_PHONE });
    await openOtherMenuTile(page, 'Pinjam Tags [Corporate]');
    await waitOnScreen(byTestId(page, 'tagLend.scan'), 'the lending page');
    // The wait starts before the click, because a page that opens at once would otherwise be
    // missed.
    const opened = context.waitForEvent('page');
    await byTestId(page, 'tagLend.scan').click();
    const lending = await opened;
    await eventually('the lending page to load', async () => lending.url() === LEND_ADDRESS);
    await waitOnScreen(lending.locator('#lend'), 'the lending web page');
    assert.equal(await lending.locator('#code').textContent(), 'L-01');
    await waitOffScreen(byTestId(page, 'tagLend'), 'the scan page');
    await waitOnScreen(text(page, 'Menu Lain'), 'the other menu');
  },
  { browserArgs: fakeCameraArgs(LEND_ADDRESS) },
);
