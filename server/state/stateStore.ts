import { createInitialState, type BackendState, type StateSeed } from './backendState';

/** The live state of one run. Resolvers read and change `current`; the control API resets and seeds it. */
export class StateStore {
  private state: BackendState = createInitialState();

  get current(): BackendState {
    return this.state;
  }

  reset(): void {
    this.state = createInitialState();
  }

  /** Replaces the given slices; copies them so the caller's objects stay theirs. */
  seed(seed: StateSeed): void {
    const given = Object.entries(structuredClone(seed)).filter(([, slice]) => slice !== undefined);
    this.state = { ...this.state, ...(Object.fromEntries(given) as StateSeed) };
  }
}
