/*
 * Keeps remote config in memory in separate stages: what the operator set, what was activated, and
 * the defaults to fall back on. The getters see a change to remote only after fetchAndActivate
 * succeeds.
 */
import type { RemoteConfigClient, RemoteValue } from './types';

export class FakeRemoteConfigClient implements RemoteConfigClient {
  /** What the operator has set; fetchAndActivate makes it active. */
  remote: Record<string, RemoteValue> = {};
  active: Record<string, RemoteValue> = {};
  defaults: Record<string, RemoteValue> = {};
  settings: { fetchTimeoutMillis: number; minimumFetchIntervalMillis: number } | null = null;
  fetchError: Error | null = null;
  fetches = 0;

  async setConfigSettings(settings: {
    fetchTimeoutMillis: number;
    minimumFetchIntervalMillis: number;
  }): Promise<void> {
    this.settings = settings;
  }

  async setDefaults(defaults: Record<string, RemoteValue>): Promise<void> {
    this.defaults = { ...defaults };
  }

  async fetchAndActivate(): Promise<void> {
    this.fetches += 1;
    // A failing fetch is still counted, and active keeps its earlier values.
    if (this.fetchError) throw this.fetchError;
    this.active = { ...this.remote };
  }

  private value(key: string): RemoteValue | undefined {
    // Looks for the key, not a truthy value, so an active false or empty string still wins over a
    // default.
    return key in this.active ? this.active[key] : this.defaults[key];
  }

  getBoolean(key: string): boolean {
    const v = this.value(key);
    // Text counts as true only when it is exactly "true"; "TRUE" gives false.
    return v === true || v === 'true';
  }

  getString(key: string): string {
    const v = this.value(key);
    return v === undefined ? '' : String(v);
  }

  reset(): void {
    this.remote = {};
    this.active = {};
    this.defaults = {};
    this.settings = null;
    this.fetchError = null;
    this.fetches = 0;
  }
}

export const remoteConfigClient = new FakeRemoteConfigClient();
