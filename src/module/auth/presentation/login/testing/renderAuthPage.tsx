import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { container } from '@/core/container';
import { startUp } from '@/core/Root';
import { navigationRef, type RouteParamList } from '@/core/router/Router';
import { DialogHost } from '@/helper/ui/DialogHost';
import { dialogs } from '@/helper/ui/dialogStack';
import { ToastHost } from '@/helper/ui/ToastHost';

const Stack = createNativeStackNavigator<RouteParamList>();

/** Where the pages under test lead; each shows its path and argument. */
const targets = [
  '/on-boarding',
  '/auth/verification',
  '/auth/pin',
  '/auth/success',
  '/auth/forgot-password/verification',
  '/auth/reset-pin',
];

function Target({ route }: { route: { name: string; params?: { arg?: unknown } } }) {
  return <Text testID={`route:${route.name}`}>{JSON.stringify(route.params?.arg ?? null)}</Text>;
}

/**
 * Renders one page, with "/below" under it, in a real stack with the dialog and toast hosts, so
 * the Router's verbs and the back guards act as in the app. With `fakeTimers`, `userEvent`
 * follows jest's clock.
 */
export async function renderAuthPage(
  path: string,
  page: () => ReactElement,
  { fakeTimers = false }: { fakeTimers?: boolean } = {},
) {
  container.clear();
  dialogs.clear();
  await startUp();
  const user = userEvent.setup(
    fakeTimers ? { advanceTimers: (ms) => jest.advanceTimersByTime(ms) } : {},
  );
  render(
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 1, routes: [{ name: '/below' }, { name: path }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="/below" component={Target} />
          <Stack.Screen name={path}>{page}</Stack.Screen>
          {targets
            .filter((t) => t !== path)
            .map((t) => (
              <Stack.Screen key={t} name={t} component={Target} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
      <ToastHost />
    </SafeAreaProvider>,
  );
  await act(async () => {});
  return { user };
}

/** The path and argument of the page on top of the stack. */
export function currentRoute(): { path: string | undefined; arg: unknown } {
  const route = navigationRef.getCurrentRoute();
  return { path: route?.name, arg: (route?.params as { arg?: unknown } | undefined)?.arg };
}

/** Lets pending promises and effects run. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

export { screen };
