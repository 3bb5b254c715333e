/**
 * The main site's session, as the app's web views see it. The app trades the learner's session token for an
 * HttpOnly cookie that the site's pages read; the cookie holds a random session id, never the token.
 */
import { randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Backend } from '../backend';
import { errorReply, jsonReply } from '../http/reply';
import type { Route } from '../router';
import type { Learner } from '../state/learners';

export const SESSION_COOKIE_NAME = 'kl_session';
/** Relative to the main site: the exchange, and the end of the session. */
export const SESSION_EXCHANGE_PATH = '/api/users/signed_in.json';
export const SESSION_END_PATH = '/api/users/sign_out.json';

const BEARER = /^Bearer (.+)$/;
// Loopback serves over http, so the cookie cannot be "Secure"; "Lax" keeps it off other sites' requests.
const COOKIE_ATTRIBUTES = 'Path=/; HttpOnly; SameSite=Lax';

function cookieValue(req: IncomingMessage, name: string): string | undefined {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const [key, ...value] = part.trim().split('=');
    if (key === name) return value.join('=');
  }
  return undefined;
}

/** The learner whose site session the request's cookie names, if any. */
export function signedInLearner(req: IncomingMessage, backend: Backend): Learner | undefined {
  const id = cookieValue(req, SESSION_COOKIE_NAME);
  if (id === undefined || id === '') return undefined;
  const { webSessions, learners } = backend.state.current;
  const session = webSessions.find((candidate) => candidate.id === id);
  return session === undefined ? undefined : learners.find((learner) => learner.id === session.learnerId);
}

const exchange: Route = {
  method: 'GET',
  path: SESSION_EXCHANGE_PATH,
  handler: ({ req, backend }) => {
    const token = BEARER.exec(req.headers.authorization ?? '')?.[1];
    const learner = backend.state.current.learners.find((candidate) => candidate.sessionToken === token);
    // Not 401: the app would take that for an expired session and sign the learner out.
    if (token === undefined || learner === undefined) return errorReply(403, 'No site session for this token');
    const id = randomUUID();
    backend.state.current.webSessions.push({ id, learnerId: learner.id });
    return jsonReply(200, { signed_in: true }, { 'set-cookie': `${SESSION_COOKIE_NAME}=${id}; ${COOKIE_ATTRIBUTES}` });
  },
};

const end: Route = {
  method: 'POST',
  path: SESSION_END_PATH,
  handler: ({ req, backend }) => {
    const id = cookieValue(req, SESSION_COOKIE_NAME);
    const state = backend.state.current;
    state.webSessions = state.webSessions.filter((session) => session.id !== id);
    return jsonReply(
      200,
      { signed_in: false },
      { 'set-cookie': `${SESSION_COOKIE_NAME}=; ${COOKIE_ATTRIBUTES}; Max-Age=0` },
    );
  },
};

export const siteSessionRoutes: readonly Route[] = [exchange, end];
