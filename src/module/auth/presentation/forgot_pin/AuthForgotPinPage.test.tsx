/*
 * Renders the forgot-PIN page with a fake repository and follows one press of the SMS card through
 * to the dialog, the toast or the next route. The fake's answer is set after rendering and before
 * the press, since it is looked up when the call is made. The last test also watches the secure
 * storage that holds the login quota.
 */
import { fireEvent } from '@testing-library/react-native';

import type { Outcome } from '@/helper/http/Outcome';
import { fakeAuthRepository, refused } from '@/module/auth/domain/repository/AuthRepository.fake';
import { secureStorage } from '@/platform/secureStorage/secureStorage.fake';
import { currentRoute, renderPage, screen, settle } from '@/test-utils/render';
import { deferred } from '@/test-utils/deferred';

import { AuthForgotPinPage, maskedPhone } from './AuthForgotPinPage';

async function open(phone = '081234567890') {
  const fake = fakeAuthRepository();
  const { user } = await renderPage(
    <AuthForgotPinPage arg={phone} repository={() => fake.repository} />,
    {
      path: '/auth/forgot-password',
      startUp: true,
    },
  );
  return { fake, user };
}

// A number shorter than three characters appears whole after the mask, as "12" shows.
test.each([
  ['081234567890', '***-***-***890'],
  ['+6281234567891', '***-***-***891'],
  ['12', '***-***-***12'],
])('%p is shown as %p', (phone, shown) => {
  expect(maskedPhone(phone)).toBe(shown);
});

describe('AuthForgotPinPage', () => {
  test('shows its texts and the masked number without an app bar', async () => {
    await open('+6281234567890');
    for (const text of [
      'Atur Ulang Pin Login',
      'Kami akan mengirimkan kode verifikasi\nuntuk atur ulang Pin login',
      'silahkan tunggu dalam waktu 1 menit',
      'SMS ke',
      '***-***-***890',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByTestId('appBar')).toBeNull();
  });

  test('the SMS card sends the OTP once, behind the progress dialog, then opens the OTP page', async () => {
    const { fake } = await open('+6281234567890');
    // Holding the answer back keeps the request running, so the progress dialog can be seen before
    // the outcome closes it.
    const held = deferred<Outcome<true>>();
    fake.answer = () => held.promise;
    fireEvent.press(screen.getByTestId('forgotPin.sms'));
    // Both presses are fired with no wait between them, so the second arrives while the first
    // request is open.
    fireEvent.press(screen.getByTestId('forgotPin.sms'));
    await settle();
    expect(screen.getByTestId('blockDialog')).toBeTruthy();
    held.resolve({ kind: 'value', value: true });
    await settle();
    expect(fake.calls).toEqual([{ method: 'loginRequestOTP', args: ['081234567890'] }]);
    expect(screen.queryByTestId('blockDialog')).toBeNull();
    // The next page gets the number as this page received it, although the repository was sent the
    // normalised "081234567890".
    expect(currentRoute()).toEqual({
      path: '/auth/forgot-password/verification',
      arg: '+6281234567890',
    });
  });

  test('a failure closes the dialog, shows the message as a toast and keeps the page', async () => {
    const { fake, user } = await open();
    fake.answer = refused('Nomor ponsel belum terdaftar.');
    await user.press(screen.getByTestId('forgotPin.sms'));
    await settle();
    expect(screen.queryByTestId('blockDialog')).toBeNull();
    expect(await screen.findByText('Nomor ponsel belum terdaftar.')).toBeTruthy();
    expect(currentRoute().path).toBe('/auth/forgot-password');
  });

  test('neither checks nor counts the login quota', async () => {
    // An old date with a full count exposes any counting: countOtpRequest would replace them with
    // today's date and "1".
    secureStorage.values.set('dateRequestOTP', '01 Jan 2020');
    secureStorage.values.set('requestOTPTimes', '5');
    const { fake, user } = await open();
    await user.press(screen.getByTestId('forgotPin.sms'));
    await settle();
    expect(fake.calls).toHaveLength(1);
    expect(secureStorage.values.get('dateRequestOTP')).toBe('01 Jan 2020');
    expect(secureStorage.values.get('requestOTPTimes')).toBe('5');
  });
});
