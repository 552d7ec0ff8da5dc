export type RemoteValue = boolean | string;

/** The hosted remote-configuration client. Getters read the active values. */
export type RemoteConfigClient = {
  setConfigSettings(settings: {
    fetchTimeoutMillis: number;
    minimumFetchIntervalMillis: number;
  }): Promise<void>;
  setDefaults(defaults: Record<string, RemoteValue>): Promise<void>;
  fetchAndActivate(): Promise<void>;
  /** False when the client holds no active value for the key. */
  getBoolean(key: string): boolean;
  /** "" when the client holds no active value for the key. */
  getString(key: string): string;
};
