/*
 * Drives the PIN bloc without a page and checks the states a subscriber receives, from the keypad
 * through failures to the values handed over. Logins are answered by a fake repository that
 * records its calls, while account reads are steered through the fake document store. Loading is
 * emitted synchronously by the sixth digit, but the answers arrive through promises, so tests that
 * look at an outcome flush promises first. The last group runs one login per table row, each
 * against a differently shaped account document.
 */
import { exceptionMessage, offlineFailure, offlineMessage } from '@/helper/http/Failure';
import { setLogSink, type LogRecord } from '@/helper/Logger';
import { Outcome } from '@/helper/http/Outcome';
import { UserEntity } from '@/module/auth/domain/entity/UserEntity';
import type { AuthRepository } from '@/module/auth/domain/repository/AuthRepository';
import {
  fakePinLoginRepository,
  loginUser,
  wrongPin,
} from '@/module/auth/domain/repository/AuthRepository.fake';
import { createAccountRepository } from '@/module/vorn/config/createAccountRepository';
import { documentStore } from '@/platform/documentStore/documentStore.fake';
import { flushPromises } from '@/test-utils/flushPromises';

import { AuthLoginPinBloc } from './AuthLoginPinBloc';
import {
  AuthLoginPinFailedState,
  AuthLoginPinInitialState,
  AuthLoginPinLoadingState,
  type AuthLoginPinState,
  AuthLoginPinSuccessState,
} from './AuthLoginPinState';

/**
 * The phone default has neither a leading zero nor a country code; tests that care about the
 * number sent pass their own. The push token is fixed to 'push-1' so that it can be recognised in
 * the recorded calls.
 */
function start(repository: AuthRepository, phone = '81234567890') {
  const bloc = new AuthLoginPinBloc(repository, createAccountRepository(), 'push-1', phone);
  const states: AuthLoginPinState[] = [];
  // Subscribing happens after construction and the starting state is not delivered, so the list
  // holds just what the test's own actions emit: five digits give five entries.
  bloc.subscribe((s) => states.push(s));
  return { bloc, states };
}

/**
 * Digits go in one after another without waiting in between, so a sixth digit starts the login and
 * later ones arrive while it is still running.
 */
const type = (bloc: AuthLoginPinBloc, digits: string) => {
  for (const digit of digits) bloc.setPin(digit);
};

const kinds = (states: AuthLoginPinState[]) => states.map((s) => s.kind);

describe('AuthLoginPinBloc keypad', () => {
  test('each digit before the sixth emits a fresh initial state', () => {
    const { bloc, states } = start(fakePinLoginRepository().repository);
    type(bloc, '12345');
    expect(bloc.pin).toBe('12345');
    expect(states).toHaveLength(5);
    // The time stamp is checked as well, because the bloc's first state is built without one and
    // states made by key presses carry one.
    expect(states.every((s) => s instanceof AuthLoginPinInitialState && s.time)).toBe(true);
  });

  test('the sixth digit sends the login with the normal number and emits only loading', async () => {
    const { repository, calls } = fakePinLoginRepository();
    const { bloc, states } = start(repository, '+6281234567890');
    type(bloc, '123456');
    // No flush is needed yet: the bloc emits loading before its first await, in the same call that
    // takes the sixth digit.
    expect(states.at(-1)).toBeInstanceOf(AuthLoginPinLoadingState);
    // Five, not six: the last digit skips the initial state and shows up in the keypad of the
    // loading state instead.
    expect(kinds(states).filter((k) => k === 'AuthLoginPinInitialState')).toHaveLength(5);
    await flushPromises();
    // The number was given as '+6281234567890' and must go out as '081234567890', with the country
    // code replaced by a zero.
    expect(calls).toEqual([{ pushToken: 'push-1', phoneNumber: '081234567890', pin: '123456' }]);
  });

  test('a seventh digit is never taken while the login runs', async () => {
    // The empty function satisfies the compiler; the promise executor runs synchronously, so the
    // real resolver is in place before anything can call it.
    let answer: (o: Outcome<UserEntity>) => void = () => {};
    const pending = new Promise<Outcome<UserEntity>>((resolve) => (answer = resolve));
    const { repository, calls } = fakePinLoginRepository(pending);
    const { bloc, states } = start(repository);
    // The '7' comes right behind the digit that starts the login. The loading state already holds
    // six digits, so the length check in setPin drops it, and the '8' below meets the same check.
    type(bloc, '1234567');
    bloc.setPin('8');
    expect(bloc.pin).toBe('123456');
    expect(states.at(-1)).toBeInstanceOf(AuthLoginPinLoadingState);
    // Answering at the end lets the login finish inside the test; a single recorded call then
    // proves that the extra digits started no second login.
    answer(wrongPin());
    await flushPromises();
    expect(calls).toHaveLength(1);
  });

  test('backspace after five digits leaves four', () => {
    const { bloc, states } = start(fakePinLoginRepository().repository);
    type(bloc, '12345');
    bloc.deletePin();
    expect(bloc.pin).toBe('1234');
    // Five digits plus one backspace: removing a digit emits a state of its own.
    expect(states).toHaveLength(6);
  });

  test('backspace with no digit changes nothing but still emits', () => {
    const { bloc, states } = start(fakePinLoginRepository().repository);
    // Slicing the last character off an empty string gives an empty string again, so neither press
    // can fail or go below zero digits.
    bloc.deletePin();
    bloc.deletePin();
    expect(bloc.pin).toBe('');
    expect(states).toHaveLength(2);
    expect(states.every((s) => s instanceof AuthLoginPinInitialState)).toBe(true);
  });

  test('deleteAllPin empties the PIN and emits', () => {
    const { bloc, states } = start(fakePinLoginRepository().repository);
    type(bloc, '123');
    bloc.deleteAllPin();
    expect(bloc.pin).toBe('');
    expect(states).toHaveLength(4);
  });
});

