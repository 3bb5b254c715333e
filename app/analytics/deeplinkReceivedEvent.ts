import { productAnalytics } from 'app/platform/productAnalytics';
import { scrubSecrets } from 'app/utils/scrubSecrets';

/** A link from outside as it reached the app: from install attribution or from the app's own scheme. */
export interface DeeplinkReceivedEvent {
  source: string;
  matchGuaranteed: boolean;
  isDeferred?: boolean;
  matchType?: string;
  params: Record<string, unknown>;
}

// The link fields the marketing dashboards read; anything else a link carries stays out of analytics.
const DEEPLINK_PARAM_ALLOW_LIST = [
  'path',
  'action',
  'src_url',
  'value',
  'redirect_path',
  'routeName',
  'params',
  'trackId',
  'courseId',
  'exerciseId',
  'stepId',
  'pool_id',
  'auth',
  'protocol',
  'hostname',
  'pathname',
  '$marketing_title',
] as const;

function asPropertyText(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** The allowed link fields as texts: numbers and flags by their text, records and lists as JSON. */
export function sanitizeDeeplinkParams(params: Readonly<Record<string, unknown>>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const key of DEEPLINK_PARAM_ALLOW_LIST) {
    const text = Object.hasOwn(params, key) ? asPropertyText(params[key]) : undefined;
    if (text !== undefined) kept[key] = text;
  }
  return kept;
}

/**
 * A link may carry a sign-in token or an e-mail address, at its top, in a nested record or in the query of an
 * address it holds; they are scrubbed before anything is picked for the event.
 */
export function sendDeeplinkReceivedEvent({
  source,
  matchGuaranteed,
  isDeferred,
  matchType,
  params,
}: DeeplinkReceivedEvent) {
  productAnalytics.track('Deeplink received', {
    source,
    match_guaranteed: String(matchGuaranteed),
    ...(isDeferred === undefined ? {} : { is_deferred: String(isDeferred) }),
    match_type: matchType,
    ...sanitizeDeeplinkParams(scrubSecrets(params ?? {})),
  });
}
