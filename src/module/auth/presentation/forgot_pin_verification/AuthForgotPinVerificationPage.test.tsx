/*
 * Renders the forgot-PIN OTP page in a navigation stack with a fake repository and judges it by
 * its effects: the recorded calls, the route on top, the text in the box, the toasts and the
 * stored values. Each test begins with open(), which renders on jest's clock. Time then moves
 * through seconds(), and settle() lets promises and effects finish before the result is read.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent } from '@testing-library/react-native';

import { navigationRef, Router } from '@/core/router/Router';
import { handleBackPress } from '@/helper/ui/backPress';
import * as Toasts from '@/helper/ui/Toasts';
import { fakeAuthRepository, refused } from '@/module/auth/domain/repository/AuthRepository.fake';
import { secureStorage } from '@/platform/secureStorage/secureStorage.fake';
import { currentRoute, renderPage, screen, settle } from '@/test-utils/render';

import { AuthForgotPinVerificationPage } from './AuthForgotPinVerificationPage';

const toast = jest.spyOn(Toasts, 'showToast');

// The fake clock has to be in place before open() renders, or the countdown would run on real time
// and seconds() could not move it. The spy is cleared because one test compares the full list of
// toast calls.
beforeEach(() => {
  jest.useFakeTimers();
  toast.mockClear();
});
afterEach(() => jest.useRealTimers());

async function open(phone = '+6281234567890') {
  const fake = fakeAuthRepository();
  const { user } = await renderPage(
    <AuthForgotPinVerificationPage arg={phone} repository={() => fake.repository} />,
    {
      path: '/auth/forgot-password/verification',
      startUp: true,
      fakeTimers: true,
    },
  );
  await settle();
  const typeOtp = (text: string) =>
    user.type(screen.getByTestId('forgotPinVerification.otp'), text);
  return { fake, user, typeOtp };
}

const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

describe('AuthForgotPinVerificationPage', () => {
  test('has its title, no app bar, and counts nothing when it opens', async () => {
    await open();
    expect(screen.getByText('Verifikasi OTP Reset PIN')).toBeTruthy();
    expect(screen.queryByTestId('appBar')).toBeNull();
    expect(secureStorage.values.size).toBe(0);
  });

  test('a confirmed code opens the reset page with the number and the code, storing nothing', async () => {
    const { fake, user, typeOtp } = await open();
    await typeOtp('1234');
    await user.press(screen.getByTestId('forgotPinVerification.submit'));
    await settle();
    // The service gets the code first and the number in its local form, 081234567890, whereas the
    // reset page is handed the number just as this page received it, with +62.
    expect(fake.calls).toEqual([{ method: 'loginVerifyOTP', args: ['1234', '081234567890'] }]);
    expect(currentRoute()).toEqual({
      path: '/auth/reset-pin',
      arg: { phoneNumber: '+6281234567890', otp: '1234' },
    });
    expect(secureStorage.values.size).toBe(0);
  });

  test('a refused code shows the server message in the box', async () => {
    const { fake, user, typeOtp } = await open();
    fake.answer = refused('Kode OTP salah.');
    await typeOtp('9999');
    await user.press(screen.getByTestId('forgotPinVerification.submit'));
    await settle();
    expect(screen.getByTestId('forgotPinVerification.failure')).toHaveTextContent(
      'Kode OTP salah.',
    );
    expect(currentRoute().path).toBe('/auth/forgot-password/verification');
  });

  test('six resends in a day are all sent and the login quota stays as it was', async () => {
    secureStorage.values.set('requestOTPTimes', '5');
    const { fake, user } = await open();
    for (let i = 0; i < 6; i += 1) {
      // The countdown runs for 90 s from opening and each resend starts it anew, so 91 s brings
      // the link past its end on every round.
      await seconds(91);
      await user.press(screen.getByTestId('forgotPinVerification.resend'));
      await settle();
    }
    expect(fake.calls.map((c) => c.method)).toEqual(Array(6).fill('loginRequestOTP'));
    // The whole store is compared, so an added date entry would fail the test just as a raised
    // count would.
    expect([...secureStorage.values]).toEqual([['requestOTPTimes', '5']]);
  });

  test('opened again from the history it goes on with its countdown', async () => {
    await open();
    // The saved state still holds this page's route entry, and resetRoot puts that entry back
    // after the pop. With 30 of the 90 s gone 01:00 is left, while a countdown begun anew would
    // stand at 90 s.
    const entry = navigationRef.getRootState();
    await seconds(30);
    act(() => Router.pop());
    act(() => navigationRef.resetRoot(entry));
    await settle();
    expect(screen.getByTestId('forgotPinVerification.resend')).toHaveTextContent(
      'Kirim Kode Baru Tunggu 01:00',
    );
  });

  test('two taps on the resend link send one OTP', async () => {
    const { fake } = await open();
    await seconds(91);
    fireEvent.press(screen.getByTestId('forgotPinVerification.resend'));
    fireEvent.press(screen.getByTestId('forgotPinVerification.resend'));
    await settle();
    expect(fake.calls).toHaveLength(1);
  });

  test.each([
    ['the swipe gesture', () => navigationRef.dispatch(StackActions.pop())],
    ['the browser back', () => navigationRef.goBack()],
  ])('%s is guarded like the system back', async (_name, back) => {
    await open();
    act(back);
    expect(toast).toHaveBeenCalledWith('back 2x untuk kembali');
    expect(currentRoute().path).toBe('/auth/forgot-password/verification');
    await seconds(1);
    act(back);
    await settle();
    expect(currentRoute().path).toBe('/below');
  });

  test('the system back twice within 2 s pops; 3 s apart shows the toast twice', async () => {
    await open();
    await act(() => void handleBackPress());
    await seconds(3);
    await act(() => void handleBackPress());
    expect(toast.mock.calls).toEqual([['back 2x untuk kembali'], ['back 2x untuk kembali']]);
    expect(currentRoute().path).toBe('/auth/forgot-password/verification');
    // This press comes 1 s after the second one and pops: the second was too late for the first,
    // but it opened a 2 s window of its own.
    await seconds(1);
    await act(() => void handleBackPress());
    await settle();
    expect(currentRoute().path).toBe('/below');
  });
});
