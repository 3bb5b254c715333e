import { getConfig } from 'app/config/getConfig';
import { tryParseJson } from 'app/utils/tryParseJson';
import { isPlainObject } from 'app/utils/objectUtils';

const ATTRIBUTION_LINK_MARK = 'af_deeplink=true';
// The service sends some parameter records URL-encoded, and those start with an encoded "{".
const ENCODED_OPEN_BRACE = '%7b';

/** A short link of the maker's on the attribution service, or any address marked as an attribution link. */
export function isAppsFlyerLink(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  if (text.includes(ATTRIBUTION_LINK_MARK)) return true;
  try {
    const url = new URL(text);
    return url.protocol === 'https:' && url.hostname === getConfig().APPS_FLYER_LINK_HOST;
  } catch {
    return false;
  }
}

function parseParamRecord(text: unknown): Record<string, unknown> {
  if (typeof text !== 'string') return {};
  let json = text;
  if (text.toLowerCase().startsWith(ENCODED_OPEN_BRACE)) {
    try {
      json = decodeURIComponent(text);
    } catch {
      // A broken percent sequence: the link's parameters are lost, but the link itself still counts.
      return {};
    }
  }
  const parsed = tryParseJson<unknown>(json, null);
  return isPlainObject(parsed) ? parsed : {};
}

/** The link's parameters: the record of `deep_link_value`, overlaid by that of `deep_link_sub1`. */
export function retrieveParams(data: unknown): Record<string, unknown> {
  if (!isPlainObject(data)) return {};
  return { ...parseParamRecord(data.deep_link_value), ...parseParamRecord(data.deep_link_sub1) };
}
