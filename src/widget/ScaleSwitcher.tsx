/*
 * Keeps one animated value across renders and replays it from 0 to 1 after a render brings a
 * different key; new children under the same key just render.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { scaleTransitionBuilder } from '@/helper/ui/dialog/Dialogs';

/** Scales each new child in over 300 ms when `childKey` changes (button ↔ spinner). */
export function ScaleSwitcher({ childKey, children }: { childKey: string; children: ReactNode }) {
  const [scale] = useState(() => new Animated.Value(1));
  const shown = useRef(childKey);
  useEffect(() => {
    // The effect also runs on mount; the keys match then, so the first child stays at 1.
    if (shown.current === childKey) return;
    shown.current = childKey;
    scale.setValue(0);
    Animated.timing(scale, {
      toValue: 1,
      duration: 300,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [childKey, scale]);
  return <>{scaleTransitionBuilder(children, scale)}</>;
}
