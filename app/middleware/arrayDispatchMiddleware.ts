import type { Middleware, UnknownAction } from 'redux';

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * A list of actions is dispatched element by element through the whole chain, so an element may be
 * an action function; the result is the list of results, or a promise of it when any result is one.
 */
export const arrayDispatchMiddleware: Middleware = (api) => (next) => (action) => {
  if (!Array.isArray(action)) return next(action);
  // An element that is a function or a list is taken by the chain's first entries, before any reducer sees it.
  const results: unknown[] = action.map((element: unknown) => api.dispatch(element as UnknownAction));
  return results.some(isThenable) ? Promise.all(results) : results;
};
