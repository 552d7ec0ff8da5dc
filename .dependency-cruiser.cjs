/**
 * Layer rules for src/: page → bloc → repository → datasource → DioHelper → http client,
 * platform services only behind src/platform, and no feature reaching into another.
 * Run: npx depcruise src --config .dependency-cruiser.cjs
 */

// Native service packages that only the platform adapters may touch.
const PLATFORM_PACKAGES =
  '(expo-secure-store|expo-sqlite|@react-native-community/netinfo|@react-native-firebase/[^/]+)';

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
      to: { path: `(^|/)node_modules/${PLATFORM_PACKAGES}/|^${PLATFORM_PACKAGES}($|/)` },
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
