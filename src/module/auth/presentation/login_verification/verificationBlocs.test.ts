/*
 * Runs one set of tests against two state holders, those of the login and the forgot-PIN OTP
 * pages, by passing each class together with its four state classes. Every test builds a fresh
 * bloc on a fake repository with a hand-moved clock, calls it, and compares the states it emitted
 * or the requests it made with the expected ones.
 */
import type { Outcome } from '@/helper/http/Outcome';
import { AuthForgotPinVerificationBloc } from '@/module/auth/presentation/forgot_pin_verification/AuthForgotPinVerificationBloc';
import * as forgot from '@/module/auth/presentation/forgot_pin_verification/AuthForgotPinVerificationState';
import { fakeAuthRepository, refused } from '@/module/auth/domain/repository/AuthRepository.fake';
import { deferred } from '@/test-utils/deferred';

import { AuthLoginVerificationBloc } from './AuthLoginVerificationBloc';
import * as login from './AuthLoginVerificationState';

/**
 * Just the two methods that the table of failing calls needs, so that its callbacks accept either
 * bloc.
 */
type VerificationBloc = Pick<AuthLoginVerificationBloc, 'verifyOTP' | 'requestOTP'>;

// The forgot-PIN OTP page's state holder behaves as the login one, with its own states.
describe.each([
  {
    name: 'AuthLoginVerificationBloc',
    make: AuthLoginVerificationBloc,
    Initial: login.AuthLoginVerificationInitialState,
    Loading: login.AuthLoginVerificationLoadingState,
    Success: login.AuthLoginVerificationSuccessState,
    Failed: login.AuthLoginVerificationFailedState,
  },
  {
    name: 'AuthForgotPinVerificationBloc',
    make: AuthForgotPinVerificationBloc,
    Initial: forgot.AuthForgotPinVerificationInitialState,
    Loading: forgot.AuthForgotPinVerificationLoadingState,
    Success: forgot.AuthForgotPinVerificationSuccessState,
    Failed: forgot.AuthForgotPinVerificationFailedState,
  },
])('$name', ({ make, Initial, Loading, Success, Failed }) => {
  // The clock stands at 5000 until tick moves it, so expected states can name exact times. The
  // list seen holds only what is emitted after subscribing, not the starting state.
  function setUp() {
    const fake = fakeAuthRepository();
    let time = 5000;
    const bloc = new make(fake.repository, () => time);
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    return { fake, bloc, seen, tick: () => (time += 1) };
  }

  test('starts initial without a time, with "KONFIRMASI" disabled', () => {
    const { bloc } = setUp();
    expect(bloc.state).toEqual(new Initial());
    expect(bloc.state.buttonEnabled).toBe(false);
  });

  test('validate stores the flag and emits an initial state with the time', () => {
    const { bloc, seen } = setUp();
    bloc.validate(true);
    expect(bloc.state.buttonEnabled).toBe(true);
    // The second argument carries the button flag, which belongs to the state and is not kept
    // beside it.
    expect(seen).toEqual([new Initial(5000, { buttonEnabled: true })]);
  });

  test('verifyOTP checks the code with the normalised number', async () => {
    const { fake, bloc, seen } = setUp();
    await bloc.verifyOTP('6281234567890', '1234');
    expect(fake.calls).toEqual([{ method: 'loginVerifyOTP', args: ['1234', '081234567890'] }]);
    // Validate was never called here, so both states have the default flag.
    expect(seen).toEqual([new Loading(), new Success()]);
  });

  test('a successful resend comes back to the initial state without a time', async () => {
    const { fake, bloc, seen } = setUp();
    bloc.validate(true);
    await bloc.requestOTP('+6281234567890');
    expect(fake.calls).toEqual([{ method: 'loginRequestOTP', args: ['081234567890'] }]);
    const enabled = { buttonEnabled: true };
    // The flag set by validate must pass through loading and back; if one step lost it, the button
    // would be disabled after a resend although the code is still complete.
    expect(seen).toEqual([
      new Initial(5000, enabled),
      new Loading(enabled),
      new Initial(undefined, enabled),
    ]);
    expect(bloc.state.buttonEnabled).toBe(true);
  });

  test.each([
    ['check', (b: VerificationBloc) => b.verifyOTP('0812', '9999')],
    ['resend', (b: VerificationBloc) => b.requestOTP('0812')],
  ])('a failed %s emits the message with the time', async (_name, run) => {
    const { fake, bloc, seen } = setUp();
    fake.answer = refused('Kode OTP salah.');
    await run(bloc);
    // A failed resend ends in the same state as a failed check, so the page needs only one way to
    // show either.
    expect(seen).toEqual([new Loading(), new Failed('Kode OTP salah.', 5000)]);
  });

  test('two failures with the same message are both emitted', async () => {
    const { fake, bloc, seen, tick } = setUp();
    fake.answer = refused('Kode OTP salah.');
    await bloc.verifyOTP('0812', '9999');
    // Moves the clock from 5000 to 5001, so the two failed states differ in their time although
    // their message is the same.
    tick();
    await bloc.verifyOTP('0812', '9999');
    // Filtered by class, because each run emits a loading state as well.
    expect(seen.filter((s) => s instanceof Failed)).toHaveLength(2);
  });

  test('a check or resend while another runs is ignored', async () => {
    const { fake, bloc } = setUp();
    // Keeps the first request open for as long as the test needs it.
    const held = deferred<Outcome<true>>();
    fake.answer = () => held.promise;
    const first = bloc.verifyOTP('0812', '1234');
    // Awaiting these two works only because ignored calls finish at once; if they reached the
    // repository, they would wait for the held answer, which is resolved further down, and the
    // test would hang.
    await bloc.verifyOTP('0812', '1234');
    await bloc.requestOTP('0812');
    held.resolve({ kind: 'value', value: true });
    await first;
    // Only the first call reached the repository.
    expect(fake.calls.map((c) => c.method)).toEqual(['loginVerifyOTP']);
  });
});
