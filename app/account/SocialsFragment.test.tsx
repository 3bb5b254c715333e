/*
 * Presses the provider buttons on the login or register screen and inspects the addresses they
 * open. Outgoing links go to a fake that keeps each address in `outgoingLinksState.opened`, and
 * the backend is a small counter that issues numbered tokens or fails on demand. `openScreen` has
 * to run first in a test, since it fills `links`, `alerts` and `baseUrl` and resets both fakes.
 * The numbered tokens let a test tell a freshly fetched token from a reused one.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { findScreen, GUEST_ACCOUNT, press, startAuthScreens, type AuthScreens } from 'test/authScreens';
import { fakes } from 'test/fakes';
import { ACCOUNT_APPLE, ACCOUNT_FB, ACCOUNT_GOOGLE, ACCOUNT_LINKEDIN } from 'app/analytics/trackingIds';
import { NetworkConnectionError } from 'app/errorHandling/errors';
import type * as ApolloOperations from 'app/http/apolloOperations';
import { INTRO_LOGIN_SCREEN, INTRO_REGISTER_SCREEN } from 'app/navigation/screenNames';
import type * as FakeAlertModule from 'app/platform/alert/fake';
import type * as FakeLinksModule from 'app/platform/outgoingLinks/fake';
import { SINGLE_LOGIN_TOKEN_QUERY } from './singleLoginTokenQuery';

vi.setConfig({ testTimeout: 20_000 });

// No browser is opened: the app's links land in the fake, where the tests read them.
vi.mock('app/platform/outgoingLinks', () => import('app/platform/outgoingLinks/fake'));

// The backend's single-login tokens: a new one for every question, or a failure.
const backend = vi.hoisted(() => ({ issued: 0, queries: [] as unknown[], down: false }));
vi.mock('app/http/apolloOperations', async (importOriginal) => {
  const actual = await importOriginal<typeof ApolloOperations>();
  return {
    ...actual,
    executeApolloQuery: async (options: { query: unknown; fetchPolicy?: string }) => {
      // The question is recorded before the failure check, so a failed one counts as asked.
      // `issued` grows only on success, which is why the first token after a failure is still
      // 'single-login-1'.
      backend.queries.push(options);
      if (backend.down) throw new NetworkConnectionError();
      backend.issued += 1;
      return { data: { me: { id: 10, singleLoginToken: `single-login-${backend.issued}` } } };
    },
  };
});

let app: AuthScreens | undefined;
let links: typeof FakeLinksModule;
let alerts: typeof FakeAlertModule;
let baseUrl: string;

beforeAll(() => import('app/navigation/AppNavigator'), 30_000);

beforeEach(() => {
  // Also forgets earlier calls of shared mocks such as `fakes.logger.info`, whose recorded calls
  // one test searches.
  vi.clearAllMocks();
  // Changes the hoisted object in place, because the mocked query function holds on to that very
  // object.
  Object.assign(backend, { issued: 0, queries: [], down: false });
});

afterEach(() => {
  app?.unmount();
  app = undefined;
  vi.useRealTimers();
});

/**
 * `language` has an effect only together with `guest`, as it is written into the guest's account;
 * without an account it is ignored.
 */
async function openScreen({ guest = false, register = false, language = 'en-US' } = {}) {
  app = await startAuthScreens({ account: guest ? { ...GUEST_ACCOUNT, language } : null });
  // TypeScript still sees the real module's type at this path, while the mock serves the fake,
  // hence the double cast.
  links = (await import('app/platform/outgoingLinks')) as unknown as typeof FakeLinksModule;
  alerts = fakes.alert;
  links.resetFakeOutgoingLinks();
  alerts.resetFakeAlert();
  baseUrl = (await import('app/config/getConfig')).getConfig().MAIN_APP_BASE_URL;
  if (register) await app.navigateToRegister({ onboarding: false });
  else await app.navigateToLogin({ onboarding: false });
  await findScreen(register ? INTRO_REGISTER_SCREEN : INTRO_LOGIN_SCREEN);
}

/**
 * Turns the address into a plain object of its parameters, so that a `toEqual` on it also fails on
 * an unexpected extra one. A missing page is reported by its index.
 */
