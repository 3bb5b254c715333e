import type { FontsAdapter } from './types';

/** Counts registrations instead of touching the page. */
export function createFakeFonts(): FontsAdapter & { registrations: number } {
  const fake = {
    registrations: 0,
    registerBundledFonts: () => {
      fake.registrations += 1;
    },
    familyWithStandIn: (family: string) => family,
  };
  return fake;
}
