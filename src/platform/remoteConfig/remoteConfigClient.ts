/*
 * Passes each call on to the Firebase library, asking for the config instance anew every time
 * instead of holding one from import.
 */
import {
  fetchAndActivate,
  getBoolean,
  getRemoteConfig,
  getString,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigClient } from './types';

export const remoteConfigClient: RemoteConfigClient = {
  // The modular API applies settings and defaults by assignment.
  setConfigSettings: async (settings) => {
    getRemoteConfig().settings = settings;
  },
  setDefaults: async (defaults) => {
    getRemoteConfig().defaultConfig = defaults;
  },
  fetchAndActivate: async () => {
    // The library's answer on whether new values were activated is dropped; callers learn only
    // success or failure.
    await fetchAndActivate(getRemoteConfig());
  },
  getBoolean: (key) => getBoolean(getRemoteConfig(), key),
  getString: (key) => getString(getRemoteConfig(), key),
};
