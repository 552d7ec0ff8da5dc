import { useFonts } from 'expo-font';

import type { UseAppFonts } from './types';

// Native text needs its font before it renders; a font that fails leaves the system font.
export const useAppFonts: UseAppFonts = (files) => {
  const [loaded, error] = useFonts(files);
  return loaded || error !== null;
};
