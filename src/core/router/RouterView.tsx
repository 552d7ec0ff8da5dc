import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import type { MountedPage, MountedRoute } from '@/core/router/RouteModule';
import { navigationRef, type RouteParamList } from '@/core/router/Router';

const Stack = createNativeStackNavigator<RouteParamList>();

function screenOf(Page: MountedPage) {
  function Screen({ route }: { route: { params?: { arg?: unknown } } }) {
    return <Page arg={route.params?.arg} />;
  }
  Screen.displayName = `Route(${Page.displayName ?? Page.name})`;
  return Screen;
}

/**
 * Web URLs show the path only, never an argument; no deep link is offered, so a page load
 * always starts at the splash.
 */
export function webLinking(routes: MountedRoute[]): LinkingOptions<RouteParamList> {
  return {
    prefixes: [],
    config: { screens: Object.fromEntries(routes.map((r) => [r.path, r.path])) },
    getStateFromPath: () => ({ routes: [{ name: '/' }] }),
    getPathFromState: (state) => {
      let route = state.routes[state.index ?? state.routes.length - 1];
      while (route?.state) route = route.state.routes[route.state.index ?? 0];
      return route?.name ?? '/';
    },
  };
}

/** The router's application view over the mounted route tables. */
export function RouterView({
  routes,
  onStateChange,
}: {
  routes: MountedRoute[];
  onStateChange?: () => void;
}) {
  const screens = useMemo(
    () => routes.map((r) => ({ path: r.path, component: screenOf(r.page) })),
    [routes],
  );
  const linking = useMemo(() => (Platform.OS === 'web' ? webLinking(routes) : undefined), [routes]);
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={{ formatter: () => 'Vorn' }}
      onStateChange={onStateChange}
    >
      <Stack.Navigator
        initialRouteName="/"
        screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
      >
        {screens.map((s) => (
          <Stack.Screen key={s.path} name={s.path} component={s.component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
