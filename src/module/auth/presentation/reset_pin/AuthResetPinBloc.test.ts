/*
 * Checks which states the reset-PIN bloc emits and what it hands to the repository, using a fake
 * repository and a clock set by hand. `setUp` records emitted states in `seen`, so a test can
 * compare the whole sequence and not just the last state. The clock matters because initial states
 * from validation and failed states carry a time.
 */
import type { Outcome } from '@/helper/http/Outcome';
import { fakeAuthRepository, refused } from '@/module/auth/domain/repository/AuthRepository.fake';
import { deferred } from '@/test-utils/deferred';

import { AuthResetPinBloc } from './AuthResetPinBloc';
import {
  AuthResetPinFailedState,
  AuthResetPinInitialState,
  AuthResetPinLoadingState,
  AuthResetPinSuccessState,
} from './AuthResetPinState';

function setUp() {
  const fake = fakeAuthRepository();
  // An arbitrary start that moves only through `tick`, which makes the times in the expected
  // states exact.
  let time = 7;
  const bloc = new AuthResetPinBloc(fake.repository, () => time);
  const seen: unknown[] = [];
  // The starting state isn't delivered to the subscriber, so `seen` begins with the first change.
  bloc.subscribe((s) => seen.push(s));
  return { fake, bloc, seen, tick: () => (time += 1) };
}

describe('AuthResetPinBloc', () => {
  test('starts initial without a time, with "RESET" disabled', () => {
    const { bloc } = setUp();
    expect(bloc.state).toEqual(new AuthResetPinInitialState());
    expect(bloc.state.buttonEnabled).toBe(false);
  });

  test('validate stores the flag and emits an initial state with the time', () => {
    const { bloc, seen } = setUp();
    bloc.validate(true);
    expect(bloc.state.buttonEnabled).toBe(true);
    expect(seen).toEqual([new AuthResetPinInitialState(7, { buttonEnabled: true })]);
  });

  test('resetPIN hands the repository the PIN, the code, the normalised number and the confirmation', async () => {
    const { fake, bloc, seen } = setUp();
    await bloc.resetPIN({
      otp: '1234',
      phoneNumber: '6281234567890',
      newPin: '654321',
      pinConfirmation: '654321',
    });
    // The number goes in as 6281234567890 and comes out as 081234567890: the bloc normalises it,
    // and the caller doesn't have to.
    expect(fake.calls).toEqual([
      { method: 'resetPIN', args: ['654321', '1234', '081234567890', '654321'] },
    ]);
    expect(seen).toEqual([new AuthResetPinLoadingState(), new AuthResetPinSuccessState()]);
  });

  test('a failure carries the message and keeps the flag', async () => {
    const { fake, bloc, seen, tick } = setUp();
    bloc.validate(true);
    // Moves the clock from 7 to 8, so the time in the failed state must have been read at the
    // failure and not left over from `validate`.
    tick();
    fake.answer = refused('Kode OTP tidak valid.');
    await bloc.resetPIN({
      otp: '1234',
      phoneNumber: '0812',
      newPin: '654321',
      pinConfirmation: '654321',
    });
    expect(seen.at(-1)).toEqual(
      new AuthResetPinFailedState('Kode OTP tidak valid.', 8, { buttonEnabled: true }),
    );
    expect(bloc.state.buttonEnabled).toBe(true);
  });

  test('a second RESET while one runs sends nothing', async () => {
    const { fake, bloc } = setUp();
    // The first request stays open until `held` is resolved, which keeps the bloc loading while
    // the second call is made.
    const held = deferred<Outcome<true>>();
    fake.answer = () => held.promise;
    const first = bloc.resetPIN({
      otp: '1234',
      phoneNumber: '0812',
      newPin: '654321',
      pinConfirmation: '654321',
    });
    // This await finishes although the first request is still open, so the ignored call returns by
    // itself; if it waited for the running one, the test would hang here.
    await bloc.resetPIN({
      otp: '1234',
      phoneNumber: '0812',
      newPin: '654321',
      pinConfirmation: '654321',
    });
    held.resolve({ kind: 'value', value: true });
    await first;
    expect(fake.calls).toHaveLength(1);
  });
});
