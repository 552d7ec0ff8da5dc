/*
 * Tests the profile form against a fake repository, from the first load through validation and the
 * pickers to a save that succeeds, is refused or is pressed twice. The open helper signs in,
 * renders the page on its route and lets the load settle. The form is checked only 300 ms after
 * the prefill, so tests that need messages or an enabled button first advance the fake clock with
 * afterPrefill. Results are read from the screen, the current route, the toast spies and the calls
 * the fake recorded.
 */
import { act, fireEvent } from '@testing-library/react-native';

import type { Outcome } from '@/helper/http/Outcome';
import * as Toasts from '@/helper/ui/Toasts';
import { vornScope } from '@/module/vorn/config/mainBloc';
import { ProfileDetailEntity } from '@/module/vorn/domain/entity/ProfileDetailEntity';
import { fakeVornRepository, refused } from '@/module/vorn/domain/repository/VornRepository.fake';
import { signIn } from '@/module/vorn/presentation/home/testing/homeFixtures';
import { datePicker } from '@/platform/datePicker/datePicker.fake';
import { deferred } from '@/test-utils/deferred';
import { currentRoute, renderPage, screen, settle } from '@/test-utils/render';

import { ProfileUpdatePage } from './ProfileUpdatePage';

/**
 * A spy without a replacement still runs the real toast and only records its calls.
 */
const toast = jest.spyOn(Toasts, 'showToast');
const failureToast = jest.spyOn(Toasts, 'showFailureToast');
beforeEach(() => {
  // Clears the recorded calls but leaves the spy in place, so a toast from an earlier test cannot
  // satisfy a later expectation.
  toast.mockClear();
  failureToast.mockClear();
});
afterEach(() => vornScope.end());

/**
 * Passes every validator, so a test makes one gap by spreading this and overriding a field. The
 * mobile number has no place in the form; the first test checks that it stays hidden.
 */
const complete = {
  name: 'Budi Santoso',
  email: 'budi@example.com',
  mobile_number: '081234567890',
  birth_date: '1990-05-17',
  birth_place: 'Jakarta',
  address: 'Jl. Melati 1',
  id_card_type_id: 1,
  id_card_number: '3171234567890001',
};

/**
 * The load starts when the page mounts, so a test that wants another answer to it must set that in
 * `arrange`, which runs after the default profile is set and before the render.
 */
async function open(
  fields: Parameters<typeof ProfileDetailEntity.create>[0] = complete,
  arrange: (fake: ReturnType<typeof fakeVornRepository>) => void = () => {},
) {
  signIn();
  const fake = fakeVornRepository();
  fake.profile = () =>
    Promise.resolve({ kind: 'value', value: ProfileDetailEntity.create(fields) });
  arrange(fake);
  const { user } = await renderPage(
    <ProfileUpdatePage arg={undefined} repository={() => fake.repository} />,
    { path: '/vorn/voucher/profile/update' },
  );
  await settle();
  const afterPrefill = () =>
    act(async () => {
      // Matches the page's delay between prefill and check; act lets the resulting state changes
      // render before the test goes on.
      jest.advanceTimersByTime(300);
    });
  // Looks the button up again on each call, so an expectation sees the latest render.
  const submit = () => screen.getByTestId('profileUpdate.submit');
  return { fake, user, afterPrefill, submit };
}

/**
 * Inputs carry their text in `value`, while the birth date is a plain Text with it in `children`.
 * An empty input still gives '', since ?? passes on only null and undefined.
 */
const value = (id: string) =>
  screen.getByTestId(id).props.value ?? screen.getByTestId(id).props.children;

