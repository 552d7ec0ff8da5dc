import { StackActions, usePreventRemoveContext, useRoute } from '@react-navigation/native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { navigationRef, Router } from '@/core/router/Router';
import type { MountedRoute } from '@/core/router/RouteModule';
import { RouterView } from '@/core/router/RouterView';
import { handleBackPress } from '@/helper/ui/backPress';
import { useBackConfirmation } from '@/helper/ui/BackConfirmation';
import { BlockDialog } from '@/helper/ui/dialog/BlockDialog';
import { dialogs } from '@/helper/ui/dialog/dialogStack';
import { backTwiceToGoBack, useDoubleBackGuard } from '@/helper/ui/DoubleBackGuard';
import * as Toasts from '@/helper/ui/Toasts';
import { PageAppBar } from '@/widget/PageAppBar';

const toast = jest.spyOn(Toasts, 'showToast').mockImplementation(() => {});

/** Whether the navigator holds this page against removal: the native stack then refuses the swipe. */
function HeldMark() {
  const { key } = useRoute();
  const { preventedRoutes } = usePreventRemoveContext();
  return <Text testID="held">{String(preventedRoutes[key]?.preventRemove === true)}</Text>;
}

function PlainPage() {
  return (
    <View>
      <PageAppBar title="plain" />
      <HeldMark />
    </View>
  );
}

function ConfirmingPage() {
  const ask = useBackConfirmation('Yakin?');
  return (
    <View>
      <PageAppBar title="confirming" onBack={ask} />
      <HeldMark />
    </View>
  );
}

function DoubleBackPage() {
  const back = useDoubleBackGuard(backTwiceToGoBack, () => Router.pop());
  return (
    <View>
      <PageAppBar title="double" onBack={back} />
      <HeldMark />
    </View>
  );
}

const Below = () => <Text testID="below">below</Text>;

// Each page with what its arrow does once no dialog blocks it.
const pages = [
  ['/auth/pin', 'a page without a guard of its own', PlainPage, 'leaves'],
  ['/auth/reset-pin', 'a page that asks before leaving', ConfirmingPage, 'asks'],
  ['/auth/success', 'a page that wants back twice', DoubleBackPage, 'warns'],
] as const;

/** What a back did: the page left, a dialog asks, a message warns, or nothing at all. */
function outcome(): string {
  if (Router.currentPath() === '/') return 'leaves';
  if (dialogs.snapshot().some((e) => e.blocking !== true)) return 'asks';
  return toast.mock.calls.length > 0 ? 'warns' : 'nothing';
}

const routes: MountedRoute[] = [
  { path: '/', page: Below, module: 'TestModule' },
  ...pages.map(([path, , page]) => ({ path, page, module: 'TestModule' })),
];

/** The stack with only the page below, as the browser's history keeps an earlier entry. */
function belowOnly() {
  const state = navigationRef.getRootState();
  if (state === undefined) throw new Error('the navigator is not ready');
  return { ...state, index: 0, routes: state.routes.slice(0, 1) };
}

const pressArrow = () => userEvent.setup().press(screen.getByTestId('appBar.back'));

// Every kind of back, twice: a double-back guard must not let the second one through either.
const backs: [string, () => Promise<void> | void][] = [
  ['the Android back button or Escape', () => void act(() => void handleBackPress())],
  ['the app bar arrow', pressArrow],
  ['the iOS swipe', () => act(() => navigationRef.dispatch(StackActions.pop()))],
  ['the browser back', () => act(() => navigationRef.goBack())],
  ['a history entry further back', () => act(() => navigationRef.resetRoot(belowOnly()))],
];

beforeEach(() => {
  toast.mockClear();
  dialogs.clear();
});

async function openBlocked(path: (typeof pages)[number][0]): Promise<BlockDialog> {
  render(<RouterView routes={routes} />);
  await act(async () => {});
  act(() => Router.push(path, undefined as never));
  const dialog = new BlockDialog();
  act(() => dialog.open());
  return dialog;
}

describe.each(pages)(
  'under the blocking progress dialog, on %s (%s)',
  (path, _what, _page, unblocked) => {
    test.each(backs)('%s does nothing, however often', async (_name, back) => {
      const dialog = await openBlocked(path);
      expect(screen.getByTestId('held')).toHaveTextContent('true');
      await back();
      await back();
      expect(Router.currentPath()).toBe(path);
      expect(Router.canPop()).toBe(true);
      // Nothing opened above the spinner, nothing was said, and the spinner is still there.
      expect(dialogs.snapshot().map((e) => e.blocking)).toEqual([true]);
      expect(outcome()).toBe('nothing');
      expect(dialog.shown).toBe(true);
    });

    test('the answer goes on through the Router, and once it is closed back acts again', async () => {
      const dialog = await openBlocked(path);
      act(() => Router.push('/'));
      expect(Router.currentPath()).toBe('/');
      act(() => Router.pop());
      expect(Router.currentPath()).toBe(path);

      act(() => dialog.close());
      // A page that handles its back itself stays held, so the swipe never starts there.
      expect(screen.getByTestId('held')).toHaveTextContent(String(unblocked !== 'leaves'));
      await pressArrow();
      expect(outcome()).toBe(unblocked);
    });
  },
);
