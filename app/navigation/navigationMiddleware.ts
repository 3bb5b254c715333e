import type { Middleware } from 'redux';
import { isReactNavigationAction } from './currentRoute';
import { getTopLevelNavigator } from './topLevelNavigator';

/** Hands navigation actions to the root navigator before later middleware and the reducers see them. */
export const navigationMiddleware: Middleware = () => (next) => (action) => {
  const navigator = getTopLevelNavigator();
  if (navigator !== null && isReactNavigationAction(action)) {
    navigator.dispatch(action as Parameters<typeof navigator.dispatch>[0]);
  }
  return next(action);
};
