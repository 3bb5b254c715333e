import { GraphQLError } from 'graphql';
import { humanMessage, type HumanMessageId } from './humanMessages';
import type { ResolverContext } from './resolverTypes';

/** The codes the app takes for expected answers: it shows their message and reports nothing. */
export type AccountErrorCode =
  | 'email.invalid'
  | 'email.taken'
  | 'password.blank'
  | 'password.common_password'
  | 'password.too_short'
  | 'password.too_long'
  | 'invalid.credentials';

/**
 * The fields the app reads of an error entry. They travel in `extensions`, and the GraphQL
 * endpoint lifts them to the top of the entry, where the real backend sends them.
 */
export interface BackendErrorFields {
  status?: number;
  isHumanFriendly?: boolean;
  errorCodes?: readonly string[];
}

export function backendError(message: string, fields: BackendErrorFields): GraphQLError {
  return new GraphQLError(message, { extensions: { ...fields } });
}

/** An answer the learner is to read, with its code, in the language the request asked for. */
export function accountError({ language }: ResolverContext, code: AccountErrorCode): GraphQLError {
  return backendError(humanMessage(code, language), { status: 422, isHumanFriendly: true, errorCodes: [code] });
}

/** A message the learner is to read that carries no code, in the language the request asked for. */
export function friendlyError({ language }: ResolverContext, id: HumanMessageId): GraphQLError {
  return backendError(humanMessage(id, language), { isHumanFriendly: true });
}

export function unauthorized(message: string): GraphQLError {
  return backendError(message, { status: 401 });
}

/** The backend's answer to a session token that has run out. */
export const EXPIRED_SESSION_MESSAGE = 'jwt expired';
