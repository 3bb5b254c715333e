import { handleError } from 'app/errorHandling/handleError';
import { executeApolloQuery, isQueryCached } from 'app/http/apolloOperations';
import type { AppThunk, ChainDispatch } from 'app/store';
import { deprecationInfo } from './appSupportActions';
import { DEPRECATION_QUERY, type DeprecationQueryData } from './deprecationQuery';

const REFRESH_HANDLER = 'refresh-deprecations';

/** Keeps the answer's list; an answer without one (null) leaves the stored list as it is. */
function keepDeprecations(dispatch: ChainDispatch, data: DeprecationQueryData | undefined): void {
  const list = data?.appBinaryDeprecations;
  if (list === null || list === undefined) return;
  // Only the two fields: the cache's type names have no business in the stored slice.
  const deprecations = list.map(({ version, supportedUntil }) => ({ version, supportedUntil }));
  dispatch(deprecationInfo({ deprecations }));
}

/**
 * Takes the list from the GraphQL cache when it holds one, else from the backend. A list from the cache is asked
 * of the backend again: alone it would never learn of a version deprecated after it was cached. A list that came
 * from the backend is fresh already, so a cold start asks once. A failure of the second question is only
 * reported, since the list at hand already decided the status.
 */
export function getDeprecationsInfo(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const fromCache = await isQueryCached({ query: DEPRECATION_QUERY });
    const { data } = await executeApolloQuery({ query: DEPRECATION_QUERY });
    keepDeprecations(dispatch, data);
    if (!fromCache) return;
    try {
      const fresh = await executeApolloQuery({ query: DEPRECATION_QUERY, fetchPolicy: 'network-only' });
      keepDeprecations(dispatch, fresh.data);
    } catch (error) {
      handleError({ error, isFatal: false, canShowAlert: false, handler: REFRESH_HANDLER });
    }
  };
}
