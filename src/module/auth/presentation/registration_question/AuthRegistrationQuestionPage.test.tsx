/*
 * Drives the question page and its list page by test id and checks what is shown, what reaches the
 * repository and which route is current. A fake repository answers the requests, and a test swaps
 * its questions or answer function to hold or fail one. The two pages meet in questionChoice,
 * whose waiting resolver is module state shared by the tests here, so a test that opens the list
 * has to see it answered before it ends.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent } from '@testing-library/react-native';

import { navigationRef, Router } from '@/core/router/Router';
import { RequestFailure } from '@/helper/http/Failure';
import { Outcome } from '@/helper/http/Outcome';
import { handleBackPress } from '@/helper/ui/backPress';
import type { QuestionEntity } from '@/module/auth/domain/entity/QuestionEntity';
import {
  fakeRegistrationRepository,
  registrationQuestions,
} from '@/module/auth/domain/repository/AuthRepository.fake';
import { deferred } from '@/test-utils/deferred';
import { currentRoute, renderPage, screen, settle } from '@/test-utils/render';

import { AuthRegistrationQuestionListPage } from './AuthRegistrationQuestionListPage';
import { AuthRegistrationQuestionPage } from './AuthRegistrationQuestionPage';
import { answerQuestion, type QuestionChoice, waitForQuestion } from './questionChoice';

const LEAVE = 'Apakah anda yakin akan keluar tanpa meyelesaikan proses registrasi?';
const LIST = '/auth/registration/question/list';

/**
 * The fake is a parameter so that a test can change its questions function before the page mounts,
 * because the page loads the list as soon as its bloc is created.
 */
async function open(fake = fakeRegistrationRepository()) {
  await renderPage(
    <AuthRegistrationQuestionPage arg="081377770000" repository={() => fake.repository} />,
    { path: '/auth/registration/question', targets: [LIST, '/auth/registration/form'] },
  );
  await settle();
  // A function, not a stored element: the button is looked up again at each use, so the checks see
  // the page as last rendered.
  const submit = () => screen.getByTestId('registrationQuestion.submit');
  const answer = (text: string) =>
    act(async () => fireEvent.changeText(screen.getByTestId('registrationQuestion.answer'), text));
  /** Opens the list (a stand-in here) and hands back what its row tap would. */
  const choose = async (choice: QuestionChoice | undefined) => {
    await act(async () => fireEvent.press(screen.getByTestId('registrationQuestion.picker')));
    expect(currentRoute().path).toBe(LIST);
    await act(async () => {
      // The page's picker handler is suspended on the promise from waitForQuestion(), and this
      // call settles it. Passing undefined plays the part of leaving the list without a tap.
      answerQuestion(choice);
      Router.pop();
    });
    await settle();
  };
  return { fake, submit, answer, choose };
}

