import { BackHandler, Platform } from 'react-native';

import { dialogs } from '@/helper/ui/dialog/dialogStack';

/** A page's back guard: true means the press was handled (refused or acted on). */
export type BackGuard = () => boolean;

const guards: BackGuard[] = [];

/** Registers a guard for the topmost page; the latest guard runs first. */
export function addBackGuard(guard: BackGuard): () => void {
  guards.push(guard);
  return () => {
    const i = guards.lastIndexOf(guard);
    if (i >= 0) guards.splice(i, 1);
  };
}

/**
 * The open dialog takes a back press first, closing or refusing it; false when none is open.
 * Under a blocking progress dialog every press is refused, whatever lies above it.
 */
export function dialogTakesBack(): boolean {
  if (dialogs.blocking()) return true;
  const top = dialogs.top();
  if (!top) return false;
  if (top.backDismissible) dialogs.close(top.id);
  return true;
}

/**
 * One back press: the open dialog takes it first (closing or refusing), then the page's guard.
 * Returns true when nothing else should act on it.
 */
export function handleBackPress(): boolean {
  if (dialogTakesBack()) return true;
  const guard = guards[guards.length - 1];
  return guard ? guard() : false;
}

/** Runs `action` unless a blocking progress dialog is open: for back arrows drawn by the pages. */
export function unlessBlocked(action: () => void): () => void {
  return () => {
    if (!dialogs.blocking()) action();
  };
}

/** Android's back button, and Escape on the web, go through handleBackPress. */
export function installBackPress(onUnhandled: () => void): () => void {
  if (Platform.OS === 'web') {
    if (typeof window === 'undefined') return () => {};
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape') return;
      if (!handleBackPress()) onUnhandled();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }
  const sub = BackHandler.addEventListener('hardwareBackPress', handleBackPress);
  return () => sub.remove();
}
