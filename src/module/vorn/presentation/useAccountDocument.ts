import { useEffect, useState } from 'react';

import { createAccountRepository } from '@/module/vorn/config/createAccountRepository';
import type { AccountDocumentEntity } from '@/module/vorn/domain/entity/AccountDocumentEntity';

/** The customer id as the query key; a text that is not a whole number queries nothing. */
function customerKey(userId: string): number | undefined {
  return /^\d+$/.test(userId) ? Number(userId) : undefined;
}

/**
 * The customer's live account document for as long as the view is shown: undefined before the
 * first result, on error, or when the result holds no document. Every caller runs a query of
 * its own; the store shares the stream underneath.
 */
export function useAccountDocument(userId: string): AccountDocumentEntity | undefined {
  // Kept with the id it belongs to, so a change of customer never shows the last one's data.
  const [latest, setLatest] = useState<{
    userId: string;
    account: AccountDocumentEntity | undefined;
  }>({ userId, account: undefined });

  useEffect(() => {
    const key = customerKey(userId);
    if (key === undefined) return;
    return createAccountRepository().watch(
      key,
      (account) => setLatest({ userId, account }),
      // Store trouble reads as no document; a stream that recovers sends the full result again.
      () => setLatest({ userId, account: undefined }),
    );
  }, [userId]);

  return latest.userId === userId ? latest.account : undefined;
}
