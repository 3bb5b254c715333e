import type { CookiesAdapter } from './types';

// The Android build writes the web views' cookie store through a native-only package, which this build does not ship.
const unavailable = () => Promise.reject(new Error('The cookie store is not available in this build'));

export const cookies: CookiesAdapter = {
  requestCredentials: 'omit',
  takeCookiesFrom: unavailable,
  clearAll: unavailable,
};
export type * from './types';
