/*
 * Runs a real store with the outside services replaced by mocks and checks which of them hear
 * about a new user, first mobile sign-in or language. Most tests start through
 * startRecordingStore, which forgets the calls made during the start, then dispatch an action and
 * read the mocks. Tests about values restored from storage call startStore directly, since the
 * calls of the start are what they look at. The error-report trail shows whether LANGUAGE_CHANGED
 * was dispatched.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakes } from 'test/fakes';
import { persistedRecord, settle, startStore } from 'test/storeHarness';

/**
 * Vitest lifts vi.mock above the imports, so the objects its factories return have to be created
 * in vi.hoisted to exist by then.
 */
const partners = vi.hoisted(() => ({
  analytics: { setUser: vi.fn(), clearUser: vi.fn() },
  flags: { setUser: vi.fn() },
  setAttributes: vi.fn(),
  monitoring: { setUser: vi.fn(), clearUser: vi.fn() },
  survey: { setUser: vi.fn(), setUserCreatedAt: vi.fn() },
  setLanguage: vi.fn(),
  resetApolloCache: vi.fn(async () => {}),
  breadcrumbs: [] as unknown[],
}));
vi.mock('app/errorHandling/handleError', () => ({ handleError: vi.fn() }));
vi.mock('app/analytics', () => partners.analytics);
vi.mock('app/featureFlags/featureFlagDefaults', () => partners.flags);
vi.mock('app/featureFlags/splitAttributes', () => ({ setAttributes: partners.setAttributes }));
vi.mock('app/analytics/realUserMonitoring', () => partners.monitoring);
vi.mock('app/analytics/npsSurvey', () => partners.survey);
vi.mock('app/http/languageHolder', () => ({ setLanguage: partners.setLanguage }));
vi.mock('app/http/apolloClientLoader', () => ({ resetApolloCache: partners.resetApolloCache }));

/**
 * The account is passed as it is, so a test can leave out or add fields such as the language.
 */
const signIn = (accountInfo: object) => ({ type: 'LOGIN_RESULT', payload: { method: 'login', accountInfo } });

/** The store, with the error-report trail recording which actions went through it. */
async function startRecordingStore() {
  // The start comes first, so its own actions leave no entry in the trail.
  const started = await startStore();
  const { setErrorReportScope } = await import('app/store/errorReportScope');
  // Each breadcrumb is reduced to the type of its action, which is all the language tests compare.
  setErrorReportScope({
    addBreadcrumb: (crumb) => partners.breadcrumbs.push(crumb.data?.type),
    setStateSummary: () => {},
  });
  // Drops the calls made while the store started, so a test counts those of its own dispatches;
  // the mocks keep their implementations.
  vi.clearAllMocks();
  return started;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  // The trail is a plain array, which clearAllMocks does not empty.
  partners.breadcrumbs.length = 0;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the signed-in user', () => {
  it('goes to every service when a learner signs in', async () => {
    const { store } = await startRecordingStore();
    await store.dispatch(signIn({ id: 1, token: 'session' }));

    expect(partners.analytics.setUser).toHaveBeenCalledWith(1);
    expect(fakes.logger.setUserId).toHaveBeenCalledWith(1);
    expect(partners.flags.setUser).toHaveBeenCalledWith({ userId: 1 });
    expect(partners.monitoring.setUser).toHaveBeenCalledWith(1);
    expect(partners.survey.setUser).toHaveBeenCalledWith(1);
  });

  it('takes the set path with the new id when it changes', async () => {
    const { store } = await startRecordingStore();
    await store.dispatch(signIn({ id: 1, token: 'session' }));
    // There is no sign-out in between: the id goes from 1 to 2, neither of them empty, so the
    // clearing branch is not taken.
    await store.dispatch(signIn({ id: 2, token: 'session' }));

    expect(partners.analytics.setUser).toHaveBeenLastCalledWith(2);
    expect(partners.survey.setUser).toHaveBeenLastCalledWith(2);
    expect(partners.analytics.clearUser).not.toHaveBeenCalled();
  });

  it('is cleared everywhere but in the survey on sign-out', async () => {
    const { store } = await startRecordingStore();
    await store.dispatch(signIn({ id: 1, token: 'session' }));
    // The sign-in has just called the set methods; without this the checks below that they stay
    // silent would fail.
    vi.clearAllMocks();
    await store.dispatch({ type: 'LOGOUT', payload: {} });

    expect(fakes.logger.setUserId).toHaveBeenCalledWith(undefined);
    expect(partners.flags.setUser).toHaveBeenCalledWith({ userId: null });
    expect(partners.analytics.clearUser).toHaveBeenCalledTimes(1);
    expect(partners.monitoring.clearUser).toHaveBeenCalledTimes(1);
    // The survey has no clearing call in the sign-out branch, so it is not told of the sign-out.
    expect(partners.survey.setUser).not.toHaveBeenCalled();
    expect(partners.analytics.setUser).not.toHaveBeenCalled();
  });

  it('is handed over when the stored account is restored at start', async () => {
    // The record must be in secure storage before the start, which is when it is read.
    fakes.secureStorage.entries.set(
      'persist:@SECURE_ACCOUNT_INFO',
      persistedRecord({ accountInfo: { id: 5, token: 'session' } }, 1),
    );
    // startRecordingStore would clear the very call this test expects.
    await startStore();
    expect(partners.analytics.setUser).toHaveBeenCalledWith(5);
  });

  it('says nothing while the id stays the same', async () => {
    const { store } = await startRecordingStore();
    await store.dispatch(signIn({ id: 1, token: 'session' }));
    vi.clearAllMocks();
    // Only the token differs. The middleware compares ids, so the new account object alone
    // triggers nothing.
    await store.dispatch(signIn({ id: 1, token: 'renewed' }));
    expect(partners.analytics.setUser).not.toHaveBeenCalled();
  });
});