describe('AuthLoginPinBloc failures', () => {
  let logs: LogRecord[];
  // A new array per test keeps the log lines of one failure from satisfying the expectations of
  // another.
  beforeEach(() => {
    logs = [];
    setLogSink((r) => logs.push(r));
  });
  // Removing the sink stops later logging from landing in this group's array.
  afterEach(() => setLogSink(null));

  test('a refused login fails with the server message, which stays after the PIN is cleared', async () => {
    const { bloc, states } = start(fakePinLoginRepository(wrongPin()).repository);
    type(bloc, '111111');
    await flushPromises();
    const failed = states.at(-1);
    expect(failed).toBeInstanceOf(AuthLoginPinFailedState);
    expect((failed as AuthLoginPinFailedState).message).toBe('Nomor ponsel atau PIN salah.');
    // A failed state keeps the six refused digits. Without this call the length check would ignore
    // the '12' typed next.
    bloc.deleteAllPin();
    type(bloc, '12');
    expect(bloc.pin).toBe('12');
    expect(bloc.lastFailureMessage).toBe('Nomor ponsel atau PIN salah.');
    expect(bloc.user).toBeUndefined();
    // The log line names the kind of failure, not its message, and the check below makes sure the
    // PIN does not reach the log in any field.
    expect(logs).toContainEqual({
      logger: 'AuthLoginPinBloc',
      level: 'warning',
      message: 'Failed data -> RequestFailure',
    });
    expect(JSON.stringify(logs)).not.toContain('111111');
  });

  test('two equal failures in a row are both emitted, and the next failure replaces the message', async () => {
    // The answers are used in order, one per login: rounds one and two are refused alike, round
    // three is offline.
    const { repository } = fakePinLoginRepository(
      wrongPin(),
      wrongPin(),
      Outcome.failure(offlineFailure()),
    );
    const { bloc, states } = start(repository);
    for (let round = 0; round < 3; round += 1) {
      type(bloc, '111111');
      await flushPromises();
      // Clearing is part of the round. With six digits still held, the next round's digits would
      // be dropped and no second login would start.
      bloc.deleteAllPin();
    }
    expect(kinds(states).filter((k) => k === 'AuthLoginPinFailedState')).toHaveLength(3);
    expect(bloc.lastFailureMessage).toBe(offlineMessage);
  });

  // Each row is a login that the repository reports as a success but that the bloc must refuse. An
  // empty token counts as missing, just like an undefined one, and the refusal comes before the
  // account is read.
  test.each([
    ['without an api_token', UserEntity.create({ id: 1001 })],
    ['with an empty api_token', UserEntity.create({ id: 1001, api_token: '' })],
    ['without a customer id', UserEntity.create({ api_token: 'tok' })],
  ])('a login answer %s fails and hands nothing over', async (_name, user) => {
    const { bloc, states } = start(fakePinLoginRepository(Outcome.value(user)).repository);
    type(bloc, '123456');
    await flushPromises();
    expect(states.at(-1)).toEqual(expect.any(AuthLoginPinFailedState));
    expect(bloc.lastFailureMessage).toBe(exceptionMessage);
    expect(bloc.user).toBeUndefined();
  });

  test('an account read that fails is a failed login', async () => {
    // The login itself succeeds here; the error strikes the read that follows it, so the user must
    // stay unset although a valid answer was received.
    documentStore.readError = new Error('store unreachable');
    const { bloc, states } = start(fakePinLoginRepository().repository);
    type(bloc, '123456');
    await flushPromises();
    expect(kinds(states).slice(-2)).toEqual([
      'AuthLoginPinLoadingState',
      'AuthLoginPinFailedState',
    ]);
    expect(bloc.lastFailureMessage).toBe(exceptionMessage);
    expect(bloc.user).toBeUndefined();
  });
});

