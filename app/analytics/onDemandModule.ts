/**
 * A module fetched the first time it is needed, with the calls made before it arrived kept in order and run once it
 * has: the code that calls it stays synchronous and loses nothing, whether the module comes at once, late, or only
 * after a failed fetch.
 */
export interface OnDemandModule<Module> {
  /**
   * Runs the call with the module: at once when it is in, else once it has arrived, after every call made before
   * it. The first call starts the fetch; a call after a failed fetch starts it again.
   */
  run(call: (module: Module) => void): void;
  /** Starts the fetch unless it is under way or done; resolves once the waiting calls have run, rejects on failure. */
  load(): Promise<Module>;
  /** How many calls wait for the module. */
  waitingCount(): number;
}

export interface OnDemandModuleOptions {
  /** A fetch failed; the calls stay kept. Told at the first failure only, not at every retry after it. */
  onLoadFailed(error: unknown): void;
  /** A kept call threw once the module had arrived; the calls after it run all the same. */
  onCallFailed(error: unknown): void;
}

export function onDemandModule<Module>(
  fetchModule: () => Promise<Module>,
  { onLoadFailed, onCallFailed }: OnDemandModuleOptions,
): OnDemandModule<Module> {
  let loaded: Module | undefined;
  let loading: Promise<Module> | undefined;
  let failureTold = false;
  const waiting: ((module: Module) => void)[] = [];

  function runWaiting(module: Module): void {
    // The module is in before the first kept call runs, so a call that one makes goes straight through, in place.
    for (const call of waiting.splice(0)) {
      try {
        call(module);
      } catch (error) {
        onCallFailed(error);
      }
    }
  }

  function load(): Promise<Module> {
    if (loaded !== undefined) return Promise.resolve(loaded);
    loading ??= fetchModule().then(
      (module) => {
        loaded = module;
        runWaiting(module);
        return module;
      },
      (error: unknown) => {
        // The next call tries again: a chunk that failed on a bad connection may well load later.
        loading = undefined;
        if (!failureTold) onLoadFailed(error);
        failureTold = true;
        throw error;
      },
    );
    return loading;
  }

  return {
    run(call) {
      if (loaded !== undefined) {
        call(loaded);
        return;
      }
      waiting.push(call);
      // A failure is told through onLoadFailed and the calls wait for the next try; nobody waits on this promise.
      load().catch(() => {});
    },
    load,
    waitingCount: () => waiting.length,
  };
}
