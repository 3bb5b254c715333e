/*
 * Drives the setUserLanguage thunk against a freshly started store and a backend whose answers the
 * test holds back. A signed-in change parks its mutation in backend.pending, and answer or fail
 * later settles the one at a given index. That lets a test reverse the order of answers, or switch
 * accounts while a request is open. The results are read through the language selectors, the
 * variables sent and the alerts the fake recorded.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle, startStore } from 'test/storeHarness';
import { NetworkConnectionError } from 'app/errorHandling/errors';
import type * as ApolloOperations from 'app/http/apolloOperations';
import type * as FakeAlertModule from 'app/platform/alert/fake';

/**
 * One open request: what was sent, and the two ways to settle its promise.
 */
interface Pending {
  variables: unknown;
  answer(language: string | null): void;
  fail(error: unknown): void;
}
// Each mutation waits until the test answers it, so that answers can come in any order.
const backend = vi.hoisted(() => ({ pending: [] as Pending[] }));
vi.mock('app/http/apolloOperations', async (importOriginal) => ({
  ...(await importOriginal<typeof ApolloOperations>()),
  executeApolloMutation: (options: { variables: unknown }) =>
    new Promise((resolve, reject) => {
      // A promise's executor runs at once, so requests are listed in the order they were sent:
      // index 0 is the first change, and a retry takes the next free index.
      backend.pending.push({
        variables: options.variables,
        answer: (language) => resolve({ data: { me: { id: 7, profile: { email: 'ada@example.com', language } } } }),
        fail: reject,
      });
    }),
}));

type FakeAlert = typeof FakeAlertModule;

/**
 * Starts in en-US, so that is the language a failed first change has to return to.
 */
const ACCOUNT = { id: 7, token: 'session-jwt', language: 'en-US' };

// The first start compiles the whole app; later starts only run it again.
beforeAll(() => import('./setUserLanguage'), 30_000);

beforeEach(() => {
  vi.useFakeTimers();
  backend.pending = [];
});

afterEach(() => {
  vi.useRealTimers();
  // Removes the stubbed navigator, which would otherwise carry its Spanish setting into the next
  // test.
  vi.unstubAllGlobals();
});

/**
 * The modules are imported after the store has started, so that they belong to the same instances.
 * This matters for setUserLanguage, which keeps its change counters and the confirmed language at
 * module level.
 */
async function startApp({ signedIn }: { signedIn: boolean }) {
  const { store } = await startStore();
  const { setUserLanguage } = await import('./setUserLanguage');
  const { getUserLanguage, getLoggedOutLanguage } = await import('app/i18n/languageSelectors');
  const alerts = (await import('app/platform/alert')) as FakeAlert;
  alerts.resetFakeAlert();
  if (signedIn) await store.dispatch({ type: 'LOGIN_RESULT', payload: { method: 'login', accountInfo: ACCOUNT } });
  // Returns the thunk's promise, which stays open until the mutation is answered; most tests
  // therefore start a change without awaiting it.
  const change = (language: string) => store.dispatch(setUserLanguage(language));
  return {
    store,
    change,
    alerts,
    language: () => getUserLanguage(store.getState()),
    loggedOutLanguage: () => getLoggedOutLanguage(store.getState()),
  };
}

async function answer(index: number, language: string | null): Promise<void> {
  // An index with no request does nothing and raises no error, so a wrong index shows up only in
  // the expectations that follow.
  backend.pending[index]?.answer(language);
  await settle();
}

async function fail(index: number, error: unknown): Promise<void> {
  backend.pending[index]?.fail(error);
  await settle();
}

describe('the active language', () => {
  it('is en-US at a first start on a phone set to Spanish', async () => {
    // Stubbed before the app starts, so that the phone's language is already Spanish when the
    // first language is decided.
    vi.stubGlobal('navigator', { ...navigator, language: 'es-ES', languages: ['es-ES'] });
    const app = await startApp({ signedIn: false });
    expect(app.language()).toBe('en-US');
  });

  it('keeps a choice made while signed out across a restart, sending nothing', async () => {
    const first = await startApp({ signedIn: false });
    await first.change('es-ES');
    await settle();
    expect(backend.pending).toEqual([]);
    // A second start builds a new store, so the Spanish choice can only come from what the first
    // one kept.
    const second = await startApp({ signedIn: false });
    expect(second.language()).toBe('es-ES');
  });
});

