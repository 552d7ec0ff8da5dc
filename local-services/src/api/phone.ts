/** The one form the service keeps numbers in: "0" and the subscriber number ("62…", "+62…", "8…" too). */
export function normalizePhone(raw: string): string {
  const text = raw.trim();
  if (text.startsWith('0')) return text;
  if (text.startsWith('62')) return `0${text.slice(2)}`;
  if (text.includes('+')) return text.replace('+62', '0');
  return `0${text}`;
}

export function isValidPhone(normalized: string): boolean {
  return /^08\d{7,12}$/.test(normalized);
}
