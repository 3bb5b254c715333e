import type { ReactNode } from 'react';

// Stand-in until real-user monitoring arrives: the monitoring provider goes around the whole app here.
export function DatadogWrapper({ children }: { children?: ReactNode }) {
  return children;
}
