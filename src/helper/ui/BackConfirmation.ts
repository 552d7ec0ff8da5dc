import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect } from 'react';

import { Router, type RouteParamList } from '@/core/router/Router';
import { addBackGuard, dialogTakesBack } from '@/helper/ui/backPress';
import { showBackConfirmationDialog } from '@/helper/ui/Dialogs';

/**
 * Every kind of back on the page asks first: the system back button, the swipe gesture and the
 * browser's back or forward all show the confirmation with `message`, and only its "Ya, saya
 * yakin" leaves (through the Router, which the guard lets pass). Returns the same ask for the
 * page's own back arrow.
 */
export function useBackConfirmation(message: string): () => void {
  const ask = useCallback(() => showBackConfirmationDialog(message), [message]);
  const navigation = useNavigation<NativeStackNavigationProp<RouteParamList>>();
  useLayoutEffect(() => {
    // A finished swipe has already taken the page off the screen; nothing could ask then.
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        if (Router.isNavigating()) return;
        e.preventDefault();
        if (!dialogTakesBack()) ask();
      }),
    [navigation, ask],
  );
  useFocusEffect(
    useCallback(
      () =>
        addBackGuard(() => {
          ask();
          return true;
        }),
      [ask],
    ),
  );
  return ask;
}
