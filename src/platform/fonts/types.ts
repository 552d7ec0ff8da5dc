/** A font file as the bundler gives it: a module id on the phone, a URL on the web. */
export type FontFile = number | string;

/** Loads the app's fonts; true once text may render with them (or without, when they failed). */
export type UseAppFonts = (files: Readonly<Record<string, FontFile>>) => boolean;
