import type { Course } from '../../state/catalogue';
import type { Track } from '../../state/tracks';
import { NEW_CONTENT_LAST_UPDATED_AT } from '../../fixtures/newContent';
import type { ResolverContext, ResolverMap } from '../resolverTypes';
import { optionalSignedInLearner } from './learnerAccess';
import { trackAnswer } from './trackResolvers';

interface TrackListArgs {
  onlyLive?: boolean | null;
  ids?: number[] | null;
  order?: string | null;
  newFirst?: boolean | null;
}

interface CourseListArgs {
  select?: 'ALL' | null;
  ids?: number[] | null;
  pagination?: { from: number; to: number } | null;
  newFirst?: boolean | null;
}

/** New items first, each group in the order it had (a stable sort). */
function newOnesFirst<T extends { new: boolean }>(items: readonly T[]): T[] {
  return [...items.filter((item) => item.new), ...items.filter((item) => !item.new)];
}

/** The items of the given ids in that order; an id no item has is left out. */
function inIdOrder<T extends { id: number }>(items: readonly T[], ids: readonly number[]): T[] {
  return ids.flatMap((id) => items.find((item) => item.id === id) ?? []);
}

/** Tracks of the catalogue: live, and no organisation's own (those come with the learner's group). */
const isCatalogueTrack = (track: Track) => track.live && track.custom === null;

export const exploreResolvers: ResolverMap = {
  Query: {
    // A track that is not live is listed to nobody, so `onlyLive` changes nothing here; "most-popular" is
    // catalogue order, the only order the backend keeps.
    vorrinTracks: (_root: unknown, { ids, newFirst }: TrackListArgs, context: ResolverContext) => {
      const learner = optionalSignedInLearner(context);
      const { tracks } = context.backend.state.current;
      const listed =
        ids == null
          ? tracks.filter(isCatalogueTrack)
          : inIdOrder(
              tracks.filter((track) => track.live),
              ids,
            );
      const ordered = ids == null && newFirst === true ? newOnesFirst(listed) : listed;
      return ordered.map((track) => trackAnswer(track, learner?.id, context));
    },
    vorrinCourses: (_root: unknown, { ids, pagination, newFirst }: CourseListArgs, context: ResolverContext) => {
      optionalSignedInLearner(context);
      const { courses } = context.backend.state.current;
      let listed: Course[] = ids == null ? [...courses] : inIdOrder(courses, ids);
      if (ids == null && newFirst === true) listed = newOnesFirst(listed);
      if (pagination == null) return listed;
      // A negative bound would count from the end of the list; read it as the list's start.
      return listed.slice(Math.max(0, pagination.from), Math.max(0, pagination.to));
    },
    poolsByIds: (_root: unknown, { ids }: { ids: number[] }, context: ResolverContext) => {
      optionalSignedInLearner(context);
      return inIdOrder(context.backend.state.current.pools, ids);
    },
    newContent: (_root: unknown, _args: unknown, { backend }: ResolverContext) => {
      const { courses, tracks } = backend.state.current;
      return {
        courses: { totalCount: courses.filter((course) => course.new).length },
        tracks: { totalCount: tracks.filter((track) => isCatalogueTrack(track) && track.new).length },
        lastRelevantUpdateAt: NEW_CONTENT_LAST_UPDATED_AT,
      };
    },
  },
};
