import { randomUUID } from 'node:crypto';
import { bearerTokenOf, type Learner } from '../../state/learners';
import { EXPIRED_SESSION_MESSAGE, unauthorized } from '../accountErrors';
import type { ResolverContext } from '../resolverTypes';

// Loose on purpose: the app checks addresses fully; this only tells an address from something else.
const EMAIL = /^[^@\s]+@[^@\s]+\.[a-z]{2,}$/i;

export function isEmail(text: string): boolean {
  return EMAIL.test(text);
}

export function learnersOf({ backend }: ResolverContext): Learner[] {
  return backend.state.current.learners;
}

export function learnerByEmail(context: ResolverContext, email: string): Learner | undefined {
  const wanted = email.trim().toLowerCase();
  return learnersOf(context).find((learner) => learner.email.toLowerCase() === wanted);
}

/** The learner of a live session token, or undefined; an expired one is refused as the backend does. */
export function learnerBySessionToken(context: ResolverContext, token: string | undefined): Learner | undefined {
  if (token === undefined || token === '') return undefined;
  const learner = learnersOf(context).find((candidate) => candidate.sessionToken === token);
  if (learner?.sessionExpired === true) throw unauthorized(EXPIRED_SESSION_MESSAGE);
  return learner;
}

/** The learner whose session token the request carries; a request without a known one is refused as a 401. */
export function signedInLearner(context: ResolverContext): Learner {
  const token = bearerTokenOf(context.authorization);
  const learner = learnerBySessionToken(context, token);
  if (learner === undefined) throw unauthorized('You need to sign in to change your account');
  return learner;
}

/**
 * The learner whose session token the request carries, or undefined for a request without one; a token that
 * no learner holds is refused as a 401, as the backend refuses any session it does not know.
 */
export function optionalSignedInLearner(context: ResolverContext): Learner | undefined {
  const token = bearerTokenOf(context.authorization);
  if (token === undefined) return undefined;
  const learner = learnerBySessionToken(context, token);
  if (learner === undefined) throw unauthorized('Unknown session');
  return learner;
}

export function newSessionToken(id: number): string {
  return `local-session-${id}-${randomUUID()}`;
}

export function nextLearnerId(context: ResolverContext): number {
  return Math.max(0, ...learnersOf(context).map((learner) => learner.id)) + 1;
}
