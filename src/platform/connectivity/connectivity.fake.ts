/*
 * In-memory connectivity check whose answer, or failure, is set through two plain fields; reset
 * returns it to online and working.
 */
import type { Connectivity } from './types';

export class FakeConnectivity implements Connectivity {
  online = true;
  failing = false;

  async isConnected(): Promise<boolean> {
    if (this.failing) throw new Error('connectivity check failed');
    return this.online;
  }

  reset(): void {
    this.online = true;
    this.failing = false;
  }
}

export const connectivity = new FakeConnectivity();
