/*
 * Records launches for tests instead of opening anything. Launching ignores canLaunchResult: only
 * an address in the failing set makes it reject, and a rejected launch is not recorded.
 */
import type { LaunchMode, UrlLauncher } from './types';

export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: { url: string; mode: LaunchMode }[] = [];
  /** Addresses whose launch rejects, as a platform without a handler would. */
  readonly failing = new Set<string>();
  canLaunchResult = true;

  async canLaunch(): Promise<boolean> {
    return this.canLaunchResult;
  }

  /**
   * A call without a mode is recorded as platformDefault, so tests can compare whole entries.
   */
  async launch(url: string, mode: LaunchMode = 'platformDefault'): Promise<void> {
    if (this.failing.has(url)) throw new Error('no handler');
    this.launched.push({ url, mode });
  }

  reset(): void {
    this.launched.length = 0;
    this.failing.clear();
    this.canLaunchResult = true;
  }
}

export const urlLauncher = new FakeUrlLauncher();
