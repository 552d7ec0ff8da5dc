/*
 * Lists the font files to load and translates a family and weight into the name of one of them.
 * The keys of fontFiles are the names under which the fonts are loaded, and the weight tables are
 * typed against those keys, so a table cannot name a font that is not listed.
 */
import { Barlow_400Regular } from '@expo-google-fonts/barlow/400Regular';
import { Barlow_500Medium } from '@expo-google-fonts/barlow/500Medium';
import { Barlow_600SemiBold } from '@expo-google-fonts/barlow/600SemiBold';
import { Barlow_700Bold } from '@expo-google-fonts/barlow/700Bold';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

/** The font files the app ships, by family name. */
export const fontFiles = {
  Barlow_400Regular,
  Barlow_500Medium,
  Barlow_600SemiBold,
  Barlow_700Bold,
  Inter_400Regular,
  Inter_500Medium,
  Inter_700Bold,
};

export type FontWeight = 400 | 500 | 600 | 700;

const barlow: Record<FontWeight, keyof typeof fontFiles> = {
  400: 'Barlow_400Regular',
  500: 'Barlow_500Medium',
  600: 'Barlow_600SemiBold',
  700: 'Barlow_700Bold',
};
/**
 * No semi-bold Inter is among the files, so 600 falls back to the bold one and looks the same as
 * 700.
 */
const inter: Record<FontWeight, keyof typeof fontFiles> = {
  400: 'Inter_400Regular',
  500: 'Inter_500Medium',
  600: 'Inter_700Bold',
  700: 'Inter_700Bold',
};

/** Custom fonts select their weight by family, not by fontWeight. */
export function fontFamily(family: 'Barlow' | 'Inter', weight: FontWeight = 400): string {
  return (family === 'Barlow' ? barlow : inter)[weight];
}
