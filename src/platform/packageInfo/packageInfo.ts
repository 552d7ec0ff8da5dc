/*
 * Reads version and package name from the Expo config, with an empty string for a missing value.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { PackageInfo } from './types';

export const packageInfo: PackageInfo = {
  version: async () => Constants.expoConfig?.version ?? '',
  // Every platform other than iOS takes the Android package name.
  packageName: async () =>
    (Platform.OS === 'ios'
      ? Constants.expoConfig?.ios?.bundleIdentifier
      : Constants.expoConfig?.android?.package) ?? '',
  os: () => Platform.OS,
};
