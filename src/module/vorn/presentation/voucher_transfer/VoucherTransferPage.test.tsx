/*
 * Drives the transfer menu from the outside: a test presses a button, lets the fake camera deliver
 * a text, then looks at the lookups recorded by the fake repository and at the current route.
 * `open` signs in and renders, `read` plays the scan, and `lookups` extracts the codes that were
 * sent. The camera fake is shared module state, so a test sets its status before pressing the scan
 * box. Permission handling, cancelling, refused codes and the other menu entries are covered as
 * well.
 */
import { act } from '@testing-library/react-native';

import { Router } from '@/core/router/Router';
import { vornScope } from '@/module/vorn/config/mainBloc';
import {
  answered,
  fakeVornRepository,
  refused,
  tagDetail,
} from '@/module/vorn/domain/repository/VornRepository.fake';
import { signIn } from '@/module/vorn/presentation/home/testing/homeFixtures';
import { camera } from '@/platform/camera/camera.fake';
import { currentRoute, renderPage, screen, settle } from '@/test-utils/render';

import { isScannedCode, VoucherTransferPage } from './VoucherTransferPage';

// Ends the shared scope so that the account signed in by one test does not reach the next one.
afterEach(() => vornScope.end());

/**
 * The paths the menu can push to, given to `renderPage` so that a test can navigate there and read
 * the result from `currentRoute`.
 */
const TARGETS = [
  '/vorn/voucher/transfer/checkout',
  '/vorn/voucher/transfer/my-qr',
  '/vorn/voucher/transfer/phone',
  '/vorn/voucher/transfer/my-account',
];

/**
 * Signing in and `setUp` both come before the render: the page reads the account's tag while
 * rendering, and the fake's answers must be in place before a scan asks for them. An empty
 * `rfIdNumber` gives an account without a tag.
 */
async function open(
  setUp: (fake: ReturnType<typeof fakeVornRepository>) => void = () => {},
  rfIdNumber = '301',
) {
  signIn({ rfIdNumber });
  const fake = fakeVornRepository();
  setUp(fake);
  const rendered = await renderPage(
    <VoucherTransferPage arg={undefined} repository={() => fake.repository} />,
    {
      path: '/vorn/voucher/transfer',
      targets: TARGETS,
    },
  );
  return { ...rendered, fake };
}

/** The open scanner reads `text`. */
async function read(text: string) {
  // `act` covers the updates set off by the read itself; the `settle` after it lets the lookup
  // answer and the resulting route or toast arrive.
  await act(async () => camera.read(text));
  await settle();
}

/**
 * Gives the looked-up codes in call order, so an empty list proves that nothing was sent and a
 * repeated code shows up twice.
 */
const lookups = (fake: ReturnType<typeof fakeVornRepository>) =>
  fake.calls.filter((c) => c.method === 'getTagDetail').map((c) => c.args[0]);

describe('isScannedCode', () => {
  // The cancel answer is matched exactly, with no trimming. That is why an empty or blank text
  // counts as scanned and goes on to the service, while "-1" does not.
  test.each([
    ['3001000000000201', true],
    ['-1', false],
    ['', true],
    ['   ', true],
  ])('%j is %p', (text, expected) => {
    expect(isScannedCode(text)).toBe(expected);
  });
});

