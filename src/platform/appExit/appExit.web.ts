import type { AppExit } from './types';

// A web page does not close itself.
export const appExit: AppExit = { exit: () => {} };
