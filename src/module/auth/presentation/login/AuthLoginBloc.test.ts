/*
 * Drives the login bloc without a page and checks the exact list of states it emits, the calls
 * that reach the fake repository and the records it logs. setUp() builds a fresh bloc with a
 * hand-driven clock for each test, so the times inside states compare as plain numbers. The log
 * sink is installed before each test and removed after it.
 */
import { setLogSink, type LogRecord } from '@/helper/Logger';

import { AuthLoginBloc } from './AuthLoginBloc';
import {
  AuthLoginFailedState,
  AuthLoginInitialState,
  AuthLoginLoadingState,
  AuthLoginSuccessState,
} from './AuthLoginState';
import { fakeAuthRepository, refused } from '@/module/auth/domain/repository/AuthRepository.fake';
import { deferred } from '@/test-utils/deferred';

function setUp() {
  const fake = fakeAuthRepository();
  // The clock stands at 1000 until tick() moves it to 1001, which is how the two validate states
  // further down get different times.
  let time = 1000;
  const bloc = new AuthLoginBloc(fake.repository, () => time);
  const seen: unknown[] = [];
  // Subscribing does not replay the current state, so the list starts with the first state emitted
  // afterwards.
  bloc.subscribe((s) => seen.push(s));
  return { fake, bloc, seen, tick: () => (time += 1) };
}

let logs: LogRecord[] = [];
beforeEach(() => {
  logs = [];
  setLogSink((r) => logs.push(r));
});
afterEach(() => setLogSink(null));

describe('AuthLoginBloc', () => {
  test('starts in the initial state without a time, with the button disabled', () => {
    const { bloc } = setUp();
    expect(bloc.state).toEqual(new AuthLoginInitialState());
    expect(bloc.state.buttonEnabled).toBe(false);
  });

  test('validate stores the flag and emits an initial state with the time', () => {
    const { bloc, seen, tick } = setUp();
    bloc.validate(true);
    tick();
    bloc.validate(false);
    expect(seen).toEqual([
      new AuthLoginInitialState(1000, { buttonEnabled: true }),
      new AuthLoginInitialState(1001, { buttonEnabled: false }),
    ]);
    expect(bloc.state.buttonEnabled).toBe(false);
  });

  // Bare, with 62, with +62 and with 0 in front: each spelling ends as the same 081234567890, so
  // the service sees one form of the number.
  test.each([
    ['81234567890', '081234567890'],
    ['6281234567890', '081234567890'],
    ['+6281234567890', '081234567890'],
    ['081234567890', '081234567890'],
  ])('requestOTP(%p) asks for %p and succeeds', async (typed, sent) => {
    const { fake, bloc, seen } = setUp();
    await bloc.requestOTP(typed);
    expect(fake.calls).toEqual([{ method: 'loginRequestOTP', args: [sent] }]);
    expect(seen).toEqual([new AuthLoginLoadingState(), new AuthLoginSuccessState()]);
    expect(logs).toContainEqual({
      logger: 'AuthLoginBloc',
      level: 'fine',
      message: 'Success data',
    });
  });

  test('a failed request emits the failure message with the time', async () => {
    const { fake, bloc, seen } = setUp();
    fake.answer = refused('Nomor ponsel belum terdaftar.');
    await bloc.requestOTP('81234567890');
    expect(seen).toEqual([
      new AuthLoginLoadingState(),
      new AuthLoginFailedState('Nomor ponsel belum terdaftar.', 1000),
    ]);
    expect(logs).toContainEqual({
      logger: 'AuthLoginBloc',
      level: 'warning',
      message: 'Failed data -> RequestFailure',
    });
  });

  test('a second request while one runs sends nothing', async () => {
    const { fake, bloc } = setUp();
    const held = deferred<Awaited<ReturnType<typeof fake.answer>>>();
    fake.answer = () => held.promise;
    const first = bloc.requestOTP('81234567890');
    expect(bloc.state.loading).toBe(true);
    // This await comes back although the first answer is still held; a call that queued behind the
    // first would leave the test hanging here.
    await bloc.requestOTP('81234567890');
    held.resolve({ kind: 'value', value: true });
    await first;
    expect(fake.calls).toHaveLength(1);
    expect(bloc.state.loading).toBe(false);
  });

  test('a closed bloc sends nothing', async () => {
    const { fake, bloc } = setUp();
    bloc.close();
    await bloc.requestOTP('81234567890');
    expect(fake.calls).toEqual([]);
  });
});
