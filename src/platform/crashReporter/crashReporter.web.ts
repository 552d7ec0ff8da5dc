import { env } from '@/config/env';

import type { CrashReporter } from './types';

export type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; body: string },
) => Promise<unknown>;

function describe(error: unknown): { message: string; stack: string } {
  if (error instanceof Error) return { message: error.message, stack: error.stack ?? '' };
  return { message: String(error), stack: '' };
}

/** Crash reports to the local services' "crashlytics"; reporting never fails the caller. */
export function createCrashReporter(deps: { fetch: FetchLike; baseUrl: string }): CrashReporter {
  return {
    async recordError(error, { fatal }) {
      try {
        await deps.fetch(`${deps.baseUrl}crashlytics`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ ...describe(error), fatal }),
        });
      } catch {
        // Nowhere left to report a failed report to.
      }
    },
  };
}

export const crashReporter: CrashReporter = createCrashReporter({
  fetch: (url, init) => fetch(url, init),
  // Read on use: a bad setting must fail once the error guard is in, not on import.
  get baseUrl() {
    return env.localServicesUrl;
  },
});
