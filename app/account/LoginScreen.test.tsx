/*
 * Drives the login screen through the real navigator, with the backend's part played by a faked
 * SSO check and a faked login. A test sets the answer the check is to give, types and presses
 * through the test helpers, then looks at the recorded calls, the alerts, the opened links or the
 * route names. The shared state in `account`, `app`, `alerts` and `links` is reset between tests
 * or on opening the screen, so openLogin has to run before the helpers that read alerts or links.
 * The last test builds a small navigator of its own instead.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  findScreen,
  FULL_ACCOUNT,
  GUEST_ACCOUNT,
  press,
  pressEnterIn,
  startAuthScreens,
  typeInto,
  type AuthScreens,
} from 'test/authScreens';
import { fakes } from 'test/fakes';
import { startStore } from 'test/storeHarness';
import {
  LOGIN_BACK,
  LOGIN_CREATE_ACCOUNT,
  LOGIN_EMAIL_INPUT,
  LOGIN_PASSWORD_INPUT,
  LOGIN_RETURN_TO_EMAIL,
  LOGIN_SUBMIT,
  LOGIN_SUBMIT_EMAIL,
  RESET_PASSWORD,
  SIGN_IN_WITH_SSO,
} from 'app/analytics/trackingIds';
import {
  INTRO_LOGIN_SCREEN,
  INTRO_REGISTER_SCREEN,
  INTRO_SCREEN,
  ONBOARDING_LOGIN_SCREEN,
  ONBOARDING_REGISTER_SCREEN,
} from 'app/navigation/screenNames';
import type * as FakeAlertModule from 'app/platform/alert/fake';
import type * as FakeLinksModule from 'app/platform/outgoingLinks/fake';
import type * as LoginActions from './loginActions';
import type { SsoCheckOutcome } from './loginActions';

// Starting the auth screens takes longer than a plain unit test, so each test gets 20 seconds
// instead of vitest's default of 5.
vi.setConfig({ testTimeout: 20_000 });

vi.mock('app/platform/outgoingLinks', () => import('app/platform/outgoingLinks/fake'));

// The account code's answers, as the backend would lead it to give them.
const account = vi.hoisted(() => ({
  ssoOutcome: 'NO_SSO' as string,
  ssoUrl: null as string | null,
  calls: [] as unknown[][],
}));
// Only checkSSO and login are replaced. The rest of the module stays real, validateEmail among it,
// and the test of an invalid e-mail on the password step depends on that.
vi.mock('app/account/loginActions', async (importOriginal) => {
  const actual = await importOriginal<typeof LoginActions>();
  const { saveSSOInformation } = await import('./loginActionCreators');
  return {
    ...actual,
    // Saves the address in the store before it answers, so that the screen has the SSO URL by the
    // time it moves to the password step and decides whether to show "Use SSO".
    checkSSO: (email: string) => async (dispatch: (action: unknown) => unknown) => {
      account.calls.push(['checkSSO', email]);
      dispatch(saveSSOInformation(account.ssoUrl));
      return account.ssoOutcome;
    },
    // Records the credentials and dispatches nothing, so nobody gets signed in and the login
    // screen stays where it is.
    login: (email: string, password: string) => async () => {
      account.calls.push(['login', email, password]);
    },
  };
});

const SSO_PAGE = 'https://sso.example.com/login';

let app: AuthScreens | undefined;
let alerts: typeof FakeAlertModule;
let links: typeof FakeLinksModule;

// Loads the navigator ahead of the tests under a limit of its own, 30 seconds, so that the first
// load does not eat into the first test's time.
beforeAll(() => import('app/navigation/AppNavigator'), 30_000);

beforeEach(() => {
  vi.clearAllMocks();
  // Writes into the hoisted object instead of replacing it, because the mocked actions hold on to
  // that same object. The calls get a fresh array, or one test's calls would show up in the next.
  Object.assign(account, { ssoOutcome: 'NO_SSO', ssoUrl: null, calls: [] });
});

// The optional call covers a test that failed before anything was mounted. Real timers are
// restored here too, in case a test stopped while the fake ones were on.
afterEach(() => {
  app?.unmount();
  app = undefined;
  vi.useRealTimers();
});

/**
 * Opens the login screen of the intro group, or of the onboarding group, and waits until it is
 * shown. Both fakes are reset before the navigation, so what they record belongs to this test
 * alone.
 */
