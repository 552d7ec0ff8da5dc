import { secureStorage } from '@/platform/secureStorage/secureStorage';
import type { SessionKey } from '@/platform/secureStorage/types';

// Stored under these names since the first release: renaming one signs every device out.
const tokenKey: SessionKey = 'accessToken';
const phoneNumberKey: SessionKey = 'phoneNumber';

/**
 * The signed-in session on this device: the user's API token and the phone number it belongs
 * to. Every layer reads, writes and forgets them here; a storage error rejects the promise.
 */
export const session = {
  /** The token the user's requests carry as Authorization; null when signed out. */
  readToken: (): Promise<string | null> => secureStorage.read(tokenKey),
  writeToken: (token: string): Promise<void> => secureStorage.write(tokenKey, token),
  /** Signs out but keeps the number, so the next start offers the PIN login. */
  clearToken: (): Promise<void> => secureStorage.delete(tokenKey),
  /** The number of the last verified sign-in; null before the first one. */
  readPhoneNumber: (): Promise<string | null> => secureStorage.read(phoneNumberKey),
  writePhoneNumber: (phone: string): Promise<void> => secureStorage.write(phoneNumberKey, phone),
  /** Forgets the number, then the token: the next start goes to the onboarding. */
  async clear(): Promise<void> {
    await secureStorage.delete(phoneNumberKey);
    await secureStorage.delete(tokenKey);
  },
};
