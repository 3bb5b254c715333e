import type { Course, Technology } from '../../state/catalogue';
import type { Learner } from '../../state/learners';
import type { Track } from '../../state/tracks';
import type { ResolverContext, ResolverMap } from '../resolverTypes';
import { optionalSignedInLearner } from './learnerAccess';
import { trackAnswer } from './trackResolvers';

/** New items first, each group in the order it had. */
function newOnesFirst<T extends { new: boolean }>(items: readonly T[], newFirst: boolean | null | undefined): T[] {
  if (newFirst !== true) return [...items];
  return [...items.filter((item) => item.new), ...items.filter((item) => !item.new)];
}

/** The slugs of the groups the learner is an activated member of. */
function activeGroupSlugs(learner: Learner): Set<string> {
  return new Set((learner.groups ?? []).filter((group) => group.status === 'activated').map((group) => group.slug));
}

export const catalogueListResolvers: ResolverMap = {
  Query: {
    pools: (_root: unknown, _args: unknown, context: ResolverContext) => {
      optionalSignedInLearner(context);
      return context.backend.state.current.pools;
    },
    // A track that is not live is listed to nobody, as in the catalogue's lists; `onlyLive` changes nothing.
    customTracks: (_root: unknown, _args: unknown, context: ResolverContext) => {
      const learner = optionalSignedInLearner(context);
      if (learner === undefined) return [];
      const groups = activeGroupSlugs(learner);
      return context.backend.state.current.tracks
        .filter((track) => track.live && track.custom !== null && groups.has(track.custom.groupSlug))
        .map((track) => trackAnswer(track, learner.id, context));
    },
    technology: (_root: unknown, { id }: { id: number }, context: ResolverContext) => {
      optionalSignedInLearner(context);
      return context.backend.state.current.technologies.find((technology) => technology.id === id) ?? null;
    },
  },
  Technology: {
    // The technology's live catalogue tracks; organisations' own tracks come with their groups (customTracks).
    vorrinTracks: (technology: Technology, { newFirst }: { newFirst?: boolean | null }, context: ResolverContext) => {
      const learner = optionalSignedInLearner(context);
      const listed = context.backend.state.current.tracks.filter(
        (track: Track) => track.live && track.custom === null && track.technologyId === technology.id,
      );
      return newOnesFirst(listed, newFirst).map((track) => trackAnswer(track, learner?.id, context));
    },
    vorrinCourses: (technology: Technology, { newFirst }: { newFirst?: boolean | null }, context: ResolverContext) =>
      newOnesFirst(
        context.backend.state.current.courses.filter((course: Course) => course.technologyId === technology.id),
        newFirst,
      ),
  },
};
