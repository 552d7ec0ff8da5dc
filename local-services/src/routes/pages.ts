/*
 * Serves small Indonesian web pages: questions and answers, two app store pages, and the pages for
 * lending and corporate top-up codes. Every handler sends a page made with the shared frame and
 * status 200, whatever id or code the address holds. No page reads the service state.
 */
import { escapeHtml, sendHtml } from '../http';
import type { Route } from '../router';

/**
 * The title is escaped here, but the body goes in as markup, so a caller must escape each piece of
 * outside text before putting it there.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: sans-serif; margin: 0; padding: 16px; color: #212121; line-height: 1.5; }
h1 { font-size: 20px; }
h2 { font-size: 16px; margin-bottom: 4px; }
p { margin-top: 0; }
</style>
</head>
<body>
${body}
</body>
</html>
`;
}

const FAQ: [question: string, answer: string][] = [
  [
    'Apa itu Vorn?',
    'Vorn adalah layanan pembayaran tol memakai tag RFID pada kendaraan, tanpa kartu dan tanpa uang tunai.',
  ],
  [
    'Bagaimana cara mengisi saldo tag?',
    'Pilih "Beli Voucher" di halaman utama, pilih tag dan nominal, lalu selesaikan pembayaran.',
  ],
  [
    'Apakah saldo dapat dipindahkan ke tag lain?',
    'Bisa. Gunakan menu transfer saldo untuk memindahkan saldo ke tag Anda sendiri atau ke tag pelanggan lain.',
  ],
  [
    'Apa yang harus dilakukan jika tag hilang?',
    'Segera hubungi pusat layanan agar tag diblokir dan saldo Anda tetap aman.',
  ],
  [
    'Saya lupa PIN, bagaimana?',
    'Pilih "Lupa PIN" di halaman masuk, lalu ikuti langkah verifikasi dengan kode OTP.',
  ],
];

/**
 * Built once when the module loads, since its content does not depend on the request; later
 * changes to FAQ would not show.
 */
const faqHtml = page(
  'Pertanyaan Umum',
  `<h1>Pertanyaan Umum</h1>
${FAQ.map(([q, a]) => `<h2>${escapeHtml(q)}</h2>\n<p>${escapeHtml(a)}</p>`).join('\n')}`,
);

/** The FAQ web page and the pages that stand in for the app stores. */
export const pageRoutes: Route[] = [
  { method: 'GET', path: '/faq', handler: ({ res }) => sendHtml(res, 200, faqHtml) },
  {
    method: 'GET',
    path: '/store/android',
    handler: ({ res, query }) => {
      // Without an id the page still appears, with an empty package element.
      const id = query.get('id') ?? '';
      sendHtml(
        res,
        200,
        page(
          'Play Store',
          `<h1>Play Store</h1>\n<p>Halaman toko Android untuk paket: <span id="package">${escapeHtml(id)}</span></p>`,
        ),
      );
    },
  },
  {
    method: 'GET',
    path: '/store/ios',
    handler: ({ res }) =>
      sendHtml(
        res,
        200,
        page('App Store', '<h1>App Store</h1>\n<p>Halaman aplikasi di App Store.</p>'),
      ),
  },
  // The service's web pages that lending and corporate top-up codes point to.
  {
    method: 'GET',
    path: '/lend/:code',
    // The code arrives decoded from the router, so it may hold angle brackets or quotes and has to
    // be escaped.
    handler: ({ res, params }) =>
      sendHtml(
        res,
        200,
        page(
          'Pinjam Tags',
          `<h1 id="lend">Pinjam Tags</h1>\n<p>Peminjaman tag dengan kode <span id="code">${escapeHtml(params.code ?? '')}</span>.</p>`,
        ),
      ),
  },
  {
    method: 'GET',
    path: '/corporate/topup/:code',
    // The code is shown as it came; it is not looked up anywhere.
    handler: ({ res, params }) =>
      sendHtml(
        res,
        200,
        page(
          'Topup Corporate',
          `<h1 id="topup">Topup Corporate</h1>\n<p>Pembayaran topup untuk kode <span id="code">${escapeHtml(params.code ?? '')}</span>.</p>`,
        ),
      ),
  },
];
