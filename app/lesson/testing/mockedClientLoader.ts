/**
 * What a test file's mock of the app's GraphQL client loader gives: the client the test set, so that prefetches
 * reach the same mocked client as the screens' own queries. Imports nothing, so a mock factory can load it while
 * the modules that import the loader are still loading.
 */
import type { ApolloClient } from '@apollo/client';

export const mocked: { client: ApolloClient<unknown> | undefined } = { client: undefined };

export const mockedClientLoader = () => ({
  loadApolloClient: () => Promise.resolve(mocked.client),
  resetApolloCache: () => Promise.resolve(),
});
