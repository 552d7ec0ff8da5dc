/*
 * Counts exit calls in a shared object instead of leaving the app.
 */
import type { AppExit } from './types';

export const appExitControl = { exits: 0 };

export const appExit: AppExit = {
  exit: () => {
    appExitControl.exits += 1;
  },
};
