import type { Connectivity } from './types';

// The browser's own view of the network; it follows the test browser's offline switch.
export const connectivity: Connectivity = {
  isConnected: async () => navigator.onLine !== false,
};
