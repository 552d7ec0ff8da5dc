/*
 * Pins down when the main bloc emits and what each change carries over. State equality looks at
 * the tab and the tag-choice time alone, so the tests count emissions as well as reading values:
 * picking the current tab again must stay silent, while picking the current tag again must still
 * reach listeners. The later cases start from a sign-in, then change tab or tag and check that the
 * untouched values survive.
 */
import { UserEntity } from '@/module/auth/domain/entity/UserEntity';

import { MainBloc } from './MainBloc';
import { MainLoadState } from './MainState';

const user = UserEntity.create({ id: 1001, name: 'Budi', api_token: 'tok' });
const signIn = {
  user,
  userId: '1001',
  rfIdNumber: 'TAG-1',
  balance: '150000',
  debt: '0',
  isStatusRfIdBlocked: false,
  isCorpProfile: '0',
  corporationId: '',
  locationId: '',
};

/**
 * Records the states emitted from the subscription on. The starting state is not among them, so
 * the counts below equal the number of changes that got through.
 */
function watched(bloc = new MainBloc()) {
  const emitted: MainLoadState[] = [];
  bloc.subscribe((s) => emitted.push(s));
  return { bloc, emitted };
}

describe('MainLoadState equality', () => {
  const at = (ms: number) => new Date(ms);
  test.each([
    [
      'equal with the same tab and no time, other values differing',
      [2, undefined, '0'],
      [2, undefined, '9'],
      true,
    ],
    ['equal with the same tab and time', [1, at(5), '0'], [1, at(5), '0'], true],
    ['not equal with another tab', [1, undefined, '0'], [2, undefined, '0'], false],
    ['not equal with another time', [1, at(5), '0'], [1, at(6), '0'], false],
    ['not equal with a time against none', [1, at(5), '0'], [1, undefined, '0'], false],
  ] as const)('%s', (_name, [tabA, timeA, idA], [tabB, timeB, idB], equal) => {
    // Title and app bar differ between the two states in each row, so the rows expecting true also
    // prove that neither takes part in equality.
    const a = new MainLoadState(
      { user, userId: idA },
      { tabIndex: tabA, title: 'A', showAppBar: true, timestamp: timeA },
    );
    const b = new MainLoadState(
      { user, userId: idB },
      { tabIndex: tabB, title: 'B', showAppBar: false, timestamp: timeB },
    );
    expect(a.equals(b)).toBe(equal);
  });
});

describe('MainBloc', () => {
  test('starts signed out on the home tab without an app bar', () => {
    const { state } = new MainBloc();
    expect(state.user.equals(UserEntity.create({}))).toBe(true);
    expect(state.userId).toBe('0');
    expect(state.signIn).toEqual({ user: state.user, userId: '0' });
    expect([state.tabIndex, state.title, state.showAppBar, state.timestamp]).toEqual([
      2,
      '',
      false,
      undefined,
    ]);
  });

  test('setFireStoreData fills the sign-in values although the state equals the first one', () => {
    const { bloc, emitted } = watched();
    bloc.setFireStoreData(signIn);
    // The new state has tab 2 and no time, just like the starting one, so the two are equal; this
    // first emission must go out all the same, or listeners would miss the sign-in.
    expect(emitted).toHaveLength(1);
    expect(bloc.state.signIn).toEqual(signIn);
    expect([bloc.state.tabIndex, bloc.state.showAppBar, bloc.state.timestamp]).toEqual([
      2,
      false,
      undefined,
    ]);
  });

  test.each([
    [0, 'Lacak Order', true],
    [1, '', false],
    [3, 'Notifikasi', true],
    [4, 'Profile', true],
    [7, '', false],
    [-1, '', false],
  ])('changeTab(%p) gives title %p and app bar %p, keeping the sign-in values', (i, title, bar) => {
    const { bloc, emitted } = watched();
    bloc.setFireStoreData(signIn);
    bloc.changeTab(i);
    // One emission for the sign-in and one for the tab. Indexes 7 and -1 have no entry in
    // mainTabs, so they still emit, with the fallback of an empty title and no app bar.
    expect(emitted).toHaveLength(2);
    expect([bloc.state.tabIndex, bloc.state.title, bloc.state.showAppBar]).toEqual([i, title, bar]);
    expect(bloc.state.signIn).toEqual(signIn);
  });

  test('choosing the tab already selected emits nothing', () => {
    const { bloc, emitted } = watched();
    bloc.setFireStoreData(signIn);
    bloc.changeTab(4);
    bloc.changeTab(4);
    // The second changeTab(4) builds a state with tab 4 and no time, equal to the current one, so
    // only the sign-in and the first change count.
    expect(emitted).toHaveLength(2);
  });

  test('a tag choice emits every time, even for the same tag, and keeps the tab', () => {
    // The clock stands still at 1000 ms, so the two equal choices below get different stamps only
    // through distinctClock; with the same stamp the second state would equal the first.
    const bloc = new MainBloc(() => 1_000);
    const { emitted } = watched(bloc);
    bloc.setFireStoreData(signIn);
    bloc.changeTab(4);
    bloc.changeRfIdNUmber(true, 'TAG-2', '1001');
    bloc.changeRfIdNUmber(true, 'TAG-2', '1001');
    expect(emitted).toHaveLength(4);
    const state = bloc.state;
    expect(state.timestamp).toBeInstanceOf(Date);
    expect([state.rfIdNumber, state.isStatusRfIdBlocked, state.userId]).toEqual([
      'TAG-2',
      true,
      '1001',
    ]);
    expect([state.tabIndex, state.title, state.showAppBar]).toEqual([4, 'Profile', true]);
    expect([state.balance, state.corporationId, state.user]).toEqual([
      signIn.balance,
      signIn.corporationId,
      user,
    ]);
  });

  test('a tab change after a tag choice keeps the tag and clears the time', () => {
    const { bloc, emitted } = watched();
    bloc.setFireStoreData(signIn);
    bloc.changeRfIdNUmber(false, 'TAG-3', '1001');
    bloc.changeTab(1);
    expect(emitted).toHaveLength(3);
    expect(bloc.state.rfIdNumber).toBe('TAG-3');
    // The time marks a tag choice only. A tab change builds its state without one, while the tag
    // itself travels on in the sign-in values.
    expect(bloc.state.timestamp).toBeUndefined();
  });

  test('a reader sees the chosen tag right after the call', () => {
    const bloc = new MainBloc();
    bloc.changeRfIdNUmber(false, 'TAG-9', '0');
    expect(bloc.state.rfIdNumber).toBe('TAG-9');
  });
});
