/*
 * Checks the terms page from the waiting spinner to the success page. The terms come from a fake
 * document store that setTerms writes to, and the registration goes to a fake repository that
 * records its calls. The checkbox and the button exist once a text is shown, so a test has to call
 * setTerms before it uses agree or submit.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent } from '@testing-library/react-native';

import { navigationRef } from '@/core/router/Router';
import type { Outcome } from '@/helper/http/Outcome';
import { handleBackPress } from '@/helper/ui/backPress';
import * as Toasts from '@/helper/ui/Toasts';
import {
  fakeRegistrationRepository,
  refused,
} from '@/module/auth/domain/repository/AuthRepository.fake';
import { documentStore } from '@/platform/documentStore/documentStore.fake';
import { deferred } from '@/test-utils/deferred';
import { currentRoute, renderPage, screen, settle } from '@/test-utils/render';

import {
  AuthRegistrationTermConditionPage,
  termsParagraphs,
} from './AuthRegistrationTermConditionPage';

/**
 * The spy still calls the real toast and records it. It is shared by the tests of this file, so
 * its calls are cleared before each one.
 */
const failureToast = jest.spyOn(Toasts, 'showFailureToast');
beforeEach(() => failureToast.mockClear());

const LEAVE = 'Apakah anda yakin akan keluar tanpa meyelesaikan proses registrasi?';
const MAP = { phoneNumber: '081377770000', fullName: 'Dewi', cardType: '1' };

// Only the exact lower-case tag without a slash is replaced. Two tags in a row split the text into
// three empty pieces, and joining those puts in two pairs of line breaks, hence four in the second
// row.
test.each([
  ['Satu.<br>Dua.', 'Satu.\n\nDua.'],
  ['<br><br>', '\n\n\n\n'],
  ['<b>Tebal</b> <BR> <br/>', '<b>Tebal</b> <BR> <br/>'],
  ['', ''],
])('the terms %j read %j', (terms, shown) => {
  expect(termsParagraphs(terms)).toBe(shown);
});

/**
 * Renders the page without any terms, so each test decides when they arrive and what they hold.
 */
async function open() {
  const fake = fakeRegistrationRepository();
  await renderPage(
    <AuthRegistrationTermConditionPage arg={MAP} repository={() => fake.repository} />,
    { path: '/auth/registration/term-condition', startUp: true },
  );
  const agree = () => screen.getByTestId('registrationTerms.agree');
  const submit = () => screen.getByTestId('registrationTerms.submit');
  return { fake, agree, submit };
}

/**
 * Typed as unknown so that a test can store something other than a text. The act lets the page
 * render the new value before the next check.
 */
const setTerms = (text: unknown) =>
  act(async () => documentStore.set('VORN', 'app-texts', { ketentuanlayanan: text }));

describe('AuthRegistrationTermConditionPage', () => {
  test('only a spinner until the terms arrive, then the live text with its blank lines', async () => {
    await open();
    expect(screen.getByTestId('registrationTerms.loading')).toBeTruthy();
    expect(screen.queryByTestId('registrationTerms.agree')).toBeNull();
    await setTerms('Pasal satu.<br>Pasal dua.');
    expect(screen.getByText('Ketentuan Layanan VORN')).toBeTruthy();
    expect(screen.getByTestId('registrationTerms.text').props.children).toBe(
      'Pasal satu.\n\nPasal dua.',
    );
    // A second write without reopening the page shows that it keeps watching the document instead
    // of reading it once.
    await setTerms('Pasal baru.');
    expect(screen.getByTestId('registrationTerms.text')).toHaveTextContent('Pasal baru.');
  });

  test('a document without the terms as text keeps the spinner', async () => {
    await open();
    // A number under the right field is treated like a missing text, so the page goes on waiting
    // instead of showing 42.
    await setTerms(42);
    expect(screen.getByTestId('registrationTerms.loading')).toBeTruthy();
  });

  test('ticking enables "SETUJU", which sends the map once and ends on the success page', async () => {
    const { fake, agree, submit } = await open();
    await setTerms('Syarat.');
    expect(submit()).toBeDisabled();
    await act(async () => fireEvent.press(agree()));
    expect(agree()).toBeChecked();
    // Holding the reply keeps the request running, so the blocking dialog can be seen before the
    // success page takes over.
    const held = deferred<Outcome<true>>();
    fake.answer = () => held.promise;
    // The element is looked up once and pressed twice inside one act, as a quick double tap would
    // do. The single recorded call further down shows that the second press sent nothing.
    const button = submit();
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(screen.getByTestId('blockDialog')).toBeTruthy();
    await act(async () => held.resolve({ kind: 'value', value: true }));
    await settle();
    expect(fake.calls).toEqual([{ method: 'registration', args: [MAP] }]);
    expect(currentRoute()).toEqual({ path: '/auth/success', arg: 'success-registration' });
    // Checks the whole stack, not just the top: with the success page as its one route, back
    // cannot return to the registration.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['/auth/success']);
  });

  test('a refusal closes the dialog, toasts and leaves the box ticked', async () => {
    const { fake, agree, submit } = await open();
    fake.answer = refused('Data registrasi belum lengkap.');
    await setTerms('Syarat.');
    await act(async () => fireEvent.press(agree()));
    await act(async () => fireEvent.press(submit()));
    await settle();
    expect(screen.queryByTestId('blockDialog')).toBeNull();
    expect(failureToast).toHaveBeenCalledWith('Data registrasi belum lengkap.');
    // After a refusal the tick and the button are kept, so the user can send the same data again
    // without accepting the terms anew.
    expect(agree()).toBeChecked();
    expect(submit()).toBeEnabled();
  });

  test.each([
    ['the system back', () => act(() => void handleBackPress())],
    ['the arrow', () => act(() => fireEvent.press(screen.getByTestId('appBar.back')))],
    ['the swipe gesture', () => act(() => navigationRef.dispatch(StackActions.pop()))],
    ['the browser back', () => act(() => navigationRef.goBack())],
  ])('%s asks first; "Ya, saya yakin" leaves with nothing registered', async (_name, back) => {
    // Each way back is tried on a page that has no terms yet, so the confirmation does not depend
    // on the text having arrived.
    const { fake } = await open();
    await back();
    expect(screen.getByText(LEAVE)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Ya, saya yakin')));
    await settle();
    expect(currentRoute().path).toBe('/below');
    expect(fake.calls).toEqual([]);
  });
});
