/*
 * Runs the registration wizard's blocs against a fake repository and checks both the calls they
 * make and the states they emit. A shared helper builds a bloc on a predictable clock and records
 * its emissions from the moment of subscription. Tests that need a failure or a pending request
 * replace the fake's answer before calling the bloc. The numbers from 1001 up in the expected
 * states are clock readings, so they also show how many times the clock was read.
 */
import type { Outcome } from '@/helper/http/Outcome';
import {
  fakeRegistrationRepository,
  refused,
} from '@/module/auth/domain/repository/AuthRepository.fake';
import { AuthRegistrationFormBloc } from '@/module/auth/presentation/registration_form/AuthRegistrationFormBloc';
import * as form from '@/module/auth/presentation/registration_form/AuthRegistrationFormState';
import { AuthRegistrationPinBloc } from '@/module/auth/presentation/registration_pin/AuthRegistrationPinBloc';
import * as pin from '@/module/auth/presentation/registration_pin/AuthRegistrationPinState';
import { AuthRegistrationTermConditionBloc } from '@/module/auth/presentation/registration_term_condition/AuthRegistrationTermConditionBloc';
import * as terms from '@/module/auth/presentation/registration_term_condition/AuthRegistrationTermConditionState';
import { AuthRegistrationVerificationBloc } from '@/module/auth/presentation/registration_verification/AuthRegistrationVerificationBloc';
import * as otp from '@/module/auth/presentation/registration_verification/AuthRegistrationVerificationState';
import { deferred } from '@/test-utils/deferred';

import { AuthRegistrationBloc } from './AuthRegistrationBloc';
import * as phone from './AuthRegistrationState';

/**
 * Derived from the fake, so the blocs are built with exactly the type the fake provides.
 */
type Repository = ReturnType<typeof fakeRegistrationRepository>['repository'];
/**
 * The least the helper needs from a bloc; the listener takes unknown because the state types
 * differ between blocs.
 */
type Subscribable = { subscribe(listener: (state: unknown) => void): unknown };

/** A state holder over the fake, on a clock that moves 1 ms per reading, and what it emitted. */
function setUp<B extends Subscribable>(make: new (r: Repository, now: () => number) => B) {
  const fake = fakeRegistrationRepository();
  let time = 1000;
  // The increment happens before the value is returned, so the first reading is 1001, the second
  // 1002.
  const bloc = new make(fake.repository, () => (time += 1));
  const seen: unknown[] = [];
  // The starting state is not replayed on subscription: the expected lists begin with the first
  // emission after this line.
  bloc.subscribe((s) => seen.push(s));
  return { fake, bloc, seen };
}

describe('AuthRegistrationBloc', () => {
  test.each([
    ['from its "8" on', '81377770000', '081377770000'],
    ['with 62', '6281377770000', '081377770000'],
    ['with +62', '+6281377770000', '081377770000'],
    ['with its 0', '081377770000', '081377770000'],
    ['with another country prefix', '+4412345678901', '+4412345678901'],
  ])('asks for a registration OTP for a number typed %s as %s', async (_name, typed, sent) => {
    const { fake, bloc, seen } = setUp(AuthRegistrationBloc);
    await bloc.requestOTP(typed);
    expect(fake.calls).toEqual([{ method: 'registrationRequestOTP', args: [sent] }]);
    // Neither state carries the enabled flag here, because nothing was validated before the
    // request.
    expect(seen).toEqual([
      new phone.AuthRegistrationLoadingState(),
      new phone.AuthRegistrationSuccessState(),
    ]);
  });

  test('a failure keeps the button as it was; the next validation clears it', async () => {
    const { fake, bloc, seen } = setUp(AuthRegistrationBloc);
    fake.answer = refused('Nomor ponsel sudah terdaftar.');
    bloc.validate(true);
    await bloc.requestOTP('081234567890');
    // The stamp is 1002 because validate took reading 1001 and the loading state took none. The
    // enabled flag set by validate survives the failure, so the user can try again.
    expect(seen.at(-1)).toEqual(
      new phone.AuthRegistrationFailedState('Nomor ponsel sudah terdaftar.', 1002, {
        buttonEnabled: true,
      }),
    );
    // The flag is the same as before, yet a new initial state is still emitted, and that is what
    // drops the failure.
    bloc.validate(true);
    expect(bloc.state.kind).toBe('AuthRegistrationInitialState');
  });

  test('a second request while one runs sends nothing', async () => {
    const { fake, bloc } = setUp(AuthRegistrationBloc);
    const held = deferred<Outcome<true>>();
    fake.answer = () => held.promise;
    const first = bloc.requestOTP('081377770000');
    // This await has to finish while the first request is still pending. If the second call waited
    // for the first one's answer, the test would hang, as the answer is released only on the next
    // line.
    await bloc.requestOTP('081377770000');
    held.resolve({ kind: 'value', value: true });
    await first;
    expect(fake.calls).toHaveLength(1);
  });
});