describe('AuthRegistrationQuestionPage', () => {
  test('a spinner while the questions load; the list page gets them', async () => {
    const fake = fakeRegistrationRepository();
    // The load stays pending until the test resolves it, which keeps the bloc in its loading state
    // with no list long enough to look at the spinner.
    const held = deferred<Outcome<QuestionEntity[]>>();
    fake.questions = () => held.promise;
    await open(fake);
    expect(screen.getByTestId('registrationQuestion.picker.loading')).toBeTruthy();
    expect(screen.getByTestId('registrationQuestion.submit')).toBeDisabled();
    await act(async () => held.resolve(Outcome.value([...registrationQuestions])));
    expect(screen.getByText('Pilih Pertanyaan')).toBeTruthy();
    expect(screen.getByTestId('icon.add')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('registrationQuestion.picker')));
    // The questions travel as the route's argument, so the list page needs no request of its own.
    expect(currentRoute()).toEqual({ path: LIST, arg: registrationQuestions });
    // Settles the choice opened by the press above. Left pending, isPickingQuestion() would stay
    // true for the next test and its press on the picker would return without opening the list.
    await act(async () => void answerQuestion(undefined));
  });

  test('choosing first shows "Jawaban harus diisi"; the answer enables "KONFIRMASI"', async () => {
    const { fake, submit, answer, choose } = await open();
    await choose({ id: 2, question: 'Di kota mana ibu Anda lahir?' });
    expect(screen.getByText('Di kota mana ibu Anda lahir?')).toBeTruthy();
    expect(screen.getByTestId('icon.edit')).toBeTruthy();
    // Choosing a question marks the form as touched, so the error for the still empty answer
    // appears although nothing was typed.
    expect(screen.getByText('Jawaban harus diisi')).toBeTruthy();
    expect(submit()).toBeDisabled();
    // Two spaces have length 2, and validateAnswer looks at the length without trimming, so they
    // count as an answer. The call checked below receives the same two spaces.
    await answer('  ');
    expect(submit()).toBeEnabled();
    await act(async () => fireEvent.press(submit()));
    await settle();
    expect(fake.calls.at(-1)).toEqual({
      method: 'registrationSubmitQuestions',
      args: ['  ', '081377770000', 2],
    });
    expect(currentRoute()).toEqual({ path: '/auth/registration/form', arg: '081377770000' });
  });

  test('leaving the list by back keeps the earlier choice', async () => {
    const { choose } = await open();
    await choose({ id: 1, question: 'Siapa nama hewan peliharaan pertama Anda?' });
    // An undefined choice makes the picker handler return before it stores anything, so question 1
    // stays selected.
    await choose(undefined);
    expect(screen.getByText('Siapa nama hewan peliharaan pertama Anda?')).toBeTruthy();
  });

  test('a question without text sets the id: the picker still reads "Pilih Pertanyaan"', async () => {
    const { submit, answer, choose } = await open();
    await answer('Kiki');
    // The form's validity looks at the id, here 3, while the picker shows the text and falls back
    // to its prompt when there is none. The answer was typed first, so this choice completes the
    // form.
    await choose({ id: 3, question: undefined });
    expect(screen.getByText('Pilih Pertanyaan')).toBeTruthy();
    expect(submit()).toBeEnabled();
  });

  test('a failed load offers a retry in the picker’s place', async () => {
    const fake = fakeRegistrationRepository();
    fake.questions = () =>
      Promise.resolve(Outcome.failure(new RequestFailure(500, 'Server sibuk')));
    const { submit, answer } = await open(fake);
    expect(screen.getByTestId('registrationQuestion.retry')).toHaveTextContent('Server sibuk');
    // Typing after a failed load stores the flag but emits no state, so the retry card stays. The
    // button is disabled because no question is chosen and no list is held.
    await answer('Kiki');
    expect(submit()).toBeDisabled();
    // The retry calls getQuestions() again on the same bloc, so swapping the function before the
    // press is enough to let the second load succeed.
    fake.questions = () => Promise.resolve(Outcome.value([...registrationQuestions]));
    await act(async () => fireEvent.press(screen.getByTestId('registrationQuestion.retry')));
    await settle();
    expect(screen.getByTestId('registrationQuestion.picker')).toBeTruthy();
  });

  test('a failed save shows its message and keeps the choice, the answer and the button', async () => {
    const { fake, submit, answer, choose } = await open();
    // Set after open(), when the questions are already loaded, so it is the save that fails. That
    // failed state still carries the list, which keeps the picker in place, and the valid flag is
    // not reset, which keeps the button enabled.
    fake.answer = () => Promise.resolve(Outcome.failure(new RequestFailure(400, 'Gagal')));
    await choose({ id: 2, question: 'Di kota mana ibu Anda lahir?' });
    await answer('Medan');
    await act(async () => fireEvent.press(submit()));
    await settle();
    expect(screen.getByText('Gagal')).toBeTruthy();
    expect(screen.getByText('Di kota mana ibu Anda lahir?')).toBeTruthy();
    expect(screen.getByTestId('registrationQuestion.answer').props.value).toBe('Medan');
    expect(submit()).toBeEnabled();
  });

  test.each([
    ['the system back', () => act(() => void handleBackPress())],
    ['the arrow', () => act(() => fireEvent.press(screen.getByTestId('appBar.back')))],
    ['the swipe gesture', () => act(() => navigationRef.dispatch(StackActions.pop()))],
    ['the browser back', () => act(() => navigationRef.goBack())],
  ])('%s asks first: "Batal" stays, "Ya, saya yakin" leaves', async (_name, back) => {
    // Each way back runs twice on the same page: the second round shows that "Batal" leaves the
    // confirmation in force for the next attempt.
    await open();
    await back();
    expect(screen.getByText(LEAVE)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Batal')));
    expect(screen.queryByText(LEAVE)).toBeNull();
    expect(currentRoute().path).toBe('/auth/registration/question');
    await back();
    await act(async () => fireEvent.press(screen.getByText('Ya, saya yakin')));
    await settle();
    expect(screen.queryByText(LEAVE)).toBeNull();
    expect(currentRoute().path).toBe('/below');
  });
});

describe('AuthRegistrationQuestionListPage', () => {
  async function openList() {
    // Registered before the page is rendered, as the question page does before it pushes the list.
    // Without a waiting resolver answerQuestion() returns false and the tap would have nobody to
    // answer.
    const answered = waitForQuestion();
    await renderPage(<AuthRegistrationQuestionListPage arg={registrationQuestions} />, {
      path: LIST,
    });
    // The promise is wrapped in an object because an async function that returned it directly
    // would adopt it, and awaiting openList() would then hang until a row was tapped.
    return { answered };
  }

  test('lists the questions, a missing text as an empty row; a tap answers and closes', async () => {
    const { answered } = await openList();
    expect(screen.getByText('Pilih Pertanyaan')).toBeTruthy();
    // The 2 in this test id is not a question's id: question 2 is the one with the text looked up
    // below.
    expect(screen.getByTestId('questionList.item.2')).toHaveTextContent('');
    const row = screen.getByText('Di kota mana ibu Anda lahir?');
    // Both presses go to the same row inside one act. The first takes the waiting resolver and the
    // second finds none, so the list closes once and the route beneath it is current.
    await act(async () => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    await settle();
    await expect(answered).resolves.toEqual({ id: 2, question: 'Di kota mana ibu Anda lahir?' });
    expect(currentRoute().path).toBe('/below');
  });

  test('back hands back no choice', async () => {
    const { answered } = await openList();
    await act(async () => void handleBackPress());
    await act(async () => navigationRef.goBack());
    await settle();
    // Leaving by back has to settle the promise too, since the question page awaits it and its
    // picker does not open again while a choice is pending.
    await expect(answered).resolves.toBeUndefined();
  });
});
