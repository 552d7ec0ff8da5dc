import { z } from 'zod';

const schema = z.object({
  apiBaseUrl: z.url().refine((v) => v.endsWith('/'), 'must end with "/"'),
  appToken: z.string().regex(/^[A-Za-z0-9]{256}$/, 'must be 256 letters or digits'),
  /** Base of the local stand-ins for the hosted services (web build only). */
  localServicesUrl: z.url().refine((v) => v.endsWith('/'), 'must end with "/"'),
  faqUrl: z.url(),
  /** The service's public e-receipt pages; a receipt's QR code holds it, "/" and the number. */
  eReceiptUrl: z.url({ protocol: /^https?$/ }),
  playStoreWebUrl: z.url(),
  appStoreUrl: z.url(),
});

export type Env = z.infer<typeof schema>;
export type EnvName = keyof Env;
export type RawEnv = Partial<Record<EnvName, unknown>>;

const names = Object.keys(schema.shape) as EnvName[];

// Metro inlines EXPO_PUBLIC_* only when each is written out in full.
function rawEnv(): RawEnv {
  return {
    apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
    appToken: process.env.EXPO_PUBLIC_APP_TOKEN,
    localServicesUrl: process.env.EXPO_PUBLIC_LOCAL_SERVICES_URL,
    faqUrl: process.env.EXPO_PUBLIC_FAQ_URL,
    eReceiptUrl: process.env.EXPO_PUBLIC_E_RECEIPT_URL,
    playStoreWebUrl: process.env.EXPO_PUBLIC_PLAY_STORE_WEB_URL,
    appStoreUrl: process.env.EXPO_PUBLIC_APP_STORE_URL,
  };
}

/**
 * Checks the named settings of raw (all by default) and returns them. Throws naming the bad
 * ones, never their values: one of them is the app token.
 */
export function checkEnv(raw: RawEnv, wanted: readonly EnvName[] = names): Partial<Env> {
  const checkedValues: Partial<Env> = {};
  const bad: EnvName[] = [];
  for (const name of wanted) {
    const parsed = schema.shape[name].safeParse(raw[name]);
    if (parsed.success) checkedValues[name] = parsed.data;
    else bad.push(name);
  }
  if (bad.length > 0) throw new Error(`Invalid app settings: ${bad.join(', ')}`);
  return checkedValues;
}

let checked: Env | null = null;

/** All settings, checked once; start-up reads them after the error guard is in place. */
export function readEnv(): Env {
  // Every name was checked, so every field is there.
  checked ??= checkEnv(rawEnv()) as Env;
  return checked;
}

/**
 * The settings by name. Nothing is read on import, so a bad setting cannot fail before the
 * error guard exists; a single read checks only its own setting, so the crash reporter can
 * still find the local services when another setting is bad.
 */
export const env: Env = new Proxy({} as Env, {
  get(_target, name) {
    if (checked !== null) return checked[name as EnvName];
    if (typeof name !== 'string' || !names.includes(name as EnvName)) return undefined;
    return checkEnv(rawEnv(), [name as EnvName])[name as EnvName];
  },
});
