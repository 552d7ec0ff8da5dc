import type { CaptureOptions, Screenshot } from './types';

/** A 1×1 transparent PNG. */
export const FAKE_PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

export class FakeScreenshot implements Screenshot {
  readonly captures: CaptureOptions[] = [];
  /** What the next captures give: base64 PNG text, or an error to reject with. */
  result: string | Error = FAKE_PNG_BASE64;

  async capturePng(
    view: Parameters<Screenshot['capturePng']>[0],
    options: CaptureOptions,
  ): Promise<string> {
    if (view.current === null) throw new Error('no view to capture');
    this.captures.push({ ...options });
    if (this.result instanceof Error) throw this.result;
    return this.result;
  }

  reset(): void {
    this.captures.length = 0;
    this.result = FAKE_PNG_BASE64;
  }
}

export const screenshot = new FakeScreenshot();
