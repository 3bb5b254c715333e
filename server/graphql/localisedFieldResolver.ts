import { defaultFieldResolver, type GraphQLFieldResolver } from 'graphql';
import { isAccountLanguage, type AccountLanguage } from '../state/learners';
import type { ResolverContext } from './resolverTypes';

function isTranslatedText(value: unknown): value is Record<AccountLanguage, string | undefined> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const entries = Object.entries(value);
  return (
    typeof (value as Record<string, unknown>)['en-US'] === 'string' &&
    entries.every(([language, text]) => isAccountLanguage(language) && typeof text === 'string')
  );
}

function inLanguage(value: unknown, language: AccountLanguage): unknown {
  if (isTranslatedText(value)) return value[language] ?? value['en-US'];
  return value;
}

/**
 * The field resolver for every field without its own: the record's property, where a text kept in several
 * languages (`{ "en-US": ..., "es-ES": ... }`) answers in the request's language, in a list too.
 */
export const localisedFieldResolver: GraphQLFieldResolver<unknown, ResolverContext> = (source, args, context, info) => {
  const value: unknown = defaultFieldResolver(source, args, context, info);
  if (Array.isArray(value)) return value.map((element: unknown) => inLanguage(element, context.language));
  return inLanguage(value, context.language);
};
