/**
 * The one render kit of the screen tests: a page in a real stack or alone, or the whole app,
 * over the platform fakes, with a `userEvent` that advances jest's fake clock instead of waiting.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppMain } from '@/core/AppMain';
import { container } from '@/core/container';
import { startUp as startApp } from '@/core/Root';
import { navigationRef } from '@/core/router/Router';
import { useBackHold } from '@/core/router/useBackHold';
import { DialogHost } from '@/helper/ui/dialog/DialogHost';
import { dialogs } from '@/helper/ui/dialog/dialogStack';
import { ToastHost } from '@/helper/ui/ToastHost';

import { flushPromises } from './flushPromises';

/** The simulated user a render hands back. */
export type User = ReturnType<typeof userEvent.setup>;

export type PageOptions = {
  /**
   * 'stack' (the default): the page in a real native stack, so the Router's verbs and the back
   * guards act as in the app. 'none': the page alone, for views that never navigate.
   */
  navigation?: 'stack' | 'none';
  /** The page's path in the stack. */
  path?: string;
  /** Puts "/below" under the page, so there is a page to go back to (default true). */
  below?: boolean;
  /** Paths the page may open besides the usual ones; each shows its path and argument. */
  targets?: readonly string[];
  /** Starts the app afresh against the platform fakes before rendering, as the splash finds it. */
  startUp?: boolean;
  /**
   * jest's fake clock from here on (the default): timers fire only when the test or `user`
   * advances it, inside act(), and no test waits for real time. `false` keeps the real clock.
   */
  fakeTimers?: boolean;
};

/** Where the pages under test lead; each is drawn by `Target`. */
const TARGETS = [
  '/on-boarding',
  '/auth/verification',
  '/auth/pin',
  '/auth/success',
  '/auth/forgot-password/verification',
  '/auth/reset-pin',
];

// Untyped on purpose: the kit mounts paths of its own ("/below", "/page").
const Stack = createNativeStackNavigator();

function Target({ route }: { route: { name: string; params?: object } }) {
  const arg = route.params && 'arg' in route.params ? route.params.arg : null;
  return <Text testID={`route:${route.name}`}>{JSON.stringify(arg ?? null)}</Text>;
}

/** The page as the app's router mounts it: held against a removal that is a back. */
function HeldPage({ page }: { page: ReactElement }) {
  useBackHold();
  return page;
}

function startFakeClock(): void {
  const faked = Object.prototype.hasOwnProperty.call(setTimeout, 'clock');
  if (!faked) jest.useFakeTimers();
}

function setUpUser(fakeTimers: boolean): User {
  return userEvent.setup(fakeTimers ? { advanceTimers: (ms) => jest.advanceTimersByTime(ms) } : {});
}

/**
 * No dialog is open when a render starts. With `startUp` the bindings start afresh too; without,
 * they stay as the test bound them.
 */
async function freshApp(startUp: boolean): Promise<void> {
  dialogs.clear();
  if (!startUp) return;
  container.clear();
  await startApp();
}

/**
 * Renders one page with the dialog and toast hosts, by default in a real stack above "/below".
 * Resolves once the first effects have run.
 */
export async function renderPage(page: ReactElement, options: PageOptions = {}) {
  const {
    navigation = 'stack',
    path = '/page',
    below = true,
    targets = [],
    startUp = false,
    fakeTimers = true,
  } = options;
  if (fakeTimers) startFakeClock();
  await freshApp(startUp);
  const user = setUpUser(fakeTimers);
  const others = [...new Set([...TARGETS, ...targets])].filter((t) => t !== path);
  const body =
    navigation === 'none' ? (
      page
    ) : (
      <NavigationContainer
        ref={navigationRef}
        initialState={
          below
            ? { index: 1, routes: [{ name: '/below' }, { name: path }] }
            : { routes: [{ name: path }] }
        }
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {below ? <Stack.Screen name="/below" component={Target} /> : null}
          <Stack.Screen name={path}>{() => <HeldPage page={page} />}</Stack.Screen>
          {others.map((t) => (
            <Stack.Screen key={t} name={t} component={Target} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    );
  const result = render(
    <SafeAreaProvider>
      {body}
      <DialogHost />
      <ToastHost />
    </SafeAreaProvider>,
  );
  await act(async () => {});
  return { ...result, user };
}

/** Runs the start-up against the platform fakes and renders the whole app from its splash. */
export async function renderApp(options: Pick<PageOptions, 'fakeTimers'> = {}) {
  const { fakeTimers = true } = options;
  if (fakeTimers) startFakeClock();
  await freshApp(true);
  const user = setUpUser(fakeTimers);
  const result = render(<AppMain />);
  // At once, before the test's next await lets the start-up's promises go on outside act().
  await settle();
  return { ...result, user };
}

/** Lets pending promises and the effects they cause run, inside act(). */
export async function settle(): Promise<void> {
  await act(flushPromises);
}

/** The path and argument of the page on top of the stack. */
export function currentRoute(): { path: string | undefined; arg: unknown } {
  const route = navigationRef.getCurrentRoute();
  const params = route?.params;
  return {
    path: route?.name,
    arg: params && typeof params === 'object' && 'arg' in params ? params.arg : undefined,
  };
}

export { screen };
