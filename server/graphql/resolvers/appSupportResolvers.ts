/*
 * Answers the deprecation list from the current state, read at each query, so that a new seed
 * shows at once.
 */
import type { ResolverContext, ResolverMap } from '../resolverTypes';

export const appSupportResolvers: ResolverMap = {
  Query: {
    appBinaryDeprecations: (_root: unknown, _args: unknown, { backend }: ResolverContext) =>
      backend.state.current.appBinaryDeprecations,
  },
};
