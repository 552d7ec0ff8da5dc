/*
 * Runs the PIN page through its create and confirm phases against a fake repository, after a table
 * of cases for the rule that enables the button. Each page test starts from open(), whose helpers
 * look the elements up anew on each call and so follow the page through a phase change. The cases
 * show when a request is sent and with what, what a refusal leaves on the page, and how a step
 * back differs between the two phases.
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

import { AuthRegistrationPinPage, pinEntryValid } from './AuthRegistrationPinPage';

const toast = jest.spyOn(Toasts, 'showToast');
const failureToast = jest.spyOn(Toasts, 'showFailureToast');
// The back test expects no toast at one point and runs once per table row, so calls left over from
// the row before would fail it.
beforeEach(() => {
  toast.mockClear();
  failureToast.mockClear();
});

// An undefined third column means the create phase, where length alone decides. With a first PIN
// given, the text must equal it as well, so a matching start of five digits is not enough.
test.each([
  ['six digits in the create phase', '246810', undefined, true],
  ['five digits in the create phase', '24681', undefined, false],
  ['the same six digits when confirming', '246810', '246810', true],
  ['six other digits when confirming', '246811', '246810', false],
  ['five of them when confirming', '24681', '246810', false],
])('%s: %p', (_name, text, first, valid) => {
  expect(pinEntryValid(text, first)).toBe(valid);
});

async function open() {
  const fake = fakeRegistrationRepository();
  await renderPage(
    <AuthRegistrationPinPage arg="081377770000" repository={() => fake.repository} />,
    { path: '/auth/registration/pin', targets: ['/auth/registration/question'] },
  );
  // Sets the whole text in one change, so validation runs once per call and not once per digit.
  const type = (text: string) =>
    act(async () => fireEvent.changeText(screen.getByTestId('registrationPin.pin'), text));
  const submit = () => screen.getByTestId('registrationPin.submit');
  // Reads the input's own value, which holds the digits even though the cells obscure them.
  const cells = () => screen.getByTestId('registrationPin.pin').props.value as string;
  // Only the active dot carries this test ID, and its label holds the index counted from 0.
  const step = () => screen.getByTestId('registration.steps.active').props.accessibilityLabel;
  const heading = () => screen.getByTestId('registrationPin.heading');
  return { fake, type, submit, cells, step, heading };
}

describe('AuthRegistrationPinPage', () => {
  test('create, confirm with a mismatch, then the match sends both entries', async () => {
    const { fake, type, submit, cells, step, heading } = await open();
    expect(heading()).toHaveTextContent('Buat PIN');
    expect(step()).toBe('step 2');
    // The cells are drawn for the eye only, hidden from screen readers.
    expect(screen.getAllByText('*', { includeHiddenElements: true })).toHaveLength(6);
    await type('24681');
    expect(submit()).toBeDisabled();
    await type('246810');
    await act(async () => fireEvent.press(submit()));

    expect(heading()).toHaveTextContent('Konfirmasi PIN');
    expect(screen.getByText('Masukan kembali PIN yang di buat sebelumnya')).toBeTruthy();
    expect(step()).toBe('step 3');
    // The phase change has to empty the cells and disable the button; if the digits stayed, the
    // first PIN could confirm itself.
    expect(cells()).toBe('');
    expect(submit()).toBeDisabled();
    // Only the last digit differs, which shows that six digits are no longer enough in this phase.
    await type('246811');
    expect(submit()).toBeDisabled();
    await type('246810');
    expect(submit()).toBeEnabled();
    await act(async () => fireEvent.press(submit()));
    await settle();
    // Two submits but one call: the first only keeps the PIN. The arguments are the phone number,
    // the first entry and the repeated one.
    expect(fake.calls).toEqual([
      { method: 'registrationCreatePIN', args: ['081377770000', '246810', '246810'] },
    ]);
    expect(currentRoute()).toEqual({ path: '/auth/registration/question', arg: '081377770000' });
  });

  test('two quick taps in the create phase only move on to the confirm phase', async () => {
    const { fake, type, submit, heading } = await open();
    await type('246810');
    // Both presses use the element drawn in the create phase, whose handler still holds the first
    // PIN as the current text. Without the disabled state that comes with the phase change, the
    // second press would confirm the PIN with itself.
    const button = submit();
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    expect(heading()).toHaveTextContent('Konfirmasi PIN');
    expect(fake.calls).toEqual([]);
  });

  test('a refused PIN stays in the confirm phase with the digits, the button and a toast', async () => {
    const { fake, type, submit, cells } = await open();
    // Set early, but it matters only at the second submit, since the first sends nothing.
    fake.answer = refused('PIN terlalu mudah.');
    await type('111111');
    await act(async () => fireEvent.press(submit()));
    await type('111111');
    await act(async () => fireEvent.press(submit()));
    await settle();
    expect(failureToast).toHaveBeenCalledWith('PIN terlalu mudah.');
    // A failure clears nothing, so the customer can send the same digits again or edit them.
    expect(cells()).toBe('111111');
    expect(submit()).toBeEnabled();
    expect(currentRoute().path).toBe('/auth/registration/pin');
  });

  // Four ways of leaving, two of them navigation actions that never touch the page's own arrow.
  // All must meet the same handling.
  test.each([
    ['the system back', () => act(() => void handleBackPress())],
    ['the arrow', () => act(() => fireEvent.press(screen.getByTestId('appBar.back')))],
    ['the swipe gesture', () => act(() => navigationRef.dispatch(StackActions.pop()))],
    ['the browser back', () => act(() => navigationRef.goBack())],
  ])('%s: a step back from confirming, then the guard', async (_name, back) => {
    const { type, submit, cells, heading } = await open();
    await type('246810');
    await act(async () => fireEvent.press(submit()));
    // A half-typed confirmation, to show that stepping back discards it.
    await type('2468');
    await back();
    expect(heading()).toHaveTextContent('Buat PIN');
    expect(cells()).toBe('');
    // The step back used up this press, so the guard has not begun its count.
    expect(toast).not.toHaveBeenCalled();

    await back();
    expect(toast).toHaveBeenCalledWith('back 2x untuk kembali');
    expect(currentRoute().path).toBe('/auth/registration/pin');
    // 1500 ms after the warning, the next press still counts as the second of the pair and leaves
    // the page.
    await act(() => jest.advanceTimersByTime(1500));
    await back();
    await settle();
    expect(currentRoute().path).toBe('/below');
  });
});
