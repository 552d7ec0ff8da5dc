import { mkdtempSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ROOT_DIR } from './settings';

type QrMatrix = { modules: { size: number; get(row: number, col: number): number } };

// The QR encoder that the app's QR renderer brings along.
const qrcode = createRequire(path.join(ROOT_DIR, 'package.json'))('qrcode') as {
  create(text: string, options?: { errorCorrectionLevel?: string }): QrMatrix;
};

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 5;

/**
 * A Y4M video (what Chromium's fake camera plays) of a QR code holding `text`, black on white,
 * centred with its quiet zone. Returns the file's path.
 */
export function qrVideoFile(text: string): string {
  const { modules } = qrcode.create(text, { errorCorrectionLevel: 'M' });
  const quiet = 4;
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / (modules.size + 2 * quiet));
  const side = scale * modules.size;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      if (modules.get(Math.floor(y / scale), Math.floor(x / scale))) {
        luma[(top + y) * WIDTH + left + x] = 16;
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'qr-camera-')), 'qr.y4m');
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
  return file;
}

/** Chromium switches for a camera that shows the QR code of `text`, allowed without a prompt. */
export function fakeCameraArgs(text: string): string[] {
  return [
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${qrVideoFile(text)}`,
  ];
}
