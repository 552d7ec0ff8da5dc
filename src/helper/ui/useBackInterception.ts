import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect } from 'react';

import { Router, type RouteParamList } from '@/core/router/Router';
import { addBackGuard, dialogTakesBack } from '@/helper/ui/backPress';

/**
 * Sends every kind of back on the page to onBack instead of leaving: the swipe gesture, the
 * browser's back or forward and, unless systemBack is false, the system back button of the
 * focused page. The Router's own verbs pass, and an open dialog takes a back first. onBack should
 * keep its identity between renders.
 */
export function useBackInterception(
  onBack: () => void,
  { systemBack = true }: { systemBack?: boolean } = {},
): void {
  const navigation = useNavigation<NativeStackNavigationProp<RouteParamList>>();
  useLayoutEffect(() => {
    // A finished swipe has already taken the page off the screen; nothing could stop it then.
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        if (Router.isNavigating()) return;
        e.preventDefault();
        if (!dialogTakesBack()) onBack();
      }),
    [navigation, onBack],
  );
  useFocusEffect(
    useCallback(() => {
      if (!systemBack) return undefined;
      return addBackGuard(() => {
        onBack();
        return true;
      });
    }, [onBack, systemBack]),
  );
}