describe('AuthLoginPinBloc success values', () => {
  // Writes the document of customer 1001, the one whose account these logins read.
  const account = (data: Record<string, unknown>) =>
    documentStore.set('CustomerVorn', 'cust-1001', { idcustomer: 1001, ...data });
  const tag = (fields: Record<string, unknown>) => ({ platnomor: 'B 1 A', ...fields });
  const markers = { isCorp: '1', corporationId: '77', locationId: '12' };
  // The same values as in markers under the names the success state uses: isCorp arrives as
  // isCorpProfile, the other two keep theirs.
  const marked = { isCorpProfile: '1', corporationId: '77', locationId: '12' };

  // Each row holds a name, the document fields and the defined values expected. A field missing
  // from the expectation must be undefined: without a tag there is no debt, while a tag lacking
  // "hutang" gives '0'. Only the exact text 'Blocked' blocks, and numbers are not converted, so a
  // saldo of 5000 falls back to '0'.
  test.each([
    ['no account document', null, {}],
    [
      'an account with an empty "rfid" text',
      { rfid: '', ...markers },
      { rfIdNumber: '', balance: '', isStatusRfIdBlocked: false, ...marked },
    ],
    [
      'an account with an empty "rfid" list',
      { rfid: [], ...markers },
      { rfIdNumber: '', balance: '', isStatusRfIdBlocked: false, ...marked },
    ],
    [
      'an account whose first tag is blocked',
      {
        rfid: [
          tag({ rid: 'T1', status: 'Blocked', saldo: '25000', hutang: '12000' }),
          tag({ rid: 'T2' }),
        ],
        ...markers,
      },
      { rfIdNumber: 'T1', balance: '25000', debt: '12000', isStatusRfIdBlocked: true, ...marked },
    ],
    [
      'a first tag with another status',
      { rfid: [tag({ rid: 'T1', status: 'blocked', saldo: '5', hutang: '0' })] },
      { rfIdNumber: 'T1', balance: '5', debt: '0', isStatusRfIdBlocked: false },
    ],
    [
      'a first tag without "saldo" and "hutang"',
      { rfid: [tag({ rid: 'T1', status: 'Active' })] },
      { rfIdNumber: 'T1', balance: '0', debt: '0', isStatusRfIdBlocked: false },
    ],
    [
      'an account whose values are not texts',
      { rfid: [tag({ rid: 42, saldo: 5000, hutang: null })], isCorp: 1, corporationId: 77 },
      { balance: '0', debt: '0', isStatusRfIdBlocked: false },
    ],
    [
      'an account without "rfid"',
      { ...markers },
      { rfIdNumber: '', balance: '', isStatusRfIdBlocked: false, ...marked },
    ],
  ])('hands over the values of %s', async (_name, data, expected) => {
    // The null row writes nothing, so the read finds no document for the customer.
    if (data) account(data);
    // Another customer's account is present in each row. Its tag 'X' would show up in the values
    // if the read picked the wrong document.
    documentStore.set('CustomerVorn', 'cust-2002', { idcustomer: 2002, rfid: [tag({ rid: 'X' })] });
    const { bloc, states } = start(fakePinLoginRepository().repository);
    type(bloc, '123456');
    await flushPromises();
    const success = states.at(-1);
    expect(success).toBeInstanceOf(AuthLoginPinSuccessState);
    const values = { ...(success as AuthLoginPinSuccessState) } as Record<string, unknown>;
    const { kind: _kind, user, keypad: _keypad, ...rest } = values;
    expect(user).toBe(loginUser);
    // Undefined fields are dropped before comparing, which lets a row list just the values that
    // are set.
    expect(Object.fromEntries(Object.entries(rest).filter(([, v]) => v !== undefined))).toEqual(
      expected,
    );
    expect(bloc.user).toBe(loginUser);
  });
});
