// Stops a native prebuild that has no Firebase project file, saying which setting names its
// path. The Expo CLI evaluates the config before it writes anything, so the check runs there for
// the platforms the command generates; the mod below, listed after the Firebase plugins so that
// it runs before their copies of the files, catches any other way in.
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

const NAMES = { android: 'google-services.json', ios: 'GoogleService-Info.plist' };
const PLATFORMS = ['android', 'ios'];

/**
 * The native projects an Expo CLI command line writes: `expo prebuild` (all, or those of
 * `--platform`/`-p`) and `expo run:android`/`run:ios` when that project is missing (they
 * prebuild it then).
 * @param {readonly string[]} argv process.argv
 * @param {(platform: 'android' | 'ios') => boolean} projectExists
 * @returns {('android' | 'ios')[]}
 */
function generatedPlatforms(argv, projectExists) {
  const args = argv.slice(2);
  const command = args.find((arg) => !arg.startsWith('-'));
  const run = PLATFORMS.find((p) => command === `run:${p}`);
  if (run) return projectExists(run) ? [] : [run];
  if (command !== 'prebuild') return [];
  let platform = 'all';
  args.forEach((arg, i) => {
    const [name, value] = arg.split('=', 2);
    if (name === '--platform' || name === '-p') platform = value ?? args[i + 1] ?? platform;
  });
  return platform === 'all' ? [...PLATFORMS] : PLATFORMS.filter((p) => p === platform);
}

/** Throws unless the project file of the platform is where its setting says. */
function assertProjectFile(projectRoot, platform, { file, setting }) {
  const found = path.resolve(projectRoot, file);
  if (!fs.existsSync(found)) {
    throw new Error(
      `No ${NAMES[platform]} at ${found}: put the Firebase project file there or set ` +
        `${setting} to its path (README, "Native builds").`,
    );
  }
}

/**
 * @type {import('expo/config-plugins').ConfigPlugin<
 *   Record<'android' | 'ios', { file: string, setting: string }>
 * >}
 */
function requireProjectFiles(config, files) {
  const projectRoot = config._internal?.projectRoot ?? process.cwd();
  const projectExists = (platform) => fs.existsSync(path.join(projectRoot, platform));
  for (const platform of generatedPlatforms(process.argv, projectExists)) {
    assertProjectFile(projectRoot, platform, files[platform]);
  }
  for (const platform of PLATFORMS) {
    config = withDangerousMod(config, [
      platform,
      (modConfig) => {
        assertProjectFile(modConfig.modRequest.projectRoot, platform, files[platform]);
        return modConfig;
      },
    ]);
  }
  return config;
}

module.exports = requireProjectFiles;
module.exports.generatedPlatforms = generatedPlatforms;
