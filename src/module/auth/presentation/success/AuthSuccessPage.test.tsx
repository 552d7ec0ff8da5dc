/*
 * Checks the success page for each kind of success: the texts it shows, where "LOGIN" leads and
 * how the back guard ends the app. The stored phone number comes from a fake secure storage that a
 * test can fill or make fail, and app exits are counted by a fake instead of being carried out.
 * Most outcomes are read from the current route after pending work has settled.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent } from '@testing-library/react-native';

import { navigationRef, type RouteArg } from '@/core/router/Router';
import { handleBackPress } from '@/helper/ui/backPress';
import { exceptionMessage } from '@/helper/http/Failure';
import * as Toasts from '@/helper/ui/Toasts';
import { appExitControl } from '@/platform/appExit/appExit.fake';
import { secureStorage } from '@/platform/secureStorage/secureStorage.fake';
import { currentRoute, renderPage, screen, settle } from '@/test-utils/render';

import { AuthSuccessPage } from './AuthSuccessPage';

/**
 * Cleared before each test, because the guard tests count toasts as well as looking for their
 * text.
 */
const toast = jest.spyOn(Toasts, 'showToast');
const failureToast = jest.spyOn(Toasts, 'showFailureToast');
beforeEach(() => {
  toast.mockClear();
  failureToast.mockClear();
});

async function open(kind: RouteArg<'/auth/success'>) {
  return renderPage(<AuthSuccessPage arg={kind} />, { path: '/auth/success', startUp: true });
}

describe('AuthSuccessPage', () => {
  // A missing kind and an unknown one must give the same three lines, those of a login
  // verification.
  test.each([
    ['no kind', undefined, ['Selamat Datang', 'Verifikasi Berhasil', 'Silahkan login kembali']],
    [
      'another text',
      'success-other',
      ['Selamat Datang', 'Verifikasi Berhasil', 'Silahkan login kembali'],
    ],
    ['a reset', 'success-reset-pin', ['Reset Pin', 'Reset PIN Berhasil', 'Silahkan login kembali']],
    [
      'a registration',
      'success-registration',
      ['Registrasi', 'Registrasi Berhasil', 'Silahkan Login'],
    ],
  ])('after %s it shows its title, headline and line', async (_name, kind, lines) => {
    // "another text" is no kind of the route's type: only a bad navigator state brings it.
    await open(kind as RouteArg<'/auth/success'>);
    // The button's label is the same for all kinds, so it is added here and not repeated in the
    // table.
    for (const line of [...lines, 'LOGIN']) expect(screen.getByText(line)).toBeTruthy();
  });

  test.each<[string, RouteArg<'/auth/success'>]>([
    ['no kind', undefined],
    ['a reset', 'success-reset-pin'],
  ])('"LOGIN" after %s opens the PIN login with the stored number', async (_name, kind) => {
    // The number is expected in the route argument exactly as stored, with its '+62' prefix, so
    // the page must not normalize it.
    secureStorage.values.set('phoneNumber', '+6281234567890');
    const { user } = await open(kind);
    await user.press(screen.getByTestId('success.login'));
    await settle();
    expect(currentRoute()).toEqual({ path: '/auth/pin', arg: '+6281234567890' });
    // The stack was replaced: nothing to go back to.
    expect(screen.queryByTestId('route:/below')).toBeNull();
  });

  test('"LOGIN" after a registration opens the onboarding', async () => {
    // A number is stored on purpose: after a registration it must be ignored, and the onboarding
    // opens all the same.
    secureStorage.values.set('phoneNumber', '081234567890');
    const { user } = await open('success-registration');
    await user.press(screen.getByTestId('success.login'));
    await settle();
    expect(currentRoute()).toEqual({ path: '/on-boarding', arg: undefined });
  });

  // Stores nothing, so it relies on the fake storage being empty when the test starts.
  test('"LOGIN" without a stored number opens the onboarding', async () => {
    const { user } = await open(undefined);
    await user.press(screen.getByTestId('success.login'));
    await settle();
    expect(currentRoute().path).toBe('/on-boarding');
  });

  test('"LOGIN" with a number that cannot be read shows the failure and can be pressed again', async () => {
    secureStorage.values.set('phoneNumber', '081234567890');
    // The number exists but reading it fails, which must not be taken for a missing number: the
    // page stays and shows the failure.
    secureStorage.failReads = true;
    const { user } = await open(undefined);
    await user.press(screen.getByTestId('success.login'));
    await settle();
    expect(failureToast).toHaveBeenCalledWith(exceptionMessage);
    expect(currentRoute().path).toBe('/auth/success');

    // The second press works only if the first one released its lock after the failure.
    secureStorage.failReads = false;
    await user.press(screen.getByTestId('success.login'));
    await settle();
    expect(currentRoute()).toEqual({ path: '/auth/pin', arg: '081234567890' });
  });

  describe('back guard', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The last two ways ask the navigator to pop the page; the guard must refuse that and end the
    // app on the second try instead.
    test.each([
      ['the system back', () => act(() => void handleBackPress())],
      ['the arrow', () => act(() => fireEvent.press(screen.getByTestId('appBar.back')))],
      ['the swipe gesture', () => act(() => navigationRef.dispatch(StackActions.pop()))],
      ['the browser back', () => act(() => navigationRef.goBack())],
    ])('%s: the toast, then the app ends a second later; never popped', async (_name, back) => {
      await open(undefined);
      await back();
      expect(toast).toHaveBeenCalledWith('back 2x untuk keluar');
      expect(appExitControl.exits).toBe(0);
      await act(() => jest.advanceTimersByTime(1000));
      await back();
      // Still one toast after two presses: the second fell within the window and went through
      // without a new warning.
      expect(toast).toHaveBeenCalledTimes(1);
      expect(appExitControl.exits).toBe(1);
      expect(currentRoute().path).toBe('/auth/success');
    });

    // After 3000 ms the first press has expired, so the second counts as a first one again and
    // brings another toast instead of an exit.
    test('3 s apart both presses are refused', async () => {
      await open(undefined);
      await act(() => void handleBackPress());
      await act(() => jest.advanceTimersByTime(3000));
      await act(() => void handleBackPress());
      expect(toast).toHaveBeenCalledTimes(2);
      expect(appExitControl.exits).toBe(0);
    });
  });
});
