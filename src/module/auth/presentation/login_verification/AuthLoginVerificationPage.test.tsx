import { StackActions } from '@react-navigation/native';
import { act, fireEvent } from '@testing-library/react-native';

import { navigationRef, Router } from '@/core/router/Router';

import { handleBackPress } from '@/helper/ui/backPress';
import { dayFormat2 } from '@/helper/format/DateFormat';
import { exceptionMessage } from '@/helper/http/Failure';
import * as Toasts from '@/helper/ui/Toasts';
import { fakeAuthRepository, refused } from '@/module/auth/domain/repository/AuthRepository.fake';
import { secureStorage } from '@/platform/secureStorage/secureStorage.fake';
import { currentRoute, renderPage, screen, settle } from '@/test-utils/render';

import { AuthLoginVerificationPage } from './AuthLoginVerificationPage';

const quotaToast = 'Tidak bisa mendapat OTP karena sudah melibihi kuota harian';
const toast = jest.spyOn(Toasts, 'showToast');
const failureToast = jest.spyOn(Toasts, 'showFailureToast');

beforeEach(() => {
  jest.useFakeTimers();
  toast.mockClear();
  failureToast.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * The default number starts with 62, while the repository is expected to get it starting with 08,
 * so the tests also cover the normalising.
 */
async function open(phone = '6281234567890') {
  const fake = fakeAuthRepository();
  const { user } = await renderPage(
    <AuthLoginVerificationPage arg={phone} repository={() => fake.repository} />,
    {
      path: '/auth/verification',
      startUp: true,
      fakeTimers: true,
    },
  );
  await settle();
  // These look the element up at each use, so they see the current render and not the one from the
  // time of opening.
  const typeOtp = (text: string) => user.type(screen.getByTestId('loginVerification.otp'), text);
  const resendLine = () => screen.getByTestId('loginVerification.resend');
  return { fake, user, typeOtp, resendLine };
}

/**
 * Wrapped in act so that the state changes caused by the timers are rendered before the next
 * check.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

describe('AuthLoginVerificationPage', () => {
  test('opening counts the OTP the login page sent', async () => {
    await open();
    expect(secureStorage.values.get('dateRequestOTP')).toBe(dayFormat2(new Date()));
    expect(secureStorage.values.get('requestOTPTimes')).toBe('1');
  });

  test('opened again from the history it counts nothing and goes on with its countdown', async () => {
    const { resendLine } = await open();
    // The saved state keeps the route's key. The page finds its running countdown by that key, so
    // restoring this state counts as reopening and not as a new visit.
    const entry = navigationRef.getRootState();
    await seconds(30);
    act(() => Router.pop());
    await seconds(5);
    act(() => navigationRef.resetRoot(entry));
    await settle();
    expect(currentRoute().path).toBe('/auth/verification');
    // 30 s on the page and 5 s away from it leave 90 - 35 = 55, which shows that the countdown ran
    // on while the page was gone.
    expect(resendLine()).toHaveTextContent('Kirim Kode Baru Tunggu 00:55');
    expect(secureStorage.values.get('requestOTPTimes')).toBe('1');

    act(() => Router.pop());
    // Together with the 35 s before, this makes 95 s, so the countdown ends while the page is
    // away.
    await seconds(60);
    act(() => navigationRef.resetRoot(entry));
    await settle();
    expect(resendLine()).toHaveTextContent('Kirim Ulang Kode OTP');
    expect(secureStorage.values.get('requestOTPTimes')).toBe('1');
  });

  test('3 digits keep "KONFIRMASI" disabled, the 4th enables it, a deletion disables it', async () => {
    const { user, typeOtp } = await open();
    const button = () => screen.getByTestId('loginVerification.submit');
    await typeOtp('123');
    expect(button()).toBeDisabled();
    await typeOtp('4');
    expect(button()).toBeEnabled();
    // Takes the code from four digits back to three, which is no longer the length that the page
    // accepts.
    await user.type(screen.getByTestId('loginVerification.otp'), '{Backspace}');
    expect(button()).toBeDisabled();
  });

  test('the cells take digits only', async () => {
    const { typeOtp } = await open();
    await typeOtp('1a2-3');
    expect(screen.getByTestId('loginVerification.otp').props.value).toBe('123');
  });

  test('the resend line counts down, untappable, and can be tapped at its end', async () => {
    const { fake, user, resendLine } = await open();
    expect(resendLine()).toHaveTextContent('Kirim Kode Baru Tunggu 01:30');
    expect(resendLine()).toBeDisabled();
    // 90 - 25 = 65 s left, shown as 01:05; the 66 s that follow bring the total to 91, one past
    // the end.
    await seconds(25);
    expect(resendLine()).toHaveTextContent('Kirim Kode Baru Tunggu 01:05');
    await seconds(66);
    expect(resendLine()).toHaveTextContent('Kirim Ulang Kode OTP');
    expect(resendLine()).toBeEnabled();

    await user.press(resendLine());
    await settle();
    expect(fake.calls).toEqual([{ method: 'loginRequestOTP', args: ['081234567890'] }]);
    // Opening the page counted the first request, the resend the second.
    expect(secureStorage.values.get('requestOTPTimes')).toBe('2');
    expect(resendLine()).toHaveTextContent('Kirim Kode Baru Tunggu 01:30');
  });

  test('taps on the resend link during its quota check send one OTP and count once', async () => {
    const { fake, resendLine } = await open();
    await seconds(91);
    // The two presses come without a wait between them, so the second arrives while the first is
    // still reading the count. The page's resending flag must drop it.
    fireEvent.press(resendLine());
    fireEvent.press(resendLine());
    await settle();
    expect(fake.calls).toHaveLength(1);
    expect(secureStorage.values.get('requestOTPTimes')).toBe('2');
    // One countdown, not two running down the same seconds.
    await seconds(1);
    expect(resendLine()).toHaveTextContent('Kirim Kode Baru Tunggu 01:29');
  });

  test('a resend at the day’s limit shows the toast, sends nothing and keeps the line at its end', async () => {
    const { fake, user, resendLine } = await open();
    secureStorage.values.set('requestOTPTimes', '5');
    await seconds(91);
    await user.press(resendLine());
    await settle();
    expect(failureToast).toHaveBeenCalledWith(quotaToast);
    expect(fake.calls).toEqual([]);
    expect(resendLine()).toHaveTextContent('Kirim Ulang Kode OTP');
  });

  test('a confirmed code stores the number as typed, then opens the success page', async () => {
    const { fake, user, typeOtp } = await open('+6281234567890');
    await typeOtp('1234');
    await user.press(screen.getByTestId('loginVerification.submit'));
    await settle();
    expect(fake.calls).toEqual([{ method: 'loginVerifyOTP', args: ['1234', '081234567890'] }]);
    // The stored number keeps its +62 form, while the repository call above got the normalised
    // one.
    expect(secureStorage.values.get('phoneNumber')).toBe('+6281234567890');
    expect(currentRoute()).toEqual({ path: '/auth/success', arg: undefined });
  });

  test('a refused code shows the server message and keeps the digits', async () => {
    const { fake, user, typeOtp } = await open();
    fake.answer = refused('Kode OTP salah.');
    await typeOtp('9999');
    await user.press(screen.getByTestId('loginVerification.submit'));
    await settle();
    expect(screen.getByTestId('loginVerification.failure')).toHaveTextContent('Kode OTP salah.');
    expect(screen.getByTestId('loginVerification.otp').props.value).toBe('9999');
    expect(screen.getByTestId('loginVerification.submit')).toBeEnabled();
    // The number is written only after a confirmed code.
    expect(secureStorage.values.has('phoneNumber')).toBe(false);
  });

  describe('when the secure storage fails', () => {
    const failureBox = () => screen.getByTestId('loginVerification.failure');

    test('a number that cannot be stored shows the failure and "KONFIRMASI" tries again', async () => {
      const { fake, user, typeOtp } = await open('081234567890');
      await typeOtp('1234');
      // Set only now, because opening the page writes to the storage as well.
      secureStorage.failWrites = true;
      await user.press(screen.getByTestId('loginVerification.submit'));
      await settle();
      expect(failureBox()).toHaveTextContent(exceptionMessage);
      expect(currentRoute().path).toBe('/auth/verification');
      // The write failed after the code was accepted, so the page must clear its leaving flag;
      // with the flag still set, every further tap would be ignored.
      expect(screen.getByTestId('loginVerification.submit')).toBeEnabled();

      secureStorage.failWrites = false;
      await user.press(screen.getByTestId('loginVerification.submit'));
      await settle();
      // The second tap repeats the whole check and not just the write, hence two calls.
      expect(fake.calls).toHaveLength(2);
      expect(secureStorage.values.get('phoneNumber')).toBe('081234567890');
      expect(currentRoute()).toEqual({ path: '/auth/success', arg: undefined });
    });

    test('a count that cannot be read on opening leaves the page working', async () => {
      // Set before open, so that the count made on opening is the one that fails. The page logs
      // this and shows no failure box.
      secureStorage.failReads = true;
      const { fake, user, typeOtp } = await open();
      expect(screen.queryByTestId('loginVerification.failure')).toBeNull();
      secureStorage.failReads = false;
      await typeOtp('1234');
      await user.press(screen.getByTestId('loginVerification.submit'));
      await settle();
      expect(fake.calls).toHaveLength(1);
      expect(currentRoute().path).toBe('/auth/success');
    });

    test('a resend whose count cannot be read shows the failure, sends nothing and can be tapped again', async () => {
      const { fake, user, resendLine } = await open();
      await seconds(91);
      secureStorage.failReads = true;
      await user.press(resendLine());
      await settle();
      // The count comes before the timer and the request, so its failure stops both and the line
      // stays at its end.
      expect(failureBox()).toHaveTextContent(exceptionMessage);
      expect(fake.calls).toEqual([]);
      expect(resendLine()).toHaveTextContent('Kirim Ulang Kode OTP');

      // The second tap gets through only because resend resets its flag in a finally block, on the
      // failure path too.
      secureStorage.failReads = false;
      await user.press(resendLine());
      await settle();
      expect(fake.calls).toEqual([{ method: 'loginRequestOTP', args: ['081234567890'] }]);
      expect(resendLine()).toHaveTextContent('Kirim Kode Baru Tunggu 01:30');
    });
  });

  // Four ways to leave the page, which must all meet the same guard: the first attempt shows a
  // toast, and only a second one soon after it pops the page.
  describe.each([
    ['the system back', () => act(() => void handleBackPress())],
    ['the arrow', () => act(() => fireEvent.press(screen.getByTestId('appBar.back')))],
    ['the swipe gesture', () => act(() => navigationRef.dispatch(StackActions.pop()))],
    ['the browser back', () => act(() => navigationRef.goBack())],
  ])('%s', (_name, back) => {
    test('twice within 2 s pops the page', async () => {
      await open();
      await back();
      expect(toast).toHaveBeenCalledWith('back 2x untuk kembali');
      await seconds(1);
      await back();
      await settle();
      expect(currentRoute().path).toBe('/below');
    });

    test('3 s apart shows the toast twice and stays', async () => {
      await open();
      await back();
      // Past the 2 s window, so the next attempt counts as a first one again.
      await seconds(3);
      await back();
      expect(toast.mock.calls).toEqual([['back 2x untuk kembali'], ['back 2x untuk kembali']]);
      expect(currentRoute().path).toBe('/auth/verification');
    });
  });
});
