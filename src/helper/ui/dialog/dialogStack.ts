import type { ReactNode } from 'react';

export type DialogEntry = {
  id: number;
  render: () => ReactNode;
  /** Whether a tap on the barrier closes it. */
  barrierDismissible: boolean;
  /** Whether the back button closes it; when false the press is refused. */
  backDismissible: boolean;
  /** Set on the blocking progress dialog: while one is open no kind of back acts at all. */
  blocking?: boolean;
  /**
   * The page the dialog belongs to (its route key): it closes when that page is no longer the one
   * shown. Taken from the page shown when it opens; undefined for a dialog of no page.
   */
  owner?: string;
  /** A dialog open under the same name is not opened a second time: one control, one dialog. */
  once?: string;
};

type Listener = () => void;

let entries: readonly DialogEntry[] = [];
let nextId = 1;
let pageShown: () => string | undefined = () => undefined;
const listeners = new Set<Listener>();

function set(next: readonly DialogEntry[]): void {
  entries = next;
  for (const l of [...listeners]) l();
}

/** The open dialogs, bottom first. They sit above every page, like routes on top of the stack. */
export const dialogs = {
  /**
   * Opens a dialog over the page shown and returns its id. With `once`, a dialog of that name
   * already open is kept instead; with an `owner` that is no longer shown, nothing opens.
   */
  open(entry: Omit<DialogEntry, 'id'>): number {
    const twin = entry.once === undefined ? undefined : entries.find((e) => e.once === entry.once);
    if (twin) return twin.id;
    const id = nextId++;
    const shown = pageShown();
    const owner = entry.owner ?? shown;
    if (owner !== undefined && shown !== undefined && owner !== shown) return id;
    set([...entries, { ...entry, owner, id }]);
    return id;
  },
  close(id: number): void {
    if (entries.some((e) => e.id === id)) set(entries.filter((e) => e.id !== id));
  },
  clear(): void {
    if (entries.length > 0) set([]);
  },
  /** Tells the stack which page is shown; the router calls it once. */
  followPages(shown: () => string | undefined): void {
    pageShown = shown;
  },
  /** The page shown: the key that a dialog opened now belongs to. */
  pageShown(): string | undefined {
    return pageShown();
  },
  /** Closes the dialogs of every page but the one shown: they never outlive their page. */
  closeOtherPages(): void {
    const shown = pageShown();
    const kept = entries.filter((e) => e.owner === undefined || e.owner === shown);
    if (kept.length !== entries.length) set(kept);
  },
  /** True while a blocking progress dialog is open, wherever it sits in the stack. */
  blocking(): boolean {
    return entries.some((e) => e.blocking === true);
  },
  top(): DialogEntry | undefined {
    return entries[entries.length - 1];
  },
  snapshot(): readonly DialogEntry[] {
    return entries;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
