/*
 * Drives the rendered personal-data page through its test IDs, with a fake repository and a fake
 * date picker standing behind it. Each test calls open(), which renders the page and returns
 * helpers that type, pick and press the way a customer would. The cases move from the first
 * validation messages and the picker's range to the single check request, the route reached on
 * success and the page that stays after a refusal.
 */
import { act, fireEvent } from '@testing-library/react-native';

import type { Outcome } from '@/helper/http/Outcome';
import * as Toasts from '@/helper/ui/Toasts';
import {
  fakeRegistrationRepository,
  refused,
} from '@/module/auth/domain/repository/AuthRepository.fake';
import { datePicker } from '@/platform/datePicker/datePicker.fake';
import { deferred } from '@/test-utils/deferred';
import { currentRoute, renderPage, screen, settle } from '@/test-utils/render';

import { AuthRegistrationFormPage, birthDateRange } from './AuthRegistrationFormPage';

const failureToast = jest.spyOn(Toasts, 'showFailureToast');
// The spy lives as long as the module, so a toast recorded in one test could otherwise satisfy an
// assertion in a later one.
beforeEach(() => failureToast.mockClear());

const TERMS = '/auth/registration/term-condition';

async function open() {
  const fake = fakeRegistrationRepository();
  await renderPage(
    <AuthRegistrationFormPage arg="081377770000" repository={() => fake.repository} />,
    { path: '/auth/registration/form', targets: [TERMS] },
  );
  // The async act lets state updates and resolved promises settle, so the next line reads a
  // redrawn page.
  const type = (key: string, text: string) =>
    act(async () => fireEvent.changeText(screen.getByTestId(`registrationForm.${key}`), text));
  // The fake's answer has to be in place before the press that opens it; undefined plays the
  // customer closing the picker without a choice.
  const pickDate = async (day: Date | undefined) => {
    datePicker.next = day;
    await act(async () => fireEvent.press(screen.getByTestId('registrationForm.birthDate.picker')));
  };
  const chooseCard = async (id: string) => {
    await act(async () => fireEvent.press(screen.getByTestId('registrationForm.cardType')));
    await act(async () => fireEvent.press(screen.getByTestId(`registrationForm.cardType.${id}`)));
  };
  // Fills the six entries but leaves the card type open, so a test can show that it alone still
  // holds the button back. The stray spaces around the name and the e-mail address are there to be
  // trimmed when sent.
  const fillAll = async () => {
    await type('fullName', ' Dewi Anggraini ');
    await type('email', 'dewi@contoh.id ');
    await type('noIdentity', '1271013101990002');
    await type('birthPlace', 'Medan');
    await pickDate(new Date(1999, 7, 5));
    await type('address', 'Jl. Cempaka 3');
  };
  const submit = () => screen.getByTestId('registrationForm.submit');
  return { fake, type, pickDate, chooseCard, fillAll, submit };
}

describe('AuthRegistrationFormPage', () => {
  test('no message at first; the first letter of the name shows every empty field’s', async () => {
    const { type, submit } = await open();
    expect(screen.queryByText('Email tidak boleh kosong')).toBeNull();
    expect(submit()).toBeDisabled();
    await type('fullName', 'D');
    // The name now passes, which leaves five of the six entries. The card type is missing too, but
    // it has no validator and so no message.
    for (const message of [
      'Email tidak boleh kosong',
      'Nomor identitas harus diisi',
      'Tempat lahir harus diisi',
      'Tanggal lahir harus diisi',
      'Alamat harus diisi',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(screen.queryByText('Nama harus diisi')).toBeNull();
  });

  test('the picker offers 36525 days back to today, opening on today', async () => {
    // A fixed instant makes the result exact: 36525 × 86,400,000 is 3,155,760,000,000 ms before
    // it.
    const now = new Date(2026, 11, 22, 10, 30);
    expect(birthDateRange(now)).toEqual({
      initial: now,
      first: new Date(now.getTime() - 36525 * 86_400_000),
      last: now,
    });
    const { pickDate } = await open();
    await pickDate(undefined);
    expect(datePicker.openings).toHaveLength(1);
    const [opened] = datePicker.openings;
    // The page reads the clock itself, so the test can compare the span between the two ends but
    // not the ends themselves.
    expect(opened!.last.getTime() - opened!.first.getTime()).toBe(36525 * 86_400_000);
  });

  test('a picked date shows as "dd MMM yyyy"; closing without a choice keeps it', async () => {
    const { pickDate } = await open();
    await pickDate(new Date(1999, 7, 5));
    expect(screen.getByTestId('registrationForm.birthDate').props.value).toBe('05 Agu 1999');
    await pickDate(undefined);
    expect(screen.getByTestId('registrationForm.birthDate').props.value).toBe('05 Agu 1999');
    // The second opening starts from the day chosen in the first; closing without a choice leaves
    // that day alone too.
    expect(datePicker.openings[1]?.value).toEqual(new Date(1999, 7, 5));
  });

  test('"LANJUTKAN" waits for a card type; the check runs once and hands on the map', async () => {
    const { fake, fillAll, chooseCard, submit } = await open();
    await fillAll();
    expect(submit()).toBeDisabled();
    await chooseCard('2');
    expect(screen.getByText('SIM')).toBeTruthy();
    expect(submit()).toBeEnabled();

    // Holding the answer back keeps the request in its loading state, long enough to see the
    // dialog before it is resolved below.
    const held = deferred<Outcome<true>>();
    fake.answer = () => held.promise;
    const button = submit();
    // Both presses hit the same button element within one act. The button does not turn itself off
    // while loading, so it is the loading check that must stop the second press.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(screen.getByTestId('blockDialog')).toBeTruthy();
    await act(async () => held.resolve({ kind: 'value', value: true }));
    await settle();
    expect(fake.calls).toEqual([
      { method: 'registrationCheckEmail', args: ['dewi@contoh.id', '1271013101990002'] },
    ]);
    expect(screen.queryByTestId('blockDialog')).toBeNull();
    // The map carries the card type's id, not its label, and the birth date in year-month-day
    // order. JavaScript months count from 0, so the 7 given to the picker comes out as 08.
    expect(currentRoute()).toEqual({
      path: TERMS,
      arg: {
        phoneNumber: '081377770000',
        fullName: 'Dewi Anggraini',
        email: 'dewi@contoh.id',
        cardType: '2',
        noIdentity: '1271013101990002',
        birthPlace: 'Medan',
        birthDate: '1999-08-05',
        address: 'Jl. Cempaka 3',
      },
    });
  });

  test('a refused check closes the dialog, toasts and keeps every entry', async () => {
    const { fake, fillAll, chooseCard, submit } = await open();
    fake.answer = refused('Email sudah terdaftar.');
    await fillAll();
    await chooseCard('1');
    await act(async () => fireEvent.press(submit()));
    await settle();
    expect(screen.queryByTestId('blockDialog')).toBeNull();
    expect(failureToast).toHaveBeenCalledWith('Email sudah terdaftar.');
    // Trimming touches only what is sent; the field keeps its spaces.
    expect(screen.getByTestId('registrationForm.fullName').props.value).toBe(' Dewi Anggraini ');
    expect(submit()).toBeEnabled();
    expect(currentRoute().path).toBe('/auth/registration/form');
  });
});
