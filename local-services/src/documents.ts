import type { URLSearchParams } from 'node:url';

import { HttpError, isPlainObject } from './http';

export type DocumentData = Record<string, unknown>;
export type StoredDocument = { id: string; data: DocumentData };
export type Collections = Record<string, Record<string, DocumentData>>;

export type FilterType = 'int' | 'string' | 'bool';
/** Equality on one top-level field, with the value typed as the store holds it. */
export type EqualityFilter = { field: string; value: number | string | boolean };

export type DocumentChange = {
  collection: string;
  id: string;
  before: DocumentData | undefined;
  after: DocumentData | undefined;
};

type ChangeListener = (change: DocumentChange | 'reset') => void;

/** Reads the filter of a query string; no "field" means the whole collection. */
export function parseFilter(query: URLSearchParams): EqualityFilter | undefined {
  const field = query.get('field');
  if (field === null || field === '') return undefined;
  const value = query.get('value');
  if (value === null) throw new HttpError(400, 'A filter needs a value');
  const type = query.get('type') ?? 'string';
  switch (type) {
    case 'string':
      return { field, value };
    case 'int':
      if (!/^-?\d+$/.test(value)) throw new HttpError(400, 'Filter value is not an integer');
      return { field, value: Number(value) };
    case 'bool':
      if (value !== 'true' && value !== 'false') {
        throw new HttpError(400, 'Filter value is not a truth value');
      }
      return { field, value: value === 'true' };
    default:
      throw new HttpError(400, 'Unknown filter type');
  }
}

export function matches(
  data: DocumentData | undefined,
  filter: EqualityFilter | undefined,
): boolean {
  if (data === undefined) return false;
  if (filter === undefined) return true;
  // Strict equality keeps types apart, as the hosted store does ("1001" is not 1001).
  return data[filter.field] === filter.value;
}

/** Like a merging set: nested maps merge, everything else (arrays too) is replaced. */
export function mergeData(base: DocumentData, patch: DocumentData): DocumentData {
  const out: DocumentData = { ...base };
  for (const [key, value] of Object.entries(patch)) {
    const current = Object.hasOwn(out, key) ? out[key] : undefined;
    const merged =
      isPlainObject(current) && isPlainObject(value) ? mergeData(current, value) : value;
    // defineProperty: a field named "__proto__" stays a field.
    Object.defineProperty(out, key, {
      value: merged,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return out;
}

function clone<T>(value: T): T {
  return structuredClone(value);
}

/** The in-memory document store with change notifications for live queries. */
export class DocumentDb {
  // Maps, so that names such as "__proto__" are plain names.
  private collections = new Map<string, Map<string, DocumentData>>();
  private readonly listeners = new Set<ChangeListener>();

  constructor(private readonly seed: () => Collections) {
    this.load();
  }

  /** Documents ordered by id, as the hosted store orders an unsorted query. */
  query(collection: string, filter?: EqualityFilter): StoredDocument[] {
    const docs = this.collections.get(collection);
    if (docs === undefined) return [];
    return [...docs.keys()]
      .sort()
      .map((id) => ({ id, data: docs.get(id) as DocumentData }))
      .filter((doc) => matches(doc.data, filter))
      .map((doc) => ({ id: doc.id, data: clone(doc.data) }));
  }

  get(collection: string, id: string): DocumentData | undefined {
    const data = this.collections.get(collection)?.get(id);
    return data === undefined ? undefined : clone(data);
  }

  set(collection: string, id: string, data: DocumentData, merge = false): DocumentData {
    let docs = this.collections.get(collection);
    if (docs === undefined) {
      docs = new Map();
      this.collections.set(collection, docs);
    }
    const before = docs.get(id);
    const after = merge && before !== undefined ? mergeData(before, clone(data)) : clone(data);
    docs.set(id, after);
    this.notify({ collection, id, before, after });
    return clone(after);
  }

  reset(): void {
    this.load();
    this.notify('reset');
  }

  onChange(listener: ChangeListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private load(): void {
    this.collections = new Map(
      Object.entries(this.seed()).map(([name, docs]) => [name, new Map(Object.entries(docs))]),
    );
  }

  private notify(change: DocumentChange | 'reset'): void {
    for (const listener of [...this.listeners]) listener(change);
  }
}
