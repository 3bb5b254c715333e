/**
 * Whether the last start-up failed before the app could show its screens. `initialized` alone
 * cannot tell: it is false both while start-up runs and after it failed. Kept outside the store
 * (and never persisted) so it reads the same whatever state the failure left behind.
 */
type Listener = () => void;

let initFailed = false;
const listeners = new Set<Listener>();

function setInitFailed(value: boolean): void {
  if (initFailed === value) return;
  initFailed = value;
  listeners.forEach((listener) => listener());
}

export function getInitFailed(): boolean {
  return initFailed;
}

/** Calls the listener on every change of the flag; gives the function that stops it. */
export function subscribeToInitFailed(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Only start-up sets it: a failure before the screens could be shown. */
export function markInitFailed(): void {
  setInitFailed(true);
}

/** Only start-up clears it: each new run starts with a clean slate. */
export function clearInitFailed(): void {
  setInitFailed(false);
}
