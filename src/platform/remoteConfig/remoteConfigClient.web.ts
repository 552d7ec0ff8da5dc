import { env } from '@/config/env';

import type { RemoteConfigClient, RemoteValue } from './types';

/** The parts of fetch this client uses, so tests can hand in a small fake. */
export type FetchLike = (
  url: string,
  init: { method: string; signal: AbortSignal },
) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

export type StorageLike = {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
};

const STORAGE_KEY = 'remoteConfig.active';
/** The hosted client's own default, used until settings are given. */
const DEFAULT_FETCH_TIMEOUT_MILLIS = 60_000;
// The same texts the hosted client reads as true.
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

type Values = Record<string, RemoteValue>;

function valuesOf(value: unknown): Values | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const out: Values = {};
  for (const [key, v] of Object.entries(value)) {
    if (typeof v === 'boolean' || typeof v === 'string') out[key] = v;
  }
  return out;
}

function readStored(storage: StorageLike | undefined): Values {
  const text = storage?.getItem(STORAGE_KEY);
  if (text == null) return {};
  try {
    return valuesOf(JSON.parse(text)) ?? {};
  } catch {
    // A damaged entry must not stop every later start.
    return {};
  }
}

/**
 * Remote configuration over the local services' "remote-config".
 * Activated values survive in storage for offline starts; defaults last for the run only.
 */
export function createRemoteConfigClient(deps: {
  fetch: FetchLike;
  storage: StorageLike | undefined;
  baseUrl: string;
}): RemoteConfigClient {
  let fetchTimeoutMillis = DEFAULT_FETCH_TIMEOUT_MILLIS;
  let defaults: Values = {};
  let active: Values = readStored(deps.storage);

  const own = (values: Values, key: string) => Object.prototype.hasOwnProperty.call(values, key);
  const value = (key: string): RemoteValue | undefined =>
    own(active, key) ? active[key] : own(defaults, key) ? defaults[key] : undefined;

  return {
    async setConfigSettings(settings) {
      // Every fetch goes to the server; the only interval in use is 0.
      fetchTimeoutMillis = settings.fetchTimeoutMillis;
    },
    async setDefaults(next) {
      defaults = { ...next };
    },
    async fetchAndActivate() {
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), fetchTimeoutMillis);
      let fetched: Values | null;
      try {
        const res = await deps.fetch(`${deps.baseUrl}remote-config`, {
          method: 'GET',
          signal: controller.signal,
        });
        if (!res.ok) throw new Error(`Remote configuration fetch failed: HTTP ${res.status}`);
        const body = await res.json();
        fetched = valuesOf((body as { values?: unknown } | null)?.values);
      } finally {
        clearTimeout(timer);
      }
      if (fetched === null) throw new Error('Remote configuration answer is malformed');
      // Activation replaces the whole set: a key the operator unset falls back to its default.
      active = fetched;
      deps.storage?.setItem(STORAGE_KEY, JSON.stringify(active));
    },
    getBoolean(key) {
      const v = value(key);
      return typeof v === 'boolean' ? v : v !== undefined && TRUE_TEXTS.has(v.toLowerCase());
    },
    getString(key) {
      const v = value(key);
      return v === undefined ? '' : String(v);
    },
  };
}

export const remoteConfigClient: RemoteConfigClient = createRemoteConfigClient({
  fetch: (url, init) => fetch(url, init),
  storage: typeof localStorage === 'undefined' ? undefined : localStorage,
  // Read on use: a bad setting must fail once the error guard is in, not on import.
  get baseUrl() {
    return env.localServicesUrl;
  },
});
