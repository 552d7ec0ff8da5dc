import { Router } from '@/core/router/Router';
import { decideBack } from '@/helper/ui/backPress';
import { dialogs } from '@/helper/ui/dialog/dialogStack';

type Entry = { readonly key: string; readonly index: number };

/** The navigate event of the browser's Navigation API, as far as the hold reads it. */
type NavigateEvent = Event & {
  readonly navigationType: string;
  readonly cancelable: boolean;
  readonly destination: {
    readonly key: string | null;
    readonly index: number;
    readonly url: string;
    readonly sameDocument: boolean;
  };
};

/** The part of the Navigation API the hold uses. */
type TabHistory = EventTarget & {
  readonly currentEntry: Entry | null;
  entries(): readonly Entry[];
  traverseTo(key: string): { committed: Promise<unknown>; finished: Promise<unknown> };
};

/** The window as the hold uses it; a fake one in tests. */
export type HoldWindow = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  readonly location: { readonly pathname: string };
  readonly navigation?: TabHistory;
};

const pathOf = (url: string) => new URL(url, 'http://x').pathname;

/**
 * Every back and forward of the browser asks answerBack before the navigator hears of it: a
 * blocking progress dialog refuses it, an open dialog closes, a page that handles its back does
 * so, and only otherwise does the tab move. A move is refused before it happens where the browser
 * lets it be (the navigate event is cancelable); where not, it is hidden from the navigator (this
 * listener must be added before the navigator's) and undone. While a blocking dialog is shown,
 * leaving or reloading the page asks first.
 */
export function installHistoryHold(win: HoldWindow = window as unknown as HoldWindow): () => void {
  const onBeforeUnload = (e: Event) => {
    if (!dialogs.blocking()) return;
    e.preventDefault();
    // Older browsers ask only when returnValue is set.
    (e as BeforeUnloadEvent).returnValue = '';
  };
  win.addEventListener('beforeunload', onBeforeUnload);
  const tab = win.navigation;
  if (tab === undefined) return () => win.removeEventListener('beforeunload', onBeforeUnload);

  // The entry to go back to after a move that could not be refused, and what the back does
  // once the tab is there again; undefined when none.
  let returnTo: string | undefined;
  let onReturn = () => {};

  const goBackToReturn = () => {
    const key = returnTo;
    if (key === undefined) return;
    if (!tab.entries().some((e) => e.key === key)) {
      // The app's own move since took the entry away: where the tab is, the navigator is.
      returnTo = undefined;
      return;
    }
    const way = tab.traverseTo(key);
    way.committed.catch(() => undefined);
    way.finished.catch((error: unknown) => {
      // Cut short by another move, whose popstate asks again; refused for good, nothing would.
      if ((error as { name?: unknown } | null)?.name !== 'AbortError' && returnTo === key) {
        returnTo = undefined;
      }
    });
  };

  const onNavigate = (event: Event) => {
    const e = event as NavigateEvent;
    if (e.navigationType !== 'traverse' || !e.destination.sameDocument) return;
    // On the way back (or a press on it): the popstate that follows is hidden and asks again.
    if (returnTo !== undefined) return;
    const from = tab.currentEntry;
    if (from === null) return;
    // The navigator moved first and the address follows it: that is no back.
    const to = pathOf(e.destination.url);
    if (to === Router.currentPath() && to !== win.location.pathname) return;
    const { answer, act } = decideBack({ forward: e.destination.index > from.index });
    if (answer === 'leave') return;
    // The act may navigate, which moves the tab too: only once this move is refused or undone.
    // Chromium drops every later script traversal to the first entry once one to it was refused
    // (the navigator's own history.go among them), so a move there is undone instead.
    if (e.cancelable && e.destination.index > 0) {
      e.preventDefault();
      setTimeout(act, 0);
    } else {
      returnTo = from.key;
      onReturn = act;
    }
  };

  const onPopState = (e: Event) => {
    if (returnTo === undefined) return;
    // The navigator never hears of the move away, nor of the way back.
    e.stopImmediatePropagation();
    if (tab.currentEntry?.key !== returnTo) {
      goBackToReturn();
      return;
    }
    returnTo = undefined;
    const act = onReturn;
    onReturn = () => {};
    act();
  };

  const onEntryChange = (e: Event) => {
    const type = (e as Event & { navigationType?: unknown }).navigationType;
    // A push or replace is the app's own: the tab is where the navigator is.
    if (type === 'push' || type === 'replace') returnTo = undefined;
  };

  tab.addEventListener('navigate', onNavigate);
  tab.addEventListener('currententrychange', onEntryChange);
  win.addEventListener('popstate', onPopState, true);
  return () => {
    win.removeEventListener('beforeunload', onBeforeUnload);
    tab.removeEventListener('navigate', onNavigate);
    tab.removeEventListener('currententrychange', onEntryChange);
    win.removeEventListener('popstate', onPopState, true);
  };
}
