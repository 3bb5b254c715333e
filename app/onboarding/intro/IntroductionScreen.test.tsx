/*
 * Exercises the intro screen inside running navigation, with fakes for orientation and outgoing
 * links, and checks routes, parameters and shown text. Most tests start through openIntro, which
 * keeps the running app in a shared variable so that the cleanup can unmount it. The last test
 * renders the disclaimer alone and puts its own unmount function into the same variable.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { findScreen, GUEST_ACCOUNT, press, startAuthScreens, type AuthScreens } from 'test/authScreens';
import { setWindowSize } from 'test/windowSize';
import { INTRO_CAROUSEL_GET_STARTED, INTRO_CAROUSEL_LOGIN } from 'app/analytics/trackingIds';
import {
  INTRO_ATT_PROMPT_SCREEN,
  INTRO_LOGIN_SCREEN,
  INTRO_SCREEN,
  ONBOARDING_MOBILE_SLIDE_ANYWHERE_SCREEN,
  WEBVIEW_MODAL_SCREEN,
} from 'app/navigation/screenNames';
import type * as FakeLinksModule from 'app/platform/outgoingLinks/fake';
import type { OrientationName } from 'app/platform/orientation';
import type { FakeOrientation } from 'app/platform/orientation/fake';

vi.setConfig({ testTimeout: 20_000 });

// Vitest hoists this call above the imports, so the fake is loaded inside the factory. The created
// object becomes the module itself, which lets a test import the module and call rotateTo on it.
vi.mock('app/platform/orientation', async () =>
  (await import('app/platform/orientation/fake')).createFakeOrientation(),
);
vi.mock('app/platform/outgoingLinks', () => import('app/platform/outgoingLinks/fake'));

const LOGO = 'Kolvaren';

/**
 * Stays undefined when a test fails before anything has started, hence the optional call in the
 * cleanup.
 */
let app: AuthScreens | undefined;

// The navigator is first imported here under a limit of 30 seconds, so this load does not count
// against the first test's 20. Returning the promise makes Vitest wait for it.
beforeAll(() => import('app/navigation/AppNavigator'), 30_000);

// Resets the size before each test, so a height set by one row of the logo table does not carry
// over.
beforeEach(() => {
  setWindowSize({ width: 390, height: 844 });
});

// Real timers are restored here as well, in case the test that fakes them fails before it switches
// back.
afterEach(() => {
  app?.unmount();
  app = undefined;
  vi.useRealTimers();
});

/**
 * Without a language there is no account; with one, the guest account carries that language. The
 * app is stored before the wait, so it is still unmounted if the screen never appears.
 */
async function openIntro({ language }: { language?: string } = {}) {
  app = await startAuthScreens({ account: language === undefined ? null : { ...GUEST_ACCOUNT, language } });
  await findScreen(INTRO_SCREEN);
  return app;
}

