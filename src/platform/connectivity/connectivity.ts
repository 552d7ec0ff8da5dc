/*
 * Connectivity from NetInfo, where a state not yet known (null) counts as connected.
 */
import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './types';

export const connectivity: Connectivity = {
  isConnected: async () => (await NetInfo.fetch()).isConnected !== false,
};
