export type CrashReporter = {
  /** Records an error with its stack trace; fatal marks framework (render) errors. */
  recordError(error: unknown, options: { fatal: boolean }): Promise<void>;
};