function openedQuery(index: number): Record<string, string> {
  const opened = links.outgoingLinksState.opened[index];
  if (opened === undefined) throw new Error(`page ${index} was not opened`);
  return Object.fromEntries(new URL(opened).searchParams);
}

describe('the provider buttons', () => {
  it.each([
    [ACCOUNT_LINKEDIN, 'linkedin'],
    [ACCOUNT_FB, 'facebook'],
    [ACCOUNT_GOOGLE, 'google_oauth2'],
  ])("%s opens the provider's page of the main site, marking its sign-in as pending", async (button, provider) => {
    await openScreen();
    await press(button);
    // The button doesn't wait for its dispatch, so the page may open some time after the press has
    // finished.
    await vi.waitFor(() => expect(links.outgoingLinksState.opened).toHaveLength(1));
    const [opened] = links.outgoingLinksState.opened;
    // The closing '?' pins down the whole path: an address that merely starts with the provider's
    // name would not match.
    expect(opened?.startsWith(`${baseUrl}/users/auth/${provider}?`)).toBe(true);
    // Nobody is signed in: no token to hand over, and nothing asked of the backend.
    expect(openedQuery(0)).toEqual({ api: 'true', app_src: 'mobile', language: 'en-US' });
    expect(backend.queries).toEqual([]);
    const { checkPendingSignIn } = await import('./pendingSignIn');
    expect(await checkPendingSignIn(provider as 'linkedin')).toBe(true);
  });

  it("hands a guest's page a fresh single-login token on every opening, never a cached one", async () => {
    await openScreen({ guest: true, register: true, language: 'es-ES' });
    await press(ACCOUNT_GOOGLE);
    // The first page must be open before the second press, so that token 1 belongs to page 0 and
    // token 2 to page 1.
    await vi.waitFor(() => expect(links.outgoingLinksState.opened).toHaveLength(1));
    await press(ACCOUNT_GOOGLE);
    await vi.waitFor(() => expect(links.outgoingLinksState.opened).toHaveLength(2));
    expect(openedQuery(0)).toEqual({
      api: 'true',
      app_src: 'mobile',
      language: 'es-ES',
      single_login_token: 'single-login-1',
    });
    expect(openedQuery(1).single_login_token).toBe('single-login-2');
    expect(backend.queries).toEqual([
      { query: SINGLE_LOGIN_TOKEN_QUERY, fetchPolicy: 'no-cache' },
      { query: SINGLE_LOGIN_TOKEN_QUERY, fetchPolicy: 'no-cache' },
    ]);
  });

  it("opens nothing for a guest whose token can't be fetched, and offers to try again", async () => {
    await openScreen({ guest: true });
    // The backend goes down after the screen has opened, so the failure meets the press and not
    // the setup.
    backend.down = true;
    await press(ACCOUNT_FB);
    await vi.waitFor(() => expect(alerts.shownAlerts).toHaveLength(1));
    expect(links.outgoingLinksState.opened).toEqual([]);
    backend.down = false;
    // The retry asks the backend again and opens the page without another press of the provider
    // button.
    alerts.pressAlertButton('Try Again');
    await vi.waitFor(() => expect(links.outgoingLinksState.opened).toHaveLength(1));
    expect(openedQuery(0).single_login_token).toBe('single-login-1');
  });

  it('logs no address when the page cannot be opened', async () => {
    await openScreen({ guest: true });
    // Set after `openScreen`, which resets the links fake.
    links.outgoingLinksState.refuse = new Error('No browser');
    await press(ACCOUNT_LINKEDIN);
    await vi.waitFor(() => expect(fakes.logger.info).toHaveBeenCalled());
    // The token is part of the address a guest's page gets, so finding it anywhere in the logged
    // arguments would show that the address was logged.
    expect(JSON.stringify(fakes.logger.info.mock.calls)).not.toContain('single-login-1');
  });

  it('offers no Apple button where the platform has no Apple sign-in', async () => {
    await openScreen();
    // Finding the Google button first shows that the row is rendered, so the missing Apple button
    // can't be put down to an empty screen.
    expect(screen.getByTestId(ACCOUNT_GOOGLE)).toBeInTheDocument();
    expect(screen.queryByTestId(ACCOUNT_APPLE)).toBeNull();
  });
});
