import { captureRef } from 'react-native-view-shot';

import type { Screenshot } from './types';

export const screenshot: Screenshot = {
  capturePng: async (ref, { pixelRatio }) => {
    // react-native-web hands out the DOM element as the view.
    const element = ref.current as unknown as HTMLElement | null;
    if (element === null) throw new Error('no view to capture');
    const { width, height } = element.getBoundingClientRect();
    // The view is drawn at the window's own ratio, then scaled to the ratio asked for.
    return captureRef(element, {
      format: 'png',
      result: 'base64',
      width: Math.round(width * pixelRatio),
      height: Math.round(height * pixelRatio),
    });
  },
};