describe('ProfileUpdatePage', () => {
  test('loads the profile of the customer into the form and enables "SIMPAN" after 300 ms', async () => {
    const { fake, afterPrefill, submit } = await open();
    expect(fake.calls[0]).toEqual({ method: 'getProfileDetail', args: ['1001'] });
    expect(value('profileUpdate.name')).toBe('Budi Santoso');
    expect(value('profileUpdate.email')).toBe('budi@example.com');
    expect(screen.getByText('KTP')).toBeTruthy();
    expect(value('profileUpdate.birthDate')).toBe('1990-05-17');
    expect(screen.queryByText('081234567890')).toBeNull();
    // The fields are filled by now, but the check has not run, so the button is still off.
    expect(submit()).toBeDisabled();
    await afterPrefill();
    expect(submit()).toBeEnabled();
  });

  test('a profile with gaps shows their messages after the prefill and keeps "SIMPAN" off', async () => {
    const { afterPrefill, submit } = await open({ ...complete, email: undefined, address: '' });
    // The gaps are already in the form here; their messages wait for the first check.
    expect(screen.queryByText('Email harus diisi')).toBeNull();
    await afterPrefill();
    expect(screen.getByText('Email harus diisi')).toBeTruthy();
    expect(screen.getByText('Alamat harus diisi')).toBeTruthy();
    expect(submit()).toBeDisabled();
  });

  test('editing a field checks the whole form again', async () => {
    const { afterPrefill, submit } = await open();
    await afterPrefill();
    await act(async () => fireEvent.changeText(screen.getByTestId('profileUpdate.name'), ''));
    expect(screen.getByText('Nama harus diisi')).toBeTruthy();
    expect(submit()).toBeDisabled();
    await act(async () => fireEvent.changeText(screen.getByTestId('profileUpdate.name'), 'Budi'));
    expect(screen.queryByText('Nama harus diisi')).toBeNull();
    expect(submit()).toBeEnabled();
  });

  // Only ids 1 to 3 are listed, so 9 finds no type and shows the same blank as a missing one.
  test.each([
    ['no card type', undefined],
    ['an unknown card type', 9],
  ])('%s shows an empty drop-down', async (_name, typeId) => {
    await open({ ...complete, id_card_type_id: typeId });
    for (const type of ['KTP', 'SIM', 'Passport']) expect(screen.queryByText(type)).toBeNull();
  });

  test('picks a birth date from today back a hundred years, written as yyyy-MM-dd', async () => {
    // Months count from zero, so 11 is December. The fixed clock makes the expected range
    // predictable.
    jest.useFakeTimers({ now: new Date(2026, 11, 22, 10, 0) });
    const { user, afterPrefill } = await open({ ...complete, birth_date: '17/05/1990' });
    await afterPrefill();
    datePicker.next = new Date(1991, 0, 2);
    await user.press(screen.getByTestId('profileUpdate.birthDate.picker'));
    expect(value('profileUpdate.birthDate')).toBe('1991-01-02');
    const opened = datePicker.openings[0]!;
    // The page gives the picker only its range, never the form's date, so it opens on today
    // whatever text the profile held.
    expect(opened.value).toBeUndefined();
    expect(opened.initial.toDateString()).toBe(new Date(2026, 11, 22).toDateString());
    expect(opened.last.toDateString()).toBe(new Date(2026, 11, 22).toDateString());
    // 36525 days are 100 years with 25 leap days, which leads from 22 December 2026 to 22 December
    // 1926.
    const hundredYearsBack = new Date(new Date(2026, 11, 22, 10, 0).getTime() - 36525 * 86400000);
    expect(opened.first.toDateString()).toBe(hundredYearsBack.toDateString());
  });

  test('saves the trimmed form with the chosen card type, then leaves with the toast', async () => {
    const { fake, user, afterPrefill, submit } = await open({
      ...complete,
      id_card_type_id: undefined,
    });
    await afterPrefill();
    // The choices are rendered only while the list is open, so this press must come before the one
    // on a choice.
    await user.press(screen.getByTestId('profileUpdate.idCardType'));
    await user.press(screen.getByTestId('profileUpdate.idCardType.3'));
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('profileUpdate.name'), '  Budi Baru  '),
    );
    await user.press(submit());
    await settle();
    // The last call is the one to look at, because the first load was recorded before it. The card
    // type goes out as the string '3' and the name without its outer blanks.
    expect(fake.calls.at(-1)).toEqual({
      method: 'updateProfile',
      args: [
        {
          address: 'Jl. Melati 1',
          birthDate: '1990-05-17',
          birthPlace: 'Jakarta',
          idCardTypeId: '3',
          idCardNumber: '3171234567890001',
          email: 'budi@example.com',
          name: 'Budi Baru',
          customerId: '1001',
        },
      ],
    });
    expect(currentRoute().path).toBe('/below');
    expect(screen.queryByTestId('blockDialog')).toBeNull();
    expect(toast).toHaveBeenCalledWith('Profile berhasil diubah');
  });

  test('a refused save closes the dialog, says why and keeps what was typed', async () => {
    const { fake, user, afterPrefill, submit } = await open();
    // Can be set after open, since the page asks for an update only when the save is pressed.
    fake.profileUpdate = refused('Email sudah digunakan.');
    await afterPrefill();
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('profileUpdate.email'), 'andi@example.com'),
    );
    await user.press(submit());
    await settle();
    expect(failureToast).toHaveBeenCalledWith('Email sudah digunakan.');
    expect(screen.queryByTestId('blockDialog')).toBeNull();
    expect(currentRoute().path).toBe('/vorn/voucher/profile/update');
    expect(value('profileUpdate.email')).toBe('andi@example.com');
    expect(submit()).toBeEnabled();
  });

  test('a second press while the save runs sends nothing more', async () => {
    // Keeps the save unanswered, so the second press falls while it is still running.
    const answer = deferred<Outcome<true>>();
    const { fake, afterPrefill, submit } = await open();
    fake.profileUpdate = () => answer.promise;
    await afterPrefill();
    const button = submit();
    // Both presses hit the same button within one act, so the page's own guard has to stop the
    // second one, not a button redrawn as disabled.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(screen.getByTestId('blockDialog')).toBeTruthy();
    expect(fake.calls.filter((c) => c.method === 'updateProfile')).toHaveLength(1);
    // Answers the pending save so that it does not outlive the test.
    await act(async () => answer.resolve(await refused<true>('x')()));
  });

  test('a failed first load closes the page and says why', async () => {
    // There is no form to return to after a failed load, so the page must pop to the route below
    // it.
    await open(complete, (fake) => {
      fake.profile = refused('Mohon cek koneksi internet Anda.');
    });
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(currentRoute().path).toBe('/below');
    expect(failureToast).toHaveBeenCalledWith('Mohon cek koneksi internet Anda.');
  });
});
