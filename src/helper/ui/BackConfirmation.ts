import { useCallback } from 'react';

import { showBackConfirmationDialog } from '@/helper/ui/dialog/Dialogs';
import { useBackInterception } from '@/helper/ui/useBackInterception';

/**
 * Every kind of back on the page asks first: the system back button, the swipe gesture and the
 * browser's back or forward all show the confirmation with `message`, and only its "Ya, saya
 * yakin" leaves (through the Router, which the guard lets pass). Returns the same ask for the
 * page's own back arrow.
 */
export function useBackConfirmation(message: string): () => void {
  const ask = useCallback(() => showBackConfirmationDialog(message), [message]);
  useBackInterception(ask);
  return ask;
}
