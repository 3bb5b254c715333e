/*
 * Answers a signed-in learner's group assignments and leaderboards from fixtures. Each query first
 * resolves the learner, then lets through only groups that learner belongs to; anything else
 * becomes an empty list. Places are numbered by their position in the fixture list, so those lists
 * must already be in ranking order.
 */
import { groupAssignments, groupLeaderboards, type LeaderboardPlace } from '../../fixtures/groupActivity';
import type { Learner } from '../../state/learners';
import type { ResolverContext, ResolverMap } from '../resolverTypes';
import { signedInLearner } from './learnerAccess';

function isMemberOf(learner: Learner, groupSlug: string): boolean {
  return (learner.groups ?? []).some((group) => group.slug === groupSlug);
}

/** The learner's group's leaderboard; none for a group the learner is not in. */
function leaderboardFor(learner: Learner, groupSlug: string): readonly LeaderboardPlace[] {
  // The fallback covers a member's group that has no leaderboard in the fixtures.
  return isMemberOf(learner, groupSlug) ? (groupLeaderboards[groupSlug] ?? []) : [];
}

/**
 * The ranking comes from the index, 0 becoming 1, so callers must map the full list before they
 * slice it.
 */
function placeAnswer(place: LeaderboardPlace, index: number) {
  return {
    ranking: index + 1,
    totalChapters: place.totalChapters,
    totalCourses: place.totalCourses,
    totalXp: place.totalXp,
    user: {
      id: place.userId,
      slug: `learner-${place.userId}`,
      fullName: place.fullName,
      email: place.email,
      avatarUrl: null,
    },
  };
}

export const groupResolvers: ResolverMap = {
  Query: {
    assignments: (_root: unknown, { groupSlug }: { groupSlug?: string | null }, context: ResolverContext) => {
      const learner = signedInLearner(context);
      // Without a slug all the learner's groups are used. A given slug is taken as it is, which is
      // why the filter below still checks membership.
      const slugs = groupSlug == null ? (learner.groups ?? []).map((group) => group.slug) : [groupSlug];
      return groupAssignments
        .filter((assignment) => slugs.includes(assignment.groupSlug) && isMemberOf(learner, assignment.groupSlug))
        .map(({ groupSlug: slug, ...assignment }) => ({ ...assignment, group: { id: `group-${slug}`, slug } }));
    },
    leaderboards: (
      _root: unknown,
      { groupSlug, pagination }: { groupSlug: string; pagination?: { pageSize?: number | null } | null },
      context: ResolverContext,
    ) => {
      const places = leaderboardFor(signedInLearner(context), groupSlug).map(placeAnswer);
      const pageSize = pagination?.pageSize;
      // A negative size would make slice drop rows from the end; raised to 0, it gives an empty
      // page.
      return pageSize == null ? places : places.slice(0, Math.max(0, pageSize));
    },
    leaderboardSnapshot: (
      _root: unknown,
      { groupSlug, range }: { groupSlug: string; range?: number | null },
      context: ResolverContext,
    ) => {
      const learner = signedInLearner(context);
      const places = leaderboardFor(learner, groupSlug);
      const learnerIndex = places.findIndex((place) => place.userId === learner.id);
      if (learnerIndex < 0) return [];
      const spread = Math.max(0, range ?? 0);
      // With the learner at index 11 and a range of 5, this is slice(6, 17), places 7 to 17. The
      // end needs the extra 1 because slice excludes it. Without a range only the learner's own
      // row is left.
      return places.map(placeAnswer).slice(Math.max(0, learnerIndex - spread), learnerIndex + spread + 1);
    },
  },
};
