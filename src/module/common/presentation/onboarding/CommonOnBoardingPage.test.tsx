/*
 * Starts the whole app and lets the splash hand over to the onboarding, then checks its content,
 * the pager dots and where its buttons lead. The connectivity and remote config fakes must be set
 * before openOnboarding, because the splash reads them on the way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Router } from '@/core/router/Router';
import { connectivity } from '@/platform/connectivity/connectivity.fake';
import { remoteConfigClient } from '@/platform/remoteConfig/remoteConfigClient.fake';
import { renderApp, settle } from '@/test-utils/render';

/**
 * Only records: the real push still runs, so the target pages do open.
 */
const push = jest.spyOn(Router, 'push');

beforeEach(() => push.mockClear());

// The fake clock keeps the splash's hand-over and the pager's list and dot animations inside act().
async function openOnboarding() {
  const app = await renderApp({ fakeTimers: true });
  await settle();
  await screen.findByTestId('onboarding');
  return app;
}

describe('onboarding', () => {
  test('shows the first slide, both ways in, the help link and the version', async () => {
    await openOnboarding();
    expect(screen.getByText('Wara Wiri Tanpa Henti')).toBeTruthy();
    expect(screen.getByText('MASUK')).toBeTruthy();
    expect(screen.getByText('DAFTAR')).toBeTruthy();
    expect(screen.getByText('Butuh Bantuan?')).toBeTruthy();
    expect(screen.getByTestId('onboarding.version')).toHaveTextContent('1.2.3');
  });

  test('after an offline start the version text is empty', async () => {
    // Offline, the splash skips the steps that record the device facts, so there is no version to
    // show.
    connectivity.online = false;
    await openOnboarding();
    expect(screen.getByTestId('onboarding.version')).toHaveTextContent('');
  });

  test('swiping to the third slide makes the third dot the active one', async () => {
    await openOnboarding();
    // The offset is 2 × 750 = 1500; divided by the window width of 750 it gives index 2, the third
    // slide.
    fireEvent.scroll(screen.getByTestId('onboarding.pager'), {
      nativeEvent: {
        contentOffset: { x: 750 * 2, y: 0 },
        contentSize: { width: 750 * 4, height: 400 },
        layoutMeasurement: { width: 750, height: 400 },
      },
    });
    expect(screen.getByTestId('circleBar.dot.2.active')).toBeTruthy();
    // The pattern ends after the digit, so the active dot with its ".active" suffix is left out:
    // four slides give three inactive dots.
    expect(screen.getAllByTestId(/^circleBar\.dot\.\d$/)).toHaveLength(3);
  });

  test('MASUK and the help link push their pages', async () => {
    const { user } = await openOnboarding();
    await user.press(screen.getByText('MASUK'));
    await user.press(screen.getByText('Butuh Bantuan?'));
    expect(push.mock.calls).toEqual([['/auth/'], ['/vorn/profile/web-view']]);
  });

  // The last row pins the default: a flag that was never set remotely leaves the registration
  // open.
  test.each([
    ['open', { featureRegistration: true }, true],
    ['closed', { featureRegistration: false }, false],
    ['never set', {}, true],
  ])('DAFTAR with registration %s', async (_name, remote, opens) => {
    remoteConfigClient.remote = remote;
    const { user } = await openOnboarding();
    await user.press(screen.getByText('DAFTAR'));
    if (opens) {
      expect(push).toHaveBeenCalledWith('/auth/registration');
    } else {
      expect(push).not.toHaveBeenCalled();
      expect(
        await screen.findByText(
          'Untuk sementara waktu, silahkan hubungi Customer Service untuk melakukan Registrasi',
        ),
      ).toBeTruthy();
    }
    // Lets pending promise updates finish inside act() before the test ends.
    await act(async () => {});
  });
});