describe('the intro screen', () => {
  // 701 and 700 pin the strict comparison with the minimum height. The landscape row is 900 high,
  // so only the orientation can hide the logo there.
  it.each<[string, OrientationName, number, boolean]>([
    ['a tall phone', 'PORTRAIT', 701, true],
    ['a window 700 high', 'PORTRAIT', 700, false],
    ['landscape', 'LANDSCAPE-LEFT', 900, false],
  ])('on %s shows the logo: %s', async (_case, orientation, height, shown) => {
    setWindowSize({ width: 390, height });
    await openIntro();
    const device = (await import('app/platform/orientation')) as unknown as FakeOrientation;
    // The rotation comes after the first render, so this also checks that a mounted screen reacts;
    // act applies the update before the assertions.
    act(() => device.rotateTo(orientation));
    expect(screen.queryByRole('img', { name: LOGO }) !== null).toBe(shown);
    expect(screen.getByText('Welcome to Kolvaren')).toBeInTheDocument();
    expect(screen.getByTestId(INTRO_CAROUSEL_LOGIN)).toBeInTheDocument();
  });

  it('starts the mobile-first onboarding for a new learner', async () => {
    const started = await openIntro();
    await press(INTRO_CAROUSEL_GET_STARTED);
    await vi.waitFor(() =>
      expect(started.routeNames()).toEqual([INTRO_SCREEN, ONBOARDING_MOBILE_SLIDE_ANYWHERE_SCREEN]),
    );
  });

  it('opens the login screen, with a way back, for a learner who has an account', async () => {
    const started = await openIntro();
    await press(INTRO_CAROUSEL_LOGIN);
    await findScreen(INTRO_LOGIN_SCREEN);
    expect(started.routeNames()).toEqual([INTRO_SCREEN, INTRO_LOGIN_SCREEN]);
    expect(started.topParams()).toEqual({ canGoBack: true });
    // The action to run after login is checked in the account state, since it is not among the
    // route's parameters.
    expect(started.store.getState().account.postLoginAction).toBeNull();
  });

  it('asks for tracking first when the prompt is due, which then gives its place to the login screen', async () => {
    const started = await openIntro();
    const { updateATTTrackingPermission } = await import('app/permissions/permissionsActions');
    // This status makes the prompt due, so the same button now leads to it instead of to the login
    // screen.
    await act(() => started.store.dispatch(updateATTTrackingPermission({ status: 'denied' })));
    await press(INTRO_CAROUSEL_LOGIN);
    await vi.waitFor(() => expect(started.routeNames()).toEqual([INTRO_SCREEN, INTRO_ATT_PROMPT_SCREEN]));
    // The prompt carries the prepared login navigation as a parameter. The test dispatches it
    // directly instead of answering the prompt, then expects login where the prompt was.
    const { nextAction } = started.topParams() as { nextAction: Parameters<typeof started.store.dispatch>[0] };
    await act(() => started.store.dispatch(nextAction));
    await findScreen(INTRO_LOGIN_SCREEN);
    expect(started.routeNames()).toEqual([INTRO_SCREEN, INTRO_LOGIN_SCREEN]);
  });
});

describe('the legal disclaimer', () => {
  // Links are found by their translated text, and the Spanish pages have an /es prefix where the
  // English ones have none.
  it.each([
    ['en-US', 'Terms of Use', '/terms-of-use'],
    ['en-US', 'Privacy Policy', '/privacy-policy'],
    ['es-ES', 'Términos de uso', '/es/terms-of-use'],
    ['es-ES', 'Política de privacidad', '/es/privacy-policy'],
  ])('in %s opens "%s" in the web-view modal at %s', async (language, link, path) => {
    const started = await openIntro({ language });
    const links = (await import('app/platform/outgoingLinks')) as unknown as typeof FakeLinksModule;
    // The fake keeps its list of opened addresses in module state; clearing it ensures that the
    // last entry comes from this press.
    links.resetFakeOutgoingLinks();
    const { getConfig } = await import('app/config/getConfig');
    await act(async () => {
      screen.getByText(link).click();
    });
    // The web-view modal takes the address when the build counts the site as its own; the system opener else.
    const shownPage = () =>
      started.routeNames().at(-1) === WEBVIEW_MODAL_SCREEN
        ? (started.topParams() as { url?: string }).url
        : links.outgoingLinksState.opened.at(-1);
    await vi.waitFor(() => expect(shownPage()).toBe(`${getConfig().MAIN_APP_BASE_URL}${path}`));
  });

  it('shows the post-signup text when no type is given', async () => {
    vi.useFakeTimers();
    const { startStore } = await import('test/storeHarness');
    const { store } = await startStore();
    // Real timers must be back before the render, because findByText below polls with timers.
    vi.useRealTimers();
    const { Provider } = await import('react-redux');
    const { render } = await import('@testing-library/react');
    const { default: I18nProvider } = await import('app/i18n/I18nProvider');
    const { LegalDisclaimer } = await import('./LegalDisclaimer');
    const { unmount } = render(
      <Provider store={store}>
        <I18nProvider>
          <LegalDisclaimer />
        </I18nProvider>
      </Provider>,
    );
    // Only unmount exists on this object, which is enough for the cleanup; other members must not
    // be used in this test.
    app = { unmount } as AuthScreens;
    // The links split the sentence into several elements, so the pattern matches its opening and
    // toHaveTextContent compares the joined text.
    expect(await screen.findByText(/^By using Kolvaren you accept our/)).toHaveTextContent(
      'By using Kolvaren you accept our Terms of Use, our Privacy Policy and that your data is stored in the USA.',
    );
  });
});
