import type { FontFile, UseAppFonts } from './types';

/** What this adapter needs of the browser's font API, so a test can hand in its own. */
export type FontApi = {
  fonts: { add(face: FontFace): void };
  newFace(family: string, source: string): FontFace;
};

const browserFonts = (): FontApi => ({
  fonts: document.fonts,
  // Swap: until a font arrives its text shows in the fallback font, not invisible.
  newFace: (family, source) => new FontFace(family, source, { display: 'swap' }),
});

let installed = false;

/**
 * Adds each font to the page and starts its download at once, so the first screen's text does
 * not wait for a layout to ask for it. A font that fails to load leaves the fallback font.
 */
export function installFonts(files: Readonly<Record<string, FontFile>>, api: FontApi): void {
  for (const [family, url] of Object.entries(files)) {
    if (typeof url !== 'string') continue;
    const face = api.newFace(family, `url(${JSON.stringify(url)})`);
    api.fonts.add(face);
    face.load().catch(() => {});
  }
}

// Browsers swap a font in when it arrives, so text never waits for one. The font API costs no
// style-sheet scans or polling at start, unlike a font loader.
export const useAppFonts: UseAppFonts = (files) => {
  if (!installed) {
    installed = true;
    installFonts(files, browserFonts());
  }
  return true;
};
