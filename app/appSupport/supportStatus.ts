import satisfies from 'semver/functions/satisfies';
import valid from 'semver/functions/valid';
import { parseUtcDateTime } from './parseUtcDateTime';

export const SUPPORTED = 'SUPPORTED';
export const GRACE = 'GRACE';
export const UNSUPPORTED = 'UNSUPPORTED';

export type SupportStatus = typeof SUPPORTED | typeof GRACE | typeof UNSUPPORTED;

const UNREADABLE_VERSION = '0.0.0';

// The list may come from an older stored record or from the backend: each entry is read without trusting its shape.
function rangeOf(deprecation: unknown): unknown {
  return typeof deprecation === 'object' && deprecation !== null
    ? (deprecation as { version?: unknown }).version
    : undefined;
}

function supportedUntilOf(deprecation: unknown): unknown {
  return typeof deprecation === 'object' && deprecation !== null
    ? (deprecation as { supportedUntil?: unknown }).supportedUntil
    : undefined;
}

function covers(deprecation: unknown, appVersion: string): boolean {
  const range = rangeOf(deprecation);
  // A range that cannot be read covers no version.
  return typeof range === 'string' && satisfies(appVersion, range);
}

/**
 * The support status of `appVersion`: the first deprecation whose range covers it decides. Past its
 * `supportedUntil` (read as UTC) the version is unsupported; up to that moment, or without a readable date,
 * it is in its grace period.
 */
export function supportStatusOf(deprecations: unknown, appVersion: string, now: number = Date.now()): SupportStatus {
  const version = valid(appVersion) ?? UNREADABLE_VERSION;
  const list: readonly unknown[] = Array.isArray(deprecations) ? deprecations : [];
  const deciding = list.find((deprecation) => covers(deprecation, version));
  if (deciding === undefined) return SUPPORTED;
  const supportedUntil = parseUtcDateTime(supportedUntilOf(deciding));
  return supportedUntil !== undefined && now > supportedUntil ? UNSUPPORTED : GRACE;
}
