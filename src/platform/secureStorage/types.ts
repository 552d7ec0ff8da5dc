/** Encrypted key-value storage on the device. */
export type SecureStorage = {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
};
