/** @jest-environment node */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { afterEach, beforeEach, describe, expect, test } = require('@jest/globals');

const requireProjectFiles = require('./requireProjectFiles');

const { generatedPlatforms } = requireProjectFiles;
/**
 * Two leading entries as in process.argv, because generatedPlatforms drops the first two before it
 * looks for the command.
 */
const cli = (...args) => ['node', 'expo', ...args];

describe('the native projects a command line writes', () => {
  // Each row holds the command line, the platforms whose project folder exists, and the expected
  // result. For "--platform web" the value matches neither native platform, so the filter leaves
  // an empty list.
  test.each([
    [cli('prebuild'), [], ['android', 'ios']],
    [cli('prebuild', '--clean', '--no-install'), [], ['android', 'ios']],
    [cli('prebuild', '--platform', 'android'), [], ['android']],
    [cli('prebuild', '-p', 'ios'), [], ['ios']],
    [cli('prebuild', '--platform=ios', '--no-install'), [], ['ios']],
    [cli('prebuild', '--platform', 'all'), [], ['android', 'ios']],
    [cli('prebuild', '--platform', 'web'), [], []],
    [cli('run:android'), [], ['android']],
    [cli('run:ios', '--device'), [], ['ios']],
    // A run with the project already there builds it without a prebuild.
    [cli('run:android'), ['android'], []],
    [cli('run:ios'), ['ios'], []],
    [cli('config', '--type', 'public', '--json'), [], []],
    [cli('export', '--platform', 'web'), [], []],
    [cli('start'), [], []],
    [['node', 'jest'], [], []],
  ])('%j with %j present writes %j', (argv, present, platforms) => {
    expect(generatedPlatforms(argv, (platform) => present.includes(platform))).toEqual(platforms);
  });
});

describe('a prebuild without a project file', () => {
  const files = {
    android: { setting: 'GOOGLE_SERVICES_JSON', file: './google-services.json' },
    ios: { setting: 'GOOGLE_SERVICE_INFO_PLIST', file: './GoogleService-Info.plist' },
  };
  // Kept because evaluate overwrites the global process.argv; afterEach puts it back for later
  // tests.
  const argv = process.argv;
  let projectRoot;

  beforeEach(() => {
    projectRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'project-files-'));
  });
  afterEach(() => {
    process.argv = argv;
    fs.rmSync(projectRoot, { recursive: true, force: true });
  });

  // The plugin reads process.argv while it is called, so the arguments must be set first. The
  // _internal root points its lookups at the temporary folder instead of the working directory.
  const evaluate = (...args) => {
    process.argv = cli(...args);
    return requireProjectFiles({ name: 'app', slug: 'app', _internal: { projectRoot } }, files);
  };

  // With both platforms generated, the one whose file is present passes and the other throws:
  // "prebuild" with only google-services.json names the iOS setting.
  test.each([
    [['prebuild', '-p', 'android'], [], 'GOOGLE_SERVICES_JSON'],
    [['prebuild', '-p', 'ios'], [], 'GOOGLE_SERVICE_INFO_PLIST'],
    [['prebuild'], ['google-services.json'], 'GOOGLE_SERVICE_INFO_PLIST'],
    [['prebuild'], ['GoogleService-Info.plist'], 'GOOGLE_SERVICES_JSON'],
    [['run:android'], ['GoogleService-Info.plist'], 'GOOGLE_SERVICES_JSON'],
  ])('%j with only %j stops while the config is read, naming %s', (args, present, setting) => {
    // Only existence is checked, so an empty JSON object will do even for the plist.
    present.forEach((name) => fs.writeFileSync(path.join(projectRoot, name), '{}'));
    expect(() => evaluate(...args)).toThrow(`set ${setting} to its path`);
  });

  // The last two rows pass without project files because their commands generate no native
  // project.
  test.each([
    [['prebuild'], ['google-services.json', 'GoogleService-Info.plist']],
    [['prebuild', '-p', 'ios'], ['GoogleService-Info.plist']],
    [['export', '--platform', 'web'], []],
    [['config', '--type', 'public'], []],
  ])('%j with %j goes on', (args, present) => {
    present.forEach((name) => fs.writeFileSync(path.join(projectRoot, name), '{}'));
    // Both mods are registered even for "-p ios". They are not run here, so the absent Android
    // file raises no error.
    expect(evaluate(...args).mods).toEqual(
      expect.objectContaining({ android: expect.anything(), ios: expect.anything() }),
    );
  });
});
