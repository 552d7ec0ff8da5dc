/*
 * Reads Firestore collections once or live, with at most one equality filter; both ways build the
 * query and unpack the snapshot through the same two helpers.
 */
import {
  collection,
  getDocs,
  getFirestore,
  onSnapshot,
  query,
  where,
} from '@react-native-firebase/firestore';

import type { DocumentStore, EqualityFilter, StoredDocument } from './types';

function queryOf(name: string, filter?: EqualityFilter) {
  const ref = collection(getFirestore(), name);
  return filter ? query(ref, where(filter.field, '==', filter.value)) : query(ref);
}

function docsOf(snapshot: {
  docs: { id: string; data(): Record<string, unknown> }[];
}): StoredDocument[] {
  return snapshot.docs.map((d) => ({ id: d.id, data: d.data() }));
}

export const documentStore: DocumentStore = {
  get: async (name, filter) => docsOf(await getDocs(queryOf(name, filter))),
  // The unsubscribe function of onSnapshot goes back to the caller, who must call it to stop
  // listening.
  watch: (name, filter, onNext, onError) =>
    onSnapshot(queryOf(name, filter), (snapshot) => onNext(docsOf(snapshot)), onError),
};
