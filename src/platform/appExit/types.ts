export type AppExit = {
  /** Ends the app where the platform allows it; elsewhere does nothing. */
  exit(): void;
};
