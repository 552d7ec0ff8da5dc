import { useNavigation, usePreventRemove, useRoute } from '@react-navigation/native';
import { useCallback, useSyncExternalStore } from 'react';

import { Router } from '@/core/router/Router';
import { answerBack, holdsBack, subscribeHolds } from '@/helper/ui/backPress';

/**
 * Holds the page while the blocking progress dialog is open or the page handles its back itself
 * (see holdsBack): a removal that is not one of the Router's verbs (the swipe, the navigator's
 * back) is then a back, and goes through answerBack. Held, the native stack also refuses the iOS
 * swipe before it starts.
 */
export function useBackHold(): void {
  const navigation = useNavigation();
  const { key } = useRoute();
  const held = useSyncExternalStore(
    subscribeHolds,
    useCallback(() => holdsBack(key), [key]),
  );
  usePreventRemove(held, ({ data }) => {
    if (Router.isNavigating() || answerBack() === 'leave') navigation.dispatch(data.action);
  });
}
