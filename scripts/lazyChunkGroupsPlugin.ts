/**
 * Gathers the code of a screen that loads on demand into one chunk of its own. Left to itself the bundler cuts a
 * chunk for every set of screens that share a module, so a screen made of many small shared pieces arrives as dozens
 * of requests, which a slow line with a browser's six connections to a host serves one round trip after another.
 *
 * A group takes what its modules import statically, all the way down, except the start-up code and what the modules
 * it names as apart import: code that loads before the group's (taking it in, the group would come with it, whole)
 * or that is to come in chunks of its own. A module that two groups would take goes to the first. What the group's
 * modules load with `import()` stays apart too. A group of a screen's own code only also leaves out what any other
 * module loaded on demand imports, so that no other screen comes with it. The plugin reads the module graph once it
 * is known, before the chunks are cut.
 */
import type { Plugin } from 'vite';

export interface LazyChunkGroup {
  /** The chunk's name. */
  name: string;
  /** The modules whose code it gathers, by the end of their path ("app/vorrin/exercise/VorrinExerciseScreen.tsx"). */
  modules: readonly string[];
  /** Modules, named the same way, whose code the group leaves where the bundler puts it. */
  apart: readonly string[];
  /**
   * True for a group of code that no other screen is to load: it leaves out what any module loaded on demand
   * imports, short of those its own modules load on demand.
   */
  ownCodeOnly?: boolean;
}

export interface ModuleGraph {
  getModuleIds(): IterableIterator<string>;
  getModuleInfo(
    id: string,
  ): { isEntry: boolean; importedIds: readonly string[]; dynamicallyImportedIds?: readonly string[] } | null;
}

/** What `roots` import statically, themselves among them, all the way down; what `except` holds left out. */
export function staticClosure(
  graph: ModuleGraph,
  roots: Iterable<string>,
  except: ReadonlySet<string> = new Set(),
): Set<string> {
  const found = new Set<string>();
  const visit = (id: string) => {
    if (found.has(id) || except.has(id)) return;
    found.add(id);
    for (const imported of graph.getModuleInfo(id)?.importedIds ?? []) visit(imported);
  };
  for (const id of roots) visit(id);
  return found;
}

const slashed = (id: string) => id.replace(/\\/g, '/');

function modulesNamed(ids: readonly string[], names: readonly string[]): string[] {
  return ids.filter((id) => names.some((name) => slashed(id).endsWith(`/${name}`)));
}

/** The closure short of what the modules loaded on demand elsewhere import: the group's own code. */
function withoutSharedCode(graph: ModuleGraph, ids: readonly string[], roots: readonly string[], closure: Set<string>) {
  const loadedOnDemand = (from: Iterable<string>) =>
    new Set([...from].flatMap((id) => graph.getModuleInfo(id)?.dynamicallyImportedIds ?? []));
  const ownLazyParts = loadedOnDemand(closure);
  const elsewhere = [...loadedOnDemand(ids)].filter((id) => !roots.includes(id) && !ownLazyParts.has(id));
  const shared = staticClosure(graph, elsewhere);
  return new Set([...closure].filter((id) => !shared.has(id)));
}

/**
 * Each group's modules in this graph. A build that holds none of a group's modules (a page of its own) has no such
 * group; one that holds some but not all stops, as a module renamed or moved would leave the group quietly smaller.
 */
export function groupModules(graph: ModuleGraph, groups: readonly LazyChunkGroup[]): Map<string, Set<string>> {
  const ids = [...graph.getModuleIds()];
  const entries = ids.filter((id) => graph.getModuleInfo(id)?.isEntry === true);
  const taken = new Set<string>();
  return new Map(
    groups.map(({ name, modules, apart, ownCodeOnly }) => {
      const roots = modulesNamed(ids, modules);
      const missing = modules.filter((module) => modulesNamed(roots, [module]).length === 0);
      if (roots.length > 0 && missing.length > 0) {
        throw new Error(`Chunk group "${name}": no module ${missing.join(', ')}`);
      }
      const left = staticClosure(graph, [...entries, ...modulesNamed(ids, apart)]);
      const closure = staticClosure(graph, roots, new Set([...left, ...taken]));
      const group = ownCodeOnly === true ? withoutSharedCode(graph, ids, roots, closure) : closure;
      group.forEach((id) => taken.add(id));
      return [name, group];
    }),
  );
}

/** The plugin that reads the module graph, and the groups to hand to the bundler's code splitting. */
export function lazyChunkGroups(groups: readonly LazyChunkGroup[]) {
  let modulesOf = new Map<string, Set<string>>();
  const plugin: Plugin = {
    name: 'kolvaren-lazy-chunk-groups',
    // The page's own builds only: the build that draws the first screen for Node bundles it in one file.
    apply: (config, { command }) => command === 'build' && !config.build?.ssr,
    buildEnd(error) {
      if (error === undefined) modulesOf = groupModules(this, groups);
    },
  };
  const codeSplittingGroups =
    groups.length === 0
      ? []
      : [
          // The start-up code stays whole, as without groups: else the bundler cuts the modules that a group's chunk
          // imports out of it, into chunks of their own that the page would ask for one by one.
          { name: 'index', tags: ['$initial' as const], priority: 1 },
          ...groups.map(({ name }) => ({
            name,
            test: (id: string) => modulesOf.get(name)?.has(id) === true,
            // The group's modules are its whole closure already, short of what it leaves apart: the bundler is not
            // to add that back.
            includeDependenciesRecursively: false,
          })),
        ];
  return { plugin, codeSplittingGroups };
}
