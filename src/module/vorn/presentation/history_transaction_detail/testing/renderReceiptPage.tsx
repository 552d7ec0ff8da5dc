/*
 * Mounts a receipt page for tests inside the navigation, safe-area and toast wrappers. The stack
 * starts at index 1 with "/below" beneath the page, so a test can go back and land on a real
 * route. Rendering uses the shared navigationRef, which lets Router act on this container.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef, type RouteParamList } from '@/core/router/Router';
import { ToastHost } from '@/helper/ui/ToastHost';
import { NoDataScreen } from '@/widget/NoDataScreen';

const Stack = createNativeStackNavigator<RouteParamList>();
const path = '/vorn/history/transaction/detail';

/** Renders the page above "/below" in a real stack, with the toast host. */
export async function renderReceiptPage(page: () => ReactElement) {
  const result = render(
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 1, routes: [{ name: '/below' }, { name: path }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="/below" component={NoDataScreen} />
          <Stack.Screen name={path}>{page}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </SafeAreaProvider>,
  );
  // An empty async act flushes the work queued by mounting before the caller makes its first
  // assertion.
  await act(async () => {});
  return result;
}

/** Lets pending promises and effects run. */
export async function settle(): Promise<void> {
  await act(async () => {
    // Ten microtask turns carry short promise chains to their end; timers are not advanced by
    // this.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}
