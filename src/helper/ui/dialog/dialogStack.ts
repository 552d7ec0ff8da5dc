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
};

type Listener = () => void;

let entries: readonly DialogEntry[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function set(next: readonly DialogEntry[]): void {
  entries = next;
  for (const l of [...listeners]) l();
}

/** The open dialogs, bottom first. They sit above every page, like routes on top of the stack. */
export const dialogs = {
  open(entry: Omit<DialogEntry, 'id'>): number {
    const id = nextId++;
    set([...entries, { ...entry, id }]);
    return id;
  },
  close(id: number): void {
    if (entries.some((e) => e.id === id)) set(entries.filter((e) => e.id !== id));
  },
  /** Closes the topmost dialog; false when none is open. */
  closeTop(): boolean {
    if (entries.length === 0) return false;
    set(entries.slice(0, -1));
    return true;
  },
  clear(): void {
    if (entries.length > 0) set([]);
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
