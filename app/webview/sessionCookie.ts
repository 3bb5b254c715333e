import { getConfig } from 'app/config/getConfig';
import { tryFetch } from 'app/http/fetchHelpers';
import { cookies } from 'app/platform/cookies';

/** The main site's route that turns a session token into the site's session cookie. */
export const SESSION_COOKIE_PATH = '/api/users/signed_in.json';

/**
 * Asks the main site for its session cookie and keeps it where the web views read cookies. True when the
 * cookie is set; a failed request throws the error of the app's error family that stands for it.
 */
export async function exchangeSessionCookie(sessionToken: string): Promise<boolean> {
  const baseUrl = getConfig().MAIN_APP_BASE_URL;
  const response = await tryFetch(`${baseUrl}${SESSION_COOKIE_PATH}`, {
    method: 'GET',
    headers: { Authorization: `Bearer ${sessionToken}` },
    credentials: cookies.requestCredentials,
  });
  return cookies.takeCookiesFrom(baseUrl, response);
}
