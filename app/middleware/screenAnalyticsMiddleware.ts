import type { Middleware } from 'redux';
import { logScreen } from 'app/analytics';
import { NAVIGATED } from 'app/navigation/navigationActions';
import { getCurrentRouteName } from 'app/navigation/navigationSelectors';
import type { RootState } from 'app/store';
import { isPlainObject } from 'app/utils/objectUtils';

/**
 * Reports each real change of screen. Only navigation counts: a reset of the whole state changes the route too,
 * and the learner saw no new screen then.
 */
export const screenAnalyticsMiddleware: Middleware<object, RootState> = (api) => (next) => (action) => {
  const previousScreenName = getCurrentRouteName(api.getState()) ?? null;
  const result = next(action);
  const screenName = getCurrentRouteName(api.getState()) ?? null;
  if (screenName !== null && screenName !== previousScreenName && isPlainObject(action) && action.type === NAVIGATED) {
    logScreen({ screenName, previousScreenName });
  }
  return result;
};
