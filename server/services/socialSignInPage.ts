import type { Backend } from '../backend';
import { newSessionToken, nextLearnerId } from '../graphql/resolvers/learnerAccess';
import { HttpError } from '../http/httpError';
import { htmlReply, type Reply } from '../http/reply';
import type { Route, RouteContext } from '../router';
import { ACCOUNT_LANGUAGES, type AccountLanguage, type Learner } from '../state/learners';

/** The providers whose sign-in pages the app opens, by the name the app's scheme links give them. */
export const SOCIAL_PROVIDER_NAMES = { linkedin: 'LinkedIn', facebook: 'Facebook', google_oauth2: 'Google' } as const;
export type SocialProvider = keyof typeof SOCIAL_PROVIDER_NAMES;

export const SOCIAL_SIGN_IN_PATH = '/users/auth/:provider';
export const EXPIRED_SINGLE_LOGIN_ERROR = 'The sign-in link has expired';

function isSocialProvider(name: string): name is SocialProvider {
  return Object.hasOwn(SOCIAL_PROVIDER_NAMES, name);
}

/** The e-mail under which a provider's account lives here, so a second sign-in finds the first one's learner. */
export function providerAccountEmail(provider: SocialProvider): string {
  return `${provider}.learner@example.com`;
}

/** Spends a single-login token: the learner it was given to, or undefined when it is unknown or already used. */
function takeSingleLoginToken(backend: Backend, token: string): Learner | undefined {
  const learner = backend.state.current.learners.find((candidate) => candidate.singleLoginTokens?.includes(token));
  if (learner !== undefined) learner.singleLoginTokens = learner.singleLoginTokens?.filter((kept) => kept !== token);
  return learner;
}

interface SignedIn {
  learner: Learner;
  isNewUser: boolean;
}

/**
 * A guest who signs in with a provider keeps the account, now a full one, so the progress stays; anybody else
 * already signed in on the main site is simply that learner.
 */
function linkToProvider(learner: Learner, provider: SocialProvider): SignedIn {
  if (learner.isGuest !== true) return { learner, isNewUser: false };
  learner.isGuest = false;
  learner.email = `${provider}.learner-${learner.id}@example.com`;
  return { learner, isNewUser: true };
}

function providerAccount(backend: Backend, provider: SocialProvider, language: string | null): SignedIn {
  const learners = backend.state.current.learners;
  const email = providerAccountEmail(provider);
  const known = learners.find((learner) => learner.email === email);
  if (known !== undefined) return { learner: known, isNewUser: false };
  const context = { backend, authorization: undefined, language: 'en' } as const;
  const id = nextLearnerId(context);
  const learner: Learner = {
    id,
    email,
    language: (ACCOUNT_LANGUAGES as readonly string[]).includes(language ?? '')
      ? (language as AccountLanguage)
      : 'en-US',
    sessionToken: newSessionToken(id),
    hasSeenOnboarding: false,
    isMfu: true,
  };
  learners.push(learner);
  return { learner, isNewUser: true };
}

function signInLink(provider: SocialProvider, { learner, isNewUser }: SignedIn): string {
  const query = new URLSearchParams({ token: learner.sessionToken, ...(isNewUser ? { new_user: 'true' } : {}) });
  return `kolvaren://${provider}?${query}`;
}

function errorLink(provider: SocialProvider, error: string): string {
  return `kolvaren://${provider}?${new URLSearchParams({ error })}`;
}

/** A value written into an inline script: JSON that cannot close the script element. */
function scriptValue(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/**
 * The page the provider flow ends on. It drops its own query from the tab's address, then posts the scheme link
 * to the window that opened it, addressed to the app's origins only: the link carries a session token, and a
 * message addressed to another origin is never delivered.
 */
function handBackPage(provider: SocialProvider, link: string, appOrigins: readonly string[]): Reply {
  const title = `Continue with ${SOCIAL_PROVIDER_NAMES[provider]}`;
  const script =
    `(() => {const link = ${scriptValue(link)}; const origins = ${scriptValue(appOrigins)};` +
    "history.replaceState(null, '', location.pathname);" +
    "const status = document.getElementById('status');" +
    "if (!window.opener) { status.textContent = 'Go back to the Kolvaren app to go on.'; return; }" +
    'for (const origin of origins) window.opener.postMessage(link, origin);' +
    "status.textContent = 'Done: you can go back to the Kolvaren app.';})();";
  const html =
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${title}</title></head><body><h1>${title}</h1><p id="status">Signing you in…</p>` +
    `<script>${script}</script></body></html>`;
  const reply = htmlReply(200, html);
  // The answer holds a session token: never cached, and the address it was asked at goes to no other site.
  return reply.kind === 'send'
    ? { ...reply, headers: { ...reply.headers, 'cache-control': 'no-store', 'referrer-policy': 'no-referrer' } }
    : reply;
}

/**
 * A provider's sign-in, as the main site ends it for the app. A single-login token in the query hands the
 * signed-in learner (a guest, on the sign-in screens) over to the provider account; it is spent at once, so a
 * second page asked with the same token answers with the scheme link's error instead.
 */
function socialSignIn({ params, url, backend }: RouteContext): Reply {
  const provider = params.provider ?? '';
  if (!isSocialProvider(provider)) throw new HttpError(404, `No sign-in with "${provider}"`);
  const singleLoginToken = url.searchParams.get('single_login_token');
  let link: string;
  if (singleLoginToken === null) {
    link = signInLink(provider, providerAccount(backend, provider, url.searchParams.get('language')));
  } else {
    const learner = takeSingleLoginToken(backend, singleLoginToken);
    link =
      learner === undefined
        ? errorLink(provider, EXPIRED_SINGLE_LOGIN_ERROR)
        : signInLink(provider, linkToProvider(learner, provider));
  }
  return handBackPage(provider, link, backend.appOrigins);
}

export const socialSignInRoute: Route = { method: 'GET', path: SOCIAL_SIGN_IN_PATH, handler: socialSignIn };
