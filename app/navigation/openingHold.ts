import { useSyncExternalStore } from 'react';

/**
 * A start that opens a screen of its own as soon as the app can show one (the web course player opens the course of
 * its page's address): until it has settled, the root stack starts on the link-processing screen rather than on the
 * learner's usual first screen. The intro or home would otherwise mount unseen underneath and fetch their code and
 * data on the line the opening needs. Once it has settled the stack follows the learner again: it is on the screen
 * the opening went to, or, when the opening went nowhere, on the learner's usual first screen.
 */
let pendingOpenings = 0;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of listeners) listener();
}

/** Holds the root stack on the link-processing screen until `settled` settles, either way. */
export function holdStackForOpening(settled: Promise<unknown>): void {
  pendingOpenings += 1;
  notify();
  const release = () => {
    pendingOpenings -= 1;
    notify();
  };
  settled.then(release, release);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const isHeld = () => pendingOpenings > 0;

/** Whether an opening holds the root stack now. */
export function useIsStackHeldForOpening(): boolean {
  return useSyncExternalStore(subscribe, isHeld, isHeld);
}
