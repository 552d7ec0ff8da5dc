import type { RefObject } from 'react';
import type { View } from 'react-native';

export type CaptureOptions = {
  /** Image pixels per layout pixel of the view. */
  pixelRatio: number;
};

/** Pictures of the app's own views. */
export type Screenshot = {
  /**
   * A PNG of the view behind `view` as base64 text (no data-URI prefix). Rejects when there is
   * no view or the platform cannot draw it.
   */
  capturePng(view: RefObject<View | null>, options: CaptureOptions): Promise<string>;
};
