import type { FontsAdapter } from './types';

/** Counts registrations instead of touching the page. */
export function createFakeFonts(): FontsAdapter & { registrations: number } {
  const fake = {
    registrations: 0,
    registerBundledFonts: () => {
      fake.registrations += 1;
    },
  };
  return fake;
}
