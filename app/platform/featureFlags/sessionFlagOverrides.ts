import type { LocalFeatures, LocalFlagOverrides, TreatmentWithConfig } from './types';

/** Kept for the browser tab only, so that a journey's or a developer's change ends with the tab. */
export const LOCAL_FLAG_OVERRIDES_KEY = 'kolvaren-debug-flags';

function isTreatment(value: unknown): value is TreatmentWithConfig {
  if (typeof value !== 'object' || value === null) return false;
  const { treatment, config } = value as Record<string, unknown>;
  return typeof treatment === 'string' && (config === null || typeof config === 'string');
}

/** The stored treatments, each checked; anything unreadable counts as none. */
export function readLocalFlagOverrides(): LocalFeatures {
  let stored: unknown;
  try {
    stored = JSON.parse(globalThis.sessionStorage?.getItem(LOCAL_FLAG_OVERRIDES_KEY) ?? '{}');
  } catch {
    return {};
  }
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return {};
  return Object.fromEntries(Object.entries(stored).filter(([, treatment]) => isTreatment(treatment)));
}

export const localFlagOverrides: LocalFlagOverrides = {
  set(featureName, { treatment, config }) {
    const overrides = { ...readLocalFlagOverrides(), [featureName]: { treatment, config } };
    globalThis.sessionStorage?.setItem(LOCAL_FLAG_OVERRIDES_KEY, JSON.stringify(overrides));
  },
  clear() {
    globalThis.sessionStorage?.removeItem(LOCAL_FLAG_OVERRIDES_KEY);
  },
};
