/**
 * Layer rules for src/: page → bloc → repository → datasource → DioHelper → http client,
 * platform services only behind src/platform, and no feature reaching into another; state
 * holders know nothing of React, and the formatters nothing of the app.
 * Run: npx depcruise src --config .dependency-cruiser.cjs
 */

// Native service packages that only the platform adapters may touch: each has an adapter with a
// web variant and a jest fake, which a direct import would bypass.
const PLATFORM_PACKAGES = `(${[
  'expo-secure-store',
  'expo-sqlite',
  'expo-file-system',
  'expo-sharing',
  'expo-constants',
  'expo-font',
  'expo-web-browser',
  'expo-screen-orientation',
  'expo-camera',
  'expo-image-picker',
  'react-native-view-shot',
  'html2canvas',
  'react-native-webview',
  'barcode-detector',
  'zxing-wasm',
  'firebase',
  '@firebase/[^/]+',
  '@react-native-firebase/[^/]+',
  '@react-native-community/netinfo',
  '@react-native-community/datetimepicker',
].join('|')})`;

/** Matches an npm package however the resolver names it: resolved under node_modules or bare. */
const npm = (packages) => `(^|/)node_modules/${packages}/|^${packages}($|/)`;

// What a state holder must not know: rendering and navigation.
const UI_PACKAGES = '(react|react-dom|react-native|react-native-[^/]+|@react-navigation/[^/]+)';

// State holders: the named *Bloc classes and the shared bloc kit, except its React hooks.
const STATE_HOLDERS = ['(^|/)[A-Z][A-Za-z0-9]*Bloc\\.ts$', '^src/bloc/(?!use)[^/]+\\.ts$'];

// Test code may reach the fakes and variants directly.
const TEST_CODE = ['\\.test\\.(ts|tsx)$', '^src/test-utils/', '/testing/'];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules must not depend on each other in a circle; split or invert the dependency.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      comment: 'Nothing imports this module and it imports nothing: use it or remove it.',
      from: {
        orphan: true,
        pathNot: [
          '(^|/)\\.[^/]+\\.(js|cjs|mjs|ts|json)$',
          '\\.d\\.(c|m)?ts$',
          '(^|/)tsconfig\\.json$',
          '(^|/)[^/]+\\.config\\.(js|cjs|mjs|ts)$',
          '\\.test\\.(ts|tsx)$',
          // Chosen by Metro or by jest in place of the module they sit beside.
          '\\.web\\.(ts|tsx)$',
          '\\.fake\\.(ts|tsx)$',
        ],
      },
      to: {},
    },
    {
      name: 'presentation-not-to-datasource',
      severity: 'error',
      comment:
        'Pages and widgets reach data through a bloc and its repository, never a datasource.',
      from: { path: '^src/module/[^/]+/presentation/' },
      to: { path: ['^src/module/[^/]+/data/datasource/', '(^|/)DioHelper\\.ts$'] },
    },
    {
      name: 'domain-not-to-outer-layers',
      severity: 'error',
      comment: 'The domain layer knows neither the data layer nor the pages.',
      from: { path: '^src/module/[^/]+/domain/' },
      to: { path: '^src/module/[^/]+/(data|presentation)/' },
    },
    {
      name: 'platform-packages-only-in-adapters',
      severity: 'error',
      comment: 'Native services are reached through their adapter in src/platform.',
      from: { path: '^src/', pathNot: '^src/platform/' },
      to: { path: npm(PLATFORM_PACKAGES) },
    },
    {
      name: 'adapters-through-their-module',
      severity: 'error',
      comment:
        'Outside src/platform an adapter is reached through its module or its types; Metro and ' +
        'jest pick the web variant and the fake, so importing one directly ships it everywhere.',
      from: { path: '^src/', pathNot: ['^src/platform/', ...TEST_CODE] },
      to: { path: '^src/platform/[^/]+/[^/]+\\.(web|fake)\\.(ts|tsx)$' },
    },
    {
      name: 'state-holders-without-ui',
      severity: 'error',
      comment:
        'A state holder is plain TypeScript, tested without rendering: no React, React Native ' +
        'or navigation. Pages subscribe to it through the hooks in src/bloc/useBloc.ts.',
      from: { path: STATE_HOLDERS, pathNot: TEST_CODE },
      to: { path: npm(UI_PACKAGES) },
    },
    {
      name: 'formatters-are-pure',
      severity: 'error',
      comment:
        'Formatters and validators are pure functions over their inputs: nothing of the app ' +
        '(core, config, modules, platform) and no React, so any layer may use them.',
      from: { path: '^src/helper/format/' },
      to: {
        pathNot: '^src/helper/format/',
        path: ['^src/', npm(UI_PACKAGES)],
      },
    },
    {
      name: 'auth-not-into-vorn-internals',
      severity: 'error',
      comment: 'A feature module never imports another feature’s data or pages.',
      from: { path: '^src/module/auth/' },
      to: { path: '^src/module/vorn/(data|presentation)/' },
    },
    {
      name: 'vorn-not-into-auth-internals',
      severity: 'error',
      comment: 'A feature module never imports another feature’s data or pages.',
      from: { path: '^src/module/vorn/' },
      to: { path: '^src/module/auth/(data|presentation)/' },
    },
    {
      name: 'shared-not-into-modules',
      severity: 'error',
      comment:
        'State holders and widgets in src/bloc and src/widget serve every module, so they know none.',
      from: { path: '^src/(bloc|widget)/' },
      to: { path: '^src/module/' },
    },
    {
      name: 'secure-storage-through-its-owners',
      severity: 'error',
      comment:
        'The token and the phone number go through src/helper/storage/session.ts; only it and ' +
        'the OTP quota, which keeps its own keys, open the secure storage.',
      from: {
        path: '^src/',
        pathNot: [
          '^src/platform/',
          '^src/helper/storage/session\\.ts$',
          '^src/module/auth/domain/otpQuota\\.ts$',
          ...TEST_CODE,
        ],
      },
      to: { path: '^src/platform/secureStorage/secureStorage\\.ts$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Type-only imports count: an interface module is used even when only its types are.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'react-native', 'browser', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs', '.json', '.d.ts'],
      mainFields: ['react-native', 'browser', 'module', 'main', 'types', 'typings'],
    },
    reporterOptions: {
      text: { highlightFocused: true },
    },
  },
};
