import { BackHandler, Platform } from 'react-native';

import { dialogs } from '@/helper/ui/dialog/dialogStack';

/** A page's own back handling: runs instead of the page leaving. */
export type BackGuard = () => void;

/** What a back did: refused, closed a dialog, handed to the page, or leave (the page may go). */
export type BackAnswer = 'refused' | 'dialog' | 'page' | 'leave';

const guards = new Map<string, BackGuard>();
const listeners = new Set<() => void>();

function changed(): void {
  for (const l of [...listeners]) l();
}

/** Registers the page's own back handling for the page of route `key`; returns its removal. */
export function addBackGuard(key: string, guard: BackGuard): () => void {
  guards.set(key, guard);
  changed();
  return () => {
    if (guards.get(key) !== guard) return;
    guards.delete(key);
    changed();
  };
}

/**
 * Whether the page of route `key` must not simply be taken away by a back. An ordinary dialog
 * does not hold it: taken away, the page takes its dialogs along.
 */
export function holdsBack(key: string): boolean {
  return dialogs.blocking() || guards.has(key);
}

/** Hears every change that can change holdsBack. */
export function subscribeHolds(listener: () => void): () => void {
  listeners.add(listener);
  const off = dialogs.subscribe(listener);
  return () => {
    listeners.delete(listener);
    off();
  };
}

/** What a back does: its answer, and the act that carries it out (closing, the page's own). */
export type BackDecision = { answer: BackAnswer; act: () => void };

const nothing = () => {};

/**
 * The one place that decides what a back does, whatever its kind (browser, Escape, the Android
 * button, the swipe, the app bar's arrow): under a blocking progress dialog it is refused; an
 * open dialog takes it (closing it, or refusing when it may not be closed); then the page's own
 * back handling (`own` for the arrow, else the guard of the page shown) acts; else the page may
 * leave. A forward only ever meets the dialogs.
 */
export function decideBack({
  forward = false,
  own,
}: { forward?: boolean; own?: () => void } = {}): BackDecision {
  if (dialogs.blocking()) return { answer: 'refused', act: nothing };
  const top = dialogs.top();
  if (top) {
    if (!top.backDismissible) return { answer: 'refused', act: nothing };
    return { answer: 'dialog', act: () => dialogs.close(top.id) };
  }
  if (forward) return { answer: 'leave', act: nothing };
  const key = dialogs.pageShown();
  const guard = own ?? (key === undefined ? undefined : guards.get(key));
  return guard ? { answer: 'page', act: guard } : { answer: 'leave', act: nothing };
}

/** decideBack, carried out at once. */
export function answerBack(options: { forward?: boolean; own?: () => void } = {}): BackAnswer {
  const { answer, act } = decideBack(options);
  act();
  return answer;
}

/** Android's back button: true when answered here; else the navigator pops or leaves the app. */
export function handleBackPress(): boolean {
  return answerBack() !== 'leave';
}

/** Android's back button, and Escape on the web, ask answerBack; `leave` takes the page away. */
export function installBackPress(leave: () => void): () => void {
  if (Platform.OS === 'web') {
    if (typeof window === 'undefined') return () => {};
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && answerBack() === 'leave') leave();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }
  const sub = BackHandler.addEventListener('hardwareBackPress', handleBackPress);
  return () => sub.remove();
}
