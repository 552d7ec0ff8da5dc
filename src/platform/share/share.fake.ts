import type { PngFile, Share } from './types';

export class FakeShare implements Share {
  readonly shared: PngFile[] = [];
  /** When set, every share rejects with it, as a failed write or a missing share sheet would. */
  failure: Error | null = null;
  /** The customer closes the sheet without sharing: it resolves all the same, as the real one. */
  dismissed = false;
  readonly dismissedFiles: PngFile[] = [];

  async sharePng(file: PngFile): Promise<void> {
    if (this.failure !== null) throw this.failure;
    (this.dismissed ? this.dismissedFiles : this.shared).push({ ...file });
  }

  reset(): void {
    this.shared.length = 0;
    this.failure = null;
    this.dismissed = false;
    this.dismissedFiles.length = 0;
  }
}

export const share = new FakeShare();
