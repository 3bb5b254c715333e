import { defaultSplitManager } from 'app/featureFlags/defaultSplitManager';
import { ON } from 'app/featureFlags/featureFlagNames';
import { logger } from 'app/logger/logger';
import { monitoringAdapter } from 'app/platform/monitoring';
import { isPlainObject } from 'app/utils/objectUtils';
import { getDatadogConfig, getDataDogTreatmentWithConfig } from './rumConfig';

let sdkInitialized = false;
// Set before the start is awaited: two readiness events close together must not start it twice.
let startRequested = false;
let registered = false;

export function getSdkInitialized(): boolean {
  return sdkInitialized;
}

export function setSdkInitialized(): void {
  sdkInitialized = true;
}

/** The configuration's share of sessions, when it names one as a number. */
function samplingOf(config: Record<string, unknown>): number | undefined {
  return typeof config.sampling === 'number' ? config.sampling : undefined;
}

/** Runs at every readiness of the flags: starts monitoring the first time its flag lets it. */
async function startWhenSwitchedOn(): Promise<void> {
  const { treatment, config } = getDataDogTreatmentWithConfig();
  if (treatment !== ON || !isPlainObject(config)) return;
  if (sdkInitialized || startRequested) return;
  startRequested = true;
  try {
    await monitoringAdapter.initialize(getDatadogConfig(samplingOf(config)));
  } catch (error) {
    // The next readiness of the flags tries again.
    startRequested = false;
    logger.warning('Monitoring could not start', { error });
  }
}

/** Starts monitoring at the first readiness of the flags that allows it; later calls do nothing. */
export function init(): void {
  if (registered) return;
  registered = true;
  defaultSplitManager.onReady(() => {
    void startWhenSwitchedOn();
  });
}