async function openLogin({ onboarding = false, guest = false } = {}) {
  app = await startAuthScreens({ account: guest ? GUEST_ACCOUNT : null });
  // The mocked adapters, as the screens hold them.
  alerts = fakes.alert;
  links = (await import('app/platform/outgoingLinks')) as unknown as typeof FakeLinksModule;
  alerts.resetFakeAlert();
  links.resetFakeOutgoingLinks();
  await app.navigateToLogin({ onboarding });
  await findScreen(onboarding ? ONBOARDING_LOGIN_SCREEN : INTRO_LOGIN_SCREEN);
  return app;
}

/**
 * Sets the answer before the press, since the check reads it when it runs. It does not wait for
 * the password step, as some outcomes never lead there; a caller that expects the step waits for
 * it.
 */
async function submitEmail(email: string, outcome: SsoCheckOutcome, ssoUrl: string | null = null) {
  Object.assign(account, { ssoOutcome: outcome, ssoUrl });
  typeInto(`${LOGIN_EMAIL_INPUT}/input`, email);
  await press(LOGIN_SUBMIT_EMAIL);
}

/**
 * A function, so that it reads the newest alert at the time of the call; it gives undefined when
 * none was shown.
 */
const lastAlert = () => alerts.shownAlerts.at(-1);
const buttonTexts = () => lastAlert()?.buttons.map((button) => button.text);

describe('the e-mail step', () => {
  it('checks the e-mail trimmed of the spaces around it', async () => {
    await openLogin();
    await submitEmail('  ada@example.com \t', 'NO_SSO');
    expect(account.calls).toEqual([['checkSSO', 'ada@example.com']]);
  });

  // Both outcomes lead to the password step. The saved address alone makes the difference: null
  // hides the button, a URL shows it.
  it.each<[SsoCheckOutcome, string | null, boolean]>([
    ['NO_SSO', null, false],
    ['SSO_ENABLED', SSO_PAGE, true],
  ])('after %s moves to the password step, with "Use SSO" only for an SSO address', async (outcome, url, withSso) => {
    await openLogin();
    await submitEmail('ada@example.com', outcome, url);
    expect(await screen.findByTestId(`${LOGIN_PASSWORD_INPUT}/input`)).toBeInTheDocument();
    expect(screen.getByTestId(`${LOGIN_RETURN_TO_EMAIL}/input`)).toHaveValue('ada@example.com');
    expect(screen.queryByTestId(SIGN_IN_WITH_SSO) !== null).toBe(withSso);
  });

  it('stays on the e-mail step and shows nothing when SSO is required, the page being open already', async () => {
    await openLogin();
    await submitEmail('member@required-sso.example.com', 'SSO_REQUIRED', SSO_PAGE);
    expect(screen.getByTestId(`${LOGIN_EMAIL_INPUT}/input`)).toBeInTheDocument();
    expect(alerts.shownAlerts).toEqual([]);
  });

  it('alerts an invalid e-mail with the translated OK', async () => {
    await openLogin();
    await submitEmail('ada@example', 'INVALID_EMAIL');
    expect(lastAlert()).toMatchObject({ title: 'Invalid Email', message: 'Please fill in a valid email address' });
    expect(buttonTexts()).toEqual(['OK']);
  });

  it('offers "Try Again" after a failed check, which checks the e-mail again', async () => {
    await openLogin();
    await submitEmail('ada@example.com', 'FAILED_TO_CHECK');
    expect(lastAlert()).toMatchObject({ title: 'Something went wrong', message: 'Please try again later.' });
    expect(buttonTexts()).toEqual(['Close', 'Try Again']);
    expect(lastAlert()?.buttons[0]?.style).toBe('cancel');
    // Changed between the two checks, so the retry succeeds: the same address is checked twice,
    // and only the second check leads on to the password step.
    account.ssoOutcome = 'NO_SSO';
    alerts.pressAlertButton('Try Again');
    expect(await screen.findByTestId(`${LOGIN_PASSWORD_INPUT}/input`)).toBeInTheDocument();
    expect(account.calls).toEqual([
      ['checkSSO', 'ada@example.com'],
      ['checkSSO', 'ada@example.com'],
    ]);
  });

  it.each([
    ['intro', false, INTRO_REGISTER_SCREEN],
    ['onboarding', true, ONBOARDING_REGISTER_SCREEN],
  ])(
    'offers "Register" for an unknown e-mail, which puts the %s register screen in its place',
    async (_group, onboarding, registerScreen) => {
      const started = await openLogin({ onboarding, guest: onboarding });
      // The routes under the login screen. Finding exactly these plus the register screen
      // afterwards proves that login was replaced; had register been pushed on top, login would
      // still be in the list.
      const below = started.routeNames().slice(0, -1);
      await submitEmail('nobody@example.com', 'UNREGISTERED_EMAIL');
      expect(lastAlert()).toMatchObject({ title: 'This account does not exist yet', message: 'Register for free!' });
      expect(buttonTexts()).toEqual(['Close', 'Register']);
      alerts.pressAlertButton('Register');
      await findScreen(registerScreen);
      expect(started.routeNames()).toEqual([...below, registerScreen]);
      expect(started.topParams()).toEqual({ canGoBack: true });
    },
  );
});

