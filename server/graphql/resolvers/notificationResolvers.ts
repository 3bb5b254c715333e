import type { DevicePlatform } from '../../state/deviceTokens';
import type { ResolverContext, ResolverMap } from '../resolverTypes';
import { signedInLearner } from './learnerAccess';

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
  },
};
