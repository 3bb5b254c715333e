/*
 * Checks which chunks the page asks for ahead of time and the tags that ask for them, against a
 * hand-made bundle instead of a real build. The first group calls chunksOf directly; the second
 * drives the plugin's hooks in the order Vite does, configuration first and page second, and reads
 * the tags they return. Both share the one bundle, so a change to its imports shifts the expected
 * lists of both.
 */
import type { HtmlTagDescriptor, IndexHtmlTransformContext, Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { FETCH_ON_START_TEMPLATE_ID } from '../app/platform/pageInfo/firstScreenPage.ts';
import { chunksOf, modulePreload } from './modulePreloadPlugin.ts';

/**
 * Holds just the fields that chunksOf reads, hence the cast through unknown.
 */
function chunk(fileName: string, moduleIds: string[], imports: string[] = [], isEntry = false): Rollup.OutputChunk {
  return { type: 'chunk', fileName, moduleIds, imports, isEntry } as unknown as Rollup.OutputChunk;
}

/**
 * The entry imports runtime.js, so that chunk is left out of the results even though client.js
 * imports it too.
 */
const bundle = Object.fromEntries(
  [
    chunk('index.js', ['/root/app/index.ts'], ['runtime.js'], true),
    chunk('runtime.js', ['\0runtime']),
    chunk('client.js', ['/root/app/http/getApolloClient.ts'], ['printer.js', 'runtime.js']),
    chunk('printer.js', ['/root/node_modules/graphql/printer.js']),
    // A group's chunk: cut for no single module.
    chunk(
      'playerStart.js',
      ['/root/app/shell/webCoursePlayerEntry.ts', '/root/app/vorrin/vorrinApi.ts'],
      ['client.js'],
    ),
    chunk('other.js', ['/root/app/shell/otherApp/webCoursePlayerEntry.tsx']),
  ].map((item) => [item.fileName, item]),
);

describe('the chunks a page asks for with its entry', () => {
  it.each([
    ['a chunk cut for the module, with its imports', ['app/http/getApolloClient.ts'], ['client.js', 'printer.js']],
    [
      'the chunk of a group that holds the module, with its imports',
      ['app/vorrin/vorrinApi.ts'],
      ['playerStart.js', 'client.js', 'printer.js'],
    ],
    ['nothing for a module that no chunk holds', ['app/vorrin/missing.ts'], []],
    ['nothing for a name that only ends another module’s path', ['entry.ts'], []],
  ])('%s', (_case, modules, expected) => {
    // Order counts here: a chunk comes before its imports, depth first. For vorrinApi.ts the walk
    // finds playerStart, client, printer and runtime, and runtime is then dropped as the entry's.
    expect(chunksOf(bundle, modules)).toEqual(expected);
  });
});

describe("the page's links", () => {
  /** The tags the plugin adds to the page, by the build's bundle above. */
  function pageTags(...args: Parameters<typeof modulePreload>): HtmlTagDescriptor[] {
    const plugin = modulePreload(...args);
    // The handler puts this base in front of each file name, so client.js becomes /client.js.
    (plugin.configResolved as (config: { base: string }) => void)({ base: '/' });
    const { handler } = plugin.transformIndexHtml as {
      handler: (html: string, context: Partial<IndexHtmlTransformContext>) => HtmlTagDescriptor[];
    };
    return handler('', { bundle });
  }
  // Sums up a tag as one short string. A template has no rel or href, so its id stands in and the
  // trim removes the space left at the end.
  const hrefs = (tags: HtmlTagDescriptor[] | string | undefined) =>
    Array.isArray(tags)
      ? tags.map((tag) =>
          `${tag.tag} ${String(tag.attrs?.rel ?? tag.attrs?.id)} ${String(tag.attrs?.href ?? '')}`.trim(),
        )
      : [];

  it('preloads the named chunks, and puts those fetched on start, short of the page’s, in an inert template', () => {
    const tags = pageTags(['app/http/getApolloClient.ts'], { fetchedOnStart: ['app/vorrin/vorrinApi.ts'] });
    expect(hrefs(tags)).toEqual([
      'link modulepreload /client.js',
      'link modulepreload /printer.js',
      `template ${FETCH_ON_START_TEMPLATE_ID}`,
    ]);
    // The walk from playerStart.js also reaches client.js and printer.js, but the page links those
    // already, so one link remains in the template.
    expect(hrefs(tags[2]?.children)).toEqual(['link modulepreload /playerStart.js']);
  });

  it('writes no template when nothing is fetched on start', () => {
    expect(hrefs(pageTags(['app/http/getApolloClient.ts']))).toEqual([
      'link modulepreload /client.js',
      'link modulepreload /printer.js',
    ]);
  });
});
