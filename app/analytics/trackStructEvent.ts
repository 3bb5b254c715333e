import { withAnalyticsAdapters } from './analyticsAdapterQueue';
import { isAnalyticsAvailable } from './isAnalyticsAvailable';
import { logAnalytics } from './logAnalytics';
import type { StructEvent } from './structEvent';

/** Sends one struct event where analytics is available; every feature's own events come through here. */
export function trackStructEvent(event: StructEvent): void {
  if (!isAnalyticsAvailable()) return;
  logAnalytics('Struct event', event);
  withAnalyticsAdapters(({ sendStructEvent }) => sendStructEvent(event));
}
