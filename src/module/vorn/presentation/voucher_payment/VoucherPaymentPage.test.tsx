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
import { deferred } from '@/test-utils/deferred';
import { currentRoute, renderPage, screen, settle } from '@/test-utils/render';

import { BackHomePage } from './BackHomePage';
import { VoucherPaymentPage } from './VoucherPaymentPage';

afterEach(() => {
  vornScope.end();
  jest.restoreAllMocks();
});

const ARG = { rfIdNumber: '301', voucherId: 7, totalAmount: 50000, sellingPrice: 52500 };
const PAY_URL = 'https://pay.test/p/1';

async function open(setUp: (fake: ReturnType<typeof fakeVornRepository>) => void = () => {}) {
  const rendered = await renderPage(<></>, { navigation: 'none', startUp: true });
  rendered.unmount();
  signIn();
  const fake = fakeVornRepository();
  setUp(fake);
  const page = await renderPage(
    <VoucherPaymentPage arg={ARG} repository={() => fake.repository} />,
    { path: '/vorn/voucher/payment-method', targets: ['/vorn/back-home'] },
  );
  return { ...page, fake };
}

const payCalls = (fake: ReturnType<typeof fakeVornRepository>) =>
  fake.calls.filter((c) => c.method === 'getPayVoucherUrl').map((c) => c.args);

describe('VoucherPaymentPage', () => {
  test('shows the selling price twice and sends price and credit apart', async () => {
    const { user, fake } = await open();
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
    const answer = deferred<Outcome<string>>();
    const { user, fake } = await open((f) => {
      f.payUrl = () => answer.promise;
    });
    await user.press(screen.getByTestId('voucherPayment.pay'));
    await user.press(screen.getByTestId('voucherPayment.pay'));
    expect(screen.getByTestId('blockDialog')).toBeTruthy();
    expect(payCalls(fake)).toHaveLength(1);
  });

  test('opens the in-app view when no app takes the address', async () => {
    const launch = jest.spyOn(urlLauncher, 'launch').mockImplementation(async (_url, mode) => {
      if (mode !== 'inAppWebView') throw new Error('no app for this address');
    });
    const { user } = await open();
    await user.press(screen.getByTestId('voucherPayment.pay'));
    await settle();
    expect(launch.mock.calls.map((c) => c[1])).toEqual([
      'externalNonBrowserApplication',
      'inAppWebView',
    ]);
    expect(currentRoute().path).toBe('/vorn/back-home');
  });

  test.each([
    ['an address neither way opens', PAY_URL, true],
    ['an address that is no web address', 'javascript:alert(1)', false],
  ])('%s keeps the customer on the page with a message', async (_name, url, failing) => {
    if (failing) {
      jest.spyOn(urlLauncher, 'launch').mockRejectedValue(new Error('no handler'));
    }
    const { user } = await open((f) => {
      f.payUrl = answered(url);
    });
    await user.press(screen.getByTestId('voucherPayment.pay'));
    await settle();
    expect(currentRoute().path).toBe('/vorn/voucher/payment-method');
    expect(
      screen.getByText('Halaman pembayaran tidak dapat dibuka. Silahkan coba kembali'),
    ).toBeTruthy();
    if (!failing) expect(urlLauncher.launched).toEqual([]);
  });

  test('a failed top-up closes the dialog with the message, and a second "Bayar" sends again', async () => {
    const { user, fake } = await open((f) => {
      f.payUrl = refused('Tag tidak ditemukan.');
    });
    await user.press(screen.getByTestId('voucherPayment.pay'));
    await settle();
    expect(screen.queryByTestId('blockDialog')).toBeNull();
    expect(screen.getByText('Tag tidak ditemukan.')).toBeTruthy();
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
    await user.press(screen.getByText('Kembali ke halaman utama'));
    expect(currentRoute().path).toBe('/below');
  });
});
