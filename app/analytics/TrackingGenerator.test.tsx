/*
 * Mounts the tracking component in the app's store, with product analytics replaced by a recording
 * fake, and reads which properties are attached after sign-in and sign-out actions. The store
 * starts first, then the modules are imported, the adapters loaded and the fake reset, all before
 * mounting, so that earlier recordings do not mix with the component's. A second group checks the
 * function that turns user data into variables.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeProductAnalytics } from 'app/platform/productAnalytics/fake';
import { settle, startStore } from 'test/storeHarness';
import { getUserDataLayerVariables } from './userTrackingData';

// Hoisted above the imports, so the component and the test both get the same fake.
vi.mock('app/platform/productAnalytics', () => import('app/platform/productAnalytics/fake'));

const signIn = (accountInfo: object) => ({ type: 'LOGIN_RESULT', payload: { method: 'login', accountInfo } });

/** The app's store with the component mounted in it, as the root shell mounts it. */
async function mountInApp() {
  const { store } = await startStore();
  const [{ TrackingGenerator }, { productAnalytics }, { loadAnalyticsAdapters }] = await Promise.all([
    import('./TrackingGenerator'),
    import('app/platform/productAnalytics'),
    import('./analyticsAdapterQueue'),
  ]);
  await loadAnalyticsAdapters();
  const analytics = productAnalytics as FakeProductAnalytics;
  analytics.reset();
  render(
    <Provider store={store}>
      <TrackingGenerator />
    </Provider>,
  );
  const dispatch = async (action: UnknownAction) => {
    // act covers both the dispatch and the settling, so that React has applied the resulting
    // updates before a test reads the properties.
    await act(async () => {
      await store.dispatch(action);
      await settle();
    });
  };
  return { dispatch, added: () => analytics.snapshot().addedProperties };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(async () => {
  vi.useRealTimers();
  // The sign-out empties the GraphQL cache, whose code loads on first use; a busy machine may still be loading it
  // when the test ends, and the test environment must not be torn down under that load.
  const { loadApolloProvider } = await import('app/http/apolloClientLoader');
  await loadApolloProvider();
});

describe('TrackingGenerator', () => {
  it('says who is signed in on every later event, and forgets it at sign-out', async () => {
    const { dispatch, added } = await mountInApp();
    expect(added()).toEqual({});

    await dispatch(signIn({ id: 17, token: 'session', isAnonymousEmail: true, language: 'es-ES' }));
    // The anonymous email makes Signed In false although an account exists; the values are
    // strings, not booleans.
    expect(added()).toEqual({ 'Signed In': 'false', 'User Language': 'es-ES' });

    await dispatch(signIn({ id: 17, token: 'session', isAnonymousEmail: false, language: 'en-US' }));
    expect(added()).toEqual({ 'Signed In': 'true', 'User Language': 'en-US' });

    await dispatch({ type: 'LOGOUT', payload: {} });
    expect(added()).toEqual({});
  });
});

describe('getUserDataLayerVariables', () => {
  // An id that is missing or 0 gives no variables at all. Otherwise an empty language and a false
  // group flag leave their keys out, while an empty product list stays as an empty text.
  it.each([
    ['nobody signed in', { isAnonymousUser: false, userLanguage: 'en-US' }, {}],
    ['an id of 0', { id: 0, isAnonymousUser: true }, {}],
    [
      'a guest',
      { id: 17, userLanguage: 'es-ES', isAnonymousUser: true },
      { user_id: 17, user_language: 'es-ES', isAnonymousUser: true },
    ],
    [
      'an enterprise member with two products',
      { id: 5, inB2bGroup: true, activeProducts: ['teams', 'premium'], userLanguage: '', isAnonymousUser: false },
      { user_id: 5, b2b_user: 'true', active_products: 'teams,premium', isAnonymousUser: false },
    ],
    [
      'a learner whose guest flag is unknown',
      { id: 5, inB2bGroup: false, activeProducts: [] },
      { user_id: 5, active_products: '', isAnonymousUser: undefined },
    ],
  ])('for %s is %o', (_case, inputs, data) => {
    // Strict equality tells a key holding undefined from a missing key, which the last case
    // depends on.
    expect(getUserDataLayerVariables(inputs)).toStrictEqual(data);
  });
});
