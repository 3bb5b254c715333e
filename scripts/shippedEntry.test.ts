/*
 * Runs one production build of the app in memory and checks what ends up in its start-up code and
 * its page. `shippedBuild` reduces the bundler's output to module ids, chunk code and HTML;
 * `beforeAll` stores that once in `built`, which the tests only read. The text tests also read the
 * en-US tables from source and divide them as the build does, then compare them with the keys that
 * the start-up code names.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { isDeepStrictEqual } from 'node:util';
import { build, type Rollup } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FIRST_SCREEN_LAYER_ID, FIRST_SCREEN_TEMPLATE_IDS } from '../app/platform/pageInfo/firstScreenPage.ts';
import { SETTING_VARIABLE_NAMES } from './buildSettings.ts';
import { STARTUP_TEXTS } from '../app/i18n/startupTexts.ts';
import { FIRST_SCREEN_SCRIPT } from './firstScreenScript.ts';
import { entryAt, namedTextKeys, type Tables } from './namedTextKeys.ts';
import { divideTable, tableOf } from './startupTextsPlugin.ts';

/**
 * The URL of a parent folder ends in a slash, and so does this path, which is why the paths below
 * append to it without a separator.
 */
const root = fileURLToPath(new URL('..', import.meta.url));

interface ShippedBuild {
  /** The modules of the start-up code: the entry chunk and the chunks it imports statically. */
  startupModules: string[];
  /** The code of those chunks, as written. */
  startupCode: string[];
  /** The chunks the page asks for with the entry, and the modules each holds. */
  preloaded: Map<string, string[]>;
  /** The page as written. */
  html: string;
  /** Every module of the build, in whichever chunk. */
  allModules: string[];
}

/**
 * With `write: false` the build hands its chunks back instead of touching the disk.
 */
async function shippedBuild(): Promise<ShippedBuild> {
  // The cast counts on a build with one output and no watch mode: Vite's `build` can also return a
  // list of outputs or a watcher.
  const output = (await build({
    root,
    mode: 'production',
    logLevel: 'silent',
    build: { write: false, minify: false },
  })) as Rollup.RollupOutput;
  const chunks = new Map(
    output.output.flatMap((item) => (item.type === 'chunk' ? [[item.fileName, item] as const] : [])),
  );
  // Both the result and the mark of visited chunks, so that chunks importing each other do not
  // send `visit` round for ever.
  const startup = new Set<string>();
  const visit = (fileName: string) => {
    const chunk = chunks.get(fileName);
    // An import that is not a chunk of this build has no entry in the map and is passed over.
    if (chunk === undefined || startup.has(fileName)) return;
    startup.add(fileName);
    // `imports` holds the static imports only. Chunks reached by `import()` stay out, which is
    // what makes the set the start-up code.
    chunk.imports.forEach(visit);
  };
  for (const chunk of chunks.values()) if (chunk.isEntry) visit(chunk.fileName);
  const page = output.output.find((item) => item.fileName === 'index.html');
  // Without a page the HTML is empty, and the tests that look for something in it fail there.
  const html = page?.type === 'asset' ? String(page.source) : '';
  // The leading slash stays out of the captured name, so that `href="/assets/a.js"` gives
  // `assets/a.js`, the form in which `chunks` is keyed.
  const preloads = [...html.matchAll(/<link rel="modulepreload"[^>]*href="\/([^"]+)"/g)].map((match) => match[1]!);
  return {
    startupModules: [...startup].flatMap((fileName) => Object.keys(chunks.get(fileName)!.modules)),
    startupCode: [...startup].map((fileName) => chunks.get(fileName)!.code),
    preloaded: new Map(preloads.map((fileName) => [fileName, Object.keys(chunks.get(fileName)?.modules ?? {})])),
    html,
    allModules: [...chunks.values()].flatMap((chunk) => Object.keys(chunk.modules)),
  };
}

function enUSTable(namespace: keyof Tables) {
  const fileName = `${root}app/i18n/catalogue/en-US/${namespace}.ts`;
  return tableOf(fileName, readFileSync(fileName, 'utf8'));
}

const enUS: Tables = {
  translation: enUSTable('translation'),
  common: enUSTable('common'),
  glossary: enUSTable('glossary'),
};

// What the build puts in the start-up code of each table; "common" comes whole.
const enUSAtStart: Tables = {
  translation: divideTable(enUS.translation, STARTUP_TEXTS.translation).startup,
  common: enUS.common,
  glossary: divideTable(enUS.glossary, STARTUP_TEXTS.glossary).startup,
};

