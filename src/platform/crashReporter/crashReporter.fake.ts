/*
 * Keeps recorded errors in memory in call order; reset empties the same array, so a reference held
 * to it stays valid.
 */
import type { CrashReporter } from './types';

export class FakeCrashReporter implements CrashReporter {
  readonly records: { error: unknown; fatal: boolean }[] = [];

  async recordError(error: unknown, options: { fatal: boolean }): Promise<void> {
    this.records.push({ error, fatal: options.fatal });
  }

  reset(): void {
    this.records.length = 0;
  }
}

export const crashReporter = new FakeCrashReporter();
