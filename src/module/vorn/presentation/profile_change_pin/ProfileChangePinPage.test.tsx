/*
 * Checks the PIN rule on its own, then through the rendered page with a fake repository behind it.
 * The page tests start with a shared helper that signs in, renders the page on its route and
 * returns ways to type and to find the submit button. The fake records its calls and lets a test
 * replace its answer, which is how success, refusal and a change still running are played through.
 */
import { act, fireEvent } from '@testing-library/react-native';

import type { Outcome } from '@/helper/http/Outcome';
import * as Toasts from '@/helper/ui/Toasts';
import { vornScope } from '@/module/vorn/config/mainBloc';
import { fakeVornRepository, refused } from '@/module/vorn/domain/repository/VornRepository.fake';
import { signIn } from '@/module/vorn/presentation/home/testing/homeFixtures';
import { deferred } from '@/test-utils/deferred';
import { currentRoute, renderPage, screen, settle } from '@/test-utils/render';

import { pinChangeReady } from './ProfileChangePinBloc';
import { ProfileChangePinPage } from './ProfileChangePinPage';

const toast = jest.spyOn(Toasts, 'showToast');
const failureToast = jest.spyOn(Toasts, 'showFailureToast');
// The spies live for the whole file, so without clearing, a toast from an earlier test could
// satisfy a later expectation.
beforeEach(() => {
  toast.mockClear();
  failureToast.mockClear();
});
afterEach(() => vornScope.end());

// Each rejected row with typed PINs breaks one condition: "65432" twice is equal but too short,
// while "654321" and "654322" are long enough but differ. Reusing the current PIN as the new one
// is accepted.
test.each([
  ['all six digits, new twice the same', '123456', '654321', '654321', true],
  ['a new PIN equal to the current one', '123456', '123456', '123456', true],
  ['a five-digit current PIN', '12345', '654321', '654321', false],
  ['a five-digit new PIN and confirmation', '123456', '65432', '65432', false],
  ['a confirmation one digit off', '123456', '654321', '654322', false],
  ['nothing typed', '', '', '', false],
])('the PIN check with %s', (_name, current, newPin, confirmation, ready) => {
  expect(pinChangeReady(current, newPin, confirmation)).toBe(ready);
});

async function open() {
  signIn();
  const fake = fakeVornRepository();
  const { user } = await renderPage(
    <ProfileChangePinPage arg={undefined} repository={() => fake.repository} />,
    { path: '/vorn/voucher/profile/pin' },
  );
  const type = async (current: string, newPin: string, confirmation: string) => {
    for (const [id, text] of [
      ['changePin.current', current],
      ['changePin.new', newPin],
      ['changePin.confirmation', confirmation],
    ] as const) {
      // One act per field lets the page render the typed value before the next field changes.
      await act(async () => {
        fireEvent.changeText(screen.getByTestId(id), text);
      });
    }
  };
  // A function rather than an element, so each expectation looks up the button as it is at that
  // moment.
  const submit = () => screen.getByTestId('changePin.submit');
  return { fake, user, type, submit };
}

describe('ProfileChangePinPage', () => {
  test('shows its labels and keeps "RESET" disabled until the check passes', async () => {
    const { type, submit } = await open();
    for (const label of ['Ubah PIN', 'PIN ', 'PIN baru', 'Konfirmasi PIN ']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(submit()).toBeDisabled();
    // The confirmation has five digits here, so this step fails on both length and equality.
    await type('123456', '654321', '65432');
    expect(submit()).toBeDisabled();
    await type('123456', '654321', '654321');
    expect(submit()).toBeEnabled();
  });

  test('sends the new PIN twice and the current one, then leaves with the toast', async () => {
    const { fake, user, type, submit } = await open();
    await type('123456', '654321', '654321');
    await user.press(submit());
    await settle();
    // Comparing the whole list also proves that no other repository call was made.
    expect(fake.calls).toEqual([
      {
        method: 'updatePin',
        args: [
          { newPin: '654321', pinConfirmation: '654321', oldPin: '123456', customerId: '1001' },
        ],
      },
    ]);
    expect(currentRoute().path).toBe('/below');
    expect(screen.queryByTestId('blockDialog')).toBeNull();
    expect(toast).toHaveBeenCalledWith('Pin berhasil diubah');
  });

  test('a refusal closes the dialog, says why and lets the customer send again', async () => {
    const { fake, user, type, submit } = await open();
    fake.pinUpdate = refused('PIN lama salah.');
    await type('111111', '654321', '654321');
    await user.press(submit());
    await settle();
    expect(failureToast).toHaveBeenCalledWith('PIN lama salah.');
    expect(currentRoute().path).toBe('/vorn/voucher/profile/pin');
    // The typed PINs stay in place after a refusal, which is why the button is enabled again
    // without retyping.
    expect(screen.getByTestId('changePin.current').props.value).toBe('111111');
    expect(submit()).toBeEnabled();
  });

  test('a second tap while the change runs sends nothing more', async () => {
    const answer = deferred<Outcome<true>>();
    const { fake, type, submit } = await open();
    fake.pinUpdate = () => answer.promise;
    await type('123456', '654321', '654321');
    const button = submit();
    // Both presses share one act, so the second arrives before the first one's re-render is
    // flushed; the change already running has to stop it, not a redrawn button.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(screen.getByTestId('changePin.loading')).toBeTruthy();
    expect(fake.calls).toHaveLength(1);
    // Ends the pending change inside act, so its state updates are handled before the test
    // finishes.
    await act(async () => answer.resolve(await refused<true>('x')()));
  });
});
