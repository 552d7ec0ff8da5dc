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
  readonly history: Pick<History, 'go' | 'back' | 'forward'>;
  readonly navigation?: TabHistory;
};

/**
 * Script traversals by entry key, one after another. Once a traversal was refused, Chromium drops
 * history.go and back by offset (to the first entry, and any at all after a refused move to it)
 * until some traversal commits, so the navigator's own history.go would leave the address behind.
 * Each move is reckoned from the entry the tab is on once the moves before it are done, as the
 * browser's own queue does. Returns the originals' restore.
 */
function traverseByKey(history: HoldWindow['history'], tab: TabHistory): () => void {
  const { go } = history;
  let queue: Promise<unknown> = Promise.resolve();
  const by = (delta: number) => {
    queue = queue.then(() => {
      const at = tab.currentEntry?.index;
      const entry = at === undefined ? undefined : tab.entries()[at + delta];
      // Beyond the app's own entries (another site, or none): the browser's own move.
      if (entry === undefined) {
        go.call(history, delta);
        return undefined;
      }
      const way = tab.traverseTo(entry.key);
      way.finished.catch(() => undefined);
      // A move that never settles must not hold up every later one.
      return Promise.race([way.committed, new Promise((done) => setTimeout(done, 1000))]).catch(
        () => undefined,
      );
    });
  };
  const own = { go, back: history.back, forward: history.forward };
  history.go = (delta?: number) => (delta ? by(delta) : go.call(history, delta));
  history.back = () => by(-1);
  history.forward = () => by(1);
  return () => Object.assign(history, own);
}

const pathOf = (url: string) => new URL(url, 'http://x').pathname;

/**
 * Every back and forward of the browser asks decideBack before the navigator hears of it: a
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

  const restoreHistory = traverseByKey(win.history, tab);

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

  // The entries this load of the app wrote: the others before it are an earlier load's, whose
  // pages are gone with it.
  const written = new Set([tab.currentEntry?.key]);

  // Set while a back from the first page goes on past an earlier load's entries: the entry it
  // lands on first, and the move from there to the entry before them all.
  let leaving: { key: string; by: number } | undefined;

  /**
   * A back from the first page onto an earlier load's entries would show nothing new, entry after
   * entry: it leaves the app as a back from its first page does, past all of them. The move lands
   * first (a refused one would keep Chromium from the next), then goes on.
   */
  const leaveOverEarlierLoad = (e: NavigateEvent) => {
    const entries = tab.entries();
    const key = e.destination.key;
    if (key === null || written.has(key)) return;
    let first = e.destination.index;
    while (first > 0 && !written.has(entries[first - 1]?.key)) first -= 1;
    leaving = { key, by: first - 1 - e.destination.index };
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
    const forward = e.destination.index > from.index;
    const { answer, act } = decideBack({ forward });
    if (answer === 'leave') {
      if (!forward && !Router.canPop()) leaveOverEarlierLoad(e);
      return;
    }
    // The act may navigate, which moves the tab too: only once this move is refused or undone.
    if (e.cancelable) {
      e.preventDefault();
      setTimeout(act, 0);
    } else {
      returnTo = from.key;
      onReturn = act;
    }
  };

  const onPopState = (e: Event) => {
    if (leaving !== undefined) {
      const { key, by } = leaving;
      leaving = undefined;
      // Beyond the app's own entries: the browser's own move, where there is anything.
      if (tab.currentEntry?.key === key) setTimeout(() => win.history.go(by), 0);
    }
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
    if (type !== 'push' && type !== 'replace') return;
    returnTo = undefined;
    written.add(tab.currentEntry?.key);
  };

  tab.addEventListener('navigate', onNavigate);
  tab.addEventListener('currententrychange', onEntryChange);
  win.addEventListener('popstate', onPopState, true);
  return () => {
    restoreHistory();
    win.removeEventListener('beforeunload', onBeforeUnload);
    tab.removeEventListener('navigate', onNavigate);
    tab.removeEventListener('currententrychange', onEntryChange);
    win.removeEventListener('popstate', onPopState, true);
  };
}
