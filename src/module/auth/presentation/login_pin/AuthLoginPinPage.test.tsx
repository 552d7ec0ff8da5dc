/*
 * Drives the PIN login page through key presses and checks what the customer sees, what is stored
 * and where the page leads. Fakes stand in for the login repository, the document store, the
 * secure storage and the app exit, while the page's own bloc and the dialog stack are real. The
 * Router and toast functions are spied on and do nothing, so a sign-in leaves the page in place
 * and the recorded calls can be examined. Each test sets up its fakes before it opens the page,
 * then types digits, the sixth of which sends the login.
 */
import { act } from '@testing-library/react-native';

import { App } from '@/core/App';
import { container } from '@/core/container';
import { InfoDevice } from '@/core/InfoDevice';
import { startUp } from '@/core/Root';
import { Router } from '@/core/router/Router';
import { handleBackPress } from '@/helper/ui/backPress';
import { dialogs } from '@/helper/ui/dialog/dialogStack';
import { exceptionMessage } from '@/helper/http/Failure';
import { Outcome } from '@/helper/http/Outcome';
import * as Toasts from '@/helper/ui/Toasts';
import { UserEntity } from '@/module/auth/domain/entity/UserEntity';
import type { AuthRepository } from '@/module/auth/domain/repository/AuthRepository';
import {
  fakePinLoginRepository,
  loginUser,
  wrongPin,
} from '@/module/auth/domain/repository/AuthRepository.fake';
import { appExitControl } from '@/platform/appExit/appExit.fake';
import { documentStore } from '@/platform/documentStore/documentStore.fake';
import { secureStorage } from '@/platform/secureStorage/secureStorage.fake';
import { renderPage, screen, type User } from '@/test-utils/render';

import { AuthLoginPinPage } from './AuthLoginPinPage';

const phone = '081234567890';
const navigate = jest.spyOn(Router, 'navigate').mockImplementation(() => {});
const push = jest.spyOn(Router, 'push').mockImplementation(() => {});
const toast = jest.spyOn(Toasts, 'showToast').mockImplementation(() => {});

// `mockClear` forgets recorded calls but keeps the implementation, so a test that swaps one must
// put it back itself. The push token and device information are set after `startUp`, so the page
// reads these values.
beforeEach(async () => {
  navigate.mockClear();
  push.mockClear();
  toast.mockClear();
  container.clear();
  dialogs.clear();
  await startUp();
  App.main.firebaseToken = 'push-1';
  App.main.deviceInfo = InfoDevice.of('android', '1.2.3');
});

/** The page alone on the stack, as the splash opens it. */
async function open(repository: AuthRepository) {
  const { user } = await renderPage(
    <AuthLoginPinPage arg={phone} repository={() => repository} />,
    { path: '/auth/pin', below: false },
  );
  // Waits for the prompt, so that no key is pressed before the page has rendered.
  await screen.findByText('Masukkan 6 Digit PIN, untuk Login');
  return user;
}

async function typePin(user: User, digits: string) {
  // One awaited press per character, since each digit is appended to those already in the state.
  // An empty string presses nothing.
  for (const digit of digits) await user.press(screen.getByTestId(`pinLogin.key.${digit}`));
}

const filledDots = () => screen.queryAllByTestId(/^pinLogin\.dot\.\d\.filled$/).length;
/**
 * The closing `$` keeps filled dots, whose ids end in ".filled", out of this count, so the two
 * counts together make six.
 */
const emptyDots = () => screen.queryAllByTestId(/^pinLogin\.dot\.\d$/).length;

