/*
 * Passes the root view's push-message bloc down the tree; the hook throws outside the provider, so
 * its callers need no null check.
 */
import { createContext, useContext } from 'react';

import type { FirebaseMessageBloc } from '@/bloc/FirebaseMessageBloc';

export const FirebaseMessageContext = createContext<FirebaseMessageBloc | null>(null);

/** The root view's push-message state holder. */
export function useFirebaseMessageBloc(): FirebaseMessageBloc {
  const bloc = useContext(FirebaseMessageContext);
  if (!bloc) throw new Error('FirebaseMessageBloc is provided by AppMain');
  return bloc;
}
