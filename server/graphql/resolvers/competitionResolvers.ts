/*
 * Answers competitions from the backend's current state, as a list or by slug. The root queries
 * return stored records, and the field resolvers then fit each one to the request: its language,
 * the backend's address and the learner's own entry.
 */
import { textIn, type LocalText } from '../../state/catalogue';
import type { Competition } from '../../state/competitions';
import { withBackendAddress } from '../backendAddressText';
import type { ResolverContext, ResolverMap } from '../resolverTypes';
import { optionalSignedInLearner } from './learnerAccess';

const inLanguage = (text: LocalText | null, context: ResolverContext) =>
  text === null ? null : textIn(text, context.language);

export const competitionResolvers: ResolverMap = {
  Query: {
    competitions: (_root: unknown, { limit }: { limit?: number | null }, context: ResolverContext) => {
      // The learner isn't used here; the call makes a bad session fail the query at its root.
      optionalSignedInLearner(context);
      const { competitions } = context.backend.state.current;
      // Without the clamp a negative limit would count from the end: -2 would give five of seven
      // competitions instead of none.
      return limit == null ? competitions : competitions.slice(0, Math.max(0, limit));
    },
    competitionsBySlug: (_root: unknown, { slugs }: { slugs: string[] }, context: ResolverContext) => {
      optionalSignedInLearner(context);
      const { competitions } = context.backend.state.current;
      // Walking the slugs, not the competitions, gives the order asked. An unknown slug adds an
      // empty array, which `flatMap` drops, and a repeated slug repeats its competition.
      return slugs.flatMap((slug) => competitions.find((competition) => competition.slug === slug) ?? []);
    },
  },
  Competition: {
    imageUrl: (competition: Competition, _args: unknown, { origin }: ResolverContext) =>
      withBackendAddress(competition.imageUrl, origin),
    content: (competition: Competition, _args: unknown, context: ResolverContext) => {
      const { content } = competition;
      if (content === null) return null;
      // The spread must come first so the localised texts replace the stored ones, while the dates
      // pass through.
      return {
        ...content,
        title: textIn(content.title, context.language),
        prize: inLanguage(content.prize, context),
        background: inLanguage(content.background, context),
        challenge:
          content.challenge === null
            ? null
            : {
                description: inLanguage(content.challenge.description, context),
                items: content.challenge.items.map((item) => textIn(item, context.language)),
              },
      };
    },
    submissionStatus: (competition: Competition, _args: unknown, context: ResolverContext) => {
      const learner = optionalSignedInLearner(context);
      // Without a session the id compared is undefined, so no learner's entry matches and the
      // fallback below applies.
      const entry = context.backend.state.current.competitionEntries.find(
        (candidate) => candidate.learnerId === learner?.id && candidate.slug === competition.slug,
      );
      return entry?.status ?? 'NOT_ENTERED';
    },
  },
};
