/*
 * Tests the payment page and the page shown after it against a fake repository, URL launcher and
 * web view. A shared helper prepares the session and renders the payment page, and each test then
 * presses the pay button and checks the calls sent, the address opened and the current route. The
 * cases cover success, a missing device, a double tap, the in-app fallback, rejected addresses and
 * a refused top-up.
 */
import { App } from '@/core/App';
import type { Outcome } from '@/helper/http/Outcome';
import { InfoDevice } from '@/core/InfoDevice';
import { vornScope } from '@/module/vorn/config/mainBloc';
import {
  answered,
  fakeVornRepository,
  refused,
} from '@/module/vorn/domain/repository/VornRepository.fake';
import { signIn } from '@/module/vorn/presentation/home/testing/homeFixtures';
import { urlLauncher } from '@/platform/urlLauncher/urlLauncher.fake';
import { webViews } from '@/platform/webView/WebView.fake';
import { deferred } from '@/test-utils/deferred';
import { currentRoute, renderPage, screen, settle } from '@/test-utils/render';

import { BackHomePage } from './BackHomePage';
import { VoucherPaymentPage } from './VoucherPaymentPage';

// The scope and the mocks outlive a single test, so both are reset here to keep one test's session
// out of the next.
afterEach(() => {
  vornScope.end();
  jest.restoreAllMocks();
});

/**
 * Price and credit differ on purpose of the check below: with equal numbers, a swap of the two
 * arguments would go unnoticed.
 */
const ARG = { rfIdNumber: '301', voucherId: 7, totalAmount: 50000, sellingPrice: 52500 };
/**
 * The address the tests expect to be opened when they do not set another answer.
 */
const PAY_URL = 'https://pay.test/p/1';

async function open(setUp: (fake: ReturnType<typeof fakeVornRepository>) => void = () => {}) {
  // This empty render is there for its `startUp` option and is unmounted before sign-in, so the
  // page under test is the one left on screen.
  const rendered = await renderPage(<></>, { navigation: 'none', startUp: true });
  rendered.unmount();
  signIn();
  const fake = fakeVornRepository();
  // Runs before the page is rendered, so a changed answer is in place before the first tap.
  setUp(fake);
  const page = await renderPage(
    <VoucherPaymentPage arg={ARG} repository={() => fake.repository} />,
    { path: '/vorn/voucher/payment-method', targets: ['/vorn/back-home'] },
  );
  return { ...page, fake };
}

/**
 * Reduces the recorded calls to the argument lists of the pay requests, so other repository calls
 * do not affect the counts.
 */
const payCalls = (fake: ReturnType<typeof fakeVornRepository>) =>
  fake.calls.filter((c) => c.method === 'getPayVoucherUrl').map((c) => c.args);

describe('VoucherPaymentPage', () => {
  test('shows the selling price twice and sends price and credit apart', async () => {
    const { user, fake } = await open();
    // Setting the device after rendering still works because the page reads it at the tap.
    App.main.deviceInfo = new InfoDevice('android', '1.0.0');
    expect(screen.getAllByText('Rp\u00a052,500')).toHaveLength(2);
    await user.press(screen.getByTestId('voucherPayment.pay'));
    await settle();
    expect(payCalls(fake)).toEqual([['android', '301', 52500, 50000, 7]]);
    expect(urlLauncher.launched).toEqual([{ url: PAY_URL, mode: 'externalNonBrowserApplication' }]);
    expect(currentRoute().path).toBe('/vorn/back-home');
  });

  test('sends "" as the device after an offline start', async () => {
    const { user, fake } = await open();
    App.main.deviceInfo = undefined;
    await user.press(screen.getByTestId('voucherPayment.pay'));
    await settle();
    expect(payCalls(fake)[0]?.[0]).toBe('');
  });

  test('a second tap while the top-up runs sends nothing', async () => {
    // The answer is never resolved, which holds the bloc in its loading state for both taps.
    const answer = deferred<Outcome<string>>();
    const { user, fake } = await open((f) => {
      f.payUrl = () => answer.promise;
    });
    await user.press(screen.getByTestId('voucherPayment.pay'));
    await user.press(screen.getByTestId('voucherPayment.pay'));
    expect(screen.getByTestId('blockDialog')).toBeTruthy();
    expect(payCalls(fake)).toHaveLength(1);
  });

  test('shows the payment page in the in-app web view when no app takes it', async () => {
    // Makes the launch of this address fail, which sends openPaymentPage on to its web view.
    urlLauncher.failing.add(PAY_URL);
    const { user } = await open();
    await user.press(screen.getByTestId('voucherPayment.pay'));
    await settle();
    expect(webViews.map((v) => [v.url, v.navigation])).toContainEqual([PAY_URL, 'anyWeb']);
    expect(screen.getByTestId('paymentWebView')).toBeTruthy();
    // The route has already changed while the web view is still open above it.
    expect(currentRoute().path).toBe('/vorn/back-home');
    await user.press(screen.getByTestId('paymentWebView.close'));
    expect(screen.queryByTestId('paymentWebView')).toBeNull();
  });

  // None of the three is an http or https address, so openPaymentPage returns false before it
  // tries to launch anything.
  test.each(['javascript:alert(1)', 'intent://pay#Intent;end', ''])(
    'a payment address %j is not opened: the customer stays with a message',
    async (url) => {
      const { user } = await open((f) => {
        f.payUrl = answered(url);
      });
      await user.press(screen.getByTestId('voucherPayment.pay'));
      await settle();
      expect(currentRoute().path).toBe('/vorn/voucher/payment-method');
      expect(
        screen.getByText('Halaman pembayaran tidak dapat dibuka. Silahkan coba kembali'),
      ).toBeTruthy();
      // Checks both ways of opening, since a rejected address must not fall through to the web
      // view either.
      expect(urlLauncher.launched).toEqual([]);
      expect(webViews).toEqual([]);
    },
  );

  test('a failed top-up closes the dialog with the message, and a second "Bayar" sends again', async () => {
    const { user, fake } = await open((f) => {
      f.payUrl = refused('Tag tidak ditemukan.');
    });
    await user.press(screen.getByTestId('voucherPayment.pay'));
    await settle();
    expect(screen.queryByTestId('blockDialog')).toBeNull();
    expect(screen.getByText('Tag tidak ditemukan.')).toBeTruthy();
    // A failed state is not a loading one, so the bloc accepts this tap and the count reaches 2.
    await user.press(screen.getByTestId('voucherPayment.pay'));
    await settle();
    expect(payCalls(fake)).toHaveLength(2);
  });
});

describe('BackHomePage', () => {
  test('"Kembali ke halaman utama" closes the page', async () => {
    const { user } = await renderPage(<BackHomePage arg={undefined} />, {
      path: '/vorn/back-home',
    });
    // The route beneath the page in this test is "/below", which shows that closing uncovers it.
    await user.press(screen.getByText('Kembali ke halaman utama'));
    expect(currentRoute().path).toBe('/below');
  });
});
