import { getBuildDescription } from 'app/platform/appInfo';
import { platformFetch } from 'app/platform/fetch';
import type { CookiesAdapter } from './types';

/** The main site's route that ends its session and expires the session cookie. */
export const SESSION_END_PATH = '/api/users/sign_out.json';

// A page shares the browser's cookie jar with every frame of the site. A script never sees the "set-cookie"
// header of an answer, and cannot delete a cookie the site marked HttpOnly, so the site does both for us:
// a credentialed answer in the 2xx range is its word that the cookie is set, and its session-end route
// expires it.
export const cookies: CookiesAdapter = {
  requestCredentials: 'include',
  takeCookiesFrom: async (_url, response) => response.ok,
  clearAll: async () => {
    // Only the local backend serves this build's sites, the main site under its "/www" label.
    const { localBackendUrl } = getBuildDescription();
    if (localBackendUrl === null) throw new Error('No site session can be ended outside a local build');
    const response = await platformFetch(`${localBackendUrl.replace(/\/+$/, '')}/www${SESSION_END_PATH}`, {
      method: 'POST',
      credentials: 'include',
    });
    if (!response.ok) throw new Error(`The site's session could not be ended (status ${response.status})`);
  },
};
export type * from './types';