describe('AuthLoginPinPage', () => {
  test('shows the version twice, no error line, and fills one dot per digit', async () => {
    const user = await open(fakePinLoginRepository().repository);
    expect(screen.getByTestId('pinLogin.version')).toHaveTextContent('1.2.3');
    expect(screen.getByTestId('pinLogin.version.bottom')).toHaveTextContent('1.2.3');
    expect(screen.queryByTestId('pinLogin.error')).toBeNull();
    // Five digits less one leave four filled dots and two empty ones. Stopping at five matters,
    // because a sixth would send the login.
    await typePin(user, '12345');
    await user.press(screen.getByTestId('pinLogin.key.backspace'));
    expect([filledDots(), emptyDots()]).toEqual([4, 2]);
  });

  test.each([
    { typed: '', said: 'PIN, 0 dari 6 digit' },
    { typed: '123', said: 'PIN, 3 dari 6 digit' },
    { typed: '12345', said: 'PIN, 5 dari 6 digit' },
  ])('after "$typed" a screen reader hears "$said" from the dots', async ({ typed, said }) => {
    const user = await open(fakePinLoginRepository().repository);
    await typePin(user, typed);
    expect(screen.getByTestId('pinLogin.dots')).toHaveAccessibleName(said);
  });

  test('a sign-in stores the token, then navigates to the main page with the nine values', async () => {
    // The first tag supplies the values expected below: `saldo` arrives as the balance, `hutang`
    // as the debt, and a status other than "Blocked" gives `isStatusRfIdBlocked` false.
    documentStore.set('CustomerVorn', 'cust-1001', {
      idcustomer: 1001,
      isCorp: '0',
      corporationId: '',
      locationId: '',
      rfid: [{ rid: 'TAG-1', status: 'Active', saldo: '150000', hutang: '0' }],
    });
    // Records the height of the dialog stack at each change, so [1, 0] means one dialog was opened
    // and then closed, with no second one in between.
    const dialogCounts: number[] = [];
    const off = dialogs.subscribe(() => dialogCounts.push(dialogs.snapshot().length));
    let tokenWhenNavigating: string | undefined;
    // Reads the storage at the moment of navigation. A look afterwards would also pass if the
    // token were stored too late.
    navigate.mockImplementation(() => {
      tokenWhenNavigating = secureStorage.values.get('accessToken');
    });
    const { repository, calls } = fakePinLoginRepository();
    const user = await open(repository);

    await typePin(user, '123456');

    expect(calls).toEqual([{ pushToken: 'push-1', phoneNumber: phone, pin: '123456' }]);
    expect(dialogCounts).toEqual([1, 0]);
    expect(tokenWhenNavigating).toBe('user-token-1');
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('/vorn/', {
      user: loginUser,
      userId: '1001',
      rfIdNumber: 'TAG-1',
      balance: '150000',
      debt: '0',
      isStatusRfIdBlocked: false,
      isCorpProfile: '0',
      corporationId: '',
      locationId: '',
    });
    off();
    // Puts back the empty implementation, which `mockClear` in `beforeEach` would not do.
    navigate.mockImplementation(() => {});
  });

  test('a token that cannot be stored fails the sign-in: dialog closed, dots cleared, no navigation', async () => {
    documentStore.set('CustomerVorn', 'cust-1001', { idcustomer: 1001, rfid: '' });
    // The login is accepted and an account document exists, so the failure under test comes from
    // writing the token.
    secureStorage.failWrites = true;
    const { repository } = fakePinLoginRepository();
    const user = await open(repository);

    await typePin(user, '123456');

    expect(await screen.findByText(exceptionMessage)).toBeTruthy();
    expect(dialogs.snapshot()).toHaveLength(0);
    expect(filledDots()).toBe(0);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a wrong PIN shows the server message, clears the dots and keeps the message', async () => {
    const user = await open(fakePinLoginRepository(wrongPin()).repository);
    await typePin(user, '111111');
    expect(screen.getByTestId('pinLogin.error')).toHaveTextContent('Nomor ponsel atau PIN salah.');
    expect([filledDots(), emptyDots()]).toEqual([0, 6]);
    expect(dialogs.snapshot()).toHaveLength(0);
    // The bloc copies the last failure message into each new keypad state, so typing again fills
    // two dots while the error line stays.
    await typePin(user, '12');
    expect(filledDots()).toBe(2);
    expect(screen.getByTestId('pinLogin.error')).toHaveTextContent('Nomor ponsel atau PIN salah.');
    expect(secureStorage.values.has('accessToken')).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  // Each case is a function, so `readError` is set inside the running test, after `beforeEach`,
  // and not while the table is built. The first user has an id but no token, which the bloc
  // refuses before it reads the account; the second gets past the login and fails at that read.
  test.each([
    [
      'a login answer without a token',
      () => fakePinLoginRepository(Outcome.value(UserEntity.create({ id: 1001 }))).repository,
    ],
    [
      'an account read that fails',
      () => {
        documentStore.readError = new Error('store unreachable');
        return fakePinLoginRepository().repository;
      },
    ],
  ])('%s fails: message shown, digits cleared, nothing stored, no navigation', async (_n, make) => {
    const user = await open(make());
    await typePin(user, '123456');
    expect(screen.getByTestId('pinLogin.error')).toHaveTextContent(exceptionMessage);
    expect([filledDots(), dialogs.snapshot().length]).toEqual([0, 0]);
    expect(secureStorage.values.has('accessToken')).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('an account read that never answers fails once its time limit has passed: dialog closed, dots cleared, message shown, nothing stored', async () => {
    // The account repository's time limit for a one-time read.
    const readLimitMs = 20_000;
    // The login itself is answered, so the sign-in stays pending on the account read with the
    // dialog open.
    documentStore.hangReads = true;
    const user = await open(fakePinLoginRepository().repository);
    await typePin(user, '123456');
    // At 19,999 ms the dialog is still open, and the single millisecond added next reaches the
    // limit. The pair pins the exact value, so a changed limit in the repository needs the same
    // change here.
    await act(() => jest.advanceTimersByTimeAsync(readLimitMs - 1));
    expect(dialogs.snapshot()).toHaveLength(1);

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('pinLogin.error')).toHaveTextContent(exceptionMessage);
    expect([filledDots(), dialogs.snapshot().length]).toEqual([0, 0]);
    expect(secureStorage.values.has('accessToken')).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('after an offline start the login goes with an empty push token and the versions are empty', async () => {
    // Cleared before the page opens, because the bloc is given the push token at that point and
    // keeps it.
    App.main.firebaseToken = undefined;
    App.main.deviceInfo = undefined;
    const { repository, calls } = fakePinLoginRepository(wrongPin());
    const user = await open(repository);
    expect(screen.getByTestId('pinLogin.version')).toHaveTextContent('');
    expect(screen.getByTestId('pinLogin.version.bottom')).toHaveTextContent('');
    await typePin(user, '123456');
    // A missing token is sent as an empty string, not as undefined. The refused PIN ends the
    // sign-in right after the recorded call, so no account is needed.
    expect(calls.map((c) => c.pushToken)).toEqual(['']);
  });

  test('"Lupa PIN?" pushes the forgotten-PIN page with the phone number', async () => {
    const user = await open(fakePinLoginRepository().repository);
    await user.press(screen.getByText('Lupa PIN?'));
    expect(push).toHaveBeenCalledWith('/auth/forgot-password', phone);
  });

  test('system back: a press warns unless it comes within 2 s of the last warned one, which ends the app', async () => {
    await open(fakePinLoginRepository().repository);
    // Fixing the clock lets the test place each press exactly, without waiting.
    const now = jest.spyOn(Date, 'now');
    const back = (at: number) => {
      now.mockReturnValue(at);
      act(() => {
        handleBackPress();
      });
    };
    back(10_000);
    expect(toast).toHaveBeenLastCalledWith('back 2x untuk keluar');
    // Three seconds after the first press, so this one warns again and starts a new window.
    back(13_000);
    expect(appExitControl.exits).toBe(0);
    // 1.5 s after the second warning but 4.5 s after the first: the exit shows that the window
    // counts from the latest warned press.
    back(14_500);
    expect(appExitControl.exits).toBe(1);
    now.mockRestore();
  });
});
