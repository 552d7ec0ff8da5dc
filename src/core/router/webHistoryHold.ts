import { dialogs } from '@/helper/ui/dialog/dialogStack';

/** The part of the browser's Navigation API the hold uses: which entry the tab is on. */
type TabHistory = {
  readonly currentEntry: { readonly key: string } | null;
  traverseTo(key: string): { committed: Promise<unknown>; finished: Promise<unknown> };
  addEventListener(type: 'currententrychange', listener: (e: Event) => void): void;
  removeEventListener(type: 'currententrychange', listener: (e: Event) => void): void;
};

/** The window as the hold uses it; a fake one in tests. */
export type HoldWindow = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  navigation?: TabHistory;
};

function navigationTypeOf(e: Event): unknown {
  return (e as Event & { navigationType?: unknown }).navigationType;
}

/**
 * Keeps the tab on its history entry while a blocking progress dialog is open. The browser has
 * already moved when it tells of a back or forward, so the move is hidden from the navigator (its
 * listener must be added before the navigator's) and undone: neither the page nor the address
 * changes, whichever way and however far the customer went. Without the Navigation API the entry
 * is unknown; the pages' own guard then still refuses a back.
 */
export function installHistoryHold(win: HoldWindow = window as unknown as HoldWindow): () => void {
  const tab = win.navigation;
  if (tab === undefined) return () => {};
  const keyNow = () => tab.currentEntry?.key;
  // The entry to stay on: where the tab was when the last move that counts ended.
  let held = keyNow();
  let returning = false;

  const goBackToHeld = (key: string) => {
    returning = true;
    const way = tab.traverseTo(key);
    // A press that comes on the way cuts it short; the popstate it brings asks again.
    way.committed.catch(() => undefined);
    way.finished.catch(() => undefined);
  };

  const onEntryChange = (e: Event) => {
    if (returning) return;
    // A push or replace while blocked is the Router's own (the answer going on): it counts.
    if (dialogs.blocking() && navigationTypeOf(e) === 'traverse') return;
    held = keyNow() ?? held;
  };

  const onPopState = (e: Event) => {
    const now = keyNow();
    if (now === undefined || held === undefined) return;
    if (returning) {
      // The way back, or a press that came on the way: the navigator never saw the move away.
      e.stopImmediatePropagation();
      if (now === held) returning = false;
      else goBackToHeld(held);
      return;
    }
    if (now === held || !dialogs.blocking()) {
      held = now;
      return;
    }
    e.stopImmediatePropagation();
    goBackToHeld(held);
  };

  win.addEventListener('popstate', onPopState, true);
  tab.addEventListener('currententrychange', onEntryChange);
  return () => {
    win.removeEventListener('popstate', onPopState, true);
    tab.removeEventListener('currententrychange', onEntryChange);
  };
}
