/** The app token of the local demo set-up (the app's .env carries the same value). */
export const DEMO_APP_TOKEN =
  'localdemolocaldemolocaldemolocaldemolocaldemolocaldemolocaldemolocaldemolocaldemolocaldemolocaldemolocaldemolocaldemolocaldemolocaldemolocaldemolocaldemolocaldemolocaldemolocaldemolocaldemolocaldemolocaldemolocaldemolocaldemolocaldemolocaldemolocaldemoloca';

/** The token that "app" calls must carry after "Bearer "; LOCAL_SERVICES_APP_TOKEN overrides it. */
export function appToken(): string {
  const configured = process.env.LOCAL_SERVICES_APP_TOKEN;
  return configured !== undefined && configured !== '' ? configured : DEMO_APP_TOKEN;
}

const TOKEN_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A user access token: 60 letters and digits. */
export function newUserToken(random: (size: number) => Buffer): string {
  return [...random(60)].map((byte) => TOKEN_ALPHABET[byte % TOKEN_ALPHABET.length]).join('');
}
