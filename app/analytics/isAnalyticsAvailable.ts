import { getConfig } from 'app/config/getConfig';

/**
 * Whether the app's events go to the analytics services. The UI-test service's runs and developers' local builds
 * would only blur the learners' figures, so they send nothing unless a developer switches analytics on for a build.
 */
export function isAnalyticsAvailable(): boolean {
  const { ENABLE_ANALYTICS_FOR_DEBUG, INSIDE_WALDO, IS_LOCAL_ENV } = getConfig();
  return ENABLE_ANALYTICS_FOR_DEBUG || !(INSIDE_WALDO || IS_LOCAL_ENV);
}
