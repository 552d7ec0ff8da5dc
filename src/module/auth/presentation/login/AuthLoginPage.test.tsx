/*
 * Renders the phone-number page with a fake repository and a fake secure store, then types and
 * presses as a user would. A submit passes through two stages, the quota read from the store and
 * the OTP request to the repository, and the tests make each of them succeed, refuse or fail. The
 * outcome is read from the recorded calls, the route on top, the failure box and the toast. Values
 * in the store and answers of the fake must be set before the press that uses them.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { dayFormat2 } from '@/helper/format/DateFormat';
import { exceptionMessage } from '@/helper/http/Failure';
import type { Outcome } from '@/helper/http/Outcome';
import { secureStorage } from '@/platform/secureStorage/secureStorage.fake';

import { AuthLoginPage } from './AuthLoginPage';
import { fakeAuthRepository, refused } from '@/module/auth/domain/repository/AuthRepository.fake';
import { currentRoute, renderPage, screen, settle } from '@/test-utils/render';
import { deferred } from '@/test-utils/deferred';

const quotaToast = 'Tidak bisa mendapat OTP karena sudah melibihi kuota harian';

async function open() {
  const fake = fakeAuthRepository();
  const { user } = await renderPage(
    <AuthLoginPage arg={undefined} repository={() => fake.repository} />,
    {
      path: '/auth/',
      startUp: true,
    },
  );
  const typePhone = (text: string) => user.type(screen.getByTestId('login.phone'), text);
  const submit = () => user.press(screen.getByTestId('login.submit'));
  return { fake, user, typePhone, submit };
}

describe('AuthLoginPage', () => {
  test('shows its texts, the "+62" prefix, the hint and a disabled "KIRIM"', async () => {
    await open();
    for (const text of ['Masuk', 'Selamat Datang', 'Masukan nomor ponsel anda', '+62', 'KIRIM']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByPlaceholderText('82211133XXX')).toBeTruthy();
    expect(screen.getByTestId('login.submit')).toBeDisabled();
    expect(screen.queryByTestId('login.phone.error')).toBeNull();
  });

  // The failing rows break one rule each: 81234567 begins with 8 but is a digit short, while
  // 123456789 has the 9 digits and the wrong first one. 812345678 sits on the lower limit and
  // passes.
  test.each([
    [
      '8 digits show the length message and keep "KIRIM" disabled',
      '81234567',
      'Nomor ponsel harus terdiri dari 9 - 14 angka',
      false,
    ],
    ['9 digits beginning with 8 are valid', '812345678', null, true],
    [
      'a number without 8 in front shows the format message',
      '123456789',
      'Masukkan nomor telepon dengan format yang benar',
      false,
    ],
  ])('%s', async (_name, typed, message, enabled) => {
    const { typePhone } = await open();
    await typePhone(typed);
    if (message === null) expect(screen.queryByTestId('login.phone.error')).toBeNull();
    else expect(screen.getByTestId('login.phone.error')).toHaveTextContent(message);
    const button = screen.getByTestId('login.submit');
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });

  test('"62…" is requested as "0…" and handed to the OTP page as typed', async () => {
    const { fake, typePhone, submit } = await open();
    // The space in front is dropped before anything is sent. From there the two uses part: the
    // service gets the number with 0 in front, and the next route keeps the 62 form.
    await typePhone(' 6281234567890');
    await submit();
    await settle();
    expect(fake.calls).toEqual([{ method: 'loginRequestOTP', args: ['081234567890'] }]);
    expect(currentRoute()).toEqual({ path: '/auth/verification', arg: '6281234567890' });
  });

  test('a failure shows the server message in the box until the number changes', async () => {
    const { fake, typePhone, submit } = await open();
    fake.answer = refused('Nomor ponsel belum terdaftar.');
    await typePhone('81299999999');
    await submit();
    await settle();
    expect(screen.getByTestId('login.failure')).toHaveTextContent('Nomor ponsel belum terdaftar.');
    expect(screen.getByTestId('login.submit')).toBeEnabled();
    expect(currentRoute().path).toBe('/auth/');
    // Typing appends, so the field now holds 812999999991, which is still a valid number. The box
    // goes because the change makes the bloc emit a new state without the failure, not because the
    // number became invalid.
    await typePhone('1');
    expect(screen.queryByTestId('login.failure')).toBeNull();
  });

  test.each([
    ['at "5" today shows the toast and sends nothing', 'today', '5', false],
    ['at "4" today sends', 'today', '4', true],
    ['at "5" yesterday sends', 'yesterday', '5', true],
  ])('the quota %s', async (_name, day, count, sends) => {
    const date = new Date();
    // On the first of a month setDate receives 0, which Date takes as the last day of the month
    // before, so the row holds on any day.
    if (day === 'yesterday') date.setDate(date.getDate() - 1);
    secureStorage.values.set('dateRequestOTP', dayFormat2(date));
    secureStorage.values.set('requestOTPTimes', count);
    const { fake, typePhone, submit } = await open();
    await typePhone('81234567890');
    await submit();
    await settle();
    expect(fake.calls).toHaveLength(sends ? 1 : 0);
    if (sends) {
      expect(currentRoute().path).toBe('/auth/verification');
    } else {
      expect(await screen.findByText(quotaToast)).toBeTruthy();
      expect(currentRoute().path).toBe('/auth/');
    }
    // The login page only reads the quota.
    expect(secureStorage.values.get('requestOTPTimes')).toBe(count);
  });

  test('a quota that cannot be read shows the failure in the box, and "KIRIM" tries again', async () => {
    const { fake, typePhone, submit } = await open();
    // Switched on after open(), so that start-up and the first render read the store normally and
    // the failure meets the quota check of the submit.
    secureStorage.failReads = true;
    await typePhone('81234567890');
    await submit();
    await settle();
    expect(screen.getByTestId('login.failure')).toHaveTextContent(exceptionMessage);
    expect(fake.calls).toEqual([]);
    expect(screen.getByTestId('login.submit')).toBeEnabled();

    secureStorage.failReads = false;
    await submit();
    await settle();
    // The count covers both presses, so it also shows that the first one, stopped at the quota,
    // sent nothing.
    expect(fake.calls).toHaveLength(1);
    expect(currentRoute()).toEqual({ path: '/auth/verification', arg: '81234567890' });
  });

  test('taps during the quota check and the request send one OTP', async () => {
    const { fake, typePhone } = await open();
    const held = deferred<Outcome<true>>();
    fake.answer = () => held.promise;
    await typePhone('81234567890');
    const button = screen.getByTestId('login.submit');
    // Both presses are fired without an await between them, so the second arrives while the first
    // is still checking the quota and the bloc is not yet loading. The page's own checking flag
    // has to stop it.
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(screen.getByTestId('login.loading')).toBeTruthy();
    // The number may change while the request runs; the OTP page gets the one that was sent.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('login.phone'), '81234567891');
    });
    // The new number is valid too, yet the button is disabled while the first request is open, and
    // the press below must not add a call.
    expect(screen.getByTestId('login.submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('login.submit'));
    await act(async () => held.resolve({ kind: 'value', value: true }));
    await settle();
    expect(fake.calls).toHaveLength(1);
    expect(currentRoute()).toEqual({ path: '/auth/verification', arg: '81234567890' });
  });
});
