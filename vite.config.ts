import { fileURLToPath } from 'node:url';
import { readFileSync } from 'node:fs';
import { defineConfig, loadEnv, type Plugin, type UserConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { buildModeOf, describeBuild } from './scripts/buildSettings.ts';
import { codeEditorPage } from './scripts/codeEditorPagePlugin.ts';
import { firstScreen } from './scripts/firstScreenPlugin.ts';
import { graphqlDocuments } from './scripts/graphqlDocumentsPlugin.ts';
import { icuMessages } from './scripts/icuMessagesPlugin.ts';
import { APP_CHUNK_GROUPS, CHUNK_GROUPS, COURSE_PLAYER_EXERCISE, COURSE_PLAYER_START } from './scripts/chunkGroups.ts';
import { lazyChunkGroups } from './scripts/lazyChunkGroupsPlugin.ts';
import { modulePreload } from './scripts/modulePreloadPlugin.ts';
import { precompressedFiles } from './scripts/precompressedFiles.ts';
import { startupCodePlugins } from './scripts/startupCodePlugins.ts';
import { startupTexts } from './scripts/startupTextsPlugin.ts';
// Web variants first; never ".native.*", where react-navigation keeps its native code. The import rules
// (.dependency-cruiser.cjs) resolve with the same list.
import extensions from './scripts/resolveExtensions.json' with { type: 'json' };

const root = fileURLToPath(new URL('.', import.meta.url));
const { version } = JSON.parse(readFileSync(new URL('package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/**
 * The table extension's ES build re-exports its type names from a module that holds none (they were types, erased
 * in its build), which the bundler rightly refuses. Nothing imports them at run time: the line goes.
 */
const tableExtensionWithoutTypeExports: Plugin = {
  name: 'table-extension-without-type-exports',
  transform(code, id) {
    if (!/heuristic-table-plugin[\\/]lib[\\/]module[\\/]index\.js$/.test(id)) return null;
    return code.replace(/^export \{ CellProperties,[^\n]*\n/m, '');
  },
};

/**
 * Modules of react-native-svg that do nothing as they load but define what they export: the transform parsers, which
 * the library's web build never calls, and its XML drawing, which only screens loaded on demand use. Marked so, they
 * go where their exports are used and nowhere else; the bundler cannot tell it by itself (each parser sets up its
 * error class at load).
 */
const svgModulesWithoutSideEffects: Plugin = {
  name: 'svg-modules-without-side-effects',
  transform(code, id) {
    if (!/react-native-svg[\\/]lib[\\/]module[\\/](lib[\\/]extract[\\/]transform(ToRn)?|xml)\.js$/.test(id))
      return null;
    return { code, moduleSideEffects: false };
  },
};

export default defineConfig(({ mode }): UserConfig => {
  const buildMode = buildModeOf(mode);
  // Settings come from the shell or from an untracked .env file beside this one.
  const env = { ...loadEnv(mode, root, 'KOLVAREN_'), ...process.env };
  const build = describeBuild(buildMode, env, version);
  // Each page its own groups, for what it opens with: the course player its exercise; the app its start, home and
  // the exercise screen.
  const coursePlayer = build.application === 'mobile-vorrin';
  const chunkGroups = lazyChunkGroups(coursePlayer ? CHUNK_GROUPS : APP_CHUNK_GROUPS);
  return {
    root,
    plugins: [
      graphqlDocuments(),
      // The en-US tables in two parts: the texts the start-up code shows, and the rest (app/i18n/startupTexts.ts).
      startupTexts({ whole: mode === 'test' }),
      icuMessages(),
      chunkGroups.plugin,
      react(),
      tableExtensionWithoutTypeExports,
      svgModulesWithoutSideEffects,
      ...startupCodePlugins,
      codeEditorPage(),
      // The GraphQL client's code is asked for at once by the root shell, which draws nothing until it exists; the
      // course player's, by its start, which begins its round trips with them. The player's exercise comes right
      // behind the entry, as its start-up code begins to run.
      modulePreload(['app/http/getApolloClient.ts', ...(coursePlayer ? COURSE_PLAYER_START : [])], {
        fetchedOnStart: coursePlayer ? COURSE_PLAYER_EXERCISE : [],
      }),
      // The first screen drawn into the page itself, for the time the app's code takes to arrive and start.
      firstScreen({ coursePlayer }),
      // A shipped build's text files also as brotli copies, for the host to hand to browsers that read brotli.
      ...(buildMode === 'shipped' ? [precompressedFiles()] : []),
    ],
    resolve: {
      extensions,
      alias: [
        { find: /^react-native$/, replacement: `${root}app/reactNative.ts` },
        // Its CommonJS build requires react-native itself, past the alias above; its TypeScript sources import it.
        {
          find: /^react-native-render-html$/,
          replacement: `${root}node_modules/react-native-render-html/src/index.ts`,
        },
        // Their CommonJS builds pull the HTML parser's stack in as CommonJS too, whole: the entity tables of three
        // versions and every function of ramda. Their sources import the same modules as ES modules, which the
        // bundler takes only what is used of.
        {
          find: /^@native-html\/(transient-render-engine|css-processor)$/,
          replacement: `${root}node_modules/@native-html/$1/src/index.ts`,
        },
        // Their sources take ramda's functions one by one from its CommonJS files, each with its own copy of the
        // helpers; its ES modules are the same functions, shared and cut to what is used.
        { find: /^ramda\/src\/(.*)$/, replacement: 'ramda/es/$1' },
        // The navigators' few colour operations, without the colour package's every model and name table.
        { find: /^color$/, replacement: `${root}app/platform/color/index.ts` },
        // The catalogue's messages are parsed when the app is built (scripts/icuMessagesPlugin.ts); unit tests keep
        // the parser, so that they can compare the two.
        ...(mode === 'test'
          ? []
          : [
              {
                find: /^@formatjs\/icu-messageformat-parser$/,
                replacement: '@formatjs/icu-messageformat-parser/no-parser.js',
              },
            ]),
        { find: /^app\//, replacement: `${root}app/` },
        { find: /^test\//, replacement: `${root}test/` },
      ],
    },
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions } },
    },
    define: {
      global: 'globalThis',
      __DEV__: JSON.stringify(mode !== 'production'),
      // The GraphQL client asks the global itself, which the phone's runtime sets and a browser does not: unset, its
      // development checks (every answer deep-frozen, every write checked for missing fields) would run in shipped
      // builds too.
      'globalThis.__DEV__': JSON.stringify(mode !== 'production'),
      __KOLVAREN_BUILD__: JSON.stringify(build),
      // Also as a literal of its own, so that a bundle drops what only the other build runs.
      __KOLVAREN_APPLICATION__: JSON.stringify(build.application),
    },
    build: {
      outDir: process.env.KOLVAREN_OUT_DIR ?? 'dist',
      emptyOutDir: true,
      // Imported constants (tracking ids, screen names, action types) written into the code that uses them: a table
      // that every screen imports from otherwise sits whole in the start-up code, which hands its entries out.
      rolldownOptions: {
        optimization: { inlineConst: { mode: 'all', pass: 1 } },
        output: { codeSplitting: { groups: chunkGroups.codeSplittingGroups } },
      },
    },
  };
});
