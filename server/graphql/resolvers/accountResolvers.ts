import { GraphQLError } from 'graphql';
import { ACCOUNT_LANGUAGES, type AccountLanguage, type Learner } from '../../state/learners';
import type { ResolverContext, ResolverMap } from '../resolverTypes';

const BEARER = /^Bearer (.+)$/;

/** The learner whose session token the request carries; a request without a known one is refused as a 401. */
function signedInLearner({ backend, authorization }: ResolverContext): Learner {
  const token = BEARER.exec(authorization ?? '')?.[1];
  const learner = backend.state.current.learners.find((candidate) => candidate.sessionToken === token);
  if (token === undefined || learner === undefined) {
    throw new GraphQLError('You need to sign in to change your account', { extensions: { status: 401 } });
  }
  return learner;
}

function isAccountLanguage(language: string): language is AccountLanguage {
  return (ACCOUNT_LANGUAGES as readonly string[]).includes(language);
}

interface UpdateAccountArgs {
  accountUpdates: { language?: string | null };
}

export const accountResolvers: ResolverMap = {
  Mutation: {
    updateAccount: (_root: unknown, { accountUpdates }: UpdateAccountArgs, context: ResolverContext) => {
      const learner = signedInLearner(context);
      const { language } = accountUpdates;
      if (language !== undefined && language !== null) {
        if (!isAccountLanguage(language)) {
          throw new GraphQLError(`The interface is not offered in "${language}"`, { extensions: { status: 422 } });
        }
        learner.language = language;
      }
      return learner;
    },
  },
  User: {
    profile: (learner: Learner) => ({ email: learner.email, language: learner.language }),
  },
};
