/*
 * Checks which modules groupModules gathers into a chunk group, and for which Vite commands the
 * plugin applies, without running a bundler. Small import tables stand in for the module graph,
 * and the expected sets are written out by hand. The cases about static imports share one table;
 * the case about code loaded on demand builds its own, as it needs dynamic imports too. Sets are
 * sorted before they are compared, so the order in which the walk finds modules does not matter.
 */
import { describe, expect, it } from 'vitest';
import type { ConfigEnv, UserConfig } from 'vite';
import { groupModules, lazyChunkGroups, type LazyChunkGroup, type ModuleGraph } from './lazyChunkGroupsPlugin.ts';

/** A module graph from a table of static imports; `/src/main.ts` is the entry. */
function graphOf(imports: Record<string, string[]>): ModuleGraph {
  return {
    // An array's iterator is itself iterable, so groupModules can spread it, and each call hands
    // out a fresh one.
    getModuleIds: () => Object.keys(imports)[Symbol.iterator](),
    // An id outside the table gets null, like a module the graph does not know. Dynamic imports
    // are not reported, so ownCodeOnly would change nothing on this graph.
    getModuleInfo: (id) =>
      imports[id] === undefined ? null : { isEntry: id === '/src/main.ts', importedIds: imports[id] },
  };
}

// The start-up code shares the kit with the screen; the screen's tab shares a piece with the sign-in, which loads
// before it; the screen's text renderer is a chunk of its own.
const APP = graphOf({
  '/src/main.ts': ['/src/kit.ts'],
  '/src/kit.ts': [],
  '/src/screen.ts': ['/src/kit.ts', '/src/tab.ts', '/src/renderer.ts'],
  '/src/tab.ts': ['/src/icon.ts', '/src/actions.ts', '/src/renderer.ts'],
  '/src/icon.ts': [],
  '/src/actions.ts': [],
  '/src/renderer.ts': ['/src/parser.ts'],
  '/src/parser.ts': [],
  '/src/signIn.ts': ['/src/actions.ts'],
});

const group = (name: string, modules: string[], apart: string[] = []): LazyChunkGroup => ({ name, modules, apart });
const sorted = (modules: Set<string> | undefined) => [...(modules ?? [])].sort();

describe('chunk groups', () => {
  // In the second case the start-up code and the apart modules account for main, kit, signIn,
  // actions, renderer and parser, which leaves screen, tab and icon. In the third nothing sets
  // signIn apart: actions is absent from screen because the earlier group took it, so the order of
  // the groups matters.
  it.each<[string, LazyChunkGroup[], Record<string, string[]>]>([
    [
      'a group takes what its modules import, without the start-up code',
      [group('screen', ['src/screen.ts'])],
      {
        screen: [
          '/src/actions.ts',
          '/src/icon.ts',
          '/src/parser.ts',
          '/src/renderer.ts',
          '/src/screen.ts',
          '/src/tab.ts',
        ],
      },
    ],
    [
      'and without what its apart modules import',
      [group('screen', ['src/screen.ts'], ['src/signIn.ts', 'src/renderer.ts'])],
      { screen: ['/src/icon.ts', '/src/screen.ts', '/src/tab.ts'] },
    ],
    [
      'a module two groups would take goes to the first',
      [group('signIn', ['src/signIn.ts']), group('screen', ['src/screen.ts'], ['src/renderer.ts'])],
      { signIn: ['/src/actions.ts', '/src/signIn.ts'], screen: ['/src/icon.ts', '/src/screen.ts', '/src/tab.ts'] },
    ],
    [
      'a build without any of its modules has no group',
      [group('editor', ['src/editor.ts', 'src/editorTheme.ts'])],
      { editor: [] },
    ],
  ])('%s', (_case, groups, expected) => {
    const modules = groupModules(APP, groups);
    // The whole map is compared, so a group that found no modules must still be there under its
    // name, with an empty set.
    expect(Object.fromEntries([...modules].map(([name, ids]) => [name, sorted(ids)]))).toEqual(expected);
  });

  it("takes only a screen's own code when asked to: not what another screen loaded on demand imports too", () => {
    // The entry loads the screen and another screen on demand; the screen loads its tab on demand.
    const lazy: Record<string, { imports: string[]; loads?: string[] }> = {
      '/src/main.ts': { imports: [], loads: ['/src/screen.ts', '/src/other.ts'] },
      '/src/screen.ts': { imports: ['/src/own.ts', '/src/shared.ts'], loads: ['/src/tab.ts'] },
      '/src/own.ts': { imports: ['/src/withItsTab.ts'] },
      '/src/shared.ts': { imports: [] },
      '/src/withItsTab.ts': { imports: [] },
      '/src/tab.ts': { imports: ['/src/withItsTab.ts'] },
      '/src/other.ts': { imports: ['/src/shared.ts'] },
    };
    const graph: ModuleGraph = {
      getModuleIds: () => Object.keys(lazy)[Symbol.iterator](),
      getModuleInfo: (id) => {
        const module = lazy[id];
        if (module === undefined) return null;
        return {
          isEntry: id === '/src/main.ts',
          importedIds: module.imports,
          dynamicallyImportedIds: module.loads ?? [],
        };
      },
    };
    const screen = (ownCodeOnly: boolean) =>
      sorted(groupModules(graph, [{ ...group('screen', ['src/screen.ts']), ownCodeOnly }]).get('screen'));
    // The closure is screen, own, withItsTab and shared. Of the modules loaded on demand, screen
    // is the group's root and tab is loaded by the group itself, so only other counts as
    // elsewhere. It imports shared, which drops out; withItsTab stays although tab imports it.
    expect(screen(true)).toEqual(['/src/own.ts', '/src/screen.ts', '/src/withItsTab.ts']);
    expect(screen(false)).toEqual(['/src/own.ts', '/src/screen.ts', '/src/shared.ts', '/src/withItsTab.ts']);
  });

  it('stops the build when a group names a module the build does not hold beside ones it does', () => {
    // One name must match for this to throw: with no match at all the group is merely empty, as in
    // the editor case above.
    expect(() => groupModules(APP, [group('screen', ['src/screen.ts', 'src/renamed.ts'])])).toThrow(
      'Chunk group "screen": no module src/renamed.ts',
    );
  });

  it("cuts the page's builds only: the first screen's build for Node holds a part of the groups' modules", () => {
    const { plugin } = lazyChunkGroups([group('screen', ['src/screen.ts'])]);
    // Vite also accepts a plain string for apply, hence the check before the call; anything but a
    // function would give false and fail the first expectation.
    const applies = (config: UserConfig, command: ConfigEnv['command']) =>
      typeof plugin.apply === 'function' && plugin.apply(config, { command, mode: 'production' });
    expect(applies({ build: { outDir: 'dist' } }, 'build')).toBe(true);
    expect(applies({ build: { ssr: 'app/shell/firstScreen/renderFirstScreens.tsx' } }, 'build')).toBe(false);
    expect(applies({}, 'serve')).toBe(false);
  });
});
