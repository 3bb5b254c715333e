import type { AppRunState, AppRunStateListener, AppStateAdapter } from './types';

const listeners = new Set<AppRunStateListener>();
let state: AppRunState = 'active';

export const appState: AppStateAdapter = {
  currentState: () => state,
  addChangeListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Moves the fake app to another run state and tells every listener, as the platform does. */
export function changeFakeAppState(next: AppRunState): void {
  state = next;
  for (const listener of [...listeners]) listener(next);
}

export function fakeAppStateListenerCount(): number {
  return listeners.size;
}

export function resetFakeAppState(): void {
  listeners.clear();
  state = 'active';
}
