/** @jest-environment node */
import { crc32 } from 'node:zlib';

import { alpha } from './nativeFacts';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Frames data as a PNG chunk: big-endian length, type, data, CRC. The 12 bytes around the data are
 * what chunksBeforeData adds to each length to reach the next chunk.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  // The CRC covers type and data but not the length; alpha never checks it.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A 1 × 1 PNG of `colourType` with `extra` chunks between IHDR and IDAT. */
function png(colourType: number, extra: Buffer[] = []): Buffer {
  // The colour type is at index 9 here, after 8 signature bytes and 8 of length and type: 8 + 8 +
  // 9 = 25, the byte alpha reads.
  const ihdr = Buffer.from([0, 0, 0, 1, 0, 0, 0, 1, 8, colourType, 0, 0, 0]);
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', ihdr),
    ...extra,
    chunk('IDAT', Buffer.from([0x78, 0x9c, 0x63, 0, 0, 0, 1, 0, 1])),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const palette = chunk('PLTE', Buffer.from([255, 0, 0]));
/**
 * 13 data bytes make a 25-byte chunk, so after IHDR it spans 33 to 57 and the walk must land on 58
 * to find a following tRNS.
 */
const text = chunk('tEXt', Buffer.from('Software\0test', 'latin1'));

describe('alpha', () => {
  test.each([
    ['RGBA', 'alpha', png(6)],
    ['grey with alpha', 'alpha', png(4)],
    [
      'RGB with a transparent colour (tRNS)',
      'alpha',
      png(2, [text, chunk('tRNS', Buffer.alloc(6))]),
    ],
    ['grey with a transparent level (tRNS)', 'alpha', png(0, [chunk('tRNS', Buffer.alloc(2))])],
    [
      'a palette with entry alphas (tRNS)',
      'alpha',
      png(3, [palette, chunk('tRNS', Buffer.from([0]))]),
    ],
    ['RGB', 'opaque', png(2, [text])],
    ['grey', 'opaque', png(0)],
    ['a palette without tRNS', 'opaque', png(3, [palette])],
    // Chunks are walked, not searched: these bytes are a text, not a tRNS chunk.
    [
      'RGB with the text "tRNS"',
      'opaque',
      png(2, [chunk('tEXt', Buffer.from('Comment\0tRNS', 'latin1'))]),
    ],
    ['a JPEG', 'not png', Buffer.from([0xff, 0xd8, 0xff, 0xe0])],
    ['no file', 'missing', undefined],
  ])('%s is %j', (_name, expected, bytes) => {
    expect(alpha(bytes)).toBe(expected);
  });
});
