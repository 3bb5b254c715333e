import { DEEPLINK_HANDLERS } from './deeplinkHandlers';
import type { DeeplinkRecord } from './deeplinkTypes';

/** The deep link of a web address, or null when no handler recognises it (it is then an ordinary page). */
export function convertUrl(url: string): DeeplinkRecord | null {
  if (typeof url !== 'string') return null;
  for (const handler of DEEPLINK_HANDLERS) {
    const params = handler.convertUrl?.(url) ?? null;
    if (params !== null) return { path: handler.path, params, matchGuaranteed: true };
  }
  return null;
}
