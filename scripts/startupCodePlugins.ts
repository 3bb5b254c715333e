/**
 * Changes to a few library modules that keep code out of the app's start-up code without changing what it does. Each
 * rewrite names the text it replaces and stops the build when the module no longer holds it, so that an upgraded
 * library is looked at again instead of silently bringing its code back.
 */
import type { Plugin } from 'vite';

/** A plugin that replaces `from` by `to` in the library module whose path matches `file`. */
function rewriteOf(name: string, file: RegExp, from: string | RegExp, to: string): Plugin {
  return {
    name,
    transform(code, id) {
      if (!file.test(id)) return null;
      const found = typeof from === 'string' ? code.includes(from) : from.test(code);
      if (!found) this.error(`${id} no longer holds the code that ${name} rewrites`);
      return { code: code.replace(from, to), map: null };
    },
  };
}

const NAVIGATOR_SCREENS = '\0kolvaren-navigator-screens';

// The navigators' modules that reach for react-native-screens' screen and container, if the package is there.
const SCREENS_FALLBACK =
  /@react-navigation[\\/](stack[\\/]lib[\\/]module[\\/]views[\\/]Screens|bottom-tabs[\\/]lib[\\/]module[\\/]views[\\/]ScreenFallback)\.js$/;

/**
 * The stack and tab navigators take react-native-screens' web screen and container (and whether screens are on)
 * through a `require` of the whole package in an ES module. Beyond the whole package, a `require` makes the bundler
 * wrap what it reaches (react-native-web's index among it) in on-demand initialisers, and the index's initialiser
 * then starts every component the app uses anywhere, so that all of them (text field, switch, ...) travel with the
 * entry. The navigators get an import of a module of those three, as the package defines them.
 */
const navigatorScreensModule: Plugin = {
  name: 'navigator-screens-module',
  enforce: 'pre',
  resolveId(source, importer) {
    return source === 'react-native-screens' && SCREENS_FALLBACK.test(importer ?? '') ? NAVIGATOR_SCREENS : null;
  },
  load(id) {
    if (id !== NAVIGATOR_SCREENS) return null;
    return [
      "export { default as Screen } from 'react-native-screens/lib/module/components/Screen';",
      "export { default as ScreenContainer } from 'react-native-screens/lib/module/components/ScreenContainer';",
      "export { screensEnabled } from 'react-native-screens/lib/module/core';",
    ].join('\n');
  },
};

const navigatorScreensImported = rewriteOf(
  'navigator-screens-imported',
  SCREENS_FALLBACK,
  /let Screens;\s*try \{\s*Screens = require\('react-native-screens'\);\s*\} catch \(e\) \{[^}]*\}/,
  "import * as Screens from 'react-native-screens';",
);

/**
 * The drawings' press handling plays the phone's touch sound on Android through a `require` (see above for what a
 * `require` costs); the web never takes that branch, and gets it as an `import()`.
 */
const svgTouchSoundOnDemand = rewriteOf(
  'svg-touch-sound-on-demand',
  /react-native-svg[\\/]lib[\\/]module[\\/]lib[\\/]SvgTouchableMixin\.js$/,
  /const soundModule = require\('\.\.\/fabric\/NativeSvgSoundModule'\)\.default;\s*soundModule\.playTouchSound\(\);/,
  "void import('../fabric/NativeSvgSoundModule').then((module) => module.default.playTouchSound());",
);

// A drawing's shapes, on the web.
const SVG_WEB_SHAPE = /react-native-svg[\\/]lib[\\/]module[\\/]web[\\/]WebShape\.js$/;

/**
 * The drawings' press handling beyond a plain press (a click on the web either way) serves only a shape given a
 * press handler, which none of ours is: it loads with the first such shape, which takes it once it has come and
 * draws again, the state it adds handed to React so that the next drawing keeps it.
 */
