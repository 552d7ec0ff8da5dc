import { dayFormat2 } from '@/helper/format/DateFormat';
import { secureStorage } from '@/platform/secureStorage/secureStorage';
import type { SecureStorage } from '@/platform/secureStorage/types';

/** The toast the caller shows when the day's quota is used up. */
export const otpQuotaMessage = 'Tidak bisa mendapat OTP karena sudah melibihi kuota harian';

export const dateRequestOTPKey = 'dateRequestOTP';
export const requestOTPTimesKey = 'requestOTPTimes';

/** The day's limit, compared as text with the stored count. */
const dailyLimit = '5';

export type OtpQuotaDeps = { storage: SecureStorage; now: () => Date };

const defaultDeps: OtpQuotaDeps = { storage: secureStorage, now: () => new Date() };

async function storedCount(storage: SecureStorage): Promise<string> {
  return (await storage.read(requestOTPTimesKey)) ?? '0';
}

/**
 * The login page's check before it asks for an OTP; reads only. False when today's count is
 * already at the limit.
 */
export async function checkOtpQuota(deps: OtpQuotaDeps = defaultDeps): Promise<boolean> {
  const { storage, now } = deps;
  const day = await storage.read(dateRequestOTPKey);
  if (day !== dayFormat2(now())) return true;
  return (await storedCount(storage)) !== dailyLimit;
}

/**
 * The OTP page's count of one request: raises today's count, or starts a new day at "1". False,
 * writing nothing, when today's count is already at the limit.
 */
export async function countOtpRequest(deps: OtpQuotaDeps = defaultDeps): Promise<boolean> {
  const { storage, now } = deps;
  const today = dayFormat2(now());
  const day = await storage.read(dateRequestOTPKey);
  if (day !== today) {
    await storage.write(dateRequestOTPKey, today);
    await storage.write(requestOTPTimesKey, '1');
    return true;
  }
  if ((await storedCount(storage)) === dailyLimit) return false;
  const count = await storedCount(storage);
  // Only this module writes the count; anything but decimal digits counts as none yet.
  const previous = /^\d+$/.test(count) ? Number.parseInt(count, 10) : 0;
  await storage.write(requestOTPTimesKey, String(previous + 1));
  return true;
}
