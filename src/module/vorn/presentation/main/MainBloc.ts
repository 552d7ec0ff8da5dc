import { Bloc } from '@/bloc/Bloc';
import { distinctClock } from '@/bloc/distinctClock';
import { UserEntity } from '@/module/auth/domain/entity/UserEntity';

import { MainLoadState, type MainTabValues, type SignInValues } from './MainState';

/** The app-bar title and whether the bar shows, per tab. */
export const mainTabs: readonly { title: string; showAppBar: boolean }[] = [
  { title: 'Lacak Order', showAppBar: true },
  { title: '', showAppBar: false },
  { title: '', showAppBar: false },
  { title: 'Notifikasi', showAppBar: true },
  { title: 'Profile', showAppBar: true },
];

export const homeTabIndex = 2;

/** Where the signed-in area opens: the home tab, without an app bar. */
const homeTab: MainTabValues = {
  tabIndex: homeTabIndex,
  title: '',
  showAppBar: false,
  timestamp: undefined,
};

/**
 * The signed-in state shared by every page under "/vorn": user, selected tag and current tab.
 * Its states are MainLoadState, the only kind of MainState.
 */
export class MainBloc extends Bloc<MainLoadState> {
  private readonly clock: () => number;

  constructor(now: () => number = Date.now) {
    super(new MainLoadState({ user: UserEntity.create({}), userId: '0' }, homeTab));
    this.clock = distinctClock(now);
  }

  /** Fills the sign-in values; the signed-in area always opens on the home tab. */
  setFireStoreData(values: SignInValues): void {
    this.emit(new MainLoadState(values, homeTab));
  }

  changeTab(index: number): void {
    const tab = mainTabs[index];
    this.emit(
      new MainLoadState(this.state.signIn, {
        tabIndex: index,
        title: tab?.title ?? '',
        showAppBar: tab?.showAppBar ?? false,
        timestamp: undefined,
      }),
    );
  }

  /** A tag choice; always a new state, even for the tag already selected. */
  changeRfIdNUmber(
    isStatusRfIdBlocked: boolean | undefined,
    rfIdNumber: string | undefined,
    userId: string,
  ): void {
    const state = this.state;
    this.emit(
      new MainLoadState(
        { ...state.signIn, isStatusRfIdBlocked, rfIdNumber, userId },
        {
          tabIndex: state.tabIndex,
          title: state.title,
          showAppBar: state.showAppBar,
          timestamp: this.stamp(),
        },
      ),
    );
  }

  private stamp(): Date {
    return new Date(this.clock());
  }
}
