/*
 * Lists the vouchers and opens a top-up payment for one of them. A top-up is checked against the
 * user's tags and the voucher, stored as an unpaid payment, and answered with the address of its
 * payment page. The tag's balance does not change here.
 */
import { randomBytes } from 'node:crypto';

import type { Route } from '../router';
import { invalid, notFound, sendOk } from './envelope';
import { appEndpoint, userEndpoint } from './endpoint';
import { jsonFields, optionalText, requiredInteger, requiredText } from './input';
import { findAccount, findTagIn } from './ledger';

/** The payment page of the gateway stand-in, on the address the top-up came in on. */
export function paymentPageUrl(port: number, id: string): string {
  return `http://127.0.0.1:${port}/payment/${encodeURIComponent(id)}`;
}

export const voucherRoutes: Route[] = [
  appEndpoint('GET', 'parameter/voucher-sof', (ctx) => {
    sendOk(ctx.res, ctx.state.api.data.vouchers);
  }),

  userEndpoint('POST', 'balance/topup', (ctx, user) => {
    const fields = jsonFields(ctx);
    const rid = requiredText(fields, 'customer_tag_id');
    const voucherId = requiredInteger(fields, 'voucher_id');
    const price = requiredInteger(fields, 'price');
    const credit = requiredInteger(fields, 'credit');
    // These fields must be present, but their values are not used further.
    for (const key of [
      'payment_gateway_id',
      'payment_method_id',
      'payment_channel_id',
      'top_up_status_id',
    ]) {
      requiredText(fields, key);
    }
    optionalText(fields, 'custDevice');

    const { api } = ctx.state;
    // The account comes from the signed-in user and not from the body, so a tag in another account
    // is answered as not found.
    const account = findAccount(ctx.state, user.id);
    if (account === undefined || findTagIn(account, rid) === undefined) {
      throw notFound('Tag tidak ditemukan.');
    }
    const voucher = api.data.vouchers.find((v) => v.id === voucherId);
    if (voucher === undefined) throw notFound('Voucher tidak ditemukan.');
    // The client's amounts must match the voucher: 50000 with a fee of 2500 requires a price of
    // 52500.
    if (
      credit !== voucher.payment_customer ||
      price !== voucher.payment_customer + voucher.admin_fee
    ) {
      throw invalid('Nominal voucher tidak sesuai.');
    }

    // Nine random bytes give 12 characters that need no escaping in a URL.
    const id = randomBytes(9).toString('base64url');
    api.payments.set(id, {
      id,
      customerId: user.id,
      rid,
      voucherId,
      price,
      credit,
      paid: false,
    });
    const port = ctx.req.socket.localPort ?? 0;
    sendOk(ctx.res, { url: paymentPageUrl(port, id) }, 'Silakan lanjutkan pembayaran.');
  }),
];
