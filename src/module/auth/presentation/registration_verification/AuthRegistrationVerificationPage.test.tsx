/*
 * Drives the registration OTP page through a rendered route with a fake repository in place of the
 * real one. A local `open` renders the page for one fixed number and returns the fake, whose
 * `calls` and `answer` show and steer the requests. The cases cover the check and its hand-over to
 * the PIN page, a refused code, the resend after the countdown, and four ways of going back.
 * `settle` must run between an action and its expectations, since requests and navigation finish
 * asynchronously.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent } from '@testing-library/react-native';

import { navigationRef } from '@/core/router/Router';
import { handleBackPress } from '@/helper/ui/backPress';
import * as Toasts from '@/helper/ui/Toasts';
import {
  fakeRegistrationRepository,
  refused,
} from '@/module/auth/domain/repository/AuthRepository.fake';
import { currentRoute, renderPage, screen, settle } from '@/test-utils/render';

import { AuthRegistrationVerificationPage } from './AuthRegistrationVerificationPage';

/**
 * One spy serves the whole file, so its calls are cleared before each test; otherwise a toast from
 * an earlier back case would satisfy a later one.
 */
const toast = jest.spyOn(Toasts, 'showToast');
beforeEach(() => toast.mockClear());

async function open() {
  const fake = fakeRegistrationRepository();
  await renderPage(
    <AuthRegistrationVerificationPage arg="081377770000" repository={() => fake.repository} />,
    { path: '/auth/registration/verification', targets: ['/auth/registration/pin'] },
  );
  // Typing is wrapped in an async act so that the validation and the re-render are done before the
  // button is looked at.
  const type = (text: string) =>
    act(async () => fireEvent.changeText(screen.getByTestId('registrationVerification.otp'), text));
  // A function rather than an element, so each use finds the button as it is after the latest
  // render.
  const submit = () => screen.getByTestId('registrationVerification.submit');
  return { fake, type, submit };
}

describe('AuthRegistrationVerificationPage', () => {
  test('"KONFIRMASI" follows four digits; the check hands the PIN page the number', async () => {
    const { fake, type, submit } = await open();
    expect(screen.getByText('Kirim Kode Baru Tunggu 01:30')).toBeTruthy();
    await type('123');
    expect(submit()).toBeDisabled();
    await type('1234');
    expect(submit()).toBeEnabled();
    // The element is kept and pressed twice inside one act, so the second press meets the same
    // handler as the first. One entry in `calls` then shows that the page's guard works without
    // waiting for a re-render.
    const button = submit();
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    expect(fake.calls).toEqual([
      { method: 'registrationVerifyOTP', args: ['1234', '081377770000'] },
    ]);
    expect(currentRoute()).toEqual({ path: '/auth/registration/pin', arg: '081377770000' });
  });

  test('a wrong code keeps the digits and the button, with the box', async () => {
    const { fake, type, submit } = await open();
    // Set after `open` but before the press: the answer matters only when the request is made.
    fake.answer = refused('Kode OTP salah.');
    await type('9999');
    fireEvent.press(submit());
    await settle();
    expect(screen.getByTestId('registrationVerification.failure')).toHaveTextContent(
      'Kode OTP salah.',
    );
    expect(screen.getByTestId('registrationVerification.otp').props.value).toBe('9999');
    expect(submit()).toBeEnabled();
  });

  test('after the countdown a new registration code is sent and the countdown restarts', async () => {
    const { fake } = await open();
    // The line starts at 01:30, which is 90 seconds; 91 seconds takes the countdown past its end,
    // where the line changes to the tappable text.
    await act(() => jest.advanceTimersByTime(91_000));
    fireEvent.press(screen.getByText('Kirim Ulang Kode OTP'));
    await settle();
    expect(screen.getByText('Kirim Kode Baru Tunggu 01:30')).toBeTruthy();
    expect(fake.calls).toEqual([{ method: 'registrationRequestOTP', args: ['081377770000'] }]);
  });

  test.each([
    ['the system back', () => act(() => void handleBackPress())],
    ['the arrow', () => act(() => fireEvent.press(screen.getByTestId('appBar.back')))],
    ['the swipe gesture', () => act(() => navigationRef.dispatch(StackActions.pop()))],
    ['the browser back', () => act(() => navigationRef.goBack())],
  ])('%s: refused first with the toast, through within 2 s', async (_name, back) => {
    await open();
    await back();
    expect(toast).toHaveBeenCalledWith('back 2x untuk kembali');
    expect(currentRoute().path).toBe('/auth/registration/verification');
    // The second back comes exactly 2000 ms after the first, so this also fixes the limit as
    // inclusive.
    await act(() => jest.advanceTimersByTime(2000));
    await back();
    await settle();
    expect(currentRoute().path).toBe('/below');
  });
});
