/*
 * Checks the page that shows the customer's own tag number as a QR code, by decoding a screenshot
 * of the code instead of trusting the text beside it. The journeys reach it through the
 * balance-transfer menu and compare three things: the decoded code, the number below it and the
 * plate on the chip. Code and number go together, while the chip can name another tag until one is
 * chosen in the drop-down. The last journey covers an account without tags, for which the page
 * must stay closed.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { TAG_ACTIVE, TAG_BLOCKED, TAG_LENT } from '../local-services/src/seed';

import {
  backArrowOf,
  byTestId,
  control,
  DEMO_CUSTOMER_ID,
  eventually,
  journey,
  openTransferMenu,
  seededAccount,
  shownText,
  signIn,
  text,
  waitOffScreen,
  waitOnScreen,
  waitText,
} from './harness';
import { readQrCodes } from './qrReader';

const MY_QR_PATH = '/vorn/voucher/transfer/my-qr';
/** The seeded customer without any tag (1003). */
const NO_TAG_PHONE = '081355555555';

/** The balance-transfer menu → "Show Qr Code". */
async function openMyQr(page: Page): Promise<void> {
  await byTestId(page, 'voucherTransfer.showQr').click();
  await waitOnScreen(text(page, 'Membagikan QR Code Anda'), 'the own QR page');
  assert.equal(new URL(page.url()).pathname, MY_QR_PATH);
}

/** What a camera reads from the QR code on screen, the number under it and the plate chip. */
async function expectQrOf(page: Page, rid: string, chipPlate: string): Promise<void> {
  await waitText(page, 'myQr.number', rid);
  await eventually(`the QR code to hold ${rid}`, async () => {
    // A fresh screenshot is decoded on each attempt, because the picture may still hold the
    // previous tag just after a choice. Exactly one code must be found, so an empty or doubled
    // result counts as not ready.
    const read = await readQrCodes(await byTestId(page, 'myQr.code').screenshot());
    return read.length === 1 && read[0] === rid;
  });
  // The plate is passed in separately from the number, since the chip may belong to a different
  // tag than the code.
  assert.equal(await shownText(page, 'myQr.chip'), chipPlate);
}

async function chooseTag(page: Page, index: number): Promise<void> {
  await byTestId(page, 'myQr.tags.field').click();
  await waitOnScreen(byTestId(page, `myQr.tags.item.${index}`), `tag item ${index}`);
  await byTestId(page, `myQr.tags.item.${index}`).click();
  // Waiting for the list to close keeps it from covering the code when the screenshot is taken.
  await waitOffScreen(byTestId(page, `myQr.tags.item.${index}`), 'the tag list');
}

