import { useWindowDimensions } from 'react-native';

export const designWidth = 585;
export const designHeight = 1266;
/** Split-screen floor: shorter windows are scaled as if they were this tall. */
const minHeight = 700;

/** Converters from design units (a 585 × 1266 canvas) to logical pixels. */
export type Design = {
  designWidthScale: number;
  designHeightScale: number;
  designTextScale: number;
  /** Width units. */
  w(units: number): number;
  /** Height units. */
  h(units: number): number;
  /** Text units. */
  sp(units: number): number;
  /** Radius units, scaled like text. */
  r(units: number): number;
};

export function designOf(windowWidth: number, windowHeight: number): Design {
  const width = windowWidth > 0 ? windowWidth : designWidth;
  const height = windowHeight > 0 ? windowHeight : designHeight;
  const designWidthScale = width / designWidth;
  const designHeightScale = Math.max(height, minHeight) / designHeight;
  const designTextScale = Math.min(designWidthScale, designHeightScale);
  return {
    designWidthScale,
    designHeightScale,
    designTextScale,
    w: (u) => u * designWidthScale,
    h: (u) => u * designHeightScale,
    sp: (u) => u * designTextScale,
    r: (u) => u * designTextScale,
  };
}

/** The current factors; recomputed when the window changes size. */
export function useDesign(): Design {
  const { width, height } = useWindowDimensions();
  return designOf(width, height);
}
