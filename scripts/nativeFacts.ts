// Prints what the native projects check compares, one fact a line:
//   permissions AndroidManifest.xml   each uses-permission: name [maxSdkVersion=N] [removed]
//   usage Info.plist                  each NS…UsageDescription key with its text
//   images FILE…                      each file with what its bytes are: png, webp, unknown
//                                     or missing
//   alpha FILE…                       each file: "alpha" for a PNG with an alpha channel or a
//                                     tRNS chunk, "opaque" for one without, "not png" or
//                                     "missing"
import { existsSync, readFileSync } from 'node:fs';

function attributes(element: string): Map<string, string> {
  return new Map([...element.matchAll(/([\w:]+)="([^"]*)"/g)].map((m) => [m[1]!, m[2]!]));
}

function permissions(manifest: string): string[] {
  return [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([element]) => {
    const a = attributes(element);
    const maxSdk = a.get('android:maxSdkVersion');
    return [
      a.get('android:name'),
      maxSdk && `maxSdkVersion=${maxSdk}`,
      a.get('tools:node') === 'remove' && 'removed',
    ]
      .filter(Boolean)
      .join(' ');
  });
}

function usageTexts(plist: string): string[] {
  return [
    ...plist.matchAll(/<key>(NS\w*UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g),
  ].map((m) => `${m[1]}: ${m[2]}`);
}

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
// PNG colour types that carry alpha: grey with alpha, RGBA.
const ALPHA_TYPES = new Set([4, 6]);

function imageFormat(bytes: Buffer | undefined): string {
  if (!bytes) return 'missing';
  if (bytes.subarray(0, 8).equals(PNG)) return 'png';
  if (bytes.toString('latin1', 0, 4) === 'RIFF' && bytes.toString('latin1', 8, 12) === 'WEBP') {
    return 'webp';
  }
  return 'unknown';
}

/** The chunk types of a PNG, in order, up to the first IDAT or the end of what is there. */
function chunksBeforeData(bytes: Buffer): string[] {
  const types: string[] = [];
  for (let at = PNG.length; at + 8 <= bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    if (type === 'IDAT' || type === 'IEND') break;
    types.push(type);
    at += 12 + length;
  }
  return types;
}

/** "alpha" when the PNG can show through: an alpha channel, or a tRNS chunk (a transparent
 * colour or palette entries); "opaque" otherwise. */
export function alpha(bytes: Buffer | undefined): string {
  if (!bytes) return 'missing';
  if (imageFormat(bytes) !== 'png') return 'not png';
  // IHDR comes first; its colour type is byte 25 of the file.
  if (ALPHA_TYPES.has(bytes[25]!)) return 'alpha';
  // tRNS must come before the image data.
  return chunksBeforeData(bytes).includes('tRNS') ? 'alpha' : 'opaque';
}

function main(argv: string[]): void {
  const [mode, ...files] = argv;
  const bytesOf = (file: string) => (existsSync(file) ? readFileSync(file) : undefined);
  const read = () => readFileSync(files[0]!, 'utf8');
  const facts =
    mode === 'permissions'
      ? permissions(read())
      : mode === 'usage'
        ? usageTexts(read())
        : mode === 'images'
          ? files.map((file) => `${file} ${imageFormat(bytesOf(file))}`)
          : mode === 'alpha'
            ? files.map((file) => `${file} ${alpha(bytesOf(file))}`)
            : undefined;
  if (!facts) {
    console.error('usage: nativeFacts.ts permissions|usage FILE | images|alpha FILE…');
    process.exit(2);
  }
  console.log(facts.join('\n'));
}

// Run as a script; a test imports the readers only.
if (require.main === module) main(process.argv.slice(2));
