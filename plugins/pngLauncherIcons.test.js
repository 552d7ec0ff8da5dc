/** @jest-environment node */
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { afterEach, beforeEach, expect, test } = require('@jest/globals');

const { renamePngWebps } = require('./pngLauncherIcons');

/**
 * The eight signature bytes that isPng compares, then four more, so a match must come from the
 * head of the file and not its whole content.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const WEBP = Buffer.from('RIFF\x10\0\0\0WEBPVP8L', 'latin1');

let res;
beforeEach(() => {
  res = fs.mkdtempSync(path.join(os.tmpdir(), 'res-'));
});
afterEach(() => fs.rmSync(res, { recursive: true, force: true }));

/**
 * Creates the parent folders too, since each test starts from an empty res.
 */
const write = (file, bytes) => {
  fs.mkdirSync(path.dirname(path.join(res, file)), { recursive: true });
  fs.writeFileSync(path.join(res, file), bytes);
};
/**
 * The recursive listing also returns the folders themselves; the isFile filter leaves only file
 * paths relative to res.
 */
const tree = () =>
  fs
    .readdirSync(res, { recursive: true })
    .filter((name) => fs.statSync(path.join(res, name)).isFile())
    .sort();

// The last three rows each miss one condition of the rename: the content, the folder prefix or the
// extension.
test.each([
  [
    'PNG data in a .webp launcher image',
    'mipmap-hdpi/ic_launcher.webp',
    PNG,
    'mipmap-hdpi/ic_launcher.png',
  ],
  ['real WebP data', 'mipmap-hdpi/ic_launcher.webp', WEBP, 'mipmap-hdpi/ic_launcher.webp'],
  ['a PNG outside the mipmap folders', 'drawable/logo.webp', PNG, 'drawable/logo.webp'],
  [
    'a PNG already named .png',
    'mipmap-mdpi/ic_launcher_round.png',
    PNG,
    'mipmap-mdpi/ic_launcher_round.png',
  ],
])('%s: %s ends as %s', (_what, file, bytes, result) => {
  write(file, bytes);
  renamePngWebps(res);
  // Comparing the whole tree also catches a leftover under the old name.
  expect(tree()).toEqual([result]);
  expect(fs.readFileSync(path.join(res, result))).toEqual(bytes);
});

test('a second prebuild replaces the .png of the first instead of leaving two images', () => {
  // The extra bytes tell the earlier image from the new one, so the last check proves which of
  // them survived.
  write('mipmap-xhdpi/ic_launcher.png', Buffer.concat([PNG, Buffer.from('old')]));
  write('mipmap-xhdpi/ic_launcher.webp', PNG);
  renamePngWebps(res);
  expect(tree()).toEqual(['mipmap-xhdpi/ic_launcher.png']);
  expect(fs.readFileSync(path.join(res, 'mipmap-xhdpi/ic_launcher.png'))).toEqual(PNG);
});

test('no res folder renames nothing', () => {
  expect(renamePngWebps(path.join(res, 'absent'))).toEqual([]);
});
