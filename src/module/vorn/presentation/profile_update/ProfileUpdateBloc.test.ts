/*
 * Follows the states that the profile-update bloc emits while it loads, validates and saves. Each
 * test works on a fresh bloc from setUp, with a fake repository behind it and a subscriber that
 * records the states in order. The thread through them is that the loaded profile and the save
 * flag must survive later states, so the form has its data while saving and after a failure.
 */
import { ProfileDetailEntity } from '@/module/vorn/domain/entity/ProfileDetailEntity';
import { fakeVornRepository, refused } from '@/module/vorn/domain/repository/VornRepository.fake';

import { ProfileUpdateBloc } from './ProfileUpdateBloc';
import type { ProfileUpdateState } from './ProfileUpdateState';

const profile = ProfileDetailEntity.create({ name: 'Budi' });
const update = {
  address: 'a',
  birthDate: '1990-01-01',
  birthPlace: 'b',
  idCardTypeId: '1',
  idCardNumber: '1',
  email: 'e',
  name: 'n',
  customerId: '1001',
};

/**
 * The loaded profile is set up as a success here; a test that needs a refusal replaces the fake's
 * answer afterwards.
 */
function setUp() {
  const fake = fakeVornRepository();
  fake.profile = () => Promise.resolve({ kind: 'value', value: profile });
  // Each reading of the clock is one higher than the last, so the times given to the bloc never
  // repeat and the tests don't depend on real time.
  let clock = 1000;
  const bloc = new ProfileUpdateBloc(fake.repository, () => clock++);
  const states: ProfileUpdateState[] = [];
  bloc.subscribe((s) => states.push(s));
  // Reduces each state to its kind, the profile's name and the save flag, read when called, so it
  // covers what has been recorded up to then.
  const kinds = () => states.map((s) => [s.kind, s.profile?.name, s.saveEnabled]);
  return { fake, bloc, states, kinds };
}

describe('ProfileUpdateBloc', () => {
  test('the first load carries no profile, the save carries the loaded one', async () => {
    const { bloc, kinds } = setUp();
    await bloc.getProfile('1001');
    bloc.validate(true);
    await bloc.update(update);
    // The list begins with loading: the state the bloc starts in isn't recorded. A finished load
    // returns to the initial kind, now with the profile, and validation repeats that kind with the
    // flag turned on.
    expect(kinds()).toEqual([
      ['ProfileUpdateLoadingState', undefined, false],
      ['ProfileUpdateInitialState', 'Budi', false],
      ['ProfileUpdateInitialState', 'Budi', true],
      ['ProfileUpdateLoadingState', 'Budi', true],
      ['ProfileUpdateSuccessState', 'Budi', true],
    ]);
  });

  // Two equal results must still give two states; dropping the second as a duplicate would fail
  // here.
  test('each validation is a new state, even with the same result', () => {
    const { bloc, states } = setUp();
    bloc.validate(false);
    bloc.validate(false);
    expect(states).toHaveLength(2);
  });

  test('a failure keeps the profile and the flag, with the message', async () => {
    const { fake, bloc, states } = setUp();
    await bloc.getProfile('1001');
    bloc.validate(true);
    // Set after the load, so only the save is refused.
    fake.profileUpdate = refused('Email sudah digunakan.');
    await bloc.update(update);
    expect(states.at(-1)).toMatchObject({
      kind: 'ProfileUpdateFailedState',
      message: 'Email sudah digunakan.',
      saveEnabled: true,
      profile,
    });
  });

  test('an update while another runs is not sent', async () => {
    const { fake, bloc } = setUp();
    await bloc.getProfile('1001');
    // Deliberately not awaited, so the second update starts while the first is still running. The
    // second must resolve by itself without reaching the repository, and the count looks at
    // updateProfile calls alone because the load also uses the fake.
    const first = bloc.update(update);
    await bloc.update(update);
    await first;
    expect(fake.calls.filter((c) => c.method === 'updateProfile')).toHaveLength(1);
  });
});