describe('AuthRegistrationVerificationBloc', () => {
  test('checks the code with the number, and asks again for a registration code', async () => {
    const { fake, bloc, seen } = setUp(AuthRegistrationVerificationBloc);
    bloc.validate(true);
    await bloc.requestOTP('6281377770000');
    // A successful resend ends in the initial state, not in success, which is kept for a verified
    // code. The enabled flag is carried over, so a code already typed can still be submitted.
    expect(seen.at(-1)).toEqual(
      new otp.AuthRegistrationVerificationInitialState(undefined, { buttonEnabled: true }),
    );
    await bloc.verifyOTP('6281377770000', '1234');
    // The argument order differs between layers: the bloc takes the number first, the repository
    // takes the code first. Both calls get the number normalised from 62 to 0.
    expect(fake.calls).toEqual([
      { method: 'registrationRequestOTP', args: ['081377770000'] },
      { method: 'registrationVerifyOTP', args: ['1234', '081377770000'] },
    ]);
    expect(bloc.state.kind).toBe('AuthRegistrationVerificationSuccessState');
  });

  test('a failed resend shows the failure and leaves the flag', async () => {
    const { fake, bloc } = setUp(AuthRegistrationVerificationBloc);
    bloc.validate(true);
    fake.answer = refused('Gagal');
    await bloc.requestOTP('081377770000');
    // The button stays usable because the failed resend says nothing about the code already typed.
    expect(otp.AuthRegistrationVerificationStates.view(bloc.state)).toEqual({
      spinner: false,
      failure: 'Gagal',
      canSubmit: true,
    });
  });
});

describe('AuthRegistrationPinBloc', () => {
  test('create, confirm, a mismatch, back to create: one event at a time', async () => {
    const { fake, bloc, seen } = setUp(AuthRegistrationPinBloc);
    // A function, so that each expectation reads the phase and the flag as they are at that
    // moment.
    const step = () => ({ confirm: bloc.confirmPhase, enabled: bloc.state.buttonEnabled });

    expect(step()).toEqual({ confirm: false, enabled: false });
    bloc.validate(true); // six digits typed
    expect(step()).toEqual({ confirm: false, enabled: true });
    // Entering the confirm phase clears the flag, since the second entry is still empty and must
    // be validated on its own.
    bloc.submitNewPIN();
    expect(step()).toEqual({ confirm: true, enabled: false });
    // Phase and flag come out the same as before this call, but a new state with its own stamp is
    // emitted all the same.
    bloc.validate(false); // six digits that differ from the first
    expect(step()).toEqual({ confirm: true, enabled: false });
    // Goes back to the first entry with the button disabled, so a new PIN has to be validated from
    // the start.
    bloc.backNewPIN();
    expect(step()).toEqual({ confirm: false, enabled: false });
    // Each of them was a new initial state, so the page redrew every time.
    expect(seen).toEqual([
      new pin.AuthRegistrationPinInitialState(1001, { buttonEnabled: true }),
      new pin.AuthRegistrationPinInitialState(1002),
      new pin.AuthRegistrationPinInitialState(1003),
      new pin.AuthRegistrationPinInitialState(1004),
    ]);
    // Moving between the phases is local; the repository is reached only through createPin.
    expect(fake.calls).toEqual([]);
  });

  test('createPin sends the number in its normal form with both entries', async () => {
    const { fake, bloc, seen } = setUp(AuthRegistrationPinBloc);
    // Order matters: submitNewPIN clears the flag, so validate has to come after it for the button
    // to be enabled when createPin runs.
    bloc.submitNewPIN();
    bloc.validate(true);
    await bloc.createPin('6281377770000', '246810', '246810');
    expect(fake.calls).toEqual([
      { method: 'registrationCreatePIN', args: ['081377770000', '246810', '246810'] },
    ]);
    // Takes the last two emissions, leaving out the initial states from submitNewPIN and validate.
    // Loading and success both keep the flag.
    expect(seen.slice(-2)).toEqual([
      new pin.AuthRegistrationPinLoadingState({ buttonEnabled: true }),
      new pin.AuthRegistrationPinSuccessState(undefined, { buttonEnabled: true }),
    ]);
  });

  test('a failed createPin stays in the confirm phase with the button enabled', async () => {
    const { fake, bloc } = setUp(AuthRegistrationPinBloc);
    fake.answer = refused('PIN terlalu mudah.');
    bloc.submitNewPIN();
    bloc.validate(true);
    await bloc.createPin('081377770000', '246810', '246810');
    // A refusal does not send the user back to the first entry.
    expect(bloc.confirmPhase).toBe(true);
    expect(pin.AuthRegistrationPinStates.view(bloc.state)).toEqual({
      spinner: false,
      failure: 'PIN terlalu mudah.',
      canSubmit: true,
    });
  });
});

