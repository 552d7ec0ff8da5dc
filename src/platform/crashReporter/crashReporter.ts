import { getApp } from '@react-native-firebase/app';
import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './types';

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

export const crashReporter: CrashReporter = {
  async recordError(error, { fatal }) {
    const crashlytics = getCrashlytics(getApp());
    // Crashlytics reports framework errors as fatal through its own JS handler; we mark them by name.
    recordError(crashlytics, asError(error), fatal ? 'fatal' : undefined);
  },
};
