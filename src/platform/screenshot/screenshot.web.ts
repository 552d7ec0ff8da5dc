import html2canvas from 'html2canvas';

import type { Screenshot } from './types';

type Draw = (
  element: HTMLElement,
  options: { useCORS: boolean; logging: boolean },
) => Promise<HTMLCanvasElement>;

/**
 * Pictures of DOM views, drawn by the page-capture library that react-native-view-shot uses on
 * the web; called directly, since view-shot passes none of its options through.
 */
export function createScreenshot(deps: {
  draw: Draw;
  newCanvas: () => HTMLCanvasElement;
}): Screenshot {
  return {
    capturePng: async (ref, { pixelRatio }) => {
      // react-native-web hands out the DOM element as the view.
      const element = ref.current as unknown as HTMLElement | null;
      if (element === null) throw new Error('no view to capture');
      const { width, height } = element.getBoundingClientRect();
      // Its log (clone steps, image addresses) would reach the console on every share.
      const drawn = await deps.draw(element, { useCORS: true, logging: false });
      // Drawn at the window's own ratio, then scaled to the ratio asked for.
      const canvas = deps.newCanvas();
      canvas.width = Math.round(width * pixelRatio);
      canvas.height = Math.round(height * pixelRatio);
      const context = canvas.getContext('2d');
      if (context === null) throw new Error('no 2d context to scale the picture');
      context.drawImage(drawn, 0, 0, canvas.width, canvas.height);
      return canvas.toDataURL('image/png').replace(/^data:image\/png;base64,/, '');
    },
  };
}

export const screenshot: Screenshot = createScreenshot({
  draw: (element, options) => html2canvas(element, options),
  newCanvas: () => document.createElement('canvas'),
});
