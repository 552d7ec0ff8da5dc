import { useEffect, useState } from 'react';

import { createAccountRepository } from '@/module/vorn/config/createAccountRepository';
import type { AccountDocumentEntity } from '@/module/vorn/domain/entity/AccountDocumentEntity';

/** The customer id as the query key; a text that is not a whole number queries nothing. */
function customerKey(userId: string): number | undefined {
  return /^\d+$/.test(userId) ? Number(userId) : undefined;
}

/** What a view takes from the document; undefined stands for no document. */
export type AccountSelector<T> = (account: AccountDocumentEntity | undefined) => T;

const whole: AccountSelector<AccountDocumentEntity | undefined> = (account) => account;

/** The same value, or objects (entities included) whose own fields are the same values. */
export function sameSelection(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return (
    keysA.length === keysB.length &&
    keysA.every(
      (k) =>
        Object.prototype.hasOwnProperty.call(b, k) &&
        Object.is((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
    )
  );
}

/**
 * The selected part of the customer's live account document, wrapped, for as long as the view is
 * shown; undefined until the first result has arrived. Every caller runs a query of its own; the
 * store shares the stream underneath.
 */
function useAccountResult<T>(userId: string, select: AccountSelector<T>): { value: T } | undefined {
  // Kept with the id it belongs to, so a change of customer never shows the last one's data.
  const [latest, setLatest] = useState<{ userId: string; value: T } | undefined>(undefined);

  useEffect(() => {
    const key = customerKey(userId);
    if (key === undefined) return;
    // The part this query last showed: an unchanged part sets no state, so nothing is drawn.
    let shown: { value: T } | undefined;
    const show = (account: AccountDocumentEntity | undefined) => {
      const value = select(account);
      if (shown !== undefined && sameSelection(shown.value, value)) return;
      shown = { value };
      setLatest({ userId, value });
    };
    return createAccountRepository().watch(
      key,
      show,
      // Store trouble reads as no document; a stream that recovers sends the full result again.
      () => show(undefined),
    );
  }, [userId, select]);

  return latest !== undefined && latest.userId === userId ? latest : undefined;
}

/**
 * The customer's live account document: undefined before the first result, on error, or when the
 * result holds no document, for views that show the same in all three cases.
 *
 * With `select` the view takes only its part of the document and draws again only when that
 * part changes: a balance change must not redraw the name, the menu or the tag band. `select`
 * must keep its identity between renders (a module-level function, or a memoized one).
 */
export function useAccountDocument(userId: string): AccountDocumentEntity | undefined;
export function useAccountDocument<T>(userId: string, select: AccountSelector<T>): T;
export function useAccountDocument<T>(
  userId: string,
  select: AccountSelector<T> = whole as AccountSelector<T>,
): T {
  const result = useAccountResult(userId, select);
  return result === undefined ? select(undefined) : result.value;
}

const documentOrNull: AccountSelector<AccountDocumentEntity | null> = (account) => account ?? null;

/**
 * For a view that tells the two apart: undefined until the first result has arrived, null when
 * it holds no document (or the store failed).
 */
export function useAccountSnapshot(userId: string): AccountDocumentEntity | null | undefined {
  return useAccountResult(userId, documentOrNull)?.value;
}
