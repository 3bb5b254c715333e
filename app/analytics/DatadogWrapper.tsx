import { useEffect, useState, type ReactNode } from 'react';
import { monitoringAdapter } from 'app/platform/monitoring';
import { saveUserId } from './realUserMonitoring';
import { getDatadogInitializationConfig } from './rumConfig';
import { init, setSdkInitialized } from './rumInit';

/** The provider reports that monitoring runs: from now on the user goes straight through. */
export function onInitialization(): void {
  setSdkInitialized();
  saveUserId();
}

const { Provider } = monitoringAdapter;

/** Monitoring around the whole app; it starts once the flags allow it. */
export function DatadogWrapper({ children }: { children?: ReactNode }) {
  const [configuration] = useState(getDatadogInitializationConfig);
  useEffect(() => {
    init();
  }, []);
  return (
    <Provider configuration={configuration} onInitialization={onInitialization}>
      {children}
    </Provider>
  );
}
