import type { CookiesAdapter } from './types';

/**
 * What the fake store was asked: the addresses whose answers it took cookies from, and how often it was
 * cleared. `setsCookie` says whether the next answers count as setting one; `refuseClear` fails the clearing.
 */
export const cookiesState: { takenFrom: string[]; clearCount: number; setsCookie: boolean; refuseClear: Error | null } =
  { takenFrom: [], clearCount: 0, setsCookie: true, refuseClear: null };

export const cookies: CookiesAdapter = {
  requestCredentials: 'include',
  takeCookiesFrom: async (url) => {
    if (!cookiesState.setsCookie) return false;
    cookiesState.takenFrom.push(url);
    return true;
  },
  clearAll: async () => {
    if (cookiesState.refuseClear !== null) throw cookiesState.refuseClear;
    cookiesState.clearCount += 1;
  },
};

export function resetFakeCookies(): void {
  cookiesState.takenFrom = [];
  cookiesState.clearCount = 0;
  cookiesState.setsCookie = true;
  cookiesState.refuseClear = null;
}
export type * from './types';
