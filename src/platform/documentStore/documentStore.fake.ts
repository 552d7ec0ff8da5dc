/*
 * Keeps collections in memory and answers one-time reads and live queries through the same
 * equality filter. A live query is registered first and then answered synchronously, before its
 * caller holds the unsubscribe function; later writes reach it through set. The public switches
 * steer get and the first answer of watch, but not set.
 */
import type { DocumentData, DocumentStore, EqualityFilter, StoredDocument } from './types';

type Watcher = {
  collection: string;
  filter?: EqualityFilter;
  onNext: (docs: StoredDocument[]) => void;
  onError: (error: unknown) => void;
};

export class FakeDocumentStore implements DocumentStore {
  private readonly collections = new Map<string, Map<string, DocumentData>>();
  private readonly watchers = new Set<Watcher>();
  readError: Error | null = null;
  /** One-time reads never answer, as over a connection that hangs. */
  hangReads = false;
  /** Live queries send no first result until a document of their collection is set. */
  holdWatches = false;

  private select(name: string, filter?: EqualityFilter): StoredDocument[] {
    const docs = [...(this.collections.get(name) ?? new Map<string, DocumentData>()).entries()];
    // The comparison is strict: a filter on the value 1 leaves out a document holding '1' or
    // lacking the field.
    return docs
      .filter(([, data]) => !filter || data[filter.field] === filter.value)
      .map(([id, data]) => ({ id, data }));
  }

  async get(name: string, filter?: EqualityFilter): Promise<StoredDocument[]> {
    // Tested before readError, so a read stays pending even when both are set.
    if (this.hangReads) return new Promise<never>(() => {});
    if (this.readError) throw this.readError;
    return this.select(name, filter);
  }

  watch(
    name: string,
    filter: EqualityFilter | undefined,
    onNext: (docs: StoredDocument[]) => void,
    onError: (error: unknown) => void,
  ): () => void {
    const watcher: Watcher = { collection: name, filter, onNext, onError };
    this.watchers.add(watcher);
    if (this.holdWatches) return () => this.watchers.delete(watcher);
    // The watcher stays registered after an error, so a later set still delivers to it.
    if (this.readError) onError(this.readError);
    else onNext(this.select(name, filter));
    return () => this.watchers.delete(watcher);
  }

  /** Sets a document and tells every live query of its collection. */
  set(name: string, id: string, data: DocumentData): void {
    const docs = this.collections.get(name) ?? new Map<string, DocumentData>();
    docs.set(id, data);
    this.collections.set(name, docs);
    // Runs over a copy, so a watcher added by a callback is not visited in the same round.
    for (const w of [...this.watchers]) {
      if (w.collection === name) w.onNext(this.select(name, w.filter));
    }
  }

  get watcherCount(): number {
    return this.watchers.size;
  }

  /**
   * Live queries are dropped without a call to their callbacks.
   */
  reset(): void {
    this.collections.clear();
    this.watchers.clear();
    this.readError = null;
    this.hangReads = false;
    this.holdWatches = false;
  }
}

export const documentStore = new FakeDocumentStore();
