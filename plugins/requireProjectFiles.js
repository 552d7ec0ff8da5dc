// Stops a native prebuild that has no Firebase project file, saying which setting names its
// path. Listed after the Firebase plugins, its check runs before their copies of the files.
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

const NAMES = { android: 'google-services.json', ios: 'GoogleService-Info.plist' };

/**
 * @type {import('expo/config-plugins').ConfigPlugin<
 *   Record<'android' | 'ios', { file: string, setting: string }>
 * >}
 */
module.exports = function requireProjectFiles(config, files) {
  for (const platform of ['android', 'ios']) {
    const { file, setting } = files[platform];
    config = withDangerousMod(config, [
      platform,
      (modConfig) => {
        const found = path.resolve(modConfig.modRequest.projectRoot, file);
        if (!fs.existsSync(found)) {
          throw new Error(
            `No ${NAMES[platform]} at ${found}: put the Firebase project file there or set ` +
              `${setting} to its path (README, "Native builds").`,
          );
        }
        return modConfig;
      },
    ]);
  }
  return config;
};
