import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { chunksOf } from './modulePreloadPlugin.ts';

function chunk(fileName: string, moduleIds: string[], imports: string[] = [], isEntry = false): Rollup.OutputChunk {
  return { type: 'chunk', fileName, moduleIds, imports, isEntry } as unknown as Rollup.OutputChunk;
}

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
    expect(chunksOf(bundle, modules)).toEqual(expected);
  });
});
