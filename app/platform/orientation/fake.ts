import type { OrientationAdapter, OrientationChangeOutcome, OrientationListener, OrientationName } from './types';

export interface FakeOrientation extends OrientationAdapter {
  /** Every lock and unlock asked for, in order: "lock:PORTRAIT", "unlock". */
  requests: string[];
  current: OrientationName;
  /** Turns the device: the current orientation changes and the listeners hear of it. */
  rotateTo(orientation: OrientationName): void;
  /** Answers the pending `getOrientation` queries with the current orientation. */
  answerQueries(): void;
  /** From now on locks are refused with this error; `expected` as a browser outside full screen refuses. */
  refuseLocks(error: unknown, options?: { expected?: boolean }): void;
  listenerCount(): number;
}

export function createFakeOrientation(initial: OrientationName = 'PORTRAIT'): FakeOrientation {
  const listeners = new Set<OrientationListener>();
  let pendingQueries: ((orientation: OrientationName) => void)[] = [];
  let refusal: { error: unknown; expected?: boolean } | null = null;
  const fake: FakeOrientation = {
    requests: [],
    current: initial,
    async lockTo(lock): Promise<OrientationChangeOutcome> {
      fake.requests.push(`lock:${lock}`);
      return refusal === null ? { ok: true } : { ok: false, ...refusal };
    },
    async unlockAll(): Promise<OrientationChangeOutcome> {
      fake.requests.push('unlock');
      return { ok: true };
    },
    getInitialOrientation: () => initial,
    getOrientation(callback) {
      pendingQueries.push(callback);
    },
    addOrientationListener(listener) {
      listeners.add(listener);
    },
    removeOrientationListener(listener) {
      listeners.delete(listener);
    },
    rotateTo(orientation) {
      fake.current = orientation;
      for (const listener of [...listeners]) listener(orientation);
    },
    answerQueries() {
      const answered = pendingQueries;
      pendingQueries = [];
      for (const callback of answered) callback(fake.current);
    },
    refuseLocks(error, options = {}) {
      refusal = error === null ? null : { error, ...options };
    },
    listenerCount: () => listeners.size,
  };
  return fake;
}
