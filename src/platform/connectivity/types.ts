export type Connectivity = {
  /** False when the device has no network at all. */
  isConnected(): Promise<boolean>;
};
