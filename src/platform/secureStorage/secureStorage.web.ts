import type { SecureStorage } from './types';

// The browser has no encrypted store; the web build is for local trials and tests only.
const prefix = 'secure.';

export const secureStorage: SecureStorage = {
  read: async (key) => window.localStorage.getItem(prefix + key),
  write: async (key, value) => window.localStorage.setItem(prefix + key, value),
  delete: async (key) => window.localStorage.removeItem(prefix + key),
};
