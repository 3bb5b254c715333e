import type { FontsAdapter } from './types';

// The Android build links the font files as assets, so there is nothing to register at run time.
export const registerBundledFonts: FontsAdapter['registerBundledFonts'] = () => {};
export * from './types';
