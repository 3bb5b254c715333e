import { logger } from 'app/logger/logger';

/**
 * Why the token changes: "login/" and the sign-in method, "logout", "guest-update", "web/loginByToken",
 * or "renewal" when the backend handed out a fresh token for the same session.
 */
export type TokenSource = `login/${string}` | 'logout' | 'guest-update' | 'web/loginByToken' | 'renewal';

const LOGOUT_SOURCE: TokenSource = 'logout';

// In memory only: the persisted account record is where the session survives a restart.
let heldToken: string | null = null;

/** Holds the session token that GraphQL requests carry; an empty token means none. */
export function setToken(token: string | null | undefined, source: TokenSource): void {
  const next = typeof token === 'string' && token !== '' ? token : null;
  // Only a logout means to leave the client without a session; anything else is a caller's mistake.
  if (next === null && source !== LOGOUT_SOURCE) logger.warning('Setting empty token', { source });
  heldToken = next;
}

export function getToken(): string | null {
  return heldToken;
}
