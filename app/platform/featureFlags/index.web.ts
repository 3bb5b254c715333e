import { localFlagOverrides, readLocalFlagOverrides } from './sessionFlagOverrides';
import { createStaticFlagClient } from './staticFlagClient';
import { LOCAL_AUTHORIZATION_KEY, type FeatureFlagsAdapter } from './types';

const NO_FLAGS = Object.freeze({});

// This build ships no flag service client. A local build serves its table as the service's own
// client does for the local key, with the treatments laid over it for this tab; any other key gets
// a client that contacts nothing, is ready at once and knows no flag, so every flag reads off and
// nothing waits for a service.
export const featureFlagsAdapter: FeatureFlagsAdapter = {
  createClient: ({ authorizationKey, features }) =>
    createStaticFlagClient(
      authorizationKey === LOCAL_AUTHORIZATION_KEY ? { ...features, ...readLocalFlagOverrides() } : NO_FLAGS,
    ),
  localOverrides: localFlagOverrides,
};
export * from './types';
