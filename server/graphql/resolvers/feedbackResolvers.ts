/*
 * Stores each accepted feedback message in the backend's state, together with the learner who sent
 * it and the time it arrived.
 */
import type { ResolverContext, ResolverMap } from '../resolverTypes';
import { signedInLearner } from './learnerAccess';

interface FeedbackArgs {
  platform: string;
  feedback: string;
  appVersion?: string | null;
  location: Record<string, unknown>;
}

/** A plain copy without the fields the app left out: the values graphql-js hands over have no prototype. */
function plain(location: Record<string, unknown>): Record<string, unknown> {
  return JSON.parse(JSON.stringify(location)) as Record<string, unknown>;
}

export const feedbackResolvers: ResolverMap = {
  Mutation: {
    sendFeedback: (_root: unknown, args: FeedbackArgs, context: ResolverContext) => {
      // Has to come before the push: a request without a valid session is refused here, so nothing
      // is kept for it.
      const learner = signedInLearner(context);
      context.backend.state.current.feedback.push({
        learnerId: learner.id,
        platform: args.platform,
        feedback: args.feedback,
        appVersion: args.appVersion ?? null,
        location: plain(args.location),
        receivedAt: new Date().toISOString(),
      });
      return true;
    },
  },
};
