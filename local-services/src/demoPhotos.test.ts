/** @jest-environment node */
import { sniffImageType } from './api/multipart';
import { startServicesForTests } from './testing/apiHarness';

/**
 * The tests below share this one service instance, so a change to its documents stays until
 * something resets it.
 */
const h = startServicesForTests();

describe('demo photos', () => {
  test('the first account\'s photo is served here, at its seventh "/" part', async () => {
    const foto = String((await h.account(1001)).foto);
    expect(foto).toBe(`${h.url}files/demo/1001/budi-1001.png`);
    // Index 6 follows from the split: scheme, empty part, host, files, demo, 1001, file name. A
    // base address with a path of its own would shift it.
    expect(foto.split('/')[6]).toBe('budi-1001.png');

    const res = await h.call('GET', new URL(foto).pathname.slice(1));
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    expect(Number(res.headers['content-length'])).toBe(res.bytes.length);
    expect(sniffImageType(res.bytes)).toBe('image/png');
  });

  test('a reset seeds the same address again', async () => {
    await h.control('POST', 'document', {
      collection: 'CustomerVorn',
      id: 'cust-1001',
      data: { foto: '' },
      merge: true,
    });
    // Shows that the blank value really was stored; otherwise the check after the reset would pass
    // even if the reset did nothing.
    expect((await h.account(1001)).foto).toBe('');
    await h.control('POST', 'reset');
    expect((await h.account(1001)).foto).toBe(`${h.url}files/demo/1001/budi-1001.png`);
  });

  test.each([
    ['another customer', 'files/demo/1002/budi-1001.png'],
    ['an unknown file', 'files/demo/1001/andi-1002.png'],
    ['an inherited name', 'files/demo/1001/constructor'],
  ])('%s answers 404', async (_what, path) => {
    expect((await h.call('GET', path)).status).toBe(404);
  });
});