describe('a change while signed in', () => {
  it('is shown at once, sent to the backend, and then confirmed', async () => {
    const app = await startApp({ signedIn: true });
    // Awaiting the change here would hang: it finishes only after the answer given below.
    const done = app.change('es-ES');
    await settle();
    expect(app.language()).toBe('es-ES');
    expect(backend.pending[0]?.variables).toEqual({ accountDetails: { language: 'es-ES' } });
    await answer(0, 'es-ES');
    await done;
    expect(app.language()).toBe('es-ES');
    // A signed-in change touches the account only; the language kept for the signed-out state
    // stays as it was.
    expect(app.loggedOutLanguage()).toBe('en-US');
  });

  it('takes the language the backend answers with, when it differs', async () => {
    const app = await startApp({ signedIn: true });
    void app.change('es-ES');
    await settle();
    // es-ES was asked for and shown, but the confirmed en-US replaces it.
    await answer(0, 'en-US');
    expect(app.language()).toBe('en-US');
  });

  // The two failures start differently: one rejects the request, the other resolves with a null
  // language, which saveLanguage turns into an error. Both end in the same rollback.
  it.each([
    ['the request fails', (index: number) => fail(index, new NetworkConnectionError())],
    ['the answer holds no language', (index: number) => answer(index, null)],
  ])('goes back and alerts with a retry when %s', async (_case, settleRequest) => {
    const app = await startApp({ signedIn: true });
    void app.change('es-ES');
    await settle();
    await settleRequest(0);
    expect(app.language()).toBe('en-US');
    const buttons = app.alerts.shownAlerts.at(-1)?.buttons.map((button) => button.text);
    expect(buttons).toContain('Try Again');

    app.alerts.pressAlertButton('Try Again');
    await settle();
    expect(app.language()).toBe('es-ES');
    // Index 1 is the retry, a new request with the same language as the failed one.
    expect(backend.pending[1]?.variables).toEqual({ accountDetails: { language: 'es-ES' } });
  });

  it('lets the latest of two changes decide, whatever order the answers come in', async () => {
    const app = await startApp({ signedIn: true });
    void app.change('es-ES');
    void app.change('fr-FR');
    await settle();
    await answer(1, 'fr-FR');
    // By now the first change is no longer the latest, so its late answer must not be written to
    // the account.
    await answer(0, 'es-ES');
    expect(app.language()).toBe('fr-FR');
  });

  it('rolls nothing back for a superseded change that fails, and shows no alert for it', async () => {
    const app = await startApp({ signedIn: true });
    void app.change('es-ES');
    void app.change('fr-FR');
    await settle();
    // Without the check for the latest change, this failure would put en-US back while fr-FR is
    // still being saved.
    await fail(0, new NetworkConnectionError());
    expect(app.language()).toBe('fr-FR');
    expect(app.alerts.shownAlerts).toEqual([]);
    await answer(1, 'fr-FR');
    expect(app.language()).toBe('fr-FR');
  });

  it('rolls a failed latest change back to the last confirmed language only', async () => {
    const app = await startApp({ signedIn: true });
    void app.change('es-ES');
    void app.change('fr-FR');
    await settle();
    // This answer moves the confirmed language from en-US to es-ES but leaves fr-FR on screen.
    // When fr-FR then fails, the rollback lands on es-ES and not on the language the test began
    // with.
    await answer(0, 'es-ES');
    expect(app.language()).toBe('fr-FR');
    await fail(1, new NetworkConnectionError());
    expect(app.language()).toBe('es-ES');
  });

  it('never lands on, nor alerts, the account signed in by the time a late answer arrives', async () => {
    const app = await startApp({ signedIn: true });
    void app.change('es-ES');
    await settle();
    await app.store.dispatch({ type: 'LOGOUT', payload: {} });
    // The second account has another id, and its language differs from the en-US a rollback would
    // restore, so a rollback applied to the wrong account would be seen.
    await app.store.dispatch({
      type: 'LOGIN_RESULT',
      payload: { method: 'login', accountInfo: { id: 8, token: 'other-jwt', language: 'es-ES' } },
    });
    await fail(0, new NetworkConnectionError());
    expect(app.store.getState().account.accountInfo).toMatchObject({ id: 8, language: 'es-ES' });
    expect(app.alerts.shownAlerts).toEqual([]);
  });
});
