/*
 * Captures a mounted native view as base64 PNG text. The view is measured first, because the
 * requested picture size is worked out from its layout size and the ratio asked for.
 */
import type { View } from 'react-native';
import { PixelRatio, Platform } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { Screenshot } from './types';

/**
 * Turns the measure callback into a promise and drops the position.
 */
function sizeOf(view: View): Promise<{ width: number; height: number }> {
  return new Promise((resolve) =>
    view.measure((_x, _y, width, height) => resolve({ width, height })),
  );
}

export const screenshot: Screenshot = {
  capturePng: async (ref, { pixelRatio }) => {
    const view = ref.current;
    if (view === null) throw new Error('no view to capture');
    const { width, height } = await sizeOf(view);
    // Android sizes the picture in pixels; iOS in points that it draws at the screen's scale.
    const unit = Platform.OS === 'ios' ? pixelRatio / PixelRatio.get() : pixelRatio;
    // With a screen scale of 3 and a ratio of 2, a view 300 points wide asks iOS for 200, which is
    // drawn as 600 pixels; Android is asked for 600 directly.
    return captureRef(view, {
      format: 'png',
      result: 'base64',
      width: Math.round(width * unit),
      height: Math.round(height * unit),
    });
  },
};
