import { deeplinkReceived, type DeeplinkRecord } from 'app/deeplink/deeplinkActions';
import { getStore } from 'app/store';

/** Hands a link found by install attribution to the app's deep links, which route it once the app has started. */
export async function routeAttributionLink(record: DeeplinkRecord): Promise<void> {
  await getStore().dispatch(deeplinkReceived(record));
}
