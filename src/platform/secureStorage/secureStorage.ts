/*
 * Hands each call straight to expo-secure-store without options, so the library's defaults apply.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

export const secureStorage: SecureStorage = {
  read: (key) => SecureStore.getItemAsync(key),
  write: (key, value) => SecureStore.setItemAsync(key, value),
  delete: (key) => SecureStore.deleteItemAsync(key),
};
