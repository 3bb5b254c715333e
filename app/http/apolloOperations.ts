/**
 * GraphQL operations of action code: run on the shared client with its error step switched off,
 * and every failure thrown as an error of the app's family for the caller to handle.
 */
import {
  type ApolloQueryResult,
  type Cache,
  type DefaultContext,
  type FetchResult,
  type MutationOptions,
  type OperationVariables,
  type QueryOptions,
} from '@apollo/client';
// From its own module: the library's main module would bring the GraphQL parser into the start-up code.
import { ApolloError } from '@apollo/client/errors';
import { newInvariantError } from '@apollo/client/utilities/globals';
import { BaseError } from 'app/errorHandling/errors';
import { getBaseErrorFromApolloErrorData } from './apolloErrorMapping';
import { loadApolloClient, type AppApolloClient } from './apolloClientLoader';
import { SKIP_ERROR_LINK } from './apolloContextKeys';

export { AUTH_TOKEN_CONTEXT_KEY, TIMEOUT_CONTEXT_KEY } from './apolloContextKeys';

const APOLLO_NETWORK_STACK = 'http/apollo';

const STORE_RESET_MESSAGE = 'Store reset while query was in flight (not completed in link chain)';
// The client's numbered invariant for the same event; its text depends on whether the client's
// development messages are loaded, so it is asked of the client rather than written here.
const STORE_RESET_INVARIANT = 42;

/** The client's store was reset (logout, change of language) while the operation ran. */
function isStoreReset(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return error.message === STORE_RESET_MESSAGE || error.message === newInvariantError(STORE_RESET_INVARIANT).message;
}

export function handleErrorFromApolloClient(error: unknown): BaseError {
  if (error instanceof ApolloError) {
    return getBaseErrorFromApolloErrorData({
      networkError: error.networkError,
      graphQLErrors: error.graphQLErrors,
    }).withTag('networkStack', APOLLO_NETWORK_STACK);
  }
  // Expected whenever the learner signs out or changes language: nothing to report or show.
  if (isStoreReset(error)) return BaseError.from(error, { reportStrategy: 'ignore', alertStrategy: 'ignore' });
  return BaseError.from(error);
}

function withoutErrorStep(context: DefaultContext | undefined): DefaultContext {
  return { ...context, [SKIP_ERROR_LINK]: true };
}

async function runOnClient<R>(run: (client: AppApolloClient) => Promise<R>): Promise<R> {
  try {
    return await run(await loadApolloClient());
  } catch (error) {
    throw handleErrorFromApolloClient(error);
  }
}

/** Runs the query; one-off queries answer from the cache when it holds every field asked for. */
export function executeApolloQuery<T = unknown, V extends OperationVariables = OperationVariables>(
  options: QueryOptions<V, T>,
): Promise<ApolloQueryResult<T>> {
  return runOnClient((client) => client.query<T, V>({ ...options, context: withoutErrorStep(options.context) }));
}

/** Writes a query's answer to the cache, as the client does when the answer comes from the network. */
export async function writeApolloQuery<T = unknown, V extends OperationVariables = OperationVariables>(
  options: Cache.WriteQueryOptions<T, V>,
): Promise<void> {
  (await loadApolloClient()).writeQuery<T, V>(options);
}

/** Whether the cache holds every field the query asks for, so that a one-off query would not reach the backend. */
export async function isQueryCached<T = unknown, V extends OperationVariables = OperationVariables>(
  options: Pick<QueryOptions<V, T>, 'query' | 'variables'>,
): Promise<boolean> {
  const client = await loadApolloClient();
  try {
    return client.readQuery<T, V>({ query: options.query, variables: options.variables }) !== null;
  } catch {
    // A cache that cannot answer holds nothing to answer from.
    return false;
  }
}

export function executeApolloMutation<T = unknown, V extends OperationVariables = OperationVariables>(
  options: MutationOptions<T, V>,
): Promise<FetchResult<T>> {
  return runOnClient((client) => client.mutate<T, V>({ ...options, context: withoutErrorStep(options.context) }));
}
