import type { View } from 'react-native';

/** A callback ref that guards its view, and the pager's swipe-start callback. */
export type SwipeClickGuard = {
  attach: (view: View | null) => void | (() => void);
  onSwipeStart: () => void;
};

const noop = () => undefined;

/** On Android and iOS the pager cancels the touches of a swipe itself: nothing to guard. */
export function useSwipeClickGuard(): SwipeClickGuard {
  return { attach: noop, onSwipeStart: noop };
}
