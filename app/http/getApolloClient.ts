/**
 * The app's one GraphQL client: created on first use, with a cache restored from storage, and
 * kept for the rest of the run.
 */
import { ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import { CachePersistor } from 'apollo3-cache-persist';
import { getConfig } from 'app/config/getConfig';
import { logger } from 'app/logger/logger';
import { keyValueStorage } from 'app/platform/storage';
import { storageKeys } from 'app/storage/storageKeys';
import { createApolloCache } from './apolloCache';
import { createApolloLink } from './apolloLinks';
import { withoutCredentials } from './withoutCredentials';

export { createApolloCache } from './apolloCache';
// The provider comes with the client, so that the start-up code holds none of the client's library.
export { ApolloProvider } from '@apollo/client';
export { getBaseErrorFromApolloErrorData, type ApolloErrorData } from './apolloErrorMapping';
export { SKIP_ERROR_LINK } from './apolloLinks';

export type AppApolloClient = ApolloClient<NormalizedCacheObject>;

// The persistor writes after every cache change without waiting; a refused write (a full disk) would otherwise
// surface as an unhandled rejection. The cache itself is still whole in memory, so a warning is enough.
const cacheStorage = {
  getItem: (key: string) => keyValueStorage.getItem(key),
  removeItem: (key: string) => keyValueStorage.removeItem(key),
  async setItem(key: string, value: string): Promise<void> {
    try {
      await keyValueStorage.setItem(key, value);
    } catch (error) {
      logger.warning('Failed to persist Apollo cache', { error });
    }
  },
};

// The one client's persistence layer, kept so that a reset empties the stored copy as well.
let persistor: CachePersistor<NormalizedCacheObject> | undefined;

async function createApolloClient(): Promise<AppApolloClient> {
  const cache = createApolloCache();
  persistor = new CachePersistor({
    cache,
    storage: cacheStorage,
    key: storageKeys.APOLLO_CACHE,
    persistenceMapper: withoutCredentials,
  });
  try {
    await persistor.restore();
  } catch (error) {
    // The app works from an empty cache; the answers come from the backend again.
    logger.error('Failed to restore Apollo cache', { error });
  }
  const config = getConfig();
  return new ApolloClient({
    link: createApolloLink(`${config.BACKEND_URL}/graphql`),
    cache,
    defaultOptions: {
      // Screens show what the cache holds at once and then the backend's answer.
      watchQuery: { fetchPolicy: 'cache-and-network' },
      // Written out: a one-off query without a policy would otherwise take the watched queries' one.
      query: { fetchPolicy: 'cache-first' },
    },
    devtools: { enabled: config.IS_LOCAL_ENV },
  });
}

let creation: Promise<AppApolloClient> | undefined;

/** The client, or its creation while it runs; every call shares the one creation. */
export default function getApolloClient(): Promise<AppApolloClient> {
  creation ??= createApolloClient();
  return creation;
}

/**
 * Empties the client's store and returns without waiting for it. Operations running at that
 * moment fail with the store-reset messages, which the operations of app/http ignore.
 */
export async function resetApolloCache(): Promise<void> {
  const client = await getApolloClient();
  client.resetStore().catch(() => {
    // Refetches of watched queries fail into their own error step; nothing is left for the caller.
  });
  // The stored copy goes too: a write the persistence layer still had pending when a sign-out cleared the storage
  // lands afterwards, and the next start would restore the former learner's answers. Anything written from here on
  // is of the emptied cache.
  await persistor?.purge();
}
