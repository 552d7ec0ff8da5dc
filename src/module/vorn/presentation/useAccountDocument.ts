import { useEffect, useState } from 'react';

import { firstDocument, FireStoreServices } from '@/core/FireStoreServices';
import type { DocumentData } from '@/platform/documentStore/types';

export type AccountDocument = {
  /** The account document of the latest live result; undefined before it, on error or when empty. */
  data: DocumentData | undefined;
};

/** The customer id as the query key; a text that is not a whole number queries nothing. */
function customerKey(userId: string): number | undefined {
  return /^\d+$/.test(userId) ? Number(userId) : undefined;
}

/**
 * Listens to the customer's live account document for as long as the view is shown. Every
 * caller runs a query of its own; the store shares the stream underneath.
 */
export function useAccountDocument(userId: string): AccountDocument {
  // Kept with the id it belongs to, so a change of customer never shows the last one's data.
  const [latest, setLatest] = useState<{ userId: string; data: DocumentData | undefined }>({
    userId,
    data: undefined,
  });

  useEffect(() => {
    const key = customerKey(userId);
    if (key === undefined) return;
    return FireStoreServices.getAccount(
      key,
      (docs) => setLatest({ userId, data: firstDocument(docs) }),
      // Store trouble reads as no document; a stream that recovers sends the full result again.
      () => setLatest({ userId, data: undefined }),
    );
  }, [userId]);

  return { data: latest.userId === userId ? latest.data : undefined };
}

/** The document's value at `key` when it is a text; anything else counts as absent. */
export function textField(data: DocumentData | undefined, key: string): string | undefined {
  const value = data?.[key];
  return typeof value === 'string' ? value : undefined;
}

/** The elements of the document's "rfid" array; an empty text or anything else gives none. */
export function rfidElements(data: DocumentData | undefined): readonly unknown[] {
  const rfid = data?.rfid;
  return Array.isArray(rfid) ? rfid : [];
}

/** One "rfid" element's text value at `key`; an element that is no map has none. */
export function elementText(element: unknown, key: string): string | undefined {
  if (element === null || typeof element !== 'object' || Array.isArray(element)) return undefined;
  const value: unknown = (element as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}
