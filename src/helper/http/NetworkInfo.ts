import { connectivity } from '@/platform/connectivity/connectivity';
import type { Connectivity } from '@/platform/connectivity/types';

export type NetworkInfo = { isConnected(): Promise<boolean> };

/** False only when the device has no network; it does not test whether the API is reachable. */
export class NetworkInfoImpl implements NetworkInfo {
  constructor(private readonly service: Connectivity = connectivity) {}

  isConnected(): Promise<boolean> {
    return this.service.isConnected();
  }
}
