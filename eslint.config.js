const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'node_modules/*',
      '.expo/*',
      'e2e-artifacts/*',
      'android/*',
      'ios/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // A value and its type share a name on purpose (Outcome, the entities).
      '@typescript-eslint/no-redeclare': 'off',
      'import/no-named-as-default-member': 'off',
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // Platform services are reached only through our adapters.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'expo-secure-store', message: 'Use src/platform/secureStorage.' },
            { name: '@react-native-community/netinfo', message: 'Use src/platform/connectivity.' },
            { name: 'expo-sqlite', message: 'Use src/platform/sqlDatabase.' },
            { name: 'axios', message: 'Use DioHelper.' },
          ],
          patterns: [{ group: ['@react-native-firebase/*'], message: 'Use src/platform.' }],
        },
      ],
    },
  },
  {
    files: ['src/platform/**', 'src/helper/http/DioHelper.ts', 'src/helper/http/restClient.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['local-services/**', 'e2e/**', 'scripts/**'],
    rules: { 'no-console': 'off', 'no-restricted-imports': 'off' },
  },
]);