describe("a shipped build's start-up code", () => {
  // A copy, since `process.env` itself changes under the assignments below.
  const saved = { ...process.env };
  let built: ShippedBuild;
  beforeAll(async () => {
    // Every setting gets a recognisable value, so the build does not depend on what the machine
    // has set. The environment's name comes after the loop, so that it holds even if the list
    // includes it.
    for (const name of SETTING_VARIABLE_NAMES) process.env[name] = `value-of-${name}`;
    process.env.KOLVAREN_ENV = 'production';
    built = await shippedBuild();
  }, 120_000);
  // Putting the whole object back also removes the variables that were not set before.
  afterAll(() => {
    process.env = saved;
  });

  it.each([
    ['the local debug triggers', /app[\\/]shell[\\/]localDebugTriggers/],
    ['the GraphQL parser', /graphql[\\/]language[\\/]parser/],
    ['the ICU message parser', /icu-messageformat-parser[\\/]index\.js/],
    ['the saga library', /redux-saga/],
    ['the sign-in documents', /app[\\/]account[\\/]loginMutations/],
    ["the renderer of the page's first screen", /react-dom[\\/]server|firstScreen[\\/]renderFirstScreens/],
    [
      "analytics' services, which its facade fetches on demand",
      /app[\\/]analytics[\\/](analyticsAdapters|heap|appsflyer|common|sendStructEvent|deeplinkReceivedEvent)\.ts$|app[\\/]platform[\\/](installAttribution|productAnalytics)[\\/]/,
    ],
    [
      'the colour package, for which the navigators get a stand-in',
      /node_modules[\\/]color(-convert|-string|-name)?[\\/]/,
    ],
    ['the version library', /node_modules[\\/]semver[\\/]/],
    [
      "the native stack's parts of the screens library",
      /react-native-screens[\\/]lib[\\/]module[\\/](index|flags)\.js/,
    ],
    ["the header's search bar, which no screen of ours asks for", /Header[\\/]HeaderSearchBar\.js/],
    [
      "the drawings' press handling, which no drawing of ours asks for",
      /react-native-svg[\\/]lib[\\/]module[\\/]lib[\\/]SvgTouchableMixin\.js$/,
    ],
    [
      "the stack navigator's header and back button, which no screen of ours shows",
      /@react-navigation[\\/](elements[\\/]lib[\\/]module[\\/]Header[\\/](Header|HeaderBackButton)|stack[\\/]lib[\\/]module[\\/]views[\\/]Header[\\/]Header)\.js$/,
    ],
    // Screens past the first come through a chunk of their loaders, which the page fetches once it is up.
    ['the loaders of the screens that no first screen is', /app[\\/]navigation[\\/]laterScreenLoaders\.ts$/],
    // A table of constants that every screen imports: only what the start-up code uses of it is written into it.
    ['the table of tracking ids', /app[\\/]analytics[\\/]trackingIds\.ts$/],
    ['the IndexedDB wrapper of a key-value store the app never makes', /node_modules[\\/]idb[\\/]/],
    // What only later screens draw; back in the entry when a `require` wraps react-native-web's index.
    ['the text field', /react-native-web[\\/]dist[\\/]exports[\\/]TextInput[\\/]/],
    ['the switch', /react-native-web[\\/]dist[\\/]exports[\\/]Switch[\\/]/],
    [
      'the image and its loader, which the first screens do not draw',
      /react-native-web[\\/]dist[\\/]exports[\\/]Image[\\/]/,
    ],
  ])('holds none of %s', (_what, pattern) => {
    // An empty module list would pass the next check for any pattern; this one makes sure that
    // there was something to search.
    expect(built.startupModules.length).toBeGreaterThan(100);
    expect(built.startupModules.filter((id) => pattern.test(id))).toEqual([]);
  });

  it('carries every en-US text it names, so that nothing it draws shows a key while the rest is on its way', () => {
    const named = built.startupCode.flatMap((code) => namedTextKeys(code, enUS));
    // The intro's own texts are seen: the check looks where the keys are.
    expect(named).toContainEqual({ namespace: 'translation', path: 'IntroductionScreen.welcomeMessage' });
    // Whole entries are compared, not just their presence: a named group of which the start holds
    // only some texts counts as missing.
    const missing = named.filter(
      ({ namespace, path }) =>
        !isDeepStrictEqual(entryAt(enUSAtStart[namespace], path), entryAt(enUS[namespace], path)),
    );
    // Each one goes into app/i18n/startupTexts.ts: its section, group or text.
    expect(missing.map(({ namespace, path }) => `${namespace}:${path}`)).toEqual([]);
  });

  it('carries no en-US text it does not name, nor the chunk of the others', () => {
    const named = built.startupCode
      .flatMap((code) => namedTextKeys(code, enUS))
      .filter(({ namespace }) => namespace === 'translation')
      .map(({ path }) => path);
    // The added dot keeps the match to whole names: `Home.title` is within `Home`,
    // `Homepage.title` is not.
    const within = (inner: string, outer: string) => inner === outer || inner.startsWith(`${outer}.`);
    // Either direction justifies a listed entry: a listed `Home` by code naming `Home.title`, and
    // a listed `Home.title` by code naming the group `Home`. A key with an empty path, which
    // stands for a whole namespace, justifies none.
    const unnamed = STARTUP_TEXTS.translation.filter(
      (listed) => !named.some((path) => within(path, listed) || within(listed, path)),
    );
    expect(unnamed).toEqual([]);
    const onDemand = /app[\\/]i18n[\\/](enUSOnDemandTables\.ts|catalogue[\\/]en-US[\\/]\w+\.ts\?on-demand)/;
    expect(built.startupModules.filter((id) => onDemand.test(id))).toEqual([]);
    // The same pattern has to match somewhere in the build; otherwise a renamed file would make
    // the check above pass without testing anything.
    expect(built.allModules.filter((id) => onDemand.test(id)).length).toBeGreaterThan(0);
  });

  it("is asked for with the GraphQL client's chunk, which the root shell loads at once", () => {
    // The page's preload links decide here, not the static imports: the chunk may be loaded by
    // `import()` and still be asked for early.
    const modules = [...built.preloaded.values()].flat();
    expect(modules.some((id) => /app[\\/]http[\\/]getApolloClient\.ts$/.test(id))).toBe(true);
  });

  it("has the course-text renderer's HTML stack as ES modules, of which the bundle keeps only what is used", () => {
    const renderer = built.allModules.filter((id) => /@native-html[\\/]transient-render-engine[\\/]/.test(id));
    // Shows that the library is in the build at all, without which finding no CommonJS module of
    // it would mean nothing.
    expect(renderer.length).toBeGreaterThan(0);
    const commonJs =
      /@native-html[\\/][^\\/]+[\\/]lib[\\/]commonjs|(htmlparser2|domutils|dom-serializer)[\\/]lib[\\/]index|[\\/]entities[\\/](lib|dist[\\/]commonjs)[\\/]/;
    expect(built.allModules.filter((id) => commonJs.test(id))).toEqual([]);
  });

  it('comes in a page that shows the intro in both languages, or the launch view, before any of it has run', () => {
    const { html } = built;
    const at = (text: string) => html.indexOf(text);
    for (const text of [
      `id="${FIRST_SCREEN_LAYER_ID}"`,
      `id="${FIRST_SCREEN_TEMPLATE_IDS.introSpanish}"`,
      `id="${FIRST_SCREEN_TEMPLATE_IDS.launch}"`,
      'Welcome to Kolvaren',
      'Te damos la bienvenida a Kolvaren',
      'id="react-native-stylesheet"',
    ]) {
      // `indexOf` gives -1 for a text that the page lacks; the second argument names that text in
      // the failure.
      expect(at(text), text).toBeGreaterThan(0);
    }
    // The inline script right after the layer; the bundle's module script waits for the whole page, the inline
    // script's work included.
    expect(at(`<script>${FIRST_SCREEN_SCRIPT}`)).toBeGreaterThan(at(`id="${FIRST_SCREEN_LAYER_ID}"`));
    // Only tags with a `src` match, which leaves inline scripts out.
    const bundleScripts = [...html.matchAll(/<script [^>]*src="[^"]*"[^>]*>/g)].map(([tag]) => tag);
    expect(bundleScripts.length).toBeGreaterThan(0);
    // A module script waits for the parsed page unless it is `async`, which would let it run
    // before the inline script. The filter collects the tags that break this order, so a failure
    // shows them.
    expect(bundleScripts.filter((tag) => !tag.includes('type="module"') || tag.includes('async'))).toEqual([]);
  });
});
