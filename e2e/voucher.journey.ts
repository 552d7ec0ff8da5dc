/*
 * Buys a voucher up to the separate payment page and checks that the credit reaches the home
 * header, or that a refusal leaves the customer where he was. Both journeys get to the payment
 * step through choose50kVoucher. In the successful one the app and the web page for paying are
 * open side by side, and the steps switch between the two.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  byTestId,
  control,
  journey,
  type RecordedRequest,
  requestsTo,
  signIn,
  storedAccessToken,
  text,
  waitOnScreen,
  waitText,
} from './harness';

const ACTIVE_TAG = '3001000000000101';
const TOP_UP_PATH = '/api/balance/topup';

const topUps = (requests: RecordedRequest[]) => requestsTo(requests, 'POST', TOP_UP_PATH);

/** From the home tile to the payment page of the 50,000 voucher for the active tag. */
async function choose50kVoucher(page: Page): Promise<void> {
  await byTestId(page, 'home.menu.voucher').click();
  await waitOnScreen(text(page, 'Pilih Nominal Voucher'), 'the voucher page');
  // Card indexes count from 0, so this is the second card. Amount and price are checked before the
  // choice, so that a changed seed fails here and not later at the payment.
  await waitText(page, 'voucher.card.1.amount', '50,000');
  await waitText(page, 'voucher.card.1.price', 'Rp 52,500');
  await byTestId(page, 'voucher.tags.field').click();
  await byTestId(page, 'voucher.tags.item.0').click();
  await byTestId(page, 'voucher.card.1').click();
  await byTestId(page, 'voucher.choose').click();
  await waitOnScreen(text(page, 'Total Tagihan'), 'the payment page');
}

journey(
  'a voucher bought on the payment page shows as the new balance on the home header',
  async ({ context, page }) => {
    await signIn(context, page);
    await waitText(page, 'home.balance', '225,000');
    await choose50kVoucher(page);
    assert.equal(new URL(page.url()).pathname, '/vorn/voucher/payment-method');
    assert.equal(await page.getByText('Rp\u00a052,500', { exact: true }).count(), 2);

    // Registered before the click so that the new page's event is not missed; waitForLoadState
    // then makes sure its markup is there to be read.
    const paymentPage = context.waitForEvent('page');
    await byTestId(page, 'voucherPayment.pay').click();
    const payment = await paymentPage;
    await payment.waitForLoadState('domcontentloaded');
    assert.equal(await payment.locator('#tag').textContent(), ACTIVE_TAG);
    assert.equal(await payment.locator('#price').textContent(), 'Rp 52.500');

    const [request] = topUps(await control.requests());
    assert.ok(request, 'no top-up request');
    assert.equal(request.headers.authorization, await storedAccessToken(page));
    // Picks five fields from the body, so further fields do not matter here. Price and credit
    // differ: 52,500 is paid and 50,000 is credited.
    assert.deepEqual(
      {
        customer_tag_id: (request.body as Record<string, unknown>).customer_tag_id,
        voucher_id: (request.body as Record<string, unknown>).voucher_id,
        price: (request.body as Record<string, unknown>).price,
        credit: (request.body as Record<string, unknown>).credit,
        custDevice: (request.body as Record<string, unknown>).custDevice,
      },
      { customer_tag_id: ACTIVE_TAG, voucher_id: 2, price: 52500, credit: 50000, custDevice: '' },
    );

    await waitOnScreen(text(page, 'Kembali ke halaman utama'), 'the back-home page');
    await payment.locator('#pay').click();
    await waitOnScreen(payment.locator('#result'), 'the paid page');
    await payment.close();

    await byTestId(page, 'backHome.home').click();
    await waitOnScreen(byTestId(page, 'home.menu.voucher'), 'the home dashboard');
    // The credit counts, not the price: 225,000 + 50,000 = 275,000 on the account.
    await waitText(page, 'home.balance', '275,000');
    await waitText(page, 'home.tag.balance', 'Nominal Voucher: 200,000');
    assert.equal(topUps(await control.requests()).length, 1, 'more than one top-up');
  },
);

journey('a refused top-up keeps the customer on the payment page', async ({ context, page }) => {
  await signIn(context, page);
  await choose50kVoucher(page);
  // Set once the payment page is open, so that the refusal meets the top-up request.
  await control.failApi({
    path: 'balance/topup',
    kind: 'envelope',
    code: 400,
    message: 'Tag tidak ditemukan.',
  });
  await byTestId(page, 'voucherPayment.pay').click();
  await waitOnScreen(text(page, 'Tag tidak ditemukan.'), 'the failure toast');
  // The path is checked after the toast, when the refusal has reached the page.
  assert.equal(new URL(page.url()).pathname, '/vorn/voucher/payment-method');
});