describe('VoucherTransferPage', () => {
  test('a scanned code opens the checkout with its tag', async () => {
    const { user, fake } = await open();
    await user.press(screen.getByTestId('voucherTransfer.scan'));
    await settle();
    await read('3001000000000201');
    expect(lookups(fake)).toEqual(['3001000000000201']);
    expect(currentRoute()).toMatchObject({ path: '/vorn/voucher/transfer/checkout' });
    expect(screen.queryByTestId('scanner')).toBeNull();
  });

  test('a double tap on the scan box opens one scanner and looks the code up once', async () => {
    const { user, fake } = await open();
    await user.press(screen.getByTestId('voucherTransfer.scan'));
    // Pressed again without settling in between, so the second tap arrives before the test has
    // waited for the first scan step to finish.
    await user.press(screen.getByTestId('voucherTransfer.scan'));
    await settle();
    expect(screen.getAllByTestId('scanner')).toHaveLength(1);
    await read('3001000000000201');
    expect(lookups(fake)).toEqual(['3001000000000201']);
  });

  test('asks for the camera first, and scans at once when allowed', async () => {
    // A plain refusal can still be asked about, so one request is expected. The fake's own answer
    // to it is left as it is, and the camera view that follows shows that it allowed the scan.
    camera.status = 'denied';
    const { user } = await open();
    await user.press(screen.getByTestId('voucherTransfer.scan'));
    await settle();
    expect(camera.requests).toBe(1);
    expect(screen.getByTestId('fakeCamera')).toBeTruthy();
  });

  // The last column is the number of permission requests expected. A status of "denied" is asked
  // about once and turns into a lasting refusal; a status that is already permanent goes to the
  // dialog without asking, hence 0.
  test.each([
    ['refused now', 'denied', 'permanentlyDenied', 1],
    ['refused for good', 'permanentlyDenied', 'permanentlyDenied', 0],
  ] as const)('a camera %s shows the permission dialog', async (_name, status, answer, asks) => {
    camera.status = status;
    camera.requestAnswer = answer;
    const { user, fake } = await open();
    await user.press(screen.getByTestId('voucherTransfer.scan'));
    await settle();
    expect(camera.requests).toBe(asks);
    expect(screen.getByText('Camera Permission')).toBeTruthy();
    expect(screen.getByText('This app needs camera access')).toBeTruthy();
    expect(screen.queryByTestId('fakeCamera')).toBeNull();
    expect(lookups(fake)).toEqual([]);
  });

  test('"Settings" closes the dialog and opens the settings; "Deny" only closes it', async () => {
    camera.status = 'permanentlyDenied';
    const { user } = await open();
    await user.press(screen.getByTestId('voucherTransfer.scan'));
    await settle();
    await user.press(screen.getByText('Settings'));
    await settle();
    expect(screen.queryByTestId('cameraPermission')).toBeNull();
    expect(camera.settingsOpened).toBe(1);
    // The status is still permanent, so a new tap brings the dialog back and the second button can
    // be tried in the same test.
    await user.press(screen.getByTestId('voucherTransfer.scan'));
    await settle();
    await user.press(screen.getByText('Deny'));
    expect(screen.queryByTestId('cameraPermission')).toBeNull();
    // Still 1, the count left by "Settings": denying added no further visit.
    expect(camera.settingsOpened).toBe(1);
    expect(currentRoute().path).toBe('/vorn/voucher/transfer');
  });

  test('a cancelled scan sends nothing', async () => {
    const { user, fake } = await open();
    await user.press(screen.getByTestId('voucherTransfer.scan'));
    await settle();
    await user.press(screen.getByText('cancel'));
    await settle();
    expect(lookups(fake)).toEqual([]);
    expect(screen.queryByTestId('scanner')).toBeNull();
  });

  // The empty and blank codes stand beside "999" to pin that the page does not filter them itself
  // but leaves the verdict to the service.
  test.each(['999', '', '   '])(
    "the code %j is looked up; the service's refusal shows and the menu stays",
    async (code) => {
      const { user, fake } = await open((f) => {
        f.tagDetail = refused('Tag tidak ditemukan.');
      });
      await user.press(screen.getByTestId('voucherTransfer.scan'));
      await settle();
      await read(code);
      // Compared with the raw code, so trimming before the lookup would fail the blank case.
      expect(lookups(fake)).toEqual([code]);
      expect(screen.getByText('Tag tidak ditemukan.')).toBeTruthy();
      expect(screen.queryByTestId('blockDialog')).toBeNull();
      expect(currentRoute().path).toBe('/vorn/voucher/transfer');
    },
  );

  test.each([
    ['voucherTransfer.showQr', '/vorn/voucher/transfer/my-qr'],
    ['voucherTransfer.phone', '/vorn/voucher/transfer/phone'],
    ['voucherTransfer.rfid', '/vorn/voucher/transfer/my-account'],
  ])('%s opens %s', async (id, path) => {
    const { user } = await open();
    await user.press(screen.getByTestId(id));
    expect(currentRoute().path).toBe(path);
  });

  test('"Show Qr Code" is off for an account without a home tag', async () => {
    // With an empty tag the page passes no press handler to this button, which is what disables
    // it. The phone entry needs no tag and stays enabled.
    await open(() => {}, '');
    expect(screen.getByTestId('voucherTransfer.showQr').props.accessibilityState.disabled).toBe(
      true,
    );
    expect(screen.getByTestId('voucherTransfer.phone').props.accessibilityState.disabled).toBe(
      false,
    );
  });

  test('the same code twice opens the checkout twice', async () => {
    const { user, fake } = await open((f) => {
      f.tagDetail = answered(tagDetail());
    });
    // Popping the checkout brings the menu back with the same bloc behind it. The second round
    // would fail if a success equal to the earlier one no longer reached the listener.
    for (let scan = 0; scan < 2; scan += 1) {
      await user.press(screen.getByTestId('voucherTransfer.scan'));
      await settle();
      await read('3001000000000201');
      expect(currentRoute().path).toBe('/vorn/voucher/transfer/checkout');
      await act(async () => Router.pop());
    }
    expect(lookups(fake)).toHaveLength(2);
  });
});
