import { useEffect, useRef, useState } from 'react';

export const DEFAULT_SPINNER_MINIMUM_TIME = 800;

export interface ShouldShowSpinnerOptions {
  loading: boolean;
  /** Milliseconds a spinner, once shown, stays at least. */
  minimumTime?: number;
}

/**
 * Whether to show a spinner: while loading, and at least `minimumTime` after it last started, so an answer
 * that comes quickly does not make the screen flicker.
 */
export function useShouldShowSpinner({
  loading,
  minimumTime = DEFAULT_SPINNER_MINIMUM_TIME,
}: ShouldShowSpinnerOptions) {
  const [shown, setShown] = useState(false);
  const [seen, setSeen] = useState<{ loading: boolean; minimumTime: number } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  if (seen === null || seen.loading !== loading || seen.minimumTime !== minimumTime) {
    setSeen({ loading, minimumTime });
    if (loading) setShown(true);
  }

  // The timer outlives the loading flag on purpose: it is what keeps a spinner up for its minimum time.
  useEffect(() => {
    if (!loading) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setShown(false), minimumTime);
  }, [loading, minimumTime]);

  useEffect(() => () => clearTimeout(timer.current), []);

  return shown || loading;
}
