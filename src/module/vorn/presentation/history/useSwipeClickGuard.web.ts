import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

import type { SwipeClickGuard } from './useSwipeClickGuard';

/**
 * The browser still clicks the row under a mouse that was dragged to swipe the pages, and
 * react-native-web presses on that click: swallow the one click that ends a swipe.
 */
export function useSwipeClickGuard(): SwipeClickGuard {
  const swiped = useRef(false);

  const attach = useCallback((view: View | null) => {
    // react-native-web hands out the DOM element as the view.
    const element = view as unknown as HTMLElement | null;
    if (element === null) return;
    const reset = () => {
      swiped.current = false;
    };
    const swallow = (event: MouseEvent) => {
      if (!swiped.current) return;
      swiped.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    // Capture phase: before React's own listener at the root sees the click.
    element.addEventListener('pointerdown', reset, true);
    element.addEventListener('click', swallow, true);
    return () => {
      element.removeEventListener('pointerdown', reset, true);
      element.removeEventListener('click', swallow, true);
    };
  }, []);

  const onSwipeStart = useCallback(() => {
    swiped.current = true;
  }, []);

  return { attach, onSwipeStart };
}