const svgTouchHandlingImported = rewriteOf(
  'svg-touch-handling-imported',
  SVG_WEB_SHAPE,
  "import SvgTouchableMixin from '../lib/SvgTouchableMixin';",
  [
    'let SvgTouchableMixin;',
    "const loadSvgTouchableMixin = () => import('../lib/SvgTouchableMixin').then((module) => {",
    '  SvgTouchableMixin = module.default;',
    '});',
  ].join('\n'),
);
const svgTouchHandlingOnDemand = rewriteOf(
  'svg-touch-handling-on-demand',
  SVG_WEB_SHAPE,
  /if \(hasTouchableProperty\(props\)\) \{\s*SvgTouchableMixin\(this\);\s*\}/,
  [
    'if (hasTouchableProperty(props)) {',
    '  if (SvgTouchableMixin !== undefined) SvgTouchableMixin(this);',
    '  else void loadSvgTouchableMixin().then(() => {',
    '    SvgTouchableMixin(this);',
    '    this.setState(this.state);',
    '  }, () => undefined);',
    '}',
  ].join('\n'),
);

/**
 * The navigators' header draws its search bar only for a screen that asks for one, which none of ours does: the bar,
 * with its text field and icons, loads when first drawn instead of with the header.
 */
const headerSearchBarOnDemand = rewriteOf(
  'header-search-bar-on-demand',
  /@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]Header[\\/]Header\.js$/,
  'import { HeaderSearchBar } from "./HeaderSearchBar.js";',
  [
    'const LoadedHeaderSearchBar = React.lazy(() =>',
    '  import("./HeaderSearchBar.js").then((module) => ({ default: module.HeaderSearchBar })));',
    'const HeaderSearchBar = (props) =>',
    '  _jsx(React.Suspense, { fallback: null, children: _jsx(LoadedHeaderSearchBar, props) });',
  ].join('\n'),
);

/**
 * The stack navigator draws its header (title, back button, their animations) only for a screen that shows one,
 * which none of ours does: the header loads when first drawn instead of with the navigator.
 */
const stackHeaderOnDemand = rewriteOf(
  'stack-header-on-demand',
  /@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]Header[\\/]HeaderContainer\.js$/,
  'import { Header } from "./Header.js";',
  [
    'const LoadedHeader = React.lazy(() => import("./Header.js").then((module) => ({ default: module.Header })));',
    'const Header = (props) => _jsx(React.Suspense, { fallback: null, children: _jsx(LoadedHeader, props) });',
  ].join('\n'),
);

/**
 * The stack navigator's keyboard handling asks the text field only for the focus tracker it carries: handed that
 * tracker itself, the text field's code stays with the screens that draw one.
 */
const stackKeyboardWithoutTextField = rewriteOf(
  'stack-keyboard-without-text-field',
  /@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]utils[\\/]useKeyboardManager\.js$/,
  "import { Keyboard, Platform, TextInput } from 'react-native';",
  [
    "import { Keyboard, Platform } from 'react-native';",
    "import TextInputState from 'react-native-web/dist/modules/TextInputState/index.js';",
    'const TextInput = { State: TextInputState };',
  ].join('\n'),
);

/**
 * The key-value store's IndexedDB flavour, which the app never creates (it keeps the page's localStorage store):
 * its module makes a connection registry as it loads, which holds nothing until a store is made. Marked free of side
 * effects, it and the IndexedDB wrapper library go when unused.
 */
const unusedIndexedDbStoreDropped: Plugin = {
  name: 'unused-indexed-db-store-dropped',
  transform(code, id) {
    if (!/async-storage[\\/]lib[\\/]module[\\/]web-module[\\/]IndexedDB(ConnectionRegistry|Storage)\.js$/.test(id))
      return null;
    return { code, moduleSideEffects: false };
  },
};

export const startupCodePlugins: readonly Plugin[] = [
  navigatorScreensModule,
  navigatorScreensImported,
  svgTouchSoundOnDemand,
  svgTouchHandlingImported,
  svgTouchHandlingOnDemand,
  headerSearchBarOnDemand,
  stackHeaderOnDemand,
  stackKeyboardWithoutTextField,
  unusedIndexedDbStoreDropped,
];
