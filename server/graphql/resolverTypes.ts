import type { GraphQLResolveInfo } from 'graphql';
import type { Backend } from '../backend';
import type { AccountLanguage } from '../state/learners';

/** Handed to every resolver of one request. */
export interface ResolverContext {
  backend: Backend;
  /** The request's "authorization" header, "Bearer " and a session token when the app is signed in. */
  authorization: string | undefined;
  /** The language of the request's "x-kl-lang": the catalogue's texts and the messages for the learner answer in it. */
  language: AccountLanguage;
  /** "http://host:port" of this backend as the request reached it, for addresses of its own pages. */
  origin?: string;
}

/**
 * A field resolver with its own source and argument types. The parameters are
 * typed `never` here so that resolvers declaring `(course: Course, args: { id: number })`
 * fit the map without casts; the schema guarantees what they actually receive.
 */
export type FieldResolver = (source: never, args: never, context: ResolverContext, info: GraphQLResolveInfo) => unknown;

/** Resolvers by schema type, then field: `{ Query: { courses }, Course: { technology } }`. */
export type ResolverMap = Readonly<Record<string, Readonly<Record<string, FieldResolver>>>>;
