/**
 * Writes the app's first screen into index.html when the app is built, so that the page shows it before any of its
 * code has arrived: the signed-out intro in both languages, the launch view of a stored session, or, in the web
 * course player, the frame of an exercise (app/shell/firstScreen/renderFirstScreens.tsx, bundled for Node with this
 * build's own settings and run once). The page's inline script (firstScreenScript.ts) picks among them before the
 * first paint; the app takes the layer over once it draws a screen of its own (app/shell/firstScreen).
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build, type Plugin } from 'vite';
import {
  FIRST_SCREEN_LAYER_ID,
  FIRST_SCREEN_TEMPLATE_IDS,
  FIRST_SCREEN_TEST_IDS,
  type FirstScreens,
} from '../app/platform/pageInfo/firstScreenPage.ts';
import { FIRST_SCREEN_SCRIPT } from './firstScreenScript.ts';

const root = fileURLToPath(new URL('..', import.meta.url));
const ENTRY = 'app/shell/firstScreen/renderFirstScreens.tsx';

async function renderWithBuild(mode: string): Promise<FirstScreens> {
  const outDir = await mkdtemp(join(tmpdir(), 'kolvaren-first-screen-'));
  try {
    await build({
      root,
      mode,
      // Its warnings are the app build's own, which that build prints.
      logLevel: 'error',
      configFile: join(root, 'vite.config.ts'),
      // Everything is bundled: the app's libraries reach react-native through the app's alias only.
      ssr: { noExternal: true, target: 'node' },
      build: {
        ssr: ENTRY,
        outDir,
        emptyOutDir: true,
        minify: false,
        rollupOptions: { output: { entryFileNames: 'renderFirstScreens.mjs', codeSplitting: false } },
      },
    });
    const module = (await import(pathToFileURL(join(outDir, 'renderFirstScreens.mjs')).href)) as {
      renderFirstScreens(): Promise<FirstScreens>;
    };
    return await module.renderFirstScreens();
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

const OWN_TEST_IDS: readonly string[] = Object.values(FIRST_SCREEN_TEST_IDS);

/**
 * The page's markup drops the app's test and tracking ids: whatever looks for the app's intro or its buttons must
 * never find the page's, which stand in for them only until the app draws.
 */
export function withoutAppIds(markup: string): string {
  return markup
    .replace(/ data-testid="([^"]*)"/g, (attribute, id: string) => (OWN_TEST_IDS.includes(id) ? attribute : ''))
    .replace(/ data-trackid="[^"]*"/g, '');
}

export interface FirstScreenPage {
  /** Into the head: react-native-web's rules for the markup, and the layer's place over the page. */
  head: string;
  /** At the start of the body, before the app's root. */
  body: string;
}

function layerStyle(screens: FirstScreens): string {
  return [
    `#${FIRST_SCREEN_LAYER_ID} { position: fixed; inset: 0; display: flex; }`,
    // The intro's logo is the only part of it that follows the window's size.
    `@media ${screens.introLogoHiddenWhere} { [data-testid="${FIRST_SCREEN_TEST_IDS.intro}"] [role="img"] { display: none; } }`,
  ].join('\n');
}

export function firstScreenPage(screens: FirstScreens, { coursePlayer }: { coursePlayer: boolean }): FirstScreenPage {
  const head = `${screens.styleSheet}\n<style>${layerStyle(screens)}</style>`;
  // Drawn only: it stands for the app's screen, whose own buttons come with the app.
  const layer = (markup: string) =>
    `<div id="${FIRST_SCREEN_LAYER_ID}" aria-hidden="true" inert>${withoutAppIds(markup)}</div>`;
  if (coursePlayer) return { head, body: layer(screens.exerciseFrame) };
  const template = (id: string, markup: string) => `<template id="${id}">${withoutAppIds(markup)}</template>`;
  return {
    head,
    body: [
      template(FIRST_SCREEN_TEMPLATE_IDS.introSpanish, screens.intro['es-ES']),
      template(FIRST_SCREEN_TEMPLATE_IDS.launch, screens.launch),
      layer(screens.intro['en-US']),
      `<script>${FIRST_SCREEN_SCRIPT}</script>`,
    ].join('\n'),
  };
}

const FONT_PRELOAD = /[ \t]*<link\s+rel="preload"\s+as="font"[^>]*>\n?/g;

/**
 * The course player's page without the intro's font links: its frame draws no text, and on a slow line the faces
 * would share it with the code the exercise waits for. Its text asks for them when it first draws.
 */
export function withoutFontPreloads(html: string): string {
  return html.replace(FONT_PRELOAD, '');
}

export function firstScreen({ coursePlayer }: { coursePlayer: boolean }): Plugin {
  let mode = 'production';
  let isNodeBuild = false;
  return {
    name: 'kolvaren-first-screen',
    apply: 'build',
    configResolved(config) {
      mode = config.mode;
      isNodeBuild = Boolean(config.build.ssr);
    },
    transformIndexHtml: {
      order: 'pre',
      async handler(html) {
        if (isNodeBuild) return html;
        const page = firstScreenPage(await renderWithBuild(mode), { coursePlayer });
        return (coursePlayer ? withoutFontPreloads(html) : html)
          .replace('</head>', `${page.head}\n</head>`)
          .replace('<body>', `<body>\n${page.body}`);
      },
    },
  };
}
