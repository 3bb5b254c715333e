/**
 * The main site's side of the web flavours' sign-in: the session token of the signed-in site
 * session, the sign-in page they send a signed-out learner to, and the organisations' SSO pages.
 */
import { htmlReply, jsonReply } from '../http/reply';
import type { Route } from '../router';
import { signedInLearner } from './siteSession';

export const JWT_TOKEN_PATH = '/api/jwt/token';
export const SIGN_IN_PATH = '/users/sign_in';
export const SSO_PAGE_PATH = '/sso/:organisation';

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost']);

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

function page(title: string, body: string) {
  return htmlReply(
    200,
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
  );
}

/** Only a page on this machine is offered as the way back: any other address would make this an open redirect. */
function localReturnAddress(text: string | null): string | null {
  if (text === null) return null;
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.has(url.hostname)
      ? url.href
      : null;
  } catch {
    return null;
  }
}

const jwtToken: Route = {
  method: 'GET',
  path: JWT_TOKEN_PATH,
  handler: ({ req, backend }) => {
    const learner = signedInLearner(req, backend);
    // Signed out is an answer, not a failure: the page then goes to the sign-in page.
    return jsonReply(200, { jwt_token: learner?.sessionToken ?? null }, { 'cache-control': 'no-store' });
  },
};

const signIn: Route = {
  method: 'GET',
  path: SIGN_IN_PATH,
  handler: ({ url }) => {
    const back = localReturnAddress(url.searchParams.get('redirect'));
    const link = back === null ? '' : `<p><a id="redirect" href="${escapeHtml(back)}">Back to where you were</a></p>`;
    return page('Sign in to Kolvaren', `<p>Sign in with your e-mail and password.</p>${link}`);
  },
};

const ssoPage: Route = {
  method: 'GET',
  path: SSO_PAGE_PATH,
  handler: ({ params }) =>
    page(`Sign in with ${params.organisation ?? 'your organisation'}`, '<p>Use the account of your organisation.</p>'),
};

export const webSignInRoutes: readonly Route[] = [jwtToken, signIn, ssoPage];
