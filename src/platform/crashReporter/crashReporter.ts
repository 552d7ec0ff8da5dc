import { getApp } from '@react-native-firebase/app';
import { getCrashlytics, recordError, setAttribute } from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './types';

// The library's own mark for a fatal JavaScript error: the backend turns the last report made
// before the time it holds into a crash. Its second argument of recordError is only a name.
const FATAL_FLAG = 'com.firebase.crashlytics.reactnative.fatal';

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

// Seconds, rounded up and one ahead, as the library stamps it, so the report that follows counts.
const fatalTime = () => String(Math.ceil(Date.now() / 1000) + 1);

/**
 * Reports go through the app's error guard only: firebase.json turns off the library's own
 * crash generation, so its global handler just passes errors on to the guard.
 */
export const crashReporter: CrashReporter = {
  async recordError(error, { fatal }) {
    try {
      const crashlytics = getCrashlytics(getApp());
      if (fatal) await setAttribute(crashlytics, FATAL_FLAG, fatalTime());
      recordError(crashlytics, asError(error));
    } catch {
      // Nowhere left to report a failed report to.
    }
  },
};
