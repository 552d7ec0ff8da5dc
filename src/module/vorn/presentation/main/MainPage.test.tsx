/*
 * Covers the main page as a user meets it, and the check of the values it is opened with. The page
 * tests render it with a full sign-in, press items in the bottom bar and compare the selected tab,
 * the app bar and the module's shared bloc. The last group calls signInValuesOf directly with maps
 * that lack a value or hold one of the wrong type.
 */
import { within } from '@testing-library/react-native';

import { container } from '@/core/container';
import { startUp } from '@/core/Root';
import { UserEntity } from '@/module/auth/domain/entity/UserEntity';
import { mainBloc, vornScope } from '@/module/vorn/config/mainBloc';
import { connectivity } from '@/platform/connectivity/connectivity.fake';
import { renderPage, screen } from '@/test-utils/render';

import { MainPage, signInValuesOf } from './MainPage';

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

// The tab views build their repository chains over the app's REST client; offline, their
// first loads end at once instead of going out to the network.
beforeEach(async () => {
  container.clear();
  await startUp();
  connectivity.online = false;
});
afterEach(() => vornScope.end());

/** Renders the page and lets the tab view's first load settle. */
const renderMain = () => renderPage(<MainPage arg={signIn} />, { navigation: 'none' });

const tab = (index: number) => screen.getByTestId(`main.tab.${index}`);

/**
 * Looks at all five items, so a tab that stays selected after another is pressed fails too.
 */
function expectSelected(index: number) {
  for (const i of [0, 1, 2, 3, 4]) {
    if (i === index) expect(tab(i)).toBeSelected();
    else expect(tab(i)).not.toBeSelected();
  }
}

describe('MainPage', () => {
  test('opens on the home tab without an app bar and fills the module bloc', async () => {
    await renderMain();
    expectSelected(2);
    expect(screen.queryByTestId('appBar')).toBeNull();
    expect(screen.getByTestId('home')).toBeTruthy();
    // The page fills the bloc while it first renders, before the tab view below it is built, so
    // that view can already read the sign-in values.
    expect(mainBloc().state.signIn).toEqual(signIn);
  });

  test('the bar shows the five tabs in order', async () => {
    await renderMain();
    ['Lacak Order', 'Riwayat', 'Home', 'Notifikasi', 'Profile'].forEach((label, i) =>
      expect(tab(i)).toHaveAccessibleName(label),
    );
  });

  test('tapping "Profile" selects it and shows the app bar "Profile" without a back arrow', async () => {
    const { user: events } = await renderMain();
    await events.press(screen.getByTestId('main.tab.4'));
    expectSelected(4);
    const bar = screen.getByTestId('appBar');
    expect(within(bar).getByText('Profile')).toBeTruthy();
    expect(screen.queryByTestId('appBar.back')).toBeNull();
    await events.press(screen.getByTestId('main.tab.1'));
    // Tab 1 has showAppBar false in mainTabs, so the bar left from "Profile" must go.
    expect(screen.queryByTestId('appBar')).toBeNull();
    expect(mainBloc().state.tabIndex).toBe(1);
  });
});

describe('the "/vorn/" route map', () => {
  test('each optional value may be missing', () => {
    // toEqual treats a key holding undefined as absent, which matters here: the result does carry
    // isStatusRfIdBlocked, set to undefined.
    expect(signInValuesOf({ user, userId: '7' })).toEqual({ user, userId: '7' });
  });

  // Each row breaks one check and keeps the values tested before it valid, so it reaches the throw
  // it is meant for: the numeric "balance" comes with a proper user and "userId" and fails only in
  // the loop over the optional texts.
  test.each([
    ['not a map', 'text'],
    ['no "user"', { userId: '1' }],
    ['a "user" that is not a UserEntity', { user: { id: 1 }, userId: '1' }],
    ['no "userId"', { user }],
    ['a numeric "userId"', { user, userId: 1 }],
    ['a text "isStatusRfIdBlocked"', { user, userId: '1', isStatusRfIdBlocked: 'true' }],
    ['a numeric "balance"', { user, userId: '1', balance: 5000 }],
  ])('%s cannot build the page', (_name, arg) => {
    // The route's type rules these out: only a bad navigator state brings them.
    expect(() => signInValuesOf(arg as never)).toThrow();
  });
});
