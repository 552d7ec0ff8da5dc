/*
 * Exercises the reset-PIN page together with its two pure helpers, the PIN comparison and the
 * reading of the route argument. The page runs on a fake repository whose answer a test can set,
 * so a request can be held open or refused on purpose. Digits are typed through helpers that the
 * shared opener returns, and results are read from the screen, the fake's recorded calls, the
 * toast spies and the current route. The back guard tests run on fake timers, because the guard
 * goes by the time between two presses.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent } from '@testing-library/react-native';

import { navigationRef, type RouteArg } from '@/core/router/Router';
import { handleBackPress } from '@/helper/ui/backPress';
import type { Outcome } from '@/helper/http/Outcome';
import * as Toasts from '@/helper/ui/Toasts';
import { fakeAuthRepository, refused } from '@/module/auth/domain/repository/AuthRepository.fake';
import { currentRoute, renderPage, screen, settle } from '@/test-utils/render';
import { deferred } from '@/test-utils/deferred';

import { AuthResetPinPage, pinsMatch, resetPinFieldsOf } from './AuthResetPinPage';

/**
 * The spies serve the whole file, so their recorded calls are cleared before each test; a toast
 * left from an earlier test could otherwise satisfy an assertion here.
 */
const toast = jest.spyOn(Toasts, 'showToast');
const failureToast = jest.spyOn(Toasts, 'showFailureToast');
beforeEach(() => {
  toast.mockClear();
  failureToast.mockClear();
});

async function open(
  arg: RouteArg<'/auth/reset-pin'> = { phoneNumber: '+6281234567890', otp: '1234' },
) {
  const fake = fakeAuthRepository();
  const { user } = await renderPage(
    <AuthResetPinPage arg={arg} repository={() => fake.repository} />,
    {
      path: '/auth/reset-pin',
      startUp: true,
    },
  );
  // Each field changes in its own act, so the page renders in between. The confirmation handler
  // compares with the new PIN of the latest render and could still see the old one if both changes
  // shared one act.
  const setPins = async (pin: string, confirmation: string) => {
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('resetPin.new'), pin);
    });
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('resetPin.confirmation'), confirmation);
    });
  };
  // Looks the button up at each call, so an assertion sees the latest render.
  const submit = () => screen.getByTestId('resetPin.submit');
  return { fake, user, setPins, submit };
}

// Five equal digits and two empty strings are equal pairs that must still fail, so equality alone
// is not enough.
test.each([
  ['two equal 6-digit PINs', '654321', '654321', true],
  ['six and five digits', '654321', '65432', false],
  ['two different PINs', '654321', '654322', false],
  ['two equal 5-digit PINs', '65432', '65432', false],
  ['both empty', '', '', false],
])('%s match: %p', (_name, pin, confirmation, match) => {
  expect(pinsMatch(pin, confirmation)).toBe(match);
});

// A bare string such as '0812' has no "phoneNumber" property, so it ends in the same empty entries
// as no argument at all.
test.each([
  [
    { phoneNumber: '0812', otp: '1234' },
    { phoneNumber: '0812', otp: '1234' },
  ],
  [{ phoneNumber: '0812' }, { phoneNumber: '0812', otp: '' }],
  ['0812', { phoneNumber: '', otp: '' }],
  [undefined, { phoneNumber: '', otp: '' }],
])('the route argument %p gives %p', (arg, fields) => {
  // All but the first are ruled out by the route's type: only a bad navigator state brings them.
  expect(resetPinFieldsOf(arg as never)).toEqual(fields);
});

describe('AuthResetPinPage', () => {
  test('shows its texts with hidden digits', async () => {
    const { setPins } = await open();
    for (const text of ['Reset PIN', 'PIN baru', 'Konfirmasi PIN ', 'RESET']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    await setPins('12', '');
    // The cells are drawn for the eye only, hidden from screen readers.
    expect(screen.getAllByText('●', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.queryByText('1')).toBeNull();
  });

  test('"RESET" is enabled only while both fields hold the same 6 digits', async () => {
    const { setPins, submit } = await open();
    await setPins('654321', '65432');
    expect(submit()).toBeDisabled();
    await setPins('654321', '654321');
    expect(submit()).toBeEnabled();
    // Here the first field breaks the match, '654320' against '654321', so its handler has to
    // validate as well as the confirmation's.
    await setPins('654320', '654321');
    expect(submit()).toBeDisabled();
    await setPins('654321', '654322');
    expect(submit()).toBeDisabled();
  });

  test('"RESET" sends once with the code, then opens the success page of a reset', async () => {
    const { fake, setPins, submit } = await open();
    // The held answer keeps the request running, so the dialog can be seen before the request
    // ends.
    const held = deferred<Outcome<true>>();
    fake.answer = () => held.promise;
    await setPins('654321', '654321');
    const button = submit();
    // Both presses hit the same element with no wait between them; the single entry expected in
    // the calls below shows that the second was dropped.
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(screen.getByTestId('blockDialog')).toBeTruthy();
    await act(async () => held.resolve({ kind: 'value', value: true }));
    await settle();
    // The default argument '+6281234567890' arrives as '081234567890', because the bloc normalizes
    // the number before it calls the repository.
    expect(fake.calls).toEqual([
      { method: 'resetPIN', args: ['654321', '1234', '081234567890', '654321'] },
    ]);
    expect(screen.queryByTestId('blockDialog')).toBeNull();
    expect(currentRoute()).toEqual({ path: '/auth/success', arg: 'success-reset-pin' });
  });

  test('a failure closes the dialog, toasts the message and keeps the digits and the button', async () => {
    const { fake, user, setPins, submit } = await open();
    fake.answer = refused('Kode OTP tidak valid.');
    await setPins('654321', '654321');
    await user.press(submit());
    await settle();
    expect(screen.queryByTestId('blockDialog')).toBeNull();
    expect(failureToast).toHaveBeenCalledWith('Kode OTP tidak valid.');
    expect(screen.getByTestId('resetPin.new').props.value).toBe('654321');
    expect(submit()).toBeEnabled();
    expect(currentRoute().path).toBe('/auth/reset-pin');
  });

  describe('back guard', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The first two ways call the page's handler, while the last two act on the navigator
    // directly, so the guard must also hold back a pop that it did not start.
    test.each([
      ['the system back', () => act(() => void handleBackPress())],
      ['the arrow', () => act(() => fireEvent.press(screen.getByTestId('appBar.back')))],
      ['the swipe gesture', () => act(() => navigationRef.dispatch(StackActions.pop()))],
      ['the browser back', () => act(() => navigationRef.goBack())],
    ])('%s: refused first, through within 2 s', async (_name, back) => {
      await open();
      await back();
      expect(toast).toHaveBeenCalledWith('back 2x untuk kembali');
      expect(currentRoute().path).toBe('/auth/reset-pin');
      // Exactly 2000 ms still counts as within the window.
      await act(() => jest.advanceTimersByTime(2000));
      await back();
      await settle();
      expect(currentRoute().path).toBe('/below');
    });

    // The first press comes from the arrow and the second, 500 ms later, from the system back. It
    // goes through only because one guard keeps the time for both.
    test('the arrow and the system back share the recorded time', async () => {
      await open();
      await act(() => fireEvent.press(screen.getByTestId('appBar.back')));
      await act(() => jest.advanceTimersByTime(500));
      await act(() => void handleBackPress());
      await settle();
      expect(currentRoute().path).toBe('/below');
    });
  });
});