describe('the password step', () => {
  // Derives the outcome from the address, so the two cannot disagree: no URL means NO_SSO, a URL
  // means SSO_ENABLED.
  async function reachPasswordStep(email = 'ada@example.com', ssoUrl: string | null = null) {
    const started = await openLogin();
    await submitEmail(email, ssoUrl === null ? 'NO_SSO' : 'SSO_ENABLED', ssoUrl);
    await screen.findByTestId(`${LOGIN_PASSWORD_INPUT}/input`);
    return started;
  }

  // The e-mail loses its outer spaces, but the password keeps them, since a space may be part of
  // it.
  it('signs in with the trimmed e-mail and the password as typed', async () => {
    await reachPasswordStep(' ada@example.com ');
    typeInto(`${LOGIN_PASSWORD_INPUT}/input`, ' s3cret pass ');
    await press(LOGIN_SUBMIT);
    expect(account.calls.at(-1)).toEqual(['login', 'ada@example.com', ' s3cret pass ']);
  });

  it('refuses an invalid e-mail with the one untranslated "Ok"', async () => {
    // The faked check answers NO_SSO even for 'ada@example', which lets the malformed address
    // through to the password step, where signing in validates it again.
    await reachPasswordStep('ada@example');
    typeInto(`${LOGIN_PASSWORD_INPUT}/input`, 'secret');
    await press(LOGIN_SUBMIT);
    expect(lastAlert()).toMatchObject({ title: 'Invalid Email' });
    expect(buttonTexts()).toEqual(['Ok']);
    expect(account.calls.some(([name]) => name === 'login')).toBe(false);
  });

  it('goes back to the e-mail step from the read-only e-mail, and forgets the password', async () => {
    await reachPasswordStep();
    typeInto(`${LOGIN_PASSWORD_INPUT}/input`, 'secret');
    await press(LOGIN_RETURN_TO_EMAIL);
    expect(screen.getByTestId(`${LOGIN_EMAIL_INPUT}/input`)).toHaveValue('ada@example.com');
    // Submitting again is what shows that the password is gone: the field was unmounted with its
    // step, so only the screen's state could have brought the old text back.
    await press(LOGIN_SUBMIT_EMAIL);
    expect(await screen.findByTestId(`${LOGIN_PASSWORD_INPUT}/input`)).toHaveValue('');
  });

  it('opens the SSO page from "Use SSO", marking the SSO sign-in as pending first', async () => {
    await reachPasswordStep('member@optional-sso.example.com', SSO_PAGE);
    await press(SIGN_IN_WITH_SSO);
    // The page opens only after the pending mark has been awaited, so the opened links have to be
    // polled for.
    await vi.waitFor(() => expect(links.outgoingLinksState.opened).toEqual([SSO_PAGE]));
    const { checkPendingSignIn } = await import('./pendingSignIn');
    expect(await checkPendingSignIn('sso')).toBe(true);
  });

  it("opens the main site's password page, and only logs a failure to open it", async () => {
    await reachPasswordStep();
    const { getConfig } = await import('app/config/getConfig');
    await press(RESET_PASSWORD);
    await vi.waitFor(() =>
      expect(links.outgoingLinksState.opened).toEqual([`${getConfig().MAIN_APP_BASE_URL}/users/password/new`]),
    );
    // From here on the fake refuses to open links. The expected log entry carries this very error,
    // and the empty alert list shows that the learner is told nothing.
    links.outgoingLinksState.refuse = new Error('No browser');
    await press(RESET_PASSWORD);
    await vi.waitFor(() =>
      expect(fakes.logger.info).toHaveBeenCalledWith('An error occurred while opening the forget password URL', {
        error: links.outgoingLinksState.refuse,
      }),
    );
    expect(alerts.shownAlerts).toEqual([]);
  });
});

