import type { ImagePicker, PickedImage } from './types';

export class FakeImagePicker implements ImagePicker {
  /** What the next picks give: a picture, null for a cancel, or an error to reject with. */
  result: PickedImage | null | Error = { uri: 'file:///photos/new.jpg' };
  picks = 0;

  async pickFromGallery(): Promise<PickedImage | null> {
    this.picks += 1;
    if (this.result instanceof Error) throw this.result;
    return this.result;
  }

  reset(): void {
    this.result = { uri: 'file:///photos/new.jpg' };
    this.picks = 0;
  }
}

export const imagePicker = new FakeImagePicker();
