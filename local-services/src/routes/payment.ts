/*
 * Shows a payment as a web page, settles it when its button is pressed, and serves uploaded
 * photos. A GET on the payment shows either the form or the success page, depending on the paid
 * flag; the form posts to the pay route, where settle credits the tag, records the movement and
 * sets the flag. That flag on the shared Payment object is what keeps a later press from crediting
 * again.
 */
import type { ServerResponse } from 'node:http';

import type { Payment } from '../api/apiState';
import { changeTagBalance, findTag, recordMovement, amountOf } from '../api/ledger';
import { CORS_HEADERS, escapeHtml, HttpError, sendHtml } from '../http';
import type { Route } from '../router';
import type { ServiceState } from '../state';

/** "Rp 52.500", as the gateway shows amounts. */
function rupiah(amount: number): string {
  // Puts a point wherever a multiple of three digits remains to the right: 52500 becomes "52.500",
  // 1000000 becomes "1.000.000", and 500 stays as it is.
  return `Rp ${String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;
}

function page(res: ServerResponse, status: number, title: string, body: string): void {
  sendHtml(
    res,
    status,
    `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: sans-serif; margin: 0; padding: 24px 16px; color: #212121; }
h1 { font-size: 20px; }
dl { display: grid; grid-template-columns: auto 1fr; gap: 6px 12px; }
dt { color: #757575; }
button { width: 100%; padding: 14px; font-size: 16px; color: #fff; background: #ed1652; border: 0; border-radius: 8px; }
</style>
</head>
<body>
${body}
</body>
</html>
`,
  );
}

function details(payment: Payment, voucherCode: string): string {
  return `<dl>
<dt>Tag</dt><dd id="tag">${escapeHtml(payment.rid)}</dd>
<dt>Voucher</dt><dd>${escapeHtml(voucherCode)}</dd>
<dt>Saldo masuk</dt><dd id="credit">${rupiah(payment.credit)}</dd>
<dt>Total Bayar</dt><dd id="price">${rupiah(payment.price)}</dd>
</dl>`;
}

function paymentOf(state: ServiceState, id: string): Payment {
  const payment = state.api.payments.get(id);
  if (payment === undefined) throw new HttpError(404, 'No such payment');
  return payment;
}

function voucherCode(state: ServiceState, payment: Payment): string {
  // A voucher that is no longer in the list gives an empty code, not an error, so the payment can
  // still be shown.
  return state.api.data.vouchers.find((v) => v.id === payment.voucherId)?.code ?? '';
}

const successBody = (payment: Payment, code: string) =>
  `<h1 id="result">Pembayaran berhasil</h1>\n${details(payment, code)}\n<p>Saldo tag sudah bertambah. Silakan kembali ke aplikasi.</p>`;

/** Credits the tag once; false when the tag is nowhere to be found any more. */
function settle(state: ServiceState, payment: Payment): boolean {
  // The paid flag is not checked here, so the caller must do it first; a second call would credit
  // again.
  const ref = findTag(state, payment.rid);
  if (ref === undefined) return false;
  // Read before changeTagBalance, so that the credit counts once: 150000 plus 50000 is recorded as
  // 200000. A balance that amountOf cannot give counts as 0.
  const before = amountOf(ref.tag.saldo) ?? 0;
  changeTagBalance(state, ref, payment.credit);
  // slice(3) cuts "Rp " off the formatted amount, which leaves "Pembelian Voucher 50.000", the
  // wording of the seeded rows.
  recordMovement(state, {
    customerId: ref.account.customerId,
    rid: payment.rid,
    code: 1,
    debit: 0,
    credit: payment.credit,
    balance: before + payment.credit,
    descr: `Pembelian Voucher ${rupiah(payment.credit).slice(3)}`,
  });
  // Set only after the credit and the record, so a missing tag leaves the payment open for another
  // try.
  payment.paid = true;
  return true;
}

/** The payment gateway stand-in that the top-up's address opens, and the uploaded photos. */
export const paymentRoutes: Route[] = [
  {
    method: 'GET',
    path: '/payment/:id',
    handler: ({ res, params, state }) => {
      const payment = paymentOf(state, params.id ?? '');
      const code = voucherCode(state, payment);
      if (payment.paid) {
        page(res, 200, 'Pembayaran berhasil', successBody(payment, code));
        return;
      }
      page(
        res,
        200,
        'Pembayaran Voucher',
        `<h1>Pembayaran Voucher</h1>
${details(payment, code)}
<form method="post" action="/payment/${encodeURIComponent(payment.id)}/pay">
<button type="submit" id="pay">Bayar</button>
</form>`,
      );
    },
  },
  {
    method: 'POST',
    path: '/payment/:id/pay',
    handler: ({ res, params, state }) => {
      const payment = paymentOf(state, params.id ?? '');
      const code = voucherCode(state, payment);
      // A second press (or a reload) credits nothing more.
      if (!payment.paid && !settle(state, payment)) {
        // Reached only when the payment was unpaid and settle found no tag; a paid payment never
        // gets as far as settle.
        page(
          res,
          409,
          'Pembayaran gagal',
          '<h1 id="result">Pembayaran gagal</h1>\n<p>Tag tidak ditemukan.</p>',
        );
        return;
      }
      page(res, 200, 'Pembayaran berhasil', successBody(payment, code));
    },
  },
  {
    method: 'GET',
    path: '/files/photo/:customerId/:fileName',
    handler: ({ res, params, state }) => {
      const upload = state.api.uploads.get(params.fileName ?? '');
      // The id in the address is text, so the number is turned into text first. A file of another
      // customer gets the same 404 as an unknown name.
      if (upload === undefined || String(upload.customerId) !== params.customerId) {
        throw new HttpError(404, 'No such file');
      }
      res.writeHead(200, {
        ...CORS_HEADERS,
        'Content-Type': upload.contentType,
        'Content-Length': upload.data.length,
      });
      res.end(upload.data);
    },
  },
];
