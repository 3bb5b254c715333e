/**
 * Lets the page ask for chunks that the app loads at once by `import()`, together with the entry: a
 * `<link rel="modulepreload">` for the chunk of each named module and for the chunks it imports, which the
 * bundler would otherwise find only once the entry has run.
 *
 * Chunks wanted a little later (`fetchedOnStart`) get links too, inert in a template of the page: the app's first
 * module moves them into the page as its code starts to run (app/shell/fetchOnStart.ts). On a slow line they then
 * neither share it with the entry nor wait for the start-up code that would ask for them.
 */
import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';
import { FETCH_ON_START_TEMPLATE_ID } from '../app/platform/pageInfo/firstScreenPage.ts';

/** The chunks to ask for with the page: those holding `modules`, with what they import, short of the entry's. */
export function chunksOf(bundle: Rollup.OutputBundle, modules: readonly string[]): string[] {
  const chunks = Object.values(bundle).filter((item): item is Rollup.OutputChunk => item.type === 'chunk');
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const inEntry = new Set<string>();
  const walk = (fileName: string, into: Set<string>) => {
    const chunk = byFile.get(fileName);
    if (chunk === undefined || into.has(fileName)) return;
    into.add(fileName);
    chunk.imports.forEach((imported) => walk(imported, into));
  };
  chunks.filter((chunk) => chunk.isEntry).forEach((chunk) => walk(chunk.fileName, inEntry));
  const wanted = new Set<string>();
  // A module's chunk, whether the module is what the chunk was cut for or one of a group's.
  const holds = (chunk: Rollup.OutputChunk, module: string) =>
    chunk.moduleIds.some((id) => id.replace(/\\/g, '/').endsWith(`/${module}`));
  for (const chunk of chunks) if (modules.some((module) => holds(chunk, module))) walk(chunk.fileName, wanted);
  // The entry's own imports have their links already.
  return [...wanted].filter((fileName) => !inEntry.has(fileName));
}

export interface ModulePreloadOptions {
  /** Modules whose chunks are fetched once the entry has arrived and starts to run, without being run. */
  fetchedOnStart?: readonly string[];
}

export function modulePreload(modules: readonly string[], { fetchedOnStart = [] }: ModulePreloadOptions = {}): Plugin {
  let base = '/';
  const link = (fileName: string): HtmlTagDescriptor => ({
    tag: 'link',
    attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
    injectTo: 'head',
  });
  return {
    name: 'kolvaren-module-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (context.bundle === undefined) return [];
        const withPage = chunksOf(context.bundle, modules);
        const onStart = chunksOf(context.bundle, fetchedOnStart).filter((fileName) => !withPage.includes(fileName));
        const tags = withPage.map(link);
        if (onStart.length > 0) {
          tags.push({
            tag: 'template',
            attrs: { id: FETCH_ON_START_TEMPLATE_ID },
            children: onStart.map(link),
            injectTo: 'head',
          });
        }
        return tags;
      },
    },
  };
}
