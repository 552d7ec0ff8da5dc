import {
  NavigationContainer,
  type LinkingOptions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { Platform } from 'react-native';

import { FrameworkErrorBoundary } from '@/core/FrameworkErrorBoundary';
import type { MountedPage, MountedRoute } from '@/core/router/RouteModule';
import { navigationRef, Router, type RouteParamList } from '@/core/router/Router';
import { useBackHold } from '@/core/router/useBackHold';
import { installHistoryHold } from '@/core/router/webHistoryHold';
import { PageErrorView } from '@/widget/PageErrorView';

const Stack = createNativeStackNavigator<RouteParamList>();

/**
 * True for a reset to a whole stack other than the one shown: the web linking asks for one when
 * the browser's back or forward lands on an entry from before the last `Router.navigate`.
 */
export function restoresAnotherStack(action: NavigationAction, shown: NavigationState): boolean {
  if (action.type !== 'RESET') return false;
  const payload: { key?: unknown } | undefined = action.payload;
  return typeof payload?.key === 'string' && payload.key !== shown.key;
}

/** The way out of a page that failed to render: the page below, else the onboarding. */
function leaveFailedPage(): void {
  if (Router.canPop()) Router.pop();
  else Router.navigate('/on-boarding');
}

/**
 * Each page renders in a boundary of its own, so a render error stays in its page. A stack that
 * Router.navigate replaced never comes back: refused, the browser returns to the entry it left.
 */
function screenOf(Page: MountedPage) {
  function Screen({ route, navigation }: NativeStackScreenProps<RouteParamList>) {
    useBackHold();
    useEffect(
      () =>
        navigation.addListener('beforeRemove', (e) => {
          if (restoresAnotherStack(e.data.action, navigation.getState())) e.preventDefault();
        }),
      [navigation],
    );
    return (
      <FrameworkErrorBoundary fallback={<PageErrorView onBack={leaveFailedPage} />}>
        <Page arg={route.params?.arg} />
      </FrameworkErrorBoundary>
    );
  }
  Screen.displayName = `Route(${Page.displayName ?? Page.name})`;
  return Screen;
}

/** The stack shown, as a state to reset to; undefined before the navigator is ready. */
function stackShown(): PartialState<NavigationState> | undefined {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (state === undefined) return undefined;
  // The stack is flat: its routes carry no state of their own.
  return {
    key: state.key,
    index: state.index,
    routes: state.routes,
  } as PartialState<NavigationState>;
}

/**
 * Web URLs show the path only, never an argument; no deep link is offered, so a page load
 * always starts at the splash. A back or forward onto an entry of an earlier load of the app
 * (after a back out of it) has no stack to restore: the page shown stays, and its address is
 * written over the entry's.
 */
export function webLinking(routes: MountedRoute[]): LinkingOptions<RouteParamList> {
  return {
    prefixes: [],
    config: { screens: Object.fromEntries(routes.map((r) => [r.path, r.path])) },
    getStateFromPath: () => stackShown() ?? { routes: [{ name: '/' }] },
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
  // Before the linking's own listener, which the container adds in a passive effect.
  useLayoutEffect(() => installHistoryHold(), []);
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
