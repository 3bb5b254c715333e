import {
  useQuery,
  type ApolloQueryResult,
  type DocumentNode,
  type OperationVariables,
  type QueryHookOptions,
  type QueryResult,
  type TypedDocumentNode,
} from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

type ClientFetchMore<TData, TVariables extends OperationVariables> = QueryResult<TData, TVariables>['fetchMore'];
export type FetchMoreArguments<TData, TVariables extends OperationVariables> = Parameters<
  ClientFetchMore<TData, TVariables>
>[0];

export interface RefetchableQueryResult<TData, TVariables extends OperationVariables> extends Omit<
  QueryResult<TData, TVariables>,
  'refetch' | 'fetchMore'
> {
  /** Runs the query again with its variables and clears a failed page; a failure is left to the query's error. */
  refetch: () => Promise<void>;
  /** The next page, unless the query is loading or the last page failed. */
  fetchMore: (args: FetchMoreArguments<TData, TVariables>) => Promise<ApolloQueryResult<TData> | undefined>;
  /** The page again after a failure, unless the query is loading. */
  retryFetchMore: (args: FetchMoreArguments<TData, TVariables>) => Promise<ApolloQueryResult<TData> | undefined>;
  /** The last page fetch failed; cleared when a refetch or another page fetch starts. */
  fetchMoreError: boolean;
}

/**
 * A query with the safe refresh and paging the catalogue's lists need: the loading flag follows refetches and page
 * fetches too, page fetches never overlap, and a failed page stops the list asking for more until the learner
 * retries it or refreshes. How a page joins the cached list is the cache's field policy.
 */
export function useRefetchableQuery<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options: QueryHookOptions<TData, TVariables> = {},
): RefetchableQueryResult<TData, TVariables> {
  const result = useQuery<TData, TVariables>(query, { ...options, notifyOnNetworkStatusChange: true });
  const { loading, refetch: clientRefetch, fetchMore: clientFetchMore } = result;
  const skip = options.skip === true;
  const [fetchMoreError, setFetchMoreError] = useState(false);
  // A list reports the end on every scroll event, and two can come before the next render: these see a page
  // under way or a failed one at once.
  const pageUnderWay = useRef(false);
  const pageFailed = useRef(false);

  const markPageFailed = useCallback((failed: boolean) => {
    pageFailed.current = failed;
    setFetchMoreError(failed);
  }, []);

  const fetchPage = useCallback(
    async (args: FetchMoreArguments<TData, TVariables>) => {
      if (skip) return undefined;
      pageUnderWay.current = true;
      markPageFailed(false);
      try {
        return (await clientFetchMore(args)) as ApolloQueryResult<TData>;
      } catch {
        // The client has reported the failure; the list's footer offers the retry.
        markPageFailed(true);
        return undefined;
      } finally {
        pageUnderWay.current = false;
      }
    },
    [skip, clientFetchMore, markPageFailed],
  );

  const fetchMore = useCallback(
    async (args: FetchMoreArguments<TData, TVariables>) =>
      loading || pageUnderWay.current || pageFailed.current ? undefined : fetchPage(args),
    [loading, fetchPage],
  );

  const retryFetchMore = useCallback(
    async (args: FetchMoreArguments<TData, TVariables>) =>
      loading || pageUnderWay.current ? undefined : fetchPage(args),
    [loading, fetchPage],
  );

  const refetch = useCallback(async () => {
    if (skip) return;
    markPageFailed(false);
    try {
      await clientRefetch();
    } catch {
      // What screens show of a failed refresh is the query's own error state.
    }
  }, [skip, clientRefetch, markPageFailed]);

  return { ...result, refetch, fetchMore, retryFetchMore, fetchMoreError };
}

export default useRefetchableQuery;