describe('the login form by the keyboard', () => {
  it('sends the e-mail on Enter, then signs in on Enter in the password, which has the focus', async () => {
    await openLogin();
    Object.assign(account, { ssoOutcome: 'NO_SSO' });
    typeInto(`${LOGIN_EMAIL_INPUT}/input`, 'ada@example.com');
    await pressEnterIn(`${LOGIN_EMAIL_INPUT}/input`);
    const password = await screen.findByTestId(`${LOGIN_PASSWORD_INPUT}/input`);
    // The e-mail field went away with its step, so the focus can only be here because the screen
    // moved it.
    expect(password).toHaveFocus();
    typeInto(`${LOGIN_PASSWORD_INPUT}/input`, 's3cret');
    await pressEnterIn(`${LOGIN_PASSWORD_INPUT}/input`);
    expect(account.calls).toEqual([
      ['checkSSO', 'ada@example.com'],
      ['login', 'ada@example.com', 's3cret'],
    ]);
  });

  // A password manager pairs a user name with a password by their form and autocomplete hints, so
  // the read-only e-mail has to sit in the same form as the password.
  it('holds its fields in one form, with the hints a password manager reads', async () => {
    await openLogin();
    await submitEmail('ada@example.com', 'NO_SSO');
    const password = await screen.findByTestId(`${LOGIN_PASSWORD_INPUT}/input`);
    const email = screen.getByTestId(`${LOGIN_RETURN_TO_EMAIL}/input`);
    expect(password.closest('form')).not.toBeNull();
    expect(email.closest('form')).toBe(password.closest('form'));
    expect(password).toHaveAttribute('autocomplete', 'current-password');
    expect(email).toHaveAttribute('autocomplete', 'email');
    expect(email).toHaveAttribute('enterkeyhint', 'done');
  });
});

describe('the login screen', () => {
  it('puts the register screen of its group in its place from the footer link', async () => {
    const started = await openLogin();
    await press(LOGIN_CREATE_ACCOUNT);
    await findScreen(INTRO_REGISTER_SCREEN);
    // Two routes, not three: the login screen has been replaced, and going back from register
    // leads to the intro.
    expect(started.routeNames()).toEqual([INTRO_SCREEN, INTRO_REGISTER_SCREEN]);
  });

  it.each([
    [true, true],
    [false, false],
  ])('with canGoBack %s shows the back arrow: %s', async (canGoBack, shown) => {
    app = await startAuthScreens();
    await app.navigateToLogin({ onboarding: false, canGoBack });
    await findScreen(INTRO_LOGIN_SCREEN);
    expect(screen.queryByTestId(LOGIN_BACK) !== null).toBe(shown);
  });

  it('sends a signed-in learner who is no guest back, with an error in the log', async () => {
    // The navigator never mounts the login screen for such a learner; a stack of its own shows what the screen does.
    vi.useFakeTimers();
    const { store } = await startStore();
    // Fake timers cover only the start of the store; the waits below run in real time.
    vi.useRealTimers();
    await store.dispatch({ type: 'LOGIN_RESULT', payload: { method: 'login', accountInfo: FULL_ACCOUNT } });
    const { Provider } = await import('react-redux');
    const { NavigationContainer, createNavigationContainerRef } = await import('@react-navigation/native');
    const { createStackNavigator } = await import('@react-navigation/stack');
    const { renderWithSafeArea } = await import('test/safeArea');
    const { default: I18nProvider } = await import('app/i18n/I18nProvider');
    const { LoginScreen } = await import('./LoginScreen');
    const Stack = createStackNavigator();
    const navigation = createNavigationContainerRef<Record<string, undefined>>();
    const { unmount } = renderWithSafeArea(
      <Provider store={store}>
        <I18nProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={INTRO_SCREEN} component={PreviousScreen} />
              <Stack.Screen name={INTRO_LOGIN_SCREEN} component={LoginScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </I18nProvider>
      </Provider>,
    );
    // Only unmount is filled in, which is all that afterEach uses; the other helpers of
    // AuthScreens do not work in this test.
    app = { unmount } as AuthScreens;
    await vi.waitFor(() => expect(navigation.isReady()).toBe(true));
    // The stack starts on its first screen, so the login screen is opened on top and has a route
    // to go back to.
    await act(() => navigation.navigate(INTRO_LOGIN_SCREEN));
    await vi.waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(INTRO_SCREEN));
    expect(fakes.logger.error).toHaveBeenCalledWith('Non-anonymous user tried to access the login screen');
  });
});

/**
 * An empty screen to land on when the login screen leaves.
 */
function PreviousScreen() {
  return null;
}
