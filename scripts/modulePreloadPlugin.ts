/**
 * Lets the page ask for chunks that the app loads at once by `import()`, together with the entry: a
 * `<link rel="modulepreload">` for each chunk of the named modules and for the chunks they import, which the
 * bundler would otherwise find only once the entry has run.
 */
import type { Plugin, Rollup } from 'vite';

function chunksOf(bundle: Rollup.OutputBundle, modules: readonly string[]): string[] {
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
  for (const chunk of chunks) {
    const id = chunk.facadeModuleId?.replace(/\\/g, '/');
    if (id !== undefined && id !== null && modules.some((module) => id.endsWith(module))) walk(chunk.fileName, wanted);
  }
  // The entry's own imports have their links already.
  return [...wanted].filter((fileName) => !inEntry.has(fileName));
}

export function modulePreload(modules: readonly string[]): Plugin {
  let base = '/';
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
        return chunksOf(context.bundle, modules).map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
