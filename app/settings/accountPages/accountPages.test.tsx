/*
 * Mounts the two account screens on a fake web view and checks which address they show and what
 * becomes of further loads. `show` signs a learner in, renders the screen, lets it settle and
 * forgets the actions dispatched so far. A test then asks the fake web view for a load and reads
 * three things: the answer, the links opened outside and the deep-link actions. The delete-account
 * screen is held to its own allow list, the e-mail screen to the standard rules.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LOGIN_RESULT } from 'app/account/accountActionTypes';
import { getConfig } from 'app/config/getConfig';
import { DELETE_ACCOUNT_SCREEN, EMAIL_SETTINGS_SCREEN } from 'app/navigation/screenNames';
import { outgoingLinksState, resetFakeOutgoingLinks } from 'app/platform/outgoingLinks/fake';
import { currentFakeWebView, requestLoad } from 'app/platform/webView/fake';
import { getStore } from 'app/store';
import { renderWebViewScreen } from 'app/webview/testing/renderWebViewScreen';
import { setUpWebViewScreenTests, shownAddress } from 'app/webview/testing/webViewScreenFakes';
import { dispatchedActions, LEARNER_SESSION } from 'app/webview/testing/webViewTestStore';
import { DeleteAccountScreen } from './DeleteAccountScreen';
import { EmailSettingsScreen } from './EmailSettingsScreen';

// Vitest lifts these calls above the imports, so the screens get the fakes as well. A lifted
// factory cannot rely on the file's own imports, hence the `import()` inside each.
vi.mock('app/store', () => import('app/webview/testing/webViewTestStore'));
vi.mock('app/platform/webView', () => import('app/platform/webView/fake'));
vi.mock('app/platform/cookies', () => import('app/platform/cookies/fake'));
vi.mock('app/platform/backButton', () => import('app/platform/backButton/fake'));
vi.mock('app/platform/outgoingLinks', () => import('app/platform/outgoingLinks/fake'));
vi.mock('app/platform/appInfo', () => import('app/webview/testing/testDomainAppInfo'));
// A plain action stands in for the real deep-link handling, so a test can count the deep links and
// read the record each one carried.
vi.mock('app/deeplink/deeplinkActions', () => ({
  deeplinkReceived: (record: unknown) => ({ type: 'test/deeplinkReceived', payload: record }),
}));

const SITE = getConfig().MAIN_APP_BASE_URL;
/**
 * Written out instead of imported from the screen, so a changed address there fails here.
 */
const DELETE_PAGE = `${SITE}/profile/account_settings/advanced`;

setUpWebViewScreenTests();

/**
 * The login comes before the render, so the screen finds the language and e-mail address on its
 * first pass. Fields in `account` are spread last and win over the defaults.
 */
async function show(name: string, component: () => React.JSX.Element, account: object = {}) {
  resetFakeOutgoingLinks();
  getStore().dispatch({
    type: LOGIN_RESULT,
    payload: { method: 'login', accountInfo: { id: 7, token: LEARNER_SESSION, ...account } },
  });
  renderWebViewScreen(name, component);
  // Runs the timers inside `act`, so the state updates they cause are applied before the test
  // looks.
  await act(() => vi.advanceTimersByTimeAsync(800));
  // Emptied in place, because the array is shared with the test store. Actions from the login and
  // the mount would otherwise count as the test's own.
  dispatchedActions.length = 0;
  return currentFakeWebView();
}

const deepLinks = () => dispatchedActions.filter(({ type }) => type === 'test/deeplinkReceived');

describe('DeleteAccountScreen', () => {
  it('shows the delete-account page of the site, without a language folder, signed in', async () => {
    await show(DELETE_ACCOUNT_SCREEN, DeleteAccountScreen, { language: 'es-ES' });
    expect(shownAddress()).toBe(DELETE_PAGE);
    expect(currentFakeWebView().props.sharedCookiesEnabled).toBe(true);
  });

  // Allowed addresses are compared whole: a query, a fragment or a further path segment is enough
  // to be refused.
  it.each([
    ['the page with a query', `${DELETE_PAGE}?utm=x`],
    ['the page with a fragment', `${DELETE_PAGE}#top`],
    ['the home page with a query', `${SITE}/?a`],
    ['another page of the site', `${SITE}/profile/account_settings/advanced/confirm`],
    ['a page outside the site', 'https://example.com/'],
    ['a mail link', 'mailto:support@example.com'],
  ])('refuses %s: no load, and nothing else opens it', async (_case, url) => {
    const view = await show(DELETE_ACCOUNT_SCREEN, DeleteAccountScreen);
    let allowed: boolean | undefined;
    // The answer comes back at once, but a link could be opened a little later. The async `act`
    // lets such work finish before the lists are checked for being empty.
    await act(async () => {
      allowed = requestLoad(view, { url });
    });
    expect(allowed).toBe(false);
    expect(outgoingLinksState.opened).toEqual([]);
    expect(deepLinks()).toEqual([]);
  });

  it('lets its own page load again', async () => {
    const view = await show(DELETE_ACCOUNT_SCREEN, DeleteAccountScreen);
    expect(requestLoad(view, { url: DELETE_PAGE })).toBe(true);
  });

  it('hands the site’s home page, where the site goes once the account is gone, to the deep links: the dashboard', async () => {
    const view = await show(DELETE_ACCOUNT_SCREEN, DeleteAccountScreen);
    let allowed: boolean | undefined;
    await act(async () => {
      allowed = requestLoad(view, { url: `${SITE}/` });
    });
    // The home page is on the allow list and still does not load here: the standard listeners take
    // it over and dispatch a deep link instead.
    expect(allowed).toBe(false);
    expect(deepLinks()).toHaveLength(1);
    expect(JSON.stringify(deepLinks()[0]?.payload)).toContain('Dashboard');
  });
});

describe('EmailSettingsScreen', () => {
  it.each([
    ['en-US', ''],
    ['es-ES', '/es'],
  ])('shows the simplified e-mail preferences in %s, with the learner’s address', async (language, folder) => {
    await show(EMAIL_SETTINGS_SCREEN, EmailSettingsScreen, { language, email: 'grace@example.com' });
    expect(shownAddress()).toBe(`${SITE}${folder}/profile/account_settings/notifications?simplified=true`);
    // The translation engine stays in English here: the journeys read the Spanish texts.
    expect(screen.getByRole('heading', { name: 'Email' })).toBeInTheDocument();
    expect(screen.getByText('grace@example.com')).toBeInTheDocument();
  });

  // The account then holds only an id and a token, so the block with the heading and the address
  // is left out.
  it('without an e-mail address shows the page alone', async () => {
    await show(EMAIL_SETTINGS_SCREEN, EmailSettingsScreen);
    expect(screen.queryByRole('heading', { name: 'Email' })).toBeNull();
    expect(shownAddress()).toContain('/profile/account_settings/notifications?simplified=true');
  });

  it('lets the standard rules decide: another page of the site loads, a page outside it opens outside', async () => {
    const view = await show(EMAIL_SETTINGS_SCREEN, EmailSettingsScreen);
    // The delete-account screen refuses other pages of the site; without an allow list they load
    // in place.
    expect(requestLoad(view, { url: `${SITE}/resources` })).toBe(true);
    await act(async () => {
      expect(requestLoad(view, { url: 'https://example.com/' })).toBe(false);
    });
    expect(outgoingLinksState.opened).toEqual(['https://example.com/']);
  });
});
