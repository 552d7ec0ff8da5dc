export type DocumentData = Record<string, unknown>;
export type StoredDocument = { id: string; data: DocumentData };
/** An equality filter on one field; absent means the whole collection. */
export type EqualityFilter = { field: string; value: string | number | boolean };

/** The hosted document database: equality queries, one-time reads and live snapshots. */
export type DocumentStore = {
  get(collection: string, filter?: EqualityFilter): Promise<StoredDocument[]>;
  /** Calls onNext with the full result now and after every change; returns the unsubscribe. */
  watch(
    collection: string,
    filter: EqualityFilter | undefined,
    onNext: (docs: StoredDocument[]) => void,
    onError: (error: unknown) => void,
  ): () => void;
};
