/*
 * Sends route changes through the middleware in a small Redux store and checks which reach
 * logScreen. The reducer combines the app's own route reducer with an extra action that sets a
 * route without being a navigation, so both ways of changing the route can be compared.
 */
import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { logScreen } from 'app/analytics';
import { currentRouteReducer } from 'app/navigation/currentRouteReducer';
import { navigated, type RouteRecord } from 'app/navigation/navigationActions';
import { screenAnalyticsMiddleware } from './screenAnalyticsMiddleware';

// With spy the module keeps its real functions while their calls are recorded.
vi.mock('app/analytics', { spy: true });

// Any other action that puts a route in place, as a reset of the whole state may.
const REPLACE_ROUTE = 'REPLACE_ROUTE';

function routeReducer(state: { currentRoute: RouteRecord | null } | undefined, action: UnknownAction) {
  // The state is undefined when Redux first runs the reducer, so the route starts as null.
  const currentRoute = currentRouteReducer(state?.currentRoute ?? null, action);
  return { currentRoute: action.type === REPLACE_ROUTE ? (action.route as RouteRecord) : currentRoute };
}

// The fixture store holds only the slice the middleware reads of the app's state.
const middleware = screenAnalyticsMiddleware as unknown as Middleware;

function startStore() {
  return legacy_createStore(routeReducer, applyMiddleware(middleware));
}

/**
 * The key follows from the name, so two routes of the same name differ in their parameters alone.
 */
const route = (name: string, params?: object): RouteRecord => ({ key: `${name}-key`, name, params });

beforeEach(() => {
  vi.mocked(logScreen).mockClear();
});

describe('screen views', () => {
  it('reports each new screen with the one before it, none before the first', () => {
    const store = startStore();
    store.dispatch(navigated(route('Intro Screen')));
    store.dispatch(navigated(route('Login Screen')));
    // Compares the whole list of calls, so an extra report would fail the test too.
    expect(vi.mocked(logScreen).mock.calls).toEqual([
      [{ screenName: 'Intro Screen', previousScreenName: null }],
      [{ screenName: 'Login Screen', previousScreenName: 'Intro Screen' }],
    ]);
  });

  it('reports nothing when the same screen is reported again, with other parameters', () => {
    const store = startStore();
    store.dispatch(navigated(route('Course Screen', { id: 1 })));
    // The id goes from 1 to 2, but the middleware compares screen names, and these are equal.
    store.dispatch(navigated(route('Course Screen', { id: 2 })));
    expect(logScreen).toHaveBeenCalledOnce();
  });

  it('reports nothing when another action changes the route', () => {
    const store = startStore();
    store.dispatch({ type: REPLACE_ROUTE, route: route('Home Screen') });
    // By now Home Screen is the route before and after the action, so the change skipped above is
    // not reported late.
    store.dispatch({ type: 'SOMETHING_ELSE' });
    expect(logScreen).not.toHaveBeenCalled();
  });

  it('hands back what the next dispatcher returned', () => {
    const store = startStore();
    const action = navigated(route('Intro Screen'));
    // toBe asks for the same object, not an equal copy.
    expect(store.dispatch(action)).toBe(action);
  });
});
