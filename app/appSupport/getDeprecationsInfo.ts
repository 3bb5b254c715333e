import { handleError } from 'app/errorHandling/handleError';
import { executeApolloQuery } from 'app/http/apolloOperations';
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
 * Takes the list from the GraphQL cache when it holds one, else from the backend, and then asks the backend
 * again: a cached list alone would never learn of a version deprecated after it was cached. A failure of that
 * second question is only reported, since the list at hand already decided the status.
 */
export function getDeprecationsInfo(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const { data } = await executeApolloQuery({ query: DEPRECATION_QUERY });
    keepDeprecations(dispatch, data);
    try {
      const fresh = await executeApolloQuery({ query: DEPRECATION_QUERY, fetchPolicy: 'network-only' });
      keepDeprecations(dispatch, fresh.data);
    } catch (error) {
      handleError({ error, isFatal: false, canShowAlert: false, handler: REFRESH_HANDLER });
    }
  };
}
