/*
 * Drives the phone-number page through a rendered screen, with a fake repository in place of the
 * real chain. The helper renders the page on its route and returns handles for typing, pressing
 * and setting the repository's answer. The tests then follow a number from validation to the
 * request, and from there to the OTP route or the failure box. An answer has to be set before the
 * press, since the press starts the request.
 */
import { act, fireEvent } from '@testing-library/react-native';

import type { Outcome } from '@/helper/http/Outcome';
import {
  fakeRegistrationRepository,
  refused,
} from '@/module/auth/domain/repository/AuthRepository.fake';
import { deferred } from '@/test-utils/deferred';
import { currentRoute, renderPage, screen, settle } from '@/test-utils/render';

import { AuthRegistrationPage } from './AuthRegistrationPage';

async function open() {
  const fake = fakeRegistrationRepository();
  await renderPage(<AuthRegistrationPage repository={() => fake.repository} />, {
    path: '/auth/registration',
    targets: ['/auth/registration/verification', '/vorn/profile/web-view'],
    startUp: true,
  });
  // The change event runs inside an async act, so the validation and the redraw it causes are
  // finished before the next expectation reads the screen.
  const type = (text: string) =>
    act(async () => fireEvent.changeText(screen.getByTestId('registration.phone'), text));
  // Looks the button up anew per call, because its enabled state changes between redraws.
  const submit = () => screen.getByTestId('registration.submit');
  return { fake, type, submit };
}

describe('AuthRegistrationPage', () => {
  test('shows its texts, the first step and "DAFTAR" disabled until the number is valid', async () => {
    const { type, submit } = await open();
    for (const t of ['Registrasi', 'Yuk, Kita mulai!', 'Masukan nomor ponsel anda', 'DAFTAR']) {
      expect(screen.getByText(t)).toBeTruthy();
    }
    expect(screen.getByTestId('registration.steps.active').props.accessibilityLabel).toBe('step 0');
    expect(submit()).toBeDisabled();
    // An empty field fails validation too, but its message stays hidden until the first change.
    expect(screen.queryByTestId('registration.phone.error')).toBeNull();
    await type('81');
    expect(screen.getByTestId('registration.phone.error')).toBeTruthy();
    expect(submit()).toBeDisabled();
    await type('81377770000');
    expect(screen.queryByTestId('registration.phone.error')).toBeNull();
    expect(submit()).toBeEnabled();
  });

  test('sends the number once and hands the OTP page the normalised number', async () => {
    const { fake, type, submit } = await open();
    const held = deferred<Outcome<true>>();
    // The answer is held open so that the loading state can be observed and the second press lands
    // while the request still runs.
    fake.answer = () => held.promise;
    // The spaces and the absent leading 0 are deliberate: the page trims the text, and
    // normalisation turns 81377770000 into 081377770000 for both the request and the route
    // argument.
    await type(' 81377770000 ');
    const button = submit();
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(screen.getByTestId('registration.loading')).toBeTruthy();
    await act(async () => held.resolve({ kind: 'value', value: true }));
    await settle();
    expect(fake.calls).toEqual([{ method: 'registrationRequestOTP', args: ['081377770000'] }]);
    expect(currentRoute()).toEqual({
      path: '/auth/registration/verification',
      arg: '081377770000',
    });
  });

  test('a refusal shows the box with the message, which the next change removes', async () => {
    const { fake, type, submit } = await open();
    fake.answer = refused('Nomor ponsel sudah terdaftar.');
    await type('081234567890');
    fireEvent.press(submit());
    await settle();
    expect(screen.getByTestId('registration.failure')).toHaveTextContent(
      'Nomor ponsel sudah terdaftar.',
    );
    expect(submit()).toBeEnabled();
    expect(currentRoute().path).toBe('/auth/registration');
    // Any change validates again, which replaces the failed state and so takes the box away.
    await type('08123456789');
    expect(screen.queryByTestId('registration.failure')).toBeNull();
  });

  test('"Butuh Bantuan?" opens the help page', async () => {
    await open();
    fireEvent.press(screen.getByText('Butuh Bantuan?'));
    await settle();
    expect(currentRoute().path).toBe('/vorn/profile/web-view');
  });
});
