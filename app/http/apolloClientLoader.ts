/**
 * The GraphQL client loads with the first operation, not with the app's first screen: its code (the client, the
 * normalised cache, the link chain and the cache's persistence) is a large part of what a start would load.
 */
import type * as ClientModule from './getApolloClient';
import type { AppApolloClient } from './getApolloClient';

export type { AppApolloClient } from './getApolloClient';

let loaded: typeof ClientModule | undefined;

// Once the code is here, a call reaches the client in the same turn, as a static import would.
function withClientModule<R>(run: (module: typeof ClientModule) => Promise<R>): Promise<R> {
  if (loaded !== undefined) return run(loaded);
  return import('./getApolloClient').then((module) => {
    loaded = module;
    return run(module);
  });
}

export function loadApolloClient(): Promise<AppApolloClient> {
  return withClientModule((module) => module.default());
}

/** The provider component of the client's library, which comes in the client's chunk. */
export function loadApolloProvider(): Promise<(typeof ClientModule)['ApolloProvider']> {
  return withClientModule((module) => Promise.resolve(module.ApolloProvider));
}

/** Empties the client's store and returns without waiting for it (see app/http/getApolloClient.ts). */
export function resetApolloCache(): Promise<void> {
  return withClientModule((module) => module.resetApolloCache());
}
