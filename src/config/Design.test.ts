/*
 * Checks the scale factors for chosen window sizes, including short windows and a missing size.
 */
import { designOf } from './Design';

describe('design units', () => {
  test('a 390 × 844 window scales every conversion by 2/3', () => {
    // 390 / 585 and 844 / 1266 are both 2/3, so text scales the same.
    const d = designOf(390, 844);
    expect(d.designWidthScale).toBeCloseTo(2 / 3);
    expect(d.designHeightScale).toBeCloseTo(2 / 3);
    expect(d.sp(24)).toBeCloseTo(16);
  });

  test.each([
    [600, 700 / 1266],
    [700, 700 / 1266],
    [1266, 1],
  ])('a window %p high scales heights by %p (700 floor)', (height, factor) => {
    expect(designOf(585, height).designHeightScale).toBeCloseTo(factor);
  });

  test('a short window makes a full design column taller than the window', () => {
    // The floor gives 1266 × 700 / 1266 = 700 units of height.
    expect(designOf(585, 600).h(1266)).toBeGreaterThan(600);
  });

  test('text and radius take the smaller factor', () => {
    // Width scales by 2 and height by 1.
    const d = designOf(1170, 1266);
    expect(d.designTextScale).toBe(1);
    expect(d.r(10)).toBe(10);
  });

  test('no reported size yet uses the design size', () => {
    expect(designOf(0, 0).w(585)).toBe(585);
  });
});
