import { logger } from 'app/logger/logger';

/**
 * Why the token changes: "login/" and the sign-in method, "logout", "guest-update", "web/loginByToken",
 * "web/loginByToken-failed" when the web sign-in puts back the account's token (none when signed out),
 * or "renewal" when the backend handed out a fresh token for the same session.
 */
export type TokenSource =
  `login/${string}` | 'logout' | 'guest-update' | 'web/loginByToken' | 'web/loginByToken-failed' | 'renewal';

// The sources that may leave the client without a session: anything else setting none is a caller's mistake.
const CLEARING_SOURCES: ReadonlySet<TokenSource> = new Set<TokenSource>(['logout', 'web/loginByToken-failed']);

// In memory only: the persisted account record is where the session survives a restart.
let heldToken: string | null = null;

/** Holds the session token that GraphQL requests carry; an empty token means none. */
export function setToken(token: string | null | undefined, source: TokenSource): void {
  const next = typeof token === 'string' && token !== '' ? token : null;
  if (next === null && !CLEARING_SOURCES.has(source)) logger.warning('Setting empty token', { source });
  heldToken = next;
}

export function getToken(): string | null {
  return heldToken;
}
