import { getConfig } from 'app/config/getConfig';
import { getTreatmentWithJsonConfig, type TreatmentWithJsonConfig } from 'app/featureFlags/featureFlags';
import { featureFlagNames } from 'app/featureFlags/featureFlagNames';
import { OPERATION_NAME_HEADER_PARAM_NAME } from 'app/http/appHeaders';
import type { MonitoringConfig, MonitoringInitializationConfig, ResourceEventMapper } from 'app/platform/monitoring';

/** Sessions recorded when the flag's configuration names no share. */
const DEFAULT_SESSION_SAMPLING_RATE = 20;

const OPERATION_NAME_HEADER = OPERATION_NAME_HEADER_PARAM_NAME.toLowerCase();

/** Names each GraphQL request by its operation, which its address alone does not tell. */
export const resourceEventMapper: ResourceEventMapper = (event) => {
  const operationName = event.requestHeaders[OPERATION_NAME_HEADER];
  if (!operationName) return event;
  return { ...event, context: { ...event.context, operationName } };
};

export function getBaseConfig() {
  const { DDRUM_FIRST_PARTY_HOSTS, LOG_DDRUM_VERBOSITY } = getConfig();
  return {
    trackErrors: true,
    // Taps come from the app's own `trackTap`, named by their tracking ids.
    trackInteractions: false,
    trackResources: true,
    firstPartyHosts: DDRUM_FIRST_PARTY_HOSTS,
    resourceTracingSamplingRate: 100,
    nativeCrashReportEnabled: true,
    verbosity: LOG_DDRUM_VERBOSITY,
    resourceEventMapper,
  };
}

/** The provider's settings before the start: without a token it waits to be started. */
export function getDatadogInitializationConfig(): MonitoringInitializationConfig {
  const { trackErrors, trackInteractions, trackResources, firstPartyHosts, resourceTracingSamplingRate } =
    getBaseConfig();
  return {
    trackErrors,
    trackInteractions,
    trackResources,
    firstPartyHosts,
    resourceTracingSamplingRate,
    resourceEventMapper,
  };
}

export function getDatadogConfig(sampling?: number): MonitoringConfig {
  const { ENV, DDRUM_CLIENT_TOKEN, DDRUM_APPLICATION_ID } = getConfig();
  return {
    ...getBaseConfig(),
    clientToken: DDRUM_CLIENT_TOKEN,
    env: ENV,
    applicationId: DDRUM_APPLICATION_ID,
    trackingConsent: 'granted',
    sessionSamplingRate: sampling ?? DEFAULT_SESSION_SAMPLING_RATE,
  };
}

/** Whether monitoring may start, and its configuration; UI-test runs are always monitored, never sampled. */
export function getDataDogTreatmentWithConfig(): TreatmentWithJsonConfig {
  if (getConfig().INSIDE_WALDO) return { treatment: 'on', config: { sampling: 0 } };
  return getTreatmentWithJsonConfig({ featureName: featureFlagNames.DATADOG_RUM });
}
