import type { PngFile, Share } from './types';

export class FakeShare implements Share {
  readonly shared: PngFile[] = [];
  /** When set, every share rejects with it, as a refused or failed share would. */
  failure: Error | null = null;

  async sharePng(file: PngFile): Promise<void> {
    if (this.failure !== null) throw this.failure;
    this.shared.push({ ...file });
  }

  reset(): void {
    this.shared.length = 0;
    this.failure = null;
  }
}

export const share = new FakeShare();
