import type { AppRunState, AppStateAdapter } from './types';

// A page in a background tab or behind the lock screen is hidden: that is what the app calls the background.
function readState(): AppRunState {
  return typeof document === 'undefined' || document.visibilityState === 'visible' ? 'active' : 'background';
}

export const appState: AppStateAdapter = {
  currentState: readState,
  addChangeListener(listener) {
    let last = readState();
    const onChange = () => {
      const next = readState();
      if (next === last) return;
      last = next;
      listener(next);
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
export type * from './types';
