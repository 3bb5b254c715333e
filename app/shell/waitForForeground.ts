import { appState } from 'app/platform/appState';

/** Resolves at the next change of the app state to "active"; changes to any other state are ignored. */
export function waitForForeground(): Promise<void> {
  return new Promise((resolve) => {
    const stop = appState.addChangeListener((state) => {
      if (state !== 'active') return;
      stop();
      resolve();
    });
  });
}
