/*
 * Drives the forgot-PIN bloc with a fake repository and compares the states it emits. Success,
 * refusal and a repeated tap are each covered, with the repository's recorded calls showing what
 * was sent.
 */
import type { Outcome } from '@/helper/http/Outcome';
import { fakeAuthRepository, refused } from '@/module/auth/domain/repository/AuthRepository.fake';
import { deferred } from '@/test-utils/deferred';

import { AuthForgotPinBloc } from './AuthForgotPinBloc';
import {
  AuthForgotPinFailedState,
  AuthForgotPinInitialState,
  AuthForgotPinLoadingState,
  AuthForgotPinSuccessState,
} from './AuthForgotPinState';

function setUp() {
  const fake = fakeAuthRepository();
  // The fixed clock makes the time in a failed state predictable, so whole states can be compared.
  const bloc = new AuthForgotPinBloc(fake.repository, () => 42);
  const seen: unknown[] = [];
  // The expected lists begin with the loading state: the initial one is not delivered to a new
  // subscriber.
  bloc.subscribe((s) => seen.push(s));
  return { fake, bloc, seen };
}

describe('AuthForgotPinBloc', () => {
  test('starts initial', () => {
    expect(setUp().bloc.state).toEqual(new AuthForgotPinInitialState());
  });

  test('requestOTP sends the normalised number and succeeds', async () => {
    const { fake, bloc, seen } = setUp();
    await bloc.requestOTP('+6281234567890');
    expect(fake.calls).toEqual([{ method: 'loginRequestOTP', args: ['081234567890'] }]);
    expect(seen).toEqual([new AuthForgotPinLoadingState(), new AuthForgotPinSuccessState()]);
  });

  test('a failure carries the message and the time', async () => {
    const { fake, bloc, seen } = setUp();
    fake.answer = refused('Nomor ponsel belum terdaftar.');
    await bloc.requestOTP('0899');
    expect(seen).toEqual([
      new AuthForgotPinLoadingState(),
      new AuthForgotPinFailedState('Nomor ponsel belum terdaftar.', 42),
    ]);
  });

  test('a second tap while the request runs sends nothing', async () => {
    const { fake, bloc } = setUp();
    const held = deferred<Outcome<true>>();
    fake.answer = () => held.promise;
    // Not awaited, so the request is still open at the second call. That call has to return on its
    // own, because the held answer is released only after it.
    const first = bloc.requestOTP('0812');
    await bloc.requestOTP('0812');
    held.resolve({ kind: 'value', value: true });
    await first;
    expect(fake.calls).toHaveLength(1);
  });
});
