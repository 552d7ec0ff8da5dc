/*
 * Counts portrait lock requests in orientationControl instead of turning a screen.
 */
import type { Orientation } from './types';

export const orientationControl = { locks: 0 };

export const orientation: Orientation = {
  lockPortraitUp: async () => {
    orientationControl.locks += 1;
  },
};
