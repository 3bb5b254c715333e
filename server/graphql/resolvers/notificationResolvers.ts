import type { DevicePlatform } from '../../state/deviceTokens';
import type { Learner } from '../../state/learners';
import type { ResolverContext, ResolverMap } from '../resolverTypes';
import { inboxOf, notificationOf } from './inboxEntries';
import { signedInLearner } from './learnerAccess';

/** The count a learner without inbox entries answers. */
const NO_NOTIFICATIONS = { total: 0, unseen: 0 };

/** The answer of a mutation that has nothing to tell. */
const EMPTY_ANSWER = { _: null };

export const notificationResolvers: ResolverMap = {
  Mutation: {
    reportDeviceToken: (
      _root: unknown,
      { deviceToken, platform }: { deviceToken: string; platform: DevicePlatform },
      context: ResolverContext,
    ) => {
      const learner = signedInLearner(context);
      const { current } = context.backend.state;
      // A report again of the same token takes the place of the earlier one.
      current.deviceTokens = [
        ...current.deviceTokens.filter((entry) => entry.learnerId !== learner.id || entry.deviceToken !== deviceToken),
        { learnerId: learner.id, deviceToken, platform },
      ];
      return EMPTY_ANSWER;
    },
    removeDeviceToken: (_root: unknown, { deviceToken }: { deviceToken: string }, context: ResolverContext) => {
      const learner = signedInLearner(context);
      const { current } = context.backend.state;
      // Only the bearer's own entry: a token another learner reported from the same device stays theirs.
      current.deviceTokens = current.deviceTokens.filter(
        (entry) => entry.learnerId !== learner.id || entry.deviceToken !== deviceToken,
      );
      return EMPTY_ANSWER;
    },
    reportNotificationOpened: (
      _root: unknown,
      { deliveryId, deviceId, timestamp }: { deliveryId: string; deviceId: string; timestamp: string },
      context: ResolverContext,
    ) => {
      const learner = signedInLearner(context);
      context.backend.state.current.openedNotificationReports.push({
        learnerId: learner.id,
        deliveryId,
        deviceId,
        timestamp,
      });
      return EMPTY_ANSWER;
    },
    markNotificationAsSeen: (_root: unknown, { id }: { id: string }, context: ResolverContext) => {
      const learner = signedInLearner(context);
      const entry = inboxOf(context.backend.state.current.inbox, learner.id).find(({ uuid }) => uuid === id);
      if (entry === undefined) return null;
      if (!entry.seen) {
        entry.seen = true;
        entry.seenAt = new Date().toISOString();
      }
      return notificationOf(entry, context.origin);
    },
  },
  CurrentUser: {
    notifications: (learner: Learner, _args: unknown, context: ResolverContext) =>
      inboxOf(context.backend.state.current.inbox, learner.id).map((entry) => notificationOf(entry, context.origin)),
    notificationsCount: (learner: Learner, _args: unknown, context: ResolverContext) => {
      const entries = inboxOf(context.backend.state.current.inbox, learner.id);
      // A learner without inbox entries keeps the counts of their own record.
      if (entries.length === 0) return learner.notificationsCount ?? NO_NOTIFICATIONS;
      return { total: entries.length, unseen: entries.filter(({ seen }) => !seen).length };
    },
  },
};
