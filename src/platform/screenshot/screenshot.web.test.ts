/*
 * Tests the browser screenshot with the page drawing and the target canvas both faked, so no real
 * document is needed. The setup returns every fake, letting a test compare what was drawn, at what
 * size it was painted and what text came back.
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { createScreenshot } from './screenshot.web';

// The library looks for a browser document on import; the test hands in its own drawing.
jest.mock('html2canvas', () => jest.fn());

function setup() {
  const drawn = { width: 390, height: 500 } as HTMLCanvasElement;
  const draw = jest.fn(async () => drawn);
  const painted: unknown[][] = [];
  const canvas = {
    width: 0,
    height: 0,
    // Keeps the arguments of each drawImage call, so the scaling can be checked without real
    // pixels.
    getContext: () => ({ drawImage: (...args: unknown[]) => painted.push(args) }),
    toDataURL: (type: string) => `data:${type};base64,iVBORw0KGgo=`,
  } as unknown as HTMLCanvasElement;
  const screenshot = createScreenshot({ draw, newCanvas: () => canvas });
  const element = { getBoundingClientRect: () => ({ width: 195, height: 250.4 }) };
  const view = { current: element } as unknown as RefObject<View | null>;
  return { screenshot, draw, canvas, painted, drawn, element, view };
}

describe('web screenshot', () => {
  test('draws the view with the library quiet, scaled to the ratio asked for, as base64 PNG', async () => {
    const { screenshot, draw, canvas, painted, drawn, element, view } = setup();
    // The fake canvas returns a full data URI, so this also shows that the prefix is cut off.
    await expect(screenshot.capturePng(view, { pixelRatio: 2 })).resolves.toBe('iVBORw0KGgo=');
    expect(draw).toHaveBeenCalledWith(element, { useCORS: true, logging: false });
    // 195 × 2 is 390, and 250.4 × 2 is 500.8, which rounds to 501. The size comes from the
    // element's box, not from the drawn canvas, whose height is 500.
    expect([canvas.width, canvas.height]).toEqual([390, 501]);
    expect(painted).toEqual([[drawn, 0, 0, 390, 501]]);
  });

  test('rejects without a view', async () => {
    const { screenshot, draw } = setup();
    await expect(screenshot.capturePng({ current: null }, { pixelRatio: 2 })).rejects.toThrow();
    // The missing view has to be noticed before any drawing starts.
    expect(draw).not.toHaveBeenCalled();
  });
});
