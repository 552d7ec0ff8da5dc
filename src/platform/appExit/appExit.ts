import { BackHandler, Platform } from 'react-native';

import type { AppExit } from './types';

// Android leaves the app; iOS forbids apps from quitting themselves.
export const appExit: AppExit = {
  exit: () => {
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
};