journey(
  'the own QR code holds the first tag number, follows the chosen tag and keeps it on a new snapshot',
  async ({ context, page }) => {
    await signIn(context, page);
    await openTransferMenu(page);
    // Cleared before the page opens, so the REST check near the end covers the whole visit.
    await control.clearRequests();
    await openMyQr(page);
    await waitOnScreen(text(page, 'Transfer Voucher'), 'the page title');
    await waitOnScreen(text(page, 'Budi Santoso'), "the customer's name");
    await waitOnScreen(byTestId(page, 'myQr.tags').getByText('RFID'), 'the drop-down hint');
    await expectQrOf(page, TAG_ACTIVE, 'B 1234 ABC');

    // Every tag of the account, in the document's order, as the other drop-downs show them.
    await byTestId(page, 'myQr.tags.field').click();
    const items = page.locator('[data-testid^="myQr.tags.item."]');
    // The count is awaited first because allInnerTexts returns whatever is there at once, without
    // waiting for items to appear.
    await eventually('the three tags', async () => (await items.count()) === 3);
    const shown = await items.allInnerTexts();
    // Pairs each index with its expected plate, number and balance. The balance appears here
    // without a separator, as in "Sisa Saldo : 150000", unlike the 150,000 on the home.
    for (const [i, [plate, rid, saldo]] of [
      ['B 1234 ABC', TAG_ACTIVE, '150000'],
      ['B 5678 DEF', TAG_BLOCKED, '25000'],
      ['D 9012 GHI', TAG_LENT, '50000'],
    ].entries()) {
      for (const part of [plate, rid, `Sisa Saldo : ${saldo}`]) {
        assert.ok(shown[i]!.includes(part!), `item ${i} "${shown[i]}" lacks "${part}"`);
      }
    }
    assert.ok(shown[1]!.includes('Blocked'), 'the blocked tag is not marked');
    // The list is already open, so the item is clicked directly; chooseTag would click the field
    // once more first.
    await byTestId(page, 'myQr.tags.item.1').click();
    await expectQrOf(page, TAG_BLOCKED, 'B 5678 DEF');

    // The service changes the blocked tag's balance: the choice, its code and its chip stay.
    const rfid = seededAccount(DEMO_CUSTOMER_ID).rfid as Record<string, unknown>[];
    // Sends the whole tag list in its old order with one saldo changed from 25000 to 30000. The
    // spread makes a new object, which leaves the seeded one as it was.
    await control.mergeAccount(DEMO_CUSTOMER_ID, {
      rfid: rfid.map((tag) => (tag.rid === TAG_BLOCKED ? { ...tag, saldo: '30000' } : tag)),
    });
    // The new balance proves that the snapshot has arrived. Without this wait the check below
    // could pass on the old state.
    await waitOnScreen(
      byTestId(page, 'myQr.tags.field').getByText('Sisa Saldo : 30000'),
      'the new balance of the chosen tag',
    );
    await expectQrOf(page, TAG_BLOCKED, 'B 5678 DEF');

    const rest = (await control.requests()).filter((r) => r.path.startsWith('/api/'));
    assert.deepEqual(
      rest.map((r) => `${r.method} ${r.path}`),
      [],
      'the page asked the REST API',
    );

    await backArrowOf(page, 'myQr').click();
    await waitOnScreen(byTestId(page, 'voucherTransfer.scan'), 'the balance-transfer menu');
  },
);

journey(
  "the chip shows the home tag's plate while the code shows the first tag until one is chosen",
  async ({ context, page }) => {
    await signIn(context, page);
    await byTestId(page, 'home.switchTag').click();
    await waitOnScreen(byTestId(page, 'tagTile.1'), 'the tag picker');
    await byTestId(page, 'tagTile.1').click();
    // The switch must have reached the home before the menu opens, since the chip's plate depends
    // on it.
    await waitText(page, 'home.tag.rid', TAG_BLOCKED);

    await openTransferMenu(page);
    await openMyQr(page);
    // The home is on tag 1, so the chip reads B 5678 DEF, while the code still holds tag 0.
    // Choosing tag 2 then moves both to D 9012 GHI.
    await expectQrOf(page, TAG_ACTIVE, 'B 5678 DEF');
    await chooseTag(page, 2);
    await expectQrOf(page, TAG_LENT, 'D 9012 GHI');
  },
);

journey('without a tag "Show Qr Code" opens nothing', async ({ context, page }) => {
  await signIn(context, page, { phone: NO_TAG_PHONE });
  await openTransferMenu(page);
  const showQr = byTestId(page, 'voucherTransfer.showQr');
  assert.equal(await showQr.getAttribute('aria-disabled'), 'true');
  // The force option skips Playwright's wait for an enabled element, so the click is really tried
  // on the disabled entry.
  await showQr.click({ force: true });
  // "No Ponsel" still opens; back from it lands on the menu, so nothing was pushed between.
  await byTestId(page, 'voucherTransfer.phone').click();
  await waitOnScreen(byTestId(page, 'transferPhone.phone.input'), 'the phone-number page');
  await backArrowOf(page, 'transferPhone').click();
  await waitOnScreen(byTestId(page, 'voucherTransfer.scan'), 'the balance-transfer menu');
  assert.equal(await byTestId(page, 'myQr').count(), 0, 'the own QR page opened');
  assert.equal(new URL(page.url()).pathname, '/vorn/voucher/transfer');
});
