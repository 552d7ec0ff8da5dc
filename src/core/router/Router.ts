import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

import type { AppRoutes } from '@/config/AppRoutes';
import type { ArgsOf, PageProps } from '@/core/router/RouteModule';
import { Logger } from '@/helper/Logger';
import { dialogs } from '@/helper/ui/dialog/dialogStack';

/** Every full path of the app. */
export type AppPath = keyof AppRoutes;

/** The argument the page of `P` takes. */
export type RouteArg<P extends AppPath> = AppRoutes[P];

/** The props of the page of `P`: its typed argument. */
export type RoutePageProps<P extends AppPath> = PageProps<AppRoutes[P]>;

/** A path with its argument, as a verb takes them: `Router.navigate(...route)`. */
export type AppRoute<P extends AppPath = AppPath> = {
  [K in P]: [path: K, ...arg: ArgsOf<AppRoutes[K]>];
}[P];

/** What the navigator stores: every screen is named by its full path, its argument is `arg`. */
export type RouteParams = { arg?: unknown } | undefined;
export type RouteParamList = Record<string, RouteParams>;

export const navigationRef = createNavigationContainerRef<RouteParamList>();

const log = new Logger('Router');

// A dialog belongs to the page shown when it opened, and closes once another page is shown.
dialogs.followPages(() =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined,
);
navigationRef.addListener('state', () => dialogs.closeOtherPages());

// Counts the verbs being carried out, so a page's back guard can tell them from a back press.
let dispatching = 0;

function dispatch(action: Parameters<typeof navigationRef.dispatch>[0]): void {
  if (!navigationRef.isReady()) return;
  dispatching += 1;
  try {
    navigationRef.dispatch(action);
  } finally {
    dispatching -= 1;
  }
}

/**
 * False for a path whose page is not built yet: the tap does nothing, as before the page exists,
 * and leaves one warning instead of the navigator's error. The argument is never logged.
 */
function hasPage(verb: string, path: string): boolean {
  const names = navigationRef.isReady() ? navigationRef.getRootState()?.routeNames : undefined;
  if (names === undefined || names.includes(path)) return true;
  log.warning(`${verb} ${path}: no page at this path yet`);
  return false;
}

/** The app's four navigation verbs, on full paths of the route tables. */
export const Router = {
  push(...[path, arg]: AppRoute): void {
    if (hasPage('push', path)) dispatch(StackActions.push(path, { arg }));
  },
  pushReplacement(...[path, arg]: AppRoute): void {
    if (hasPage('pushReplacement', path)) dispatch(StackActions.replace(path, { arg }));
  },
  /** Replaces the whole stack, dialogs included. */
  navigate(...[path, arg]: AppRoute): void {
    if (!hasPage('navigate', path)) return;
    dialogs.clear();
    dispatch(CommonActions.reset({ index: 0, routes: [{ name: path, params: { arg } }] }));
  },
  /** Pops only when there is a page to go back to. */
  pop(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) dispatch(CommonActions.goBack());
  },
  /**
   * Closes the dialogs and every page above the nearest `path` below the top, however many
   * there are; does nothing when the stack holds no such page.
   */
  popTo(path: AppPath): void {
    if (!navigationRef.isReady()) return;
    const state = navigationRef.getRootState();
    const routes = state?.routes ?? [];
    const top = state?.index ?? routes.length - 1;
    let target = -1;
    for (let i = top - 1; i >= 0; i -= 1) {
      if (routes[i]?.name === path) {
        target = i;
        break;
      }
    }
    if (target < 0) return;
    dialogs.clear();
    dispatch(StackActions.pop(top - target));
  },
  /**
   * True while one of the verbs above runs. A page removed by anything else (the system back,
   * the swipe gesture, the browser's back or forward) was removed by a back press.
   */
  isNavigating(): boolean {
    return dispatching > 0;
  },
  canPop(): boolean {
    return navigationRef.isReady() && navigationRef.canGoBack();
  },
  currentPath(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  },
};
