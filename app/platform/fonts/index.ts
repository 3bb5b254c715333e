import type { FontsAdapter } from './types';

// The Android build links the font files as assets, so there is nothing to register at run time.
export const registerBundledFonts: FontsAdapter['registerBundledFonts'] = () => {};
// The files are there from the start: no stand-in is ever drawn.
export const familyWithStandIn: FontsAdapter['familyWithStandIn'] = (family) => family;
export * from './types';
