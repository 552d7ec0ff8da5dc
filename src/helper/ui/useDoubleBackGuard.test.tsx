/*
 * Mounts the real router with a guarded page above a plain one and sends it the different kinds of
 * back, judging each by the current path and the number of toasts. Each test starts with
 * openGuarded, which leaves two routes on the stack. Fake timers then place the second back one
 * second after the first, inside the two-second window. The toast spy and the dialog stack outlive
 * a test, so both are emptied before the next.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { navigationRef, Router } from '@/core/router/Router';
import type { MountedRoute } from '@/core/router/RouteModule';
import { RouterView } from '@/core/router/RouterView';
import { handleBackPress } from '@/helper/ui/backPress';
import { dialogs } from '@/helper/ui/dialog/dialogStack';
import { backTwiceToGoBack, useDoubleBackGuard } from '@/helper/ui/DoubleBackGuard';
import * as Toasts from '@/helper/ui/Toasts';

const toast = jest.spyOn(Toasts, 'showToast').mockImplementation(() => {});

function GuardedPage() {
  const back = useDoubleBackGuard(backTwiceToGoBack, () => Router.pop());
  return (
    <Pressable testID="guarded.back" onPress={back}>
      <Text>guarded</Text>
    </Pressable>
  );
}

const Below = () => <Text testID="below">below</Text>;
const Next = () => <Text testID="next">next</Text>;

const routes: MountedRoute[] = [
  { path: '/', page: Below, module: 'TestModule' },
  { path: '/auth/reset-pin', page: GuardedPage, module: 'TestModule' },
  { path: '/auth/success', page: Next, module: 'TestModule' },
];

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets the recorded calls but keeps the empty implementation, so toast counts start at zero
  // in each test.
  toast.mockClear();
  // The case with a refusing dialog ends with that dialog still open; left there, it would take
  // the next test's first back.
  dialogs.clear();
});
afterEach(() => jest.useRealTimers());

async function openGuarded() {
  render(<RouterView routes={routes} />);
  // Lets updates and promises pending from the first render settle before the push.
  await act(async () => {});
  act(() => Router.push('/auth/reset-pin', { phoneNumber: '0812', otp: '1234' }));
  expect(Router.currentPath()).toBe('/auth/reset-pin');
}

const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

// What the native stack dispatches for the swipe, and the web linking for the browser's back.
const outsideBacks: [string, () => void][] = [
  ['the swipe gesture', () => navigationRef.dispatch(StackActions.pop())],
  ['the browser back', () => navigationRef.goBack()],
  ['a history entry further back', () => navigationRef.dispatch(CommonActions.reset(belowOnly()))],
];

/** The stack as it was before the guarded page was pushed, as the browser's history keeps it. */
function belowOnly() {
  const state = navigationRef.getRootState();
  if (state === undefined) throw new Error('the navigator is not ready');
  // From two routes with index 1 this makes one route with index 0; keeping the old index would
  // point past the end of the list.
  return { ...state, index: 0, routes: state.routes.slice(0, 1) };
}

describe('useDoubleBackGuard', () => {
  test.each(outsideBacks)(
    '%s is refused with the toast, and goes through within 2 s',
    async (_name, back) => {
      await openGuarded();
      act(back);
      expect(toast).toHaveBeenCalledWith('back 2x untuk kembali');
      expect(Router.currentPath()).toBe('/auth/reset-pin');
      await seconds(1);
      act(back);
      // Still one call: the second back left the page without asking again.
      expect(toast).toHaveBeenCalledTimes(1);
      expect(Router.currentPath()).toBe('/');
    },
  );

  const arrow = () => fireEvent.press(screen.getByTestId('guarded.back'));
  const systemBack = () => void handleBackPress();
  const browserBack = () => navigationRef.goBack();
  // If each kind of back kept its own time, the second one here would count as a first press: two
  // toasts, and the page still open.
  test.each([
    ['the browser back, then the arrow', browserBack, arrow],
    ['the arrow, then the browser back', arrow, browserBack],
    ['the browser back, then the system back', browserBack, systemBack],
  ])('%s share the recorded time', async (_name, first, second) => {
    await openGuarded();
    act(first);
    expect(Router.currentPath()).toBe('/auth/reset-pin');
    await seconds(1);
    act(second);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(Router.currentPath()).toBe('/');
  });

  test.each<[string, () => void, string]>([
    [
      'pushReplacement',
      () => Router.pushReplacement('/auth/success', 'success-reset-pin'),
      '/auth/success',
    ],
    ['navigate', () => Router.navigate('/auth/success', 'success-reset-pin'), '/auth/success'],
  ])('the Router’s %s leaves the page without the guard', async (_name, go, path) => {
    await openGuarded();
    act(go);
    expect(Router.currentPath()).toBe(path);
    expect(toast).not.toHaveBeenCalled();
  });

  // The values after the title are backDismissible and the number of dialogs left open. Either way
  // the back is used up by the dialog, so the guard shows no toast and the page stays.
  test.each([
    ['closes a dialog that the back closes', true, 0],
    ['is refused by a dialog that refuses the back', false, 1],
  ])('an outside back first goes to the open dialog: it %s', async (_name, dismissible, left) => {
    await openGuarded();
    act(() => {
      dialogs.open({ barrierDismissible: false, backDismissible: dismissible, render: () => null });
    });
    act(() => navigationRef.goBack());
    expect(dialogs.snapshot()).toHaveLength(left);
    expect(toast).not.toHaveBeenCalled();
    expect(Router.currentPath()).toBe('/auth/reset-pin');
  });
});
