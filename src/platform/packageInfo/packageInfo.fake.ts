/*
 * Answers package questions from plain fields that a test may overwrite first. The exported
 * instance is shared, so reset puts the starting values back.
 */
import type { PackageInfo } from './types';

export class FakePackageInfo implements PackageInfo {
  versionText = '1.2.3';
  name = 'id.vorn.customer';
  platform = 'android';

  async version(): Promise<string> {
    return this.versionText;
  }

  async packageName(): Promise<string> {
    return this.name;
  }

  os(): string {
    return this.platform;
  }

  reset(): void {
    this.versionText = '1.2.3';
    this.name = 'id.vorn.customer';
    this.platform = 'android';
  }
}

export const packageInfo = new FakePackageInfo();
