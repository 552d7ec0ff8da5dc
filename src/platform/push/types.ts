export type PushData = Record<string, string>;

export type PushMessaging = {
  /**
   * The device's registration token; rejects when it cannot be had. An aborted signal means
   * the answer is no longer wanted.
   */
  getToken(options?: { signal?: AbortSignal }): Promise<string>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (data: PushData) => void): () => void;
  /** Notification taps that open the app from the background. */
  onMessageOpenedApp(listener: (data: PushData) => void): () => void;
  hasNotificationPermission(): Promise<boolean>;
  /** Asks the user; resolves when they answered. */
  requestNotificationPermission(): Promise<void>;
};
