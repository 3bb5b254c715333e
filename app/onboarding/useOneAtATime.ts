import { useCallback, useRef, useState } from 'react';

/**
 * A press handler that runs its work once at a time: a second press while the first one's work runs does nothing.
 * `busy` is true meanwhile, for the button's spinner. State alone would let a second press through before the
 * first one has drawn, so a ref guards the work.
 */
export function useOneAtATime(work: () => Promise<unknown>): { busy: boolean; run: () => void } {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const run = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void work().finally(() => {
      running.current = false;
      setBusy(false);
    });
  }, [work]);

  return { busy, run };
}
