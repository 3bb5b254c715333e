import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startLinkHandling, type LinkHandling } from 'test/deeplinkHarness';
import type * as PendingSignIn from 'app/account/pendingSignIn';
import type { KolvarenSchemeLinkEvent } from './handleKolvarenSchemeLink';

vi.setConfig({ testTimeout: 20_000 });

// These tests read what the logger reports.
vi.unmock('app/logger/logger');

const neighbours = vi.hoisted(() => ({
  socialSignIns: [] as unknown[],
  dismissals: 0,
  linkEvents: [] as { params: Record<string, unknown> }[],
}));
vi.mock('app/account/loginActions', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  socialLoginResult: (options: unknown) => async () => {
    neighbours.socialSignIns.push(options);
  },
}));
vi.mock('app/webview/WebViewLinkOpener', () => ({
  WebViewLinkOpener: {
    dismiss: async () => {
      neighbours.dismissals += 1;
    },
  },
}));
vi.mock('app/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logDeeplinkReceivedEvent: (event: { params: Record<string, unknown> }) => neighbours.linkEvents.push(event),
}));

interface Started {
  links: LinkHandling;
  pending: typeof PendingSignIn;
  open(url: string): Promise<void>;
}

async function start(): Promise<Started> {
  const links = await startLinkHandling();
  const pending = await import('app/account/pendingSignIn');
  const { handleKolvarenSchemeLink } = await import('./handleKolvarenSchemeLink');
  const open = async (url: string) => {
    const event: KolvarenSchemeLinkEvent = { url };
    const done = links.store.dispatch(handleKolvarenSchemeLink(event));
    await vi.runAllTimersAsync();
    await done;
  };
  return { links, pending, open };
}

const SIGN_IN_LINK = 'kolvaren://google_oauth2?token=provider-token&new_user=true';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(Date.UTC(2026, 11, 31, 12));
  neighbours.socialSignIns = [];
  neighbours.dismissals = 0;
  neighbours.linkEvents = [];
});

afterEach(() => {
  vi.useRealTimers();
});

describe('handleKolvarenSchemeLink', () => {
  it.each<[string, string, boolean]>([
    ['registers a new user', SIGN_IN_LINK, true],
    [
      'signs in when new_user is not exactly "true"',
      'kolvaren://google_oauth2/?token=provider-token&new_user=1',
      false,
    ],
  ])('completes a pending sign-in: closes the page and %s', async (_case, url, isRegistration) => {
    const { pending, open } = await start();
    await pending.markSignInPending('google_oauth2');
    await open(url);

    expect(neighbours.dismissals).toBe(1);
    expect(neighbours.socialSignIns).toEqual([{ token: 'provider-token', isRegistration, vendor: 'google_oauth2' }]);
  });

  it('ignores a second link after a successful one, another vendor and a late one', async () => {
    const { pending, open } = await start();
    await pending.markSignInPending('google_oauth2');
    await open(SIGN_IN_LINK);
    await open(SIGN_IN_LINK);
    expect(neighbours.socialSignIns).toHaveLength(1);

    await pending.markSignInPending('google_oauth2');
    await open('kolvaren://facebook?token=provider-token');
    vi.advanceTimersByTime(10 * 60 * 1000 + 1);
    await open(SIGN_IN_LINK);

    expect(neighbours.socialSignIns).toHaveLength(1);
    expect(neighbours.dismissals).toBe(1);
  });

  it('refuses a sign-in that the app did not start, with no alert and no page closed', async () => {
    const { links, open } = await start();
    await open(SIGN_IN_LINK);
    await open('kolvaren://linkedin?error=access_denied');

    expect(neighbours.socialSignIns).toEqual([]);
    expect(neighbours.dismissals).toBe(0);
    expect(links.alerts).toEqual([]);
    expect(neighbours.linkEvents).toHaveLength(2);
  });

  it('tells the learner about a failed provider page and keeps the pending sign-in for another try', async () => {
    const { links, pending, open } = await start();
    await pending.markSignInPending('linkedin');
    await open('kolvaren://linkedin?error=access%20denied');

    expect(links.alerts).toEqual([
      expect.objectContaining({
        title: 'Social login error',
        message: 'Something went wrong while logging in with a social account',
        buttons: [{ text: 'OK' }],
      }),
    ]);
    expect(links.reports()).toMatchObject([
      {
        level: 'info',
        message: 'Social login error',
        extras: { extra: { hostname: 'linkedin', error: 'access denied' } },
      },
    ]);
    expect(neighbours.dismissals).toBe(0);
    expect(await pending.checkPendingSignIn('linkedin')).toBe(true);
  });

  it('alerts in the learner’s language', async () => {
    const { links, pending, open } = await start();
    const { initI18n } = await import('app/i18n/i18n');
    await initI18n('es-ES');
    await pending.markSignInPending('sso');
    await open('kolvaren://sso?error=cancelled');

    expect(links.alerts).toMatchObject([
      {
        title: 'Error de inicio de sesión social',
        message: 'Algo salió mal al iniciar sesión con una cuenta social',
        buttons: [{ text: 'OK' }],
      },
    ]);
  });

  it('records every app-scheme link without its token, and only records other hosts', async () => {
    const { links, open } = await start();
    await open('kolvaren://courses/12?token=abc&ref=mail');

    expect(neighbours.linkEvents).toEqual([
      {
        source: 'native',
        matchGuaranteed: true,
        params: { protocol: 'kolvaren:', hostname: 'courses', pathname: '/12', ref: 'mail' },
      },
    ]);
    expect(neighbours.socialSignIns).toEqual([]);
    expect(links.alerts).toEqual([]);
    expect(links.isLinkStored()).toBe(false);
  });

  it.each(['https://www.example.com/?token=abc', 'kolvaren://google_oauth2?token=abc&af_deeplink=true'])(
    'does nothing at all for %s',
    async (url) => {
      const { pending, open } = await start();
      await pending.markSignInPending('google_oauth2');
      await open(url);

      expect(neighbours.linkEvents).toEqual([]);
      expect(neighbours.socialSignIns).toEqual([]);
    },
  );
});

describe('the end of a pending sign-in', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    [
      'a sign-in by hand',
      { type: 'LOGIN_RESULT', payload: { method: 'login', accountInfo: { id: 7, token: 'j' } } },
      false,
    ],
    ['a logout', { type: 'LOGOUT', payload: {} }, false],
    [
      'the silent sign-in at start',
      { type: 'LOGIN_RESULT', payload: { method: 'init', accountInfo: { id: 7 } } },
      true,
    ],
    ['a failed sign-in', { type: 'LOGIN_RESULT', payload: { method: 'login' }, error: new Error('no') }, true],
  ])('after %s the sign-in is pending: %s', async (_case, action, stillPending) => {
    const { links, pending } = await start();
    await pending.markSignInPending('sso');
    await links.store.dispatch(action as { type: string });
    await vi.runAllTimersAsync();

    expect(await pending.checkPendingSignIn('sso')).toBe(stillPending);
  });
});
