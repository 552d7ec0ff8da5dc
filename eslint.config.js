const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// House rules as `no-restricted-syntax` selectors. ESLint keeps only the last setting of a rule
// for a file, so each file group below lists every selector it needs.

const noEnum = [
  {
    selector: 'TSEnumDeclaration',
    message: 'Use a union of string literals instead of an enum.',
  },
];

// A log call whose arguments mention a secret by name: an identifier such as `accessToken` or
// `pin`, or the word in a string or template text. Logs end up in crash reports.
const SECRET_IDENTIFIER =
  '/(^|_)(token|pin|otp|password)|Token|TOKEN|Pin|PIN|Otp|OTP|Password|PASSWORD/';
const SECRET_TEXT = '/\\b(token|pin|otp|password)/i';
const secretMention = [
  `Identifier[name=${SECRET_IDENTIFIER}]`,
  `Literal[value=${SECRET_TEXT}]`,
  `TemplateElement[value.raw=${SECRET_TEXT}]`,
].join(', ');
const LOG_CALLS = [
  "CallExpression[callee.object.name='console']",
  // The app's Logger: logger.fine/info/warning(...), whatever the instance is called.
  'CallExpression[callee.property.name=/^(fine|info|warning)$/]',
];
const noSecretLogs = LOG_CALLS.map((call) => ({
  selector: `${call} > .arguments :matches(${secretMention}), ${call} > .arguments:matches(${secretMention})`,
  message: 'No token, PIN, OTP or password in a log call, not even its name.',
}));

// Colours come from the colour table (src/config/AppColor.ts), so a screen never invents one.
const HEX_COLOUR = '/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/';
const FUNCTION_COLOUR = '/^\\s*(rgb|rgba|hsl|hsla)\\(/i';
const NAMED_COLOUR =
  '/^(white|black|red|green|blue|yellow|orange|purple|pink|gray|grey|silver|brown|cyan|magenta|lime|navy|teal|maroon|olive)$/i';
const COLOUR_PROP = '/([cC]olor|^fill|^stroke|^tint)$/';
const noColourLiterals = [
  {
    selector: `Literal[value=${HEX_COLOUR}], Literal[value=${FUNCTION_COLOUR}], TemplateElement[value.raw=${FUNCTION_COLOUR}]`,
    message: 'Colour literal: add the colour to AppColor (src/config/AppColor.ts) and use it.',
  },
  {
    selector: `Property[key.name=${COLOUR_PROP}] > Literal[value=${NAMED_COLOUR}], JSXAttribute[name.name=${COLOUR_PROP}] > Literal[value=${NAMED_COLOUR}]`,
    message: 'Named colour: add the colour to AppColor (src/config/AppColor.ts) and use it.',
  },
];

const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'src/test-utils/**', '**/testing/**'];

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
      // `type` over `interface`: one way to write a shape.
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
      'no-console': ['error', { allow: ['warn', 'error'] }],
      'no-restricted-syntax': ['error', ...noEnum, ...noSecretLogs],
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
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/config/AppColor.ts', ...TESTS],
    rules: {
      'no-restricted-syntax': ['error', ...noEnum, ...noSecretLogs, ...noColourLiterals],
    },
  },
  {
    files: ['src/platform/**', 'src/helper/http/DioHelper.ts', 'src/helper/http/restClient.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Development tools, not the app: they print the demo sign-in (OTP 1234, PIN 123456).
    files: ['local-services/**', 'e2e/**', 'scripts/**'],
    rules: {
      'no-console': 'off',
      'no-restricted-imports': 'off',
      'no-restricted-syntax': ['error', ...noEnum],
    },
  },
]);
