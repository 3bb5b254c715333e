// @ts-check
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// A secret must never reach a log: no identifier ending in Token, Password or Secret in a log call.
const SECRET_IN_LOG = {
  selector: 'CallExpression[callee.object.name=/^(logger|console)$/] Identifier[name=/(token|password|secret)$/i]',
  message: 'Do not pass tokens, passwords or secrets to a log call.',
};
const PLATFORM_OS = {
  selector: "MemberExpression[object.name='Platform'][property.name='OS']",
  message: 'Only app/platform adapters look at the runtime; use getApplicationInfo() or an adapter.',
};

const deepPlatformImport = {
  group: ['app/platform/*/*', '!app/platform/*/types'],
  message: 'Import the adapter (app/platform/<capability>), not its variants.',
};
const vendorSdkImport = {
  group: ['react-native-web', 'react-native-web/*'],
  message: "Import 'react-native'; the bundler maps it to the web build.",
};

export default tseslint.config(
  // Journey runs that name themselves build and write beside the default folders (e2e/.build-<run>, e2e/out-<run>).
  { ignores: ['dist/', 'e2e/out*/', 'e2e/.build*/', 'node_modules/', 'coverage/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-restricted-syntax': ['error', SECRET_IN_LOG, PLATFORM_OS],
      'no-restricted-imports': ['error', { patterns: [deepPlatformImport, vendorSdkImport] }],
    },
  },
  {
    // Adapters are the one place that knows the runtime and its vendor packages.
    files: ['app/platform/**/*.{ts,tsx}', 'app/reactNative.ts'],
    rules: {
      'no-restricted-syntax': ['error', SECRET_IN_LOG],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^app/(?!platform(/|$))',
              message: 'An adapter depends on nothing but other adapters.',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests drive the fakes that stand in for the device.
    files: ['app/**/*.test.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { ...deepPlatformImport, group: [...deepPlatformImport.group, '!app/platform/*/fake'] },
            vendorSdkImport,
          ],
        },
      ],
    },
  },
  {
    files: ['.dependency-cruiser.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['server/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts', '*.config.{ts,js}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-restricted-imports': 'off' },
  },
);
