/*
 * Checks that installing fonts makes one face per file and calls load once on each, using a fake
 * font API that records what it is asked for. Families named in failing get a face whose load
 * rejects, which drives the failure case.
 */
import { flushPromises } from '@/test-utils/flushPromises';

import { type FontApi, installFonts } from './fonts.web';

function fakeFontApi(failing: string[] = []) {
  const added: { family: string; source: string; loads: number }[] = [];
  const api: FontApi = {
    fonts: { add: () => {} },
    newFace: (family, source) => {
      // The recorded object is the one load counts up, so a later look at added shows how often
      // each download was started.
      const face = { family, source, loads: 0 };
      added.push(face);
      return {
        load: () => {
          face.loads++;
          return failing.includes(family) ? Promise.reject(new Error('404')) : Promise.resolve();
        },
      } as unknown as FontFace;
    },
  };
  return { api, added };
}

describe('installFonts', () => {
  test('adds every font file and starts each download at once', () => {
    const { api, added } = fakeFontApi();
    installFonts(
      { Barlow_400Regular: '/assets/Barlow.ttf', Inter_700Bold: '/assets/a"b.ttf' },
      api,
    );
    expect(added).toEqual([
      { family: 'Barlow_400Regular', source: 'url("/assets/Barlow.ttf")', loads: 1 },
      // A quote in the address stays inside the url() string.
      { family: 'Inter_700Bold', source: 'url("/assets/a\\"b.ttf")', loads: 1 },
    ]);
  });

  test('a font that fails to load leaves no unhandled rejection', async () => {
    const { api, added } = fakeFontApi(['Barlow_400Regular']);
    installFonts({ Barlow_400Regular: '/assets/missing.ttf' }, api);
    // Lets the rejected load settle before the test ends.
    await flushPromises();
    expect(added).toHaveLength(1);
  });
});
