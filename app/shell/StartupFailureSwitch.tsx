import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { useInitFailed } from 'app/initialization/useInitFailed';
import { getIsInitialized } from 'app/navigation/navigationSelectors';
import { TryAgainScreen } from './TryAgainScreen';

/**
 * The navigator shows nothing until start-up has run, so a start-up that failed before that would leave
 * the screen blank; the try-again screen takes its place then. A failure after start-up has run keeps
 * the navigator, and the error sink's alert is all the learner sees of it.
 */
export function StartupFailureSwitch({ children }: { children?: ReactNode }) {
  const initFailed = useInitFailed();
  const initialized = useSelector(getIsInitialized);
  if (initFailed && !initialized) return <TryAgainScreen />;
  return children;
}
