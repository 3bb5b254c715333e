import type { Breadcrumb } from 'app/platform/errorReporting';

/**
 * The feature-flag client's host. Local builds run the flag client offline, so
 * nothing there matches; shipped builds set the vendor's host here with the client.
 */
export const FEATURE_FLAG_SERVICE_DOMAIN = 'feature-flags.invalid';

// Pings and polling that fire every few seconds would push everything useful out of the trail.
const NOISY_REQUESTS: readonly RegExp[] = [
  /timetracker/,
  new RegExp(FEATURE_FLAG_SERVICE_DOMAIN.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')),
  /(multiplexer|sessions).*\/read/,
];

/** The breadcrumb to keep, or null for a network request that only adds noise. */
export function filterBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
  if (breadcrumb.category !== 'xhr') return breadcrumb;
  const url = breadcrumb.data?.url;
  if (typeof url !== 'string') return breadcrumb;
  return NOISY_REQUESTS.some((pattern) => pattern.test(url)) ? null : breadcrumb;
}
