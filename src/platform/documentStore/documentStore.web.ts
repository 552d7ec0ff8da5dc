import { env } from '@/config/env';

import type { DocumentStore, EqualityFilter, StoredDocument } from './types';

export type FetchLike = (
  url: string,
  init: { method: string },
) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

/** An event stream; after an error it reconnects by itself unless closed is true. */
export type OpenEventStream = (
  url: string,
  on: { message(data: string): void; error(closed: boolean): void },
) => { close(): void };

type Watcher = {
  onNext: (docs: StoredDocument[]) => void;
  onError: (error: unknown) => void;
  /** Set once a result reached this watcher. */
  served: boolean;
};

type SharedStream = {
  source: { close(): void };
  watchers: Set<Watcher>;
  last: StoredDocument[] | null;
};

function queryPath(collection: string, filter: EqualityFilter | undefined, suffix: string): string {
  const path = `firestore/${encodeURIComponent(collection)}${suffix}`;
  if (filter === undefined) return path;
  const { field, value } = filter;
  let type: string;
  if (typeof value === 'boolean') type = 'bool';
  else if (typeof value === 'number') {
    if (!Number.isInteger(value)) throw new TypeError('Only whole numbers can be filtered on');
    type = 'int';
  } else type = 'string';
  const query = new URLSearchParams({ field, value: String(value), type });
  return `${path}?${query.toString()}`;
}

function docsOf(body: unknown): StoredDocument[] {
  const docs = (body as { docs?: unknown } | null)?.docs;
  if (!Array.isArray(docs)) throw new Error('Document store answer is malformed');
  return docs.map((doc: unknown) => {
    const { id, data } = (doc ?? {}) as { id?: unknown; data?: unknown };
    if (
      typeof id !== 'string' ||
      typeof data !== 'object' ||
      data === null ||
      Array.isArray(data)
    ) {
      throw new Error('Document store answer is malformed');
    }
    return { id, data: data as Record<string, unknown> };
  });
}

/**
 * The document store over the local services' "firestore" routes.
 * Watchers of the same query share one event stream: a browser allows only a few open
 * connections per server, and stacked pages each watch the same account document.
 */
export function createDocumentStore(deps: {
  fetch: FetchLike;
  openEventStream: OpenEventStream;
  baseUrl: string;
}): DocumentStore {
  const streams = new Map<string, SharedStream>();

  const openShared = (url: string): SharedStream => {
    const watchers = new Set<Watcher>();
    const shared: SharedStream = {
      watchers,
      last: null,
      source: deps.openEventStream(url, {
        message(text) {
          let docs: StoredDocument[];
          try {
            docs = docsOf(JSON.parse(text));
          } catch (error) {
            for (const w of [...watchers]) w.onError(error);
            return;
          }
          shared.last = docs;
          for (const w of [...watchers]) {
            w.served = true;
            w.onNext(docs);
          }
        },
        // A stream that reconnects receives the full result again; a closed one is dropped
        // so that the next watcher starts afresh.
        error(closed) {
          if (closed && streams.get(url) === shared) streams.delete(url);
          const error = new Error('Document stream failed');
          for (const w of [...watchers]) w.onError(error);
        },
      }),
    };
    streams.set(url, shared);
    return shared;
  };

  return {
    async get(collection, filter) {
      const res = await deps.fetch(`${deps.baseUrl}${queryPath(collection, filter, '')}`, {
        method: 'GET',
      });
      if (!res.ok) throw new Error(`Document store read failed: HTTP ${res.status}`);
      return docsOf(await res.json());
    },
    watch(collection, filter, onNext, onError) {
      let url: string;
      try {
        url = `${deps.baseUrl}${queryPath(collection, filter, '/stream')}`;
      } catch (error) {
        queueMicrotask(() => onError(error));
        return () => {};
      }
      const shared = streams.get(url) ?? openShared(url);
      const watcher: Watcher = { onNext, onError, served: false };
      shared.watchers.add(watcher);
      if (shared.last !== null) {
        // A late watcher gets the current result at once, as a new query would.
        queueMicrotask(() => {
          if (watcher.served || !shared.watchers.has(watcher) || shared.last === null) return;
          watcher.served = true;
          onNext(shared.last);
        });
      }
      return () => {
        if (!shared.watchers.delete(watcher) || shared.watchers.size > 0) return;
        shared.source.close();
        if (streams.get(url) === shared) streams.delete(url);
      };
    },
  };
}

export const documentStore: DocumentStore = createDocumentStore({
  fetch: (url, init) => fetch(url, init),
  openEventStream: (url, on) => {
    const source = new EventSource(url);
    source.onmessage = (event: MessageEvent) => on.message(String(event.data));
    source.onerror = () => on.error(source.readyState === EventSource.CLOSED);
    return source;
  },
  // Read on use: a bad setting must fail once the error guard is in, not on import.
  get baseUrl() {
    return env.localServicesUrl;
  },
});
