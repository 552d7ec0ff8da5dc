/*
 * Runs one set of tests against both pages that open a scanned web address, with a fake camera
 * supplying the text and a fake launcher recording what was opened. Each test renders a page,
 * presses its scan box and then checks the launches, the current route or the scanner on screen.
 * The page closes on a timer, so the tests move the clock by hand.
 */
import { act } from '@testing-library/react-native';

import { camera } from '@/platform/camera/camera.fake';
import { urlLauncher } from '@/platform/urlLauncher/urlLauncher.fake';
import { currentRoute, renderPage, screen, settle } from '@/test-utils/render';

import { TagLendPage } from './TagLendPage';
import { TopUpPaymentPage } from './TopUpPaymentPage';

afterEach(() => jest.restoreAllMocks());

/**
 * Each row gives the name for the test title, a function that builds the page, the test ID of its
 * scan box and the title it must show. The page is built inside each test, not shared between
 * them.
 */
const pages = [
  ['TagLendPage', () => <TagLendPage arg={undefined} />, 'tagLend.scan', 'Pinjam Tags'],
  [
    'TopUpPaymentPage',
    () => <TopUpPaymentPage arg={undefined} />,
    'topUpPayment.scan',
    'Scan Topup Web Corporate',
  ],
] as const;

/**
 * The first settle lets the scanner open before the camera reads; the second lets the handler
 * finish with the text.
 */
async function scanWith(page: () => React.ReactElement, scanId: string, text: string) {
  const { user } = await renderPage(page());
  await user.press(screen.getByTestId(scanId));
  await settle();
  await act(async () => camera.read(text));
  await settle();
  return user;
}

describe.each(pages)('%s', (_name, page, scanId, title) => {
  test('is titled as its menu tile says', async () => {
    await renderPage(page());
    expect(screen.getByText(title)).toBeTruthy();
  });

  test('opens a scanned web address in an app that claims it, then closes itself', async () => {
    await scanWith(page, scanId, 'https://lend.test/tag?id=1');
    expect(urlLauncher.launched).toEqual([
      { url: 'https://lend.test/tag?id=1', mode: 'externalNonBrowserApplication' },
    ]);
    // The launch alone does not close the page. It stays until the 200 ms delay has run.
    expect(currentRoute().path).toBe('/page');
    await act(async () => jest.advanceTimersByTime(200));
    expect(currentRoute().path).toBe('/below');
  });

  test('falls back to the in-app view', async () => {
    // Launching throws in modes other than the in-app view, so the page can close only if that
    // last way was tried.
    jest.spyOn(urlLauncher, 'launch').mockImplementation(async (_url, mode) => {
      if (mode !== 'inAppWebView') throw new Error('no app');
    });
    await scanWith(page, scanId, 'http://lend.test/a');
    await act(async () => jest.advanceTimersByTime(200));
    expect(currentRoute().path).toBe('/below');
  });

  test.each([
    'javascript:alert(1)',
    '-1',
    '',
    'lend.test/a',
    'intent://x#Intent;end',
    'file:///etc/passwd',
  ])('opens nothing for %j and stays', async (text) => {
    await scanWith(page, scanId, text);
    // This is five times the closing delay, so a close that was wrongly scheduled would have
    // happened by now.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(urlLauncher.launched).toEqual([]);
    expect(currentRoute().path).toBe('/page');
  });

  test('a second tap while the first scan runs opens no second scanner', async () => {
    const { user } = await renderPage(page());
    await user.press(screen.getByTestId(scanId));
    await user.press(screen.getByTestId(scanId));
    await settle();
    expect(screen.getAllByTestId('fakeCamera')).toHaveLength(1);
    await act(async () => camera.read('https://topup.test/a'));
    await settle();
    expect(urlLauncher.launched).toHaveLength(1);

    // Once the scan is over, the next tap scans again.
    await user.press(screen.getByTestId(scanId));
    await settle();
    expect(screen.getAllByTestId('fakeCamera')).toHaveLength(1);
    // A text that opens nothing ends the scan that is still running.
    await act(async () => camera.read('-1'));
  });

  test('without the camera only the permission dialog shows', async () => {
    camera.status = 'permanentlyDenied';
    const { user } = await renderPage(page());
    await user.press(screen.getByTestId(scanId));
    await settle();
    expect(screen.getByText('Camera Permission')).toBeTruthy();
    expect(screen.queryByTestId('scanner')).toBeNull();
  });
});
