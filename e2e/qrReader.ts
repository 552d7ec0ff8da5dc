import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { ROOT_DIR } from './settings';

type ZXingReader = {
  prepareZXingModule(options: {
    overrides: { wasmBinary: ArrayBuffer };
    fireImmediately: true;
  }): Promise<unknown>;
  readBarcodes(
    input: Uint8Array,
    options: { formats: string[]; tryHarder: boolean },
  ): Promise<{ text: string; isValid: boolean }[]>;
};

// The QR reader that the app's web scanner brings along, loaded from disk: the journeys run offline.
const appRequire = createRequire(path.join(ROOT_DIR, 'package.json'));
const zxing = appRequire('zxing-wasm/reader') as ZXingReader;

let ready: Promise<unknown> | null = null;

function prepare(): Promise<unknown> {
  if (ready === null) {
    const file = readFileSync(appRequire.resolve('zxing-wasm/reader/zxing_reader.wasm'));
    const wasmBinary = file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength);
    ready = zxing.prepareZXingModule({
      overrides: { wasmBinary: wasmBinary as ArrayBuffer },
      fireImmediately: true,
    });
  }
  return ready;
}

/** The texts of the QR codes in a PNG image (a screenshot), as a camera would read them. */
export async function readQrCodes(png: Buffer): Promise<string[]> {
  await prepare();
  const found = await zxing.readBarcodes(new Uint8Array(png), {
    formats: ['QRCode'],
    tryHarder: true,
  });
  return found.filter((r) => r.isValid).map((r) => r.text);
}
