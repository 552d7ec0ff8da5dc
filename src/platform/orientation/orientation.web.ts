import type { Orientation } from './types';

// Browsers allow no orientation lock outside full screen.
export const orientation: Orientation = { lockPortraitUp: async () => {} };