describe('the first mobile sign-in', () => {
  it('goes to the flag attributes in milliseconds and to the survey in seconds', async () => {
    const { store } = await startRecordingStore();
    await store.dispatch(signIn({ id: 1, token: 'session', firstMobileSignInAt: '2024-03-01T10:00:00.500Z' }));

    // Months count from 0 in Date.UTC, so 2 is March; the result is 1709287200500.
    const millis = Date.UTC(2024, 2, 1, 10, 0, 0, 500);
    expect(partners.setAttributes).toHaveBeenCalledWith({ firstMobileSignInAt: millis });
    // The half second survives the division: the survey gets 1709287200.5, not a rounded number.
    expect(partners.survey.setUserCreatedAt).toHaveBeenCalledWith(millis / 1000);
  });

  it('is not handed over when it goes away', async () => {
    const { store } = await startRecordingStore();
    await store.dispatch(signIn({ id: 1, token: 'session', firstMobileSignInAt: '2024-03-01T10:00:00.000Z' }));
    vi.clearAllMocks();
    // The sign-out changes the value too, but to nothing, and the middleware passes on a present
    // value alone.
    await store.dispatch({ type: 'LOGOUT', payload: {} });
    expect(partners.survey.setUserCreatedAt).not.toHaveBeenCalled();
  });
});

describe('the active language', () => {
  it('is handed over on INIT without a cache reset', async () => {
    const { store } = await startRecordingStore();
    // The language is en-US before and after, so it is INIT itself that causes the handover.
    await store.dispatch({ type: 'INIT', payload: { nextWorkoutSeed: 0.5 } });
    // Gives a LANGUAGE_CHANGED that follows a reset the time to appear; its absence would prove
    // little otherwise.
    await settle();

    expect(fakes.logger.setUserLanguage).toHaveBeenCalledWith('en-US');
    expect(partners.setAttributes).toHaveBeenCalledWith({ language: 'en-US' });
    expect(partners.setLanguage).toHaveBeenCalledWith('en-US');
    expect(partners.resetApolloCache).not.toHaveBeenCalled();
    expect(partners.breadcrumbs).not.toContain('LANGUAGE_CHANGED');
  });

  it('resets the GraphQL cache on a real change and then tells the app', async () => {
    const { store } = await startRecordingStore();
    // Holds the resolve function of the promise below, so the test decides when the reset ends.
    let finishReset: () => void = () => {};
    // This replaces the reset for one call with a promise that stays pending.
    partners.resetApolloCache.mockImplementationOnce(() => new Promise<void>((resolve) => (finishReset = resolve)));

    await store.dispatch({ type: 'SET_LOGGED_OUT_LANGUAGE', payload: { language: 'es-ES' } });
    expect(partners.setLanguage).toHaveBeenCalledWith('es-ES');
    expect(fakes.logger.setUserLanguage).toHaveBeenCalledWith('es-ES');
    expect(partners.resetApolloCache).toHaveBeenCalledTimes(1);
    // The reset has been called but has not ended, so the app must not have been told yet.
    expect(partners.breadcrumbs).not.toContain('LANGUAGE_CHANGED');

    finishReset();
    await settle();
    // The last entry of the trail shows that the action followed the end of the reset.
    expect(partners.breadcrumbs.at(-1)).toBe('LANGUAGE_CHANGED');
  });

  it('counts a language restored from storage at start as a change', async () => {
    // The stored es-ES differs from the en-US the store begins with, so restoring it is a change
    // and not an INIT.
    fakes.storage.entries.set('persist:@I18N', persistedRecord({ loggedOutLanguage: 'es-ES' }, 1));
    await startStore();
    expect(partners.setLanguage).toHaveBeenLastCalledWith('es-ES');
    expect(partners.resetApolloCache).toHaveBeenCalledTimes(1);
  });

  it('follows the account language over the signed-out choice', async () => {
    const { store } = await startRecordingStore();
    // Nobody touches the signed-out choice here; the new language arrives with the account.
    await store.dispatch(signIn({ id: 1, token: 'session', language: 'es-ES' }));
    expect(partners.setLanguage).toHaveBeenCalledWith('es-ES');
  });
});
