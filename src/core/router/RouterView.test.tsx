/*
 * Covers what RouterView adds around the pages: an error boundary for each screen, and the rules
 * for which saved stacks may come back. The failure tests choose by argument whether the PIN page
 * throws, then follow the error view's back arrow. The history tests need no browser: they take
 * navigator states as entries and hand them to resetRoot, and the outcome depends on whether the
 * entry's key matches the stack shown.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef, Router } from '@/core/router/Router';
import type { MountedRoute } from '@/core/router/RouteModule';
import { RouterView, webLinking } from '@/core/router/RouterView';
import { exceptionMessage } from '@/helper/http/Failure';
import { crashReporter } from '@/platform/crashReporter/crashReporter.fake';

/**
 * One shared instance, so the console check can find this very object among the logged arguments.
 */
const boom = new Error('a row that cannot render');

function Shown({ name }: { name: string }) {
  return <Text testID={`page:${name}`}>{name}</Text>;
}

/** Renders like any page until its argument asks it to fail. */
function FailingPage({ arg }: { arg?: unknown }) {
  // Throws on each render with this argument, so rendering again cannot recover the page.
  if (arg === 'fail') throw boom;
  return <Shown name="/auth/pin" />;
}

/**
 * "/" is the navigator's initial route, and "/on-boarding" is where the error view leads when no
 * page lies below.
 */
const routes: MountedRoute[] = [
  { path: '/', page: () => <Shown name="/" />, module: 'TestModule' },
  { path: '/on-boarding', page: () => <Shown name="/on-boarding" />, module: 'TestModule' },
  { path: '/auth/pin', page: FailingPage, module: 'TestModule' },
  { path: '/auth/reset-pin', page: () => <Shown name="/auth/reset-pin" />, module: 'TestModule' },
];

async function renderRouter() {
  render(<RouterView routes={routes} />);
  await act(async () => {});
  return userEvent.setup();
}

describe('a page that fails to render', () => {
  // React reports every error a boundary catches on console.error; each report must be this one.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  // mockClear drops the recorded calls but keeps the silent implementation.
  beforeEach(() => consoleError.mockClear());
  afterEach(() => {
    for (const call of consoleError.mock.calls) expect(call).toContain(boom);
  });

  test('shows the error view in its place, recorded as fatal; back, then the app goes on', async () => {
    const user = await renderRouter();
    act(() => Router.push('/auth/pin', 'fail'));

    expect(screen.getByTestId('pageError')).toHaveTextContent(exceptionMessage);
    expect(crashReporter.records).toEqual([{ error: boom, fatal: true }]);
    // Without this, the check after each test would pass over an empty list and prove nothing.
    expect(consoleError).toHaveBeenCalled();

    await user.press(screen.getByTestId('appBar.back'));
    expect(Router.currentPath()).toBe('/');
    expect(screen.getByTestId('page:/')).toBeOnTheScreen();
    // The same path with a good argument gets a new screen and a fresh boundary, so the earlier
    // failure does not stick to the path.
    act(() => Router.push('/auth/pin', '0812'));
    expect(screen.getByTestId('page:/auth/pin')).toBeOnTheScreen();
    act(() => Router.pushReplacement('/auth/reset-pin', { phoneNumber: '0812', otp: '1234' }));
    expect(screen.getByTestId('page:/auth/reset-pin')).toBeOnTheScreen();
    expect(crashReporter.records).toHaveLength(1);
  });

  test('with no page below, its way back opens the onboarding', async () => {
    const user = await renderRouter();
    // navigate makes the failing page the only route, so canPop is false and the arrow takes the
    // onboarding branch.
    act(() => Router.navigate('/auth/pin', 'fail'));
    expect(screen.getByTestId('pageError')).toBeOnTheScreen();

    await user.press(screen.getByTestId('appBar.back'));
    expect(Router.currentPath()).toBe('/on-boarding');
    expect(Router.canPop()).toBe(false);
    expect(screen.getByTestId('page:/on-boarding')).toBeOnTheScreen();
  });

  test('the pages below keep what they show', async () => {
    await renderRouter();
    act(() => Router.push('/auth/reset-pin', { phoneNumber: '0812', otp: '1234' }));
    act(() => Router.push('/auth/pin', 'fail'));
    act(() => Router.pop());
    expect(screen.getByTestId('page:/auth/reset-pin')).toBeOnTheScreen();
    expect(screen.queryByTestId('pageError')).toBeNull();
  });
});

describe('browser history', () => {
  /** The stack as the web linking keeps it for a history entry. */
  const snapshot = () => {
    // The state includes the stack's key, by which RouterView tells one stack from another.
    const state = navigationRef.getRootState();
    if (state === undefined) throw new Error('the navigator is not ready');
    return state;
  };

  test('an entry from before a navigate, back or forward, never brings its stack back', async () => {
    await renderRouter();
    act(() => Router.push('/auth/pin', '0812'));
    const before = snapshot();
    act(() => Router.navigate('/auth/reset-pin', { phoneNumber: '0812', otp: '1234' }));
    const replaced = snapshot();
    act(() => Router.navigate('/on-boarding'));

    // Each navigate starts a stack with a new key, so both entries differ from the one shown. The
    // screen's beforeRemove listener then refuses the reset.
    for (const entry of [before, replaced]) {
      act(() => navigationRef.resetRoot(entry));
      expect(Router.currentPath()).toBe('/on-boarding');
      expect(Router.canPop()).toBe(false);
    }
  });

  test('an entry of an earlier load of the app keeps the page shown, and a load starts at the splash', async () => {
    const fromPath = (path: string) => webLinking(routes).getStateFromPath?.(path, undefined);
    // Nothing is rendered yet, so there is no shown stack and the path falls back to the splash.
    expect(fromPath('/auth/pin')).toEqual({ routes: [{ name: '/' }] });
    await renderRouter();
    act(() => Router.push('/auth/pin', '0812'));
    // With a navigator ready, the same call ignores the path and returns the shown stack, "/" and
    // the PIN page. Resetting to it changes nothing.
    const entry = fromPath('/auth/reset-pin');
    if (entry === undefined) throw new Error('no state for the entry');
    act(() => navigationRef.resetRoot(entry));
    expect(Router.currentPath()).toBe('/auth/pin');
    expect(Router.canPop()).toBe(true);
  });

  test('an entry of the stack shown is restored as it was', async () => {
    await renderRouter();
    act(() => Router.push('/auth/pin', '0812'));
    const entry = snapshot();
    act(() => Router.push('/auth/reset-pin', { phoneNumber: '0812', otp: '1234' }));
    // push keeps the stack's key, so this reset is allowed and removes only the page pushed after
    // the entry was taken.
    act(() => navigationRef.resetRoot(entry));
    expect(Router.currentPath()).toBe('/auth/pin');
    expect(Router.canPop()).toBe(true);
  });
});
