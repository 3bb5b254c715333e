import type { DeeplinkRecord } from 'app/deeplink/deeplinkActions';

export type AttributionLinkRouter = (record: DeeplinkRecord) => Promise<unknown>;

// Analytics serves the deep links and every other feature, so the entry hands over where a found link goes. It is
// handed over at start, before install attribution's code has arrived.
let router: AttributionLinkRouter = async () => undefined;

export function setAttributionLinkRouter(next: AttributionLinkRouter): void {
  router = next;
}

export function routeAttributionLink(record: DeeplinkRecord): Promise<unknown> {
  return router(record);
}
