/** One setting's check: its value when good, undefined when not. */
type Check<T> = (value: unknown) => T | undefined;

// A hand-made check instead of a schema library: start-up loads this file, and the checks are
// few and simple.
function url(options: { protocol?: RegExp; endsWithSlash?: boolean } = {}): Check<string> {
  return (value) => {
    if (typeof value !== 'string') return undefined;
    let parsed: URL;
    try {
      parsed = new URL(value);
    } catch {
      return undefined;
    }
    if (options.protocol && !options.protocol.test(parsed.protocol.slice(0, -1))) return undefined;
    if (options.endsWithSlash && !value.endsWith('/')) return undefined;
    return value;
  };
}

function matching(pattern: RegExp): Check<string> {
  return (value) => (typeof value === 'string' && pattern.test(value) ? value : undefined);
}

const checks = {
  apiBaseUrl: url({ endsWithSlash: true }),
  /** 256 letters or digits. */
  appToken: matching(/^[A-Za-z0-9]{256}$/),
  /** Base of the local stand-ins for the hosted services (web build only). */
  localServicesUrl: url({ endsWithSlash: true }),
  faqUrl: url(),
  /** The service's public e-receipt pages; a receipt's QR code holds it, "/" and the number. */
  eReceiptUrl: url({ protocol: /^https?$/ }),
  playStoreWebUrl: url(),
  appStoreUrl: url(),
};

export type Env = { [K in keyof typeof checks]: NonNullable<ReturnType<(typeof checks)[K]>> };
export type EnvName = keyof Env;
export type RawEnv = Partial<Record<EnvName, unknown>>;

const names = Object.keys(checks) as EnvName[];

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
    const value = checks[name](raw[name]);
    if (value !== undefined) checkedValues[name] = value;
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
