/*
 * Draws small PNG avatars in memory and serves them over HTTP, without image files on disk. The
 * URL builder and the route look file names up in the same photo table, so an address that can be
 * built can also be answered. The first request for a photo paints its pixels and wraps them in
 * PNG chunks; later requests get the kept bytes.
 */
import { crc32, deflateSync } from 'node:zlib';

import { CORS_HEADERS, HttpError } from './http';
import type { Route } from './router';

type Rgb = readonly [number, number, number];
type DemoPhoto = { customerId: number; initials: string; colour: Rgb };

/** The demo accounts' photos: their initials, white on a coloured circle. */
const PHOTOS = new Map<string, DemoPhoto>([
  ['budi-1001.png', { customerId: 1001, initials: 'BS', colour: [0xed, 0x16, 0x52] }],
]);

// 5 × 7 letters, only those the photos above use.
const GLYPHS: Record<string, readonly string[]> = {
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
};

const SIZE = 120;
const SCALE = 6;

/**
 * Where a demo photo is served: scheme, empty part, host, "files", "demo", customer, file name,
 * so that the file name is the seventh "/" part as in the operator's addresses.
 */
export function demoPhotoUrl(servicesUrl: string, fileName: string): string {
  const photo = PHOTOS.get(fileName);
  // An unknown name fails while the address is being built, not later as a 404 on a page.
  if (photo === undefined) throw new Error(`no demo photo ${fileName}`);
  return new URL(`files/demo/${photo.customerId}/${fileName}`, servicesUrl).toString();
}

/**
 * Centres the text and maps a pixel back to a glyph cell. Two letters are 2 × 30 + 6 = 66 pixels
 * wide, so they start at x 27 and y 39; x 57 to 62 is the gap, and x 63 opens the second letter.
 */
function isInk(initials: string, x: number, y: number): boolean {
  const glyphWidth = 5 * SCALE;
  const gap = SCALE;
  const width = initials.length * glyphWidth + (initials.length - 1) * gap;
  const left = Math.floor((SIZE - width) / 2);
  const top = Math.floor((SIZE - 7 * SCALE) / 2);
  const col = x - left;
  const row = Math.floor((y - top) / SCALE);
  if (col < 0 || row < 0 || row >= 7) return false;
  const letter = Math.floor(col / (glyphWidth + gap));
  const within = col % (glyphWidth + gap);
  if (letter >= initials.length || within >= glyphWidth) return false;
  return GLYPHS[initials[letter]!]?.[row]?.[Math.floor(within / SCALE)] === '1';
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length field, hence the slice from byte
  // 4.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])));
  return Buffer.concat([head, data, crc]);
}

/** An RGBA PNG: the circle fills the square, its corners transparent. */
function draw({ initials, colour }: DemoPhoto): Buffer {
  // Each PNG row starts with a filter byte; the zero left by alloc means unfiltered, so pixels
  // begin one byte in.
  const rowBytes = 1 + SIZE * 4;
  const pixels = Buffer.alloc(SIZE * rowBytes);
  const radius = SIZE / 2;
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const distance = Math.hypot(x + 0.5 - radius, y + 0.5 - radius);
      // A one-pixel soft edge.
      const cover = Math.min(1, Math.max(0, radius - distance + 0.5));
      const [r, g, b] = isInk(initials, x, y) ? [255, 255, 255] : colour;
      pixels.set([r, g, b, Math.round(cover * 255)], y * rowBytes + 1 + x * 4);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const drawn = new Map<string, Buffer>();

export const demoPhotoRoutes: Route[] = [
  {
    method: 'GET',
    path: '/files/demo/:customerId/:fileName',
    handler: ({ res, params }) => {
      const fileName = params.fileName ?? '';
      const photo = PHOTOS.get(fileName);
      // The customer in the path must own the file, so a known name under another id is also a
      // 404.
      if (photo === undefined || String(photo.customerId) !== params.customerId) {
        throw new HttpError(404, 'No such file');
      }
      const data = drawn.get(fileName) ?? draw(photo);
      drawn.set(fileName, data);
      res.writeHead(200, {
        ...CORS_HEADERS,
        'Content-Type': 'image/png',
        'Content-Length': data.length,
      });
      res.end(data);
    },
  },
];