describe('AuthRegistrationFormBloc', () => {
  test('checks the e-mail and the identity number, and reports a refusal', async () => {
    const { fake, bloc, seen } = setUp(AuthRegistrationFormBloc);
    await bloc.checkEmail('dewi@contoh.id', '1271');
    // Changed only after the first check has completed, so that one succeeds and the second is
    // refused.
    fake.answer = refused('Email sudah terdaftar.');
    await bloc.checkEmail('dewi@contoh.id', '1271');
    expect(fake.calls).toEqual([
      { method: 'registrationCheckEmail', args: ['dewi@contoh.id', '1271'] },
      { method: 'registrationCheckEmail', args: ['dewi@contoh.id', '1271'] },
    ]);
    // The failure is stamped 1001, the first reading, although three states came before it:
    // loading and success do not read the clock.
    expect(seen).toEqual([
      new form.AuthRegistrationFormLoadingState(),
      new form.AuthRegistrationFormSuccessState(),
      new form.AuthRegistrationFormLoadingState(),
      new form.AuthRegistrationFormFailedState('Email sudah terdaftar.', 1001),
    ]);
  });
});

describe('AuthRegistrationTermConditionBloc', () => {
  test('two quick ticks leave the terms not accepted', () => {
    const { bloc } = setUp(AuthRegistrationTermConditionBloc);
    bloc.setAgreement(!bloc.agreed);
    // The second call reads the value left by the first, so it passes false. This works without an
    // await only because setAgreement updates agreed synchronously; a stale false would leave the
    // terms accepted.
    bloc.setAgreement(!bloc.agreed);
    expect(bloc.agreed).toBe(false);
  });

  test('register sends the map unchanged, and a failure keeps the box ticked', async () => {
    const { fake, bloc } = setUp(AuthRegistrationTermConditionBloc);
    // Holds an empty string and an undefined value on purpose, to show that such entries are
    // neither dropped nor filled in.
    const map = { phoneNumber: '081377770000', fullName: '', cardType: undefined };
    bloc.setAgreement(true);
    fake.answer = refused('Data registrasi belum lengkap.');
    await bloc.register(map);
    expect(fake.calls).toEqual([{ method: 'registration', args: [map] }]);
    // Checks identity, because toEqual treats an undefined property like an absent one and would
    // not notice if cardType had been removed.
    expect(fake.calls[0]?.args[0]).toBe(map);
    // canSubmit stays true after the failure, so registering can be tried again without ticking
    // the box anew.
    expect(terms.AuthRegistrationTermConditionStates.view(bloc.state)).toEqual({
      spinner: false,
      failure: 'Data registrasi belum lengkap.',
      canSubmit: true,
    });
  });
});
