// @ts-check
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// A secret or a learner's address must never reach a log: no identifier ending in Token, Password, Secret or Email
// in a log call.
const SECRET_IN_LOG = {
  selector:
    'CallExpression[callee.object.name=/^(logger|console)$/] Identifier[name=/(token|password|secret|email)$/i]',
  message: 'Do not pass tokens, passwords, secrets or e-mail addresses to a log call.',
};
const PLATFORM_OS = {
  selector: "MemberExpression[object.name='Platform'][property.name='OS']",
  message: 'Only app/platform adapters look at the runtime; use getApplicationInfo() or an adapter.',
};
// The start-up's Animated (app/reactNative.ts) leaves the animated image out.
const ANIMATED_IMAGE = {
  selector: "MemberExpression[object.name='Animated'][property.name='Image']",
  message: 'Animated has no Image here: make one with Animated.createAnimatedComponent(Image) where it is drawn.',
};

// The network client's token is a copy of the account's: only the account code writes it.
const TOKEN_WRITER_IMPORT = {
  regex: '(^|/)http(/index|/tokenHolder)?$',
  importNames: ['setToken'],
  allowTypeImports: true,
  message: 'Only app/account sets the network token; it follows the account slice.',
};

const deepPlatformImport = {
  group: ['app/platform/*/*', '!app/platform/*/types'],
  message: 'Import the adapter (app/platform/<capability>), not its variants.',
};
// Taken from the runtime's index, a virtualised list is bundled with the start-up code on the web.
const runtimeListImport = {
  name: 'react-native',
  importNames: ['FlatList', 'SectionList', 'VirtualizedList', 'VirtualizedSectionList'],
  message: "Import FlatList from 'app/platform/lists', so only the screens that draw a list load it.",
};
// The same holds for the full-screen modal view.
const runtimeModalImport = {
  name: 'react-native',
  importNames: ['Modal'],
  message: "Import Modal from 'app/platform/modal', so only the screens that open one load it.",
};
// The fuzzy matcher loads with the searchable lists alone: the home header draws the search kit's tabs at start.
const fuzzySearchImport = {
  name: 'fuse.js',
  message: 'Search through useSearch (app/explore/components/search/useSearch.ts), the one module that loads fuse.js.',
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
      'no-restricted-syntax': ['error', SECRET_IN_LOG, PLATFORM_OS, ANIMATED_IMAGE],
      'no-restricted-imports': [
        'error',
        {
          paths: [runtimeListImport, runtimeModalImport, fuzzySearchImport],
          patterns: [deepPlatformImport, vendorSdkImport],
        },
      ],
    },
  },
  {
    files: ['app/explore/components/search/useSearch.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [runtimeListImport, runtimeModalImport], patterns: [deepPlatformImport, vendorSdkImport] },
      ],
    },
  },
  {
    // A rule of its own, so the blocks below that set their own import rules keep it.
    files: ['app/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    ignores: ['app/account/**', 'app/http/**'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [TOKEN_WRITER_IMPORT] }] },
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
    files: ['app/**/*.test.{ts,tsx}', 'app/**/testing/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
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
