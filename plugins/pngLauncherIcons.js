// Expo names the launcher images .webp, but without sharp it writes PNG data into them. This
// gives each such file the .png name of what it holds; the resource name stays, so
// @mipmap/ic_launcher still finds it. As an app config plugin its mod runs after Expo's own icon
// mod, which prebuild adds later.
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function isPng(file) {
  const head = Buffer.alloc(PNG_SIGNATURE.length);
  const fd = fs.openSync(file, 'r');
  try {
    fs.readSync(fd, head, 0, head.length, 0);
  } finally {
    fs.closeSync(fd);
  }
  return head.equals(PNG_SIGNATURE);
}

/** Renames the PNG-in-WebP files of every mipmap folder under res; returns the new paths. */
function renamePngWebps(res) {
  if (!fs.existsSync(res)) return [];
  const renamed = [];
  for (const folder of fs.readdirSync(res).filter((name) => name.startsWith('mipmap-'))) {
    for (const name of fs.readdirSync(path.join(res, folder))) {
      const file = path.join(res, folder, name);
      if (!name.endsWith('.webp') || !isPng(file)) continue;
      const png = file.replace(/\.webp$/, '.png');
      fs.renameSync(file, png);
      renamed.push(png);
    }
  }
  return renamed;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
function pngLauncherIcons(config) {
  return withDangerousMod(config, [
    'android',
    (modConfig) => {
      renamePngWebps(path.join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res'));
      return modConfig;
    },
  ]);
}

module.exports = pngLauncherIcons;
module.exports.renamePngWebps = renamePngWebps;
