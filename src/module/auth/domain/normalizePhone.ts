/**
 * The one form every sign-in request carries: "0" and the subscriber number. The input is the
 * trimmed number as typed.
 */
export function normalizePhone(phone: string): string {
  if (phone.startsWith('0')) return phone;
  if (phone.startsWith('62')) return `0${phone.slice(2)}`;
  if (phone.includes('+')) return phone.replace('+62', '0');
  return `0${phone}`;
}
