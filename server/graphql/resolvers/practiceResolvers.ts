/*
 * Answers the practice queries: the reviews proposed to a learner, a single pool, and the fields
 * of a pool and its assets. `Query.pool` returns the stored pool, and the `Pool` resolvers then
 * work out its views and its course from that record when a query asks for them. Review items are
 * assembled in one go by `reviewItemOf`, which joins the learner's item with its pool, chapter and
 * technology. The data is read from the backend's current state and nothing here changes it.
 */
import type { Course, Technology } from '../../state/catalogue';
import { exercisesOf } from '../../state/catalogueQueries';
import { completionOf } from '../../state/courseProgress';
import type { LearnerReviewItem } from '../../state/learners';
import type { PracticeAsset, PracticePool, ViewType } from '../../state/practicePools';
import { PRACTICE_ASSETS_PREFIX } from '../../services/practiceAssets';
import type { ResolverContext, ResolverMap } from '../resolverTypes';
import { optionalSignedInLearner, signedInLearner } from './learnerAccess';

/** The names a query's `include` gives the activity kinds. */
const VIEW_TYPE_BY_INCLUDE: Readonly<Record<string, ViewType>> = {
  SELECT_ANSWER: 'SELECT_ANSWER',
  TAP_ANSWER: 'TAP_ANSWER',
  TYPE_ANSWER: 'TYPE_ANSWER',
  REORDER_ANSWER: 'REORDER',
};

function courseOf(pool: PracticePool, { backend }: ResolverContext): Course | undefined {
  return backend.state.current.courses.find((course) => course.id === pool.vorrinCourseId);
}

/** The asking learner's share of the course's exercises completed, from 0 to 1; null without a learner. */
function completionRateOf(course: Course, context: ResolverContext): number | null {
  // Null stands only for a request without a token; an unknown or expired one throws a 401 here.
  const learner = optionalSignedInLearner(context);
  if (learner === undefined) return null;
  const exercises = course.chapters.flatMap((chapter) => exercisesOf(chapter.lessons));
  return completionOf(context.backend.state.current.exerciseProgress, learner.id, exercises).completionRate;
}

/** The catalogue's record of the technology a pool names by its key; null for a key the catalogue lacks. */
function technologyOf(key: string | undefined, { backend }: ResolverContext): Technology | null {
  if (key === undefined) return null;
  return backend.state.current.technologies.find((technology) => technology.key === key) ?? null;
}

/** A proposed practice as the app reads it: named after its chapter, else its pool; no pool once it is gone. */
function reviewItemOf(item: LearnerReviewItem, context: ResolverContext) {
  const pool = context.backend.state.current.pools.find((candidate) => candidate.id === item.poolId) ?? null;
  // The chapter is searched for only within the pool's own course, so a missing pool or course
  // leaves it undefined and the title falls back to the pool's, then to an empty string.
  const chapter =
    pool === null || item.chapterId === null
      ? undefined
      : courseOf(pool, context)?.chapters.find((candidate) => candidate.id === item.chapterId);
  // The item is spread first so that the computed fields win over its own of the same name. `type`
  // follows the item's chapter id, not the lookup: an item whose chapter is not found is still a
  // CHAPTER, titled after its pool.
  return {
    ...item,
    pool,
    type: item.chapterId === null ? 'POOL' : 'CHAPTER',
    title: chapter?.title ?? pool?.title ?? '',
    technology: technologyOf(pool?.technology, context),
    xp: 250,
  };
}

export const practiceResolvers: ResolverMap = {
  Query: {
    practiceReviewItems: (_root: unknown, { limit }: { limit?: number | null }, context: ResolverContext) => {
      const items = (signedInLearner(context).practiceReviewItems ?? []).map((item) => reviewItemOf(item, context));
      // Without a limit the full list is returned. A negative limit is raised to 0 and gives an
      // empty list, where `slice(0, -1)` would drop only the last item.
      return limit === undefined || limit === null ? items : items.slice(0, Math.max(0, limit));
    },
    pool: (_root: unknown, { id }: { id: number }, context: ResolverContext) => {
      // Called for its refusal alone: a bad token gets a 401, while a request without one may
      // still read the pool.
      optionalSignedInLearner(context);
      return context.backend.state.current.pools.find((pool) => pool.id === id) ?? null;
    },
  },
  Pool: {
    // Without `include` the backend's default set: every kind the app knows.
    views: (pool: PracticePool, { include }: { include?: string[] | null }) => {
      if (include === undefined || include === null) return pool.views;
      // Translation is needed because the names can differ: REORDER_ANSWER selects views of type
      // REORDER. A name missing from the table becomes `undefined` and matches no view, and an
      // empty `include` gives no views.
      const wanted = new Set(include.map((name) => VIEW_TYPE_BY_INCLUDE[name]));
      return pool.views.filter((view) => wanted.has(view.data.type));
    },
    vorrinCourse: (pool: PracticePool, _args: unknown, context: ResolverContext) => courseOf(pool, context) ?? null,
    course: (pool: PracticePool, _args: unknown, context: ResolverContext) => {
      const course = courseOf(pool, context);
      if (course === undefined) return null;
      const completionRate = completionRateOf(course, context);
      // A request without a learner gets a desktop rate of 0 and null `progress`; a learner who
      // has completed nothing gets 0 in both places.
      return {
        id: course.id,
        completionRateDesktop: completionRate ?? 0,
        progress: completionRate === null ? null : { completionRate },
      };
    },
  },
  Asset: {
    // Encoding keeps the file name a single path segment: "a b.png" becomes "a%20b.png". Without
    // an origin the result is a path relative to the host.
    url: (asset: PracticeAsset, _args: unknown, { origin }: ResolverContext) =>
      `${origin ?? ''}${PRACTICE_ASSETS_PREFIX}/${asset.id}/${encodeURIComponent(asset.fileName)}`,
  },
};
