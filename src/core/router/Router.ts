import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

import { dialogs } from '@/helper/ui/dialogStack';

/** Every screen is named by its full path; its one argument travels as `arg`. */
export type RouteParams = { arg?: unknown } | undefined;
export type RouteParamList = Record<string, RouteParams>;

export const navigationRef = createNavigationContainerRef<RouteParamList>();

function dispatch(action: Parameters<typeof navigationRef.dispatch>[0]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(action);
}

/** The app's four navigation verbs, on full paths. */
export const Router = {
  push(path: string, arg?: unknown): void {
    dispatch(StackActions.push(path, { arg }));
  },
  pushReplacement(path: string, arg?: unknown): void {
    dispatch(StackActions.replace(path, { arg }));
  },
  /** Replaces the whole stack, dialogs included. */
  navigate(path: string, arg?: unknown): void {
    dialogs.clear();
    dispatch(CommonActions.reset({ index: 0, routes: [{ name: path, params: { arg } }] }));
  },
  /** Pops only when there is a page to go back to. */
  pop(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
  canPop(): boolean {
    return navigationRef.isReady() && navigationRef.canGoBack();
  },
  currentPath(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  },
};
