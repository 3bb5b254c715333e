// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as ConfigModule from 'app/config/getConfig';
import { withLocalBackend } from 'test/localBackend';
import type * as AccountStore from 'test/accountStore';
import {
  ADA,
  SSO_INSECURE,
  SSO_OPTIONAL,
  SSO_REQUIRED,
  SSO_WITHOUT_ADDRESS,
  UNREGISTERED_EMAIL,
} from '../../server/fixtures/learners';

/**
 * Vitest hoists vi.mock calls above ordinary declarations, so the object their factories share has
 * to come from vi.hoisted. The tests write to its fields and the mocks read them at call time.
 */
const seen = vi.hoisted(() => ({ config: {} as Record<string, unknown>, opened: [] as string[] }));

vi.mock('app/config/getConfig', async (importOriginal) => {
  const actual = await importOriginal<typeof ConfigModule>();
  // The merge runs on each getConfig call and seen.config is spread last, so a test can replace
  // BACKEND_URL or IS_LOCAL_ENV after the modules have loaded.
  return { ...actual, getConfig: () => ({ ...actual.getConfig(), ...seen.config }) };
});
vi.mock('app/store', () => import('test/accountStore'));
vi.mock('app/ui/Toasts', () => ({ Toasts: { show: () => {} } }));
vi.mock('app/webview/WebViewLinkOpener', () => ({
  WebViewLinkOpener: {
    openURL: async (url: string) => {
      seen.opened.push(url);
    },
  },
}));

/**
 * Through the mock above, app/store resolves to test/accountStore; the cast gives these names the
 * types of that module.
 */
const { getStore, resetAccountStore, dispatched } = (await import('app/store')) as unknown as typeof AccountStore;
const { checkSSO } = await import('./ssoCheck');
const { getSsoUrl, getIsLoginLoading } = await import('./accountSelectors');
const { checkPendingSignIn, clearPendingSignIn } = await import('./pendingSignIn');

const backend = withLocalBackend();
const CLOSED_BACKEND_URL = 'http://127.0.0.1:1';

beforeAll(() => {
  seen.config = { BACKEND_URL: backend.url };
});

beforeEach(async () => {
  resetAccountStore();
  // A new array is enough of a reset, because the link opener mock looks up seen.opened at each
  // push.
  seen.opened = [];
  // Without this, a mark left by an earlier test could satisfy the pending sign-in assertion
  // below.
  await clearPendingSignIn();
  // A local build may open the local backend's own SSO pages, which it serves over http.
  seen.config = { BACKEND_URL: backend.url, IS_LOCAL_ENV: true };
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

const check = (email: string | null) => getStore().dispatch(checkSSO(email) as never) as unknown as Promise<string>;
const state = () => getStore().getState();

describe('the SSO check', () => {
  it.each([
    ['an address whose domain has no full stop', 'ada@localhost'],
    ['no address', null],
  ])('refuses %s at once and dispatches nothing', async (_case, email) => {
    // The pattern needs at least one label and a full stop before the last label, so
    // "ada@localhost" fails, while null is turned away before validation. Both return ahead of the
    // first dispatch.
    expect(await check(email)).toBe('INVALID_EMAIL');
    expect(dispatched).toEqual([]);
  });

  // An address is saved only where finish receives a url, in the two rows with true; the other
  // rows fall back to its null default. The two FAILED_TO_CHECK rows take different branches: a
  // missing url, and one that isOpenableSsoUrl turns down.
  it.each([
    ['an unknown e-mail', UNREGISTERED_EMAIL, 'UNREGISTERED_EMAIL', false],
    ['a learner without SSO', ADA.email, 'NO_SSO', false],
    ['SSO offered but not required', SSO_OPTIONAL.email, 'SSO_ENABLED', true],
    ['SSO required', SSO_REQUIRED.email, 'SSO_REQUIRED', true],
    ['SSO without an address', SSO_WITHOUT_ADDRESS.email, 'FAILED_TO_CHECK', false],
    ['an SSO address that is not https', SSO_INSECURE.email, 'FAILED_TO_CHECK', false],
  ])('gives the outcome of %s', async (_case, email, outcome, savesAddress) => {
    expect(await check(email)).toBe(outcome);
    expect(getSsoUrl(state()) !== null).toBe(savesAddress);
    expect(getIsLoginLoading(state())).toBe(false);
  });

  it('opens only a required SSO page, once the sign-in is marked pending', async () => {
    await check(SSO_OPTIONAL.email);
    expect(seen.opened).toEqual([]);
    await check(SSO_REQUIRED.email);
    // checkSSO does not await openSsoPage, so the outcome can arrive before the page is opened;
    // hence the polling.
    await vi.waitFor(() => expect(seen.opened).toEqual([`${backend.url}/www/sso/required-sso`]));
    // openSsoPage awaits the mark before it calls openURL, so a recorded address implies that the
    // mark is already set.
    expect(await checkPendingSignIn('sso')).toBe(true);
  });

  it("refuses the local backend's http page outside a local build", async () => {
    seen.config = { BACKEND_URL: backend.url, IS_LOCAL_ENV: false };
    expect(await check(SSO_REQUIRED.email)).toBe('FAILED_TO_CHECK');
    expect(seen.opened).toEqual([]);
  });

  it('gives FAILED_TO_CHECK when the backend never answers, after the time limit, with the loading flag off', async () => {
    await backend.fail({ operation: 'getSSOSettings', count: 1, kind: 'hang' });
    // Only the timeout functions are faked, which leaves the other timers and network I/O running
    // for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const outcome = check(ADA.email);
      // Seeing the flag on first makes the final assertion prove a change, not just an initial
      // value.
      await vi.waitFor(() => expect(getIsLoginLoading(state())).toBe(true));
      // The async variant also lets promise callbacks run between timers, so a timeout set after
      // an awaited step still fires.
      await vi.advanceTimersByTimeAsync(10_000);
      expect(await outcome).toBe('FAILED_TO_CHECK');
    } finally {
      vi.useRealTimers();
    }
    expect(getIsLoginLoading(state())).toBe(false);
  });

  it('gives FAILED_TO_CHECK when the backend cannot be reached, with the loading flag off', async () => {
    seen.config = { BACKEND_URL: CLOSED_BACKEND_URL };
    // Clearing the module cache makes the next import build its modules anew, with the closed
    // address already in the configuration.
    vi.resetModules();
    const fresh = await import('./ssoCheck');
    // The fresh thunk goes to the store obtained at the top, which is the one the selectors below
    // read.
    const outcome = await getStore().dispatch(fresh.checkSSO(ADA.email) as never);
    expect(outcome).toBe('FAILED_TO_CHECK');
    expect(getSsoUrl(state())).toBeNull();
    expect(getIsLoginLoading(state())).toBe(false);
  });
});
