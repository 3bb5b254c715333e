import type { DeviceLocalesAdapter } from './types';

export const deviceLocales: DeviceLocalesAdapter = {
  // Older browsers name only their one language.
  getPreferredLocales: () => {
    if (typeof navigator === 'undefined') return [];
    if (Array.isArray(navigator.languages) && navigator.languages.length > 0) return [...navigator.languages];
    return navigator.language ? [navigator.language] : [];
  },
};
export type * from './types';
