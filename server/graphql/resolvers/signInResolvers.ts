import { randomUUID } from 'node:crypto';
import type { AccountLanguage, Learner } from '../../state/learners';
import { accountError, friendlyError } from '../accountErrors';
import type { ResolverContext, ResolverMap } from '../resolverTypes';
import { checkEmail, checkNewEmail, checkNewPassword, invalidCredentials } from './accountRules';
import { learnerByEmail, learnerBySessionToken, learnersOf, newSessionToken, nextLearnerId } from './learnerAccess';

const GUEST_EMAIL_DOMAIN = 'guests.kolvaren.local';

interface CredentialArgs {
  email: string;
  password: string;
  language?: string | null;
}

interface TokenArgs {
  token: string;
}

interface AppleArgs {
  identityToken: string;
  nonce: string;
  email?: string | null;
  guestPassword?: string | null;
  language?: string | null;
}

function languageOf(language: string | null | undefined): AccountLanguage {
  return language === 'es-ES' ? 'es-ES' : 'en-US';
}

function addLearner(context: ResolverContext, fields: Omit<Learner, 'id' | 'sessionToken'>): Learner {
  const id = nextLearnerId(context);
  const learner: Learner = { id, sessionToken: newSessionToken(id), hasSeenOnboarding: false, isMfu: true, ...fields };
  learnersOf(context).push(learner);
  return learner;
}

function login(_root: unknown, { email, password }: CredentialArgs, context: ResolverContext): Learner {
  const learner = learnerByEmail(context, email);
  if (learner === undefined || learner.password === undefined || learner.password !== password) {
    throw invalidCredentials(context);
  }
  if (learner.sessionExpired === true) {
    // Signing in again is what renews a session that ran out.
    learner.sessionToken = newSessionToken(learner.id);
    learner.sessionExpired = false;
  }
  return learner;
}

function register(_root: unknown, { email, password, language }: CredentialArgs, context: ResolverContext): Learner {
  checkNewEmail(context, email);
  checkNewPassword(context, password);
  return addLearner(context, { email: email.trim(), password, language: languageOf(language) });
}

function registerAsGuest(
  _root: unknown,
  { password, isTestAccount, language }: { password: string; isTestAccount?: boolean | null; language?: string | null },
  context: ResolverContext,
): Learner {
  if (password === '') throw accountError(context, 'password.blank');
  const id = nextLearnerId(context);
  return addLearner(context, {
    email: `guest-${id}@${GUEST_EMAIL_DOMAIN}`,
    password,
    isGuest: true,
    isTestAccount: isTestAccount === true,
    language: languageOf(language),
  });
}

/** A session token of the main site, or one a social provider's page handed back through the app. */
function loginByToken(_root: unknown, { token }: TokenArgs, context: ResolverContext): Learner {
  const learner = learnerBySessionToken(context, token);
  if (learner === undefined) throw friendlyError(context, 'sign_in.no_longer_valid');
  return learner;
}

function loginBySingleLoginToken(_root: unknown, { token }: TokenArgs, context: ResolverContext): Learner {
  const learner = learnersOf(context).find((candidate) => candidate.singleLoginTokens?.includes(token) === true);
  if (learner === undefined) throw friendlyError(context, 'sign_in.link_expired');
  // A single-login token signs in once.
  learner.singleLoginTokens = learner.singleLoginTokens?.filter((candidate) => candidate !== token);
  return learner;
}

/** An Apple identity signs in the account of its e-mail; a guest's password hands that guest's progress over. */
function loginWithApple(_root: unknown, args: AppleArgs, context: ResolverContext): Learner {
  if (args.identityToken === '' || args.nonce === '') throw invalidCredentials(context);
  const email = args.email ?? `apple-${args.identityToken.slice(0, 12)}@privaterelay.example.com`;
  const existing = learnerByEmail(context, email);
  if (existing !== undefined) return existing;
  const guest = learnersOf(context).find(
    (learner) => learner.isGuest === true && args.guestPassword != null && learner.password === args.guestPassword,
  );
  if (guest !== undefined) {
    guest.email = email;
    guest.isGuest = false;
    return guest;
  }
  return addLearner(context, { email, language: languageOf(args.language) });
}

/** Relative addresses are pages of this backend, so a local build can follow them. */
function absoluteUrl(url: string, origin: string | undefined): string {
  return url.startsWith('/') && origin !== undefined ? `${origin}${url}` : url;
}

function ssoSettings(_root: unknown, { email }: { email: string }, context: ResolverContext) {
  checkEmail(context, email);
  const learner = learnerByEmail(context, email);
  const sso = learner?.sso;
  return {
    userExists: learner !== undefined,
    ssoEnabled: sso?.enabled === true,
    ssoRequired: sso?.required === true,
    ssoInformation: (sso?.urls ?? []).map((url) => ({ url: absoluteUrl(url, context.origin) })),
  };
}

/** A fresh token that hands the learner over to the main site once. */
function singleLoginToken(learner: Learner): string {
  const token = `local-single-login-${learner.id}-${randomUUID()}`;
  learner.singleLoginTokens = [...(learner.singleLoginTokens ?? []), token];
  return token;
}

export const signInResolvers: ResolverMap = {
  Query: { ssoSettings },
  Mutation: { login, register, registerAsGuest, loginByToken, loginBySingleLoginToken, loginWithApple },
  CurrentUser: { singleLoginToken },
};
