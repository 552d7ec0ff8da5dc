/** The signed-in session's keys; src/helper/storage/session.ts is their one reader and writer. */
export type SessionKey = 'accessToken' | 'phoneNumber';

/** The daily OTP quota's keys, kept by the auth module's otpQuota. */
export type OtpQuotaKey = 'dateRequestOTP' | 'requestOTPTimes';

/** Every key the app stores, so that a misspelt or stray key does not compile. */
export type SecureStorageKey = SessionKey | OtpQuotaKey;

/** Encrypted key-value storage on the device. */
export type SecureStorage = {
  read(key: SecureStorageKey): Promise<string | null>;
  write(key: SecureStorageKey, value: string): Promise<void>;
  delete(key: SecureStorageKey): Promise<void>;
};
