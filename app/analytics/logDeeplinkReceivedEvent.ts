import { withAnalyticsAdapters } from './analyticsAdapterQueue';
import type { DeeplinkReceivedEvent } from './deeplinkReceivedEvent';
import { isAnalyticsAvailable } from './isAnalyticsAvailable';

/** Reports a link that reached the app, from install attribution or from the app's own scheme. */
export function logDeeplinkReceivedEvent(event: DeeplinkReceivedEvent): void {
  if (!isAnalyticsAvailable()) return;
  withAnalyticsAdapters(({ sendDeeplinkReceivedEvent }) => sendDeeplinkReceivedEvent(event));
}
