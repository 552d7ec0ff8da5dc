/*
 * Runs the question bloc against a fake repository and compares the exact sequence of states it
 * emits. The fake's `questions` and `answer` functions are swapped during a test to choose the
 * next outcome, and a counting clock makes the stamps in the states predictable. Together the
 * tests cover loading, retrying, validating and saving, including calls made while a save is
 * running.
 */
import { type Outcome } from '@/helper/http/Outcome';
import { RequestFailure } from '@/helper/http/Failure';
import type { QuestionEntity } from '@/module/auth/domain/entity/QuestionEntity';
import {
  fakeRegistrationRepository,
  refused,
  registrationQuestions,
} from '@/module/auth/domain/repository/AuthRepository.fake';
import { deferred } from '@/test-utils/deferred';

import { AuthRegistrationQuestionBloc } from './AuthRegistrationQuestionBloc';
import {
  AuthRegistrationQuestionFailedState,
  AuthRegistrationQuestionInitialState,
  AuthRegistrationQuestionLoadedState,
  AuthRegistrationQuestionLoadingState,
  AuthRegistrationQuestionSuccessState,
} from './AuthRegistrationQuestionState';

/**
 * Each clock reading adds one to 1000, so the first stamped state carries 1001. Loaded and failed
 * states take a stamp; loading and success states do not. `seen` starts after construction, so the
 * initial state is checked separately.
 */
function setUp() {
  const fake = fakeRegistrationRepository();
  let time = 1000;
  const bloc = new AuthRegistrationQuestionBloc(fake.repository, () => (time += 1));
  const seen: unknown[] = [];
  bloc.subscribe((s) => seen.push(s));
  return { fake, bloc, seen };
}

const failedLoad = (): Promise<Outcome<QuestionEntity[]>> =>
  Promise.resolve({ kind: 'failure', failure: new RequestFailure(500, 'Server sibuk') });

describe('AuthRegistrationQuestionBloc', () => {
  test('loads the questions, then each validation redraws them with the flag stored', async () => {
    const { bloc, seen } = setUp();
    expect(bloc.state).toEqual(new AuthRegistrationQuestionInitialState());
    await bloc.getQuestions();
    bloc.validate(true);
    // The two loaded states hold the same list and differ only in their stamps, 1001 and 1002,
    // which is what tells the redraw apart from the load.
    expect(seen).toEqual([
      new AuthRegistrationQuestionLoadingState(undefined),
      new AuthRegistrationQuestionLoadedState(registrationQuestions, 1001),
      new AuthRegistrationQuestionLoadedState(registrationQuestions, 1002),
    ]);
    expect(bloc.valid).toBe(true);
  });

  test('a failed load holds no list; validating then emits nothing; a retry loads them', async () => {
    const { fake, bloc, seen } = setUp();
    fake.questions = failedLoad;
    await bloc.getQuestions();
    bloc.validate(true);
    // Only two states, although `validate(true)` ran as well: with no list held it stores the flag
    // and leaves the failed state in place.
    expect(seen).toEqual([
      new AuthRegistrationQuestionLoadingState(undefined),
      new AuthRegistrationQuestionFailedState('Server sibuk', 1001, undefined),
    ]);
    expect(bloc.valid).toBe(true);

    fake.questions = () => Promise.resolve({ kind: 'value', value: [...registrationQuestions] });
    await bloc.getQuestions();
    expect(bloc.state.questions).toEqual(registrationQuestions);
  });

  test('saving keeps the list in every state and sends the number as received', async () => {
    const { fake, bloc, seen } = setUp();
    await bloc.getQuestions();
    // Emptied in place because the subscriber keeps pushing to this same array. The load has
    // already used stamp 1001, so the failed save below carries 1002.
    seen.length = 0;
    fake.answer = refused('Gagal menyimpan');
    await bloc.saveQuestion('6281377770000', 2, ' Medan ');
    fake.answer = () => Promise.resolve({ kind: 'value', value: true });
    await bloc.saveQuestion('6281377770000', 2, ' Medan ');
    expect(seen).toEqual([
      new AuthRegistrationQuestionLoadingState(registrationQuestions),
      new AuthRegistrationQuestionFailedState('Gagal menyimpan', 1002, registrationQuestions),
      new AuthRegistrationQuestionLoadingState(registrationQuestions),
      new AuthRegistrationQuestionSuccessState(registrationQuestions),
    ]);
    // The repository takes the answer first, then the phone and the question id, unlike the bloc's
    // own order. The spaces around the answer are passed on untouched.
    expect(fake.calls.filter((c) => c.method === 'registrationSubmitQuestions')).toEqual([
      { method: 'registrationSubmitQuestions', args: [' Medan ', '6281377770000', 2] },
      { method: 'registrationSubmitQuestions', args: [' Medan ', '6281377770000', 2] },
    ]);
  });

  test('while a save runs, neither a validation nor a second save starts anything', async () => {
    const { fake, bloc } = setUp();
    await bloc.getQuestions();
    const held = deferred<Outcome<true>>();
    fake.answer = () => held.promise;
    // Not awaited, since the held promise would never settle. The loading state is emitted before
    // the bloc's first await, so the save already counts as running on the next line.
    const saving = bloc.saveQuestion('081377770000', 1, 'Kiki');
    bloc.validate(true);
    // Returns early instead of waiting for the held answer, so this await finishes.
    await bloc.saveQuestion('081377770000', 1, 'Kiki');
    expect(bloc.state.kind).toBe('AuthRegistrationQuestionLoadingState');
    held.resolve({ kind: 'value', value: true });
    await saving;
    expect(fake.calls.filter((c) => c.method === 'registrationSubmitQuestions')).toHaveLength(1);
  });
});
