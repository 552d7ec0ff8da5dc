import type { RemoteConfigClient } from '@/platform/remoteConfig/types';

const fetchTimeoutMillis = 60_000;

/** Typed access to the operator's two remote switches. */
export class RemoteConfigService {
  constructor(private readonly client: RemoteConfigClient) {}

  /** Sets the defaults (the installed version is the minimum until a fetched one) and fetches. */
  async initialize(installed: string | undefined): Promise<void> {
    // Settings are handed over without waiting, as the hosted client applies them lazily.
    void this.client
      .setConfigSettings({ fetchTimeoutMillis, minimumFetchIntervalMillis: 0 })
      .catch(() => undefined);
    await this.client.setDefaults({
      featureRegistration: true,
      ...(installed === undefined ? {} : { appVersionMinimum: installed }),
    });
    await this.client.fetchAndActivate();
  }

  get featureRegistration(): boolean {
    return this.client.getBoolean('featureRegistration');
  }

  get appVersionMinimum(): string {
    return this.client.getString('appVersionMinimum');
  }
}
