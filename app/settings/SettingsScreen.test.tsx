/*
 * Renders the settings in a small navigation stack over a test store and checks which rows appear,
 * what each tap dispatches or opens, and how the taps on the version card are counted. Platform
 * services, log-out and the help centre are replaced by fakes or plain actions, so a tap can be
 * read from dispatchedActions, outgoingLinksState or the route name. The hoisted `build` object
 * switches notifications and the production-like flag. The beforeEach puts `build`, the taps, the
 * links and the store back to their defaults, so a test changes them before it calls showSettings.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as GetConfigModule from 'app/config/getConfig';
import {
  DELETE_ACCOUNT,
  LANGUAGE_SELECTOR_SETTINGS,
  SETTINGS_BACK,
  SETTINGS_CHANGE_PASSWORD,
  SETTINGS_CONTACT_SUPPORT,
  SETTINGS_EMAIL_PREFERENCES,
  SETTINGS_ENABLE_NOTIFICATIONS,
  SETTINGS_LOG_OUT,
  SETTINGS_SECRET_BUTTON,
  SETTINGS_SEND_FEEDBACK,
} from 'app/analytics/trackingIds';
import { overrideApplicationInfoForTesting } from 'app/config/applicationInfo';
import { getConfig } from 'app/config/getConfig';
import {
  DELETE_ACCOUNT_SCREEN,
  EMAIL_SETTINGS_SCREEN,
  LANGUAGE_SELECTOR_MODAL_SCREEN,
  REPORT_AN_ISSUE_MODAL_SCREEN,
  SECRET_SCREEN,
  SETTINGS_SCREEN,
} from 'app/navigation/screenNames';
import { outgoingLinksState, resetFakeOutgoingLinks } from 'app/platform/outgoingLinks/fake';
import { setTapReporter, type Tap } from 'app/ui/touchables/tapReporter';
import { fakes } from 'test/fakes';
import { SettingsScreen } from './SettingsScreen';
import { PREVIOUS_SCREEN, renderSettingsStack } from './testing/renderSettingsStack';
import { dispatchedActions, dispatchedTypes, startSettingsStore } from './testing/settingsTestStore';

vi.setConfig({ testTimeout: 15_000 });
vi.mock('app/store', () => import('./testing/settingsTestStore'));
vi.mock('app/platform/outgoingLinks', () => import('app/platform/outgoingLinks/fake'));
vi.mock('app/platform/timePicker', () => import('app/platform/timePicker/fake'));
vi.mock('app/platform/deviceLocales', () => import('app/platform/deviceLocales/fake'));
// A plain action that carries the options takes the place of the real log-out, so a test can read
// the reason and nothing is logged out.
vi.mock('app/account/logoutActions', () => ({
  logout: (options: object) => ({ type: 'test/logout', payload: options }),
}));
vi.mock('./helpCenter', () => ({ navigateToHelpCenter: () => ({ type: 'test/helpCenter' }) }));
/**
 * vi.mock factories are hoisted above ordinary constants, so the object they share has to be
 * hoisted with them. They read its fields at each call, which lets a test switch a flag after the
 * modules have loaded.
 */
const build = vi.hoisted(() => ({ notifications: true, productionLike: false }));
vi.mock('app/initialization/featureSupport', () => ({ supportsNotifications: () => build.notifications }));
vi.mock('app/config/getConfig', async (importOriginal) => {
  const actual = await importOriginal<typeof GetConfigModule>();
  // The result is built anew at each call: one flag follows `build`, while the rest, such as
  // MAIN_APP_BASE_URL, stays as the real config has it.
  return { ...actual, getConfig: () => ({ ...actual.getConfig(), IS_PRODUCTION_LIKE_ENV: build.productionLike }) };
});

const IOS = { platform: 'ios', name: 'native-ios', app: 'mobile-app', engine: 'native' } as const;
const ENTERPRISE_GROUP = { status: 'activated', slug: 'acme', name: 'Acme', groupType: 'enterprise' };

const taps: Tap[] = [];
beforeEach(() => {
  vi.useFakeTimers();
  build.notifications = true;
  build.productionLike = false;
  // Emptied in place, since the array is a constant that the reporter and the tests share.
  taps.length = 0;
  setTapReporter((tap) => taps.push(tap));
  resetFakeOutgoingLinks();
  // Starts with the default account and language. A test that needs others calls this again with
  // its own, before it renders.
  startSettingsStore();
});
afterEach(() => {
  // Drops the iOS override, so the next test is back on the default platform, which the row test
  // counts as Android.
  overrideApplicationInfoForTesting(null);
  setTapReporter(undefined);
  vi.useRealTimers();
});

/**
 * The screens whose opening is checked by route name. The language choice isn't among them, so its
 * test looks at the dispatched action instead.
 */
const OPENED = [EMAIL_SETTINGS_SCREEN, DELETE_ACCOUNT_SCREEN, SECRET_SCREEN, REPORT_AN_ISSUE_MODAL_SCREEN];
const showSettings = () => renderSettingsStack(SETTINGS_SCREEN, SettingsScreen, OPENED);

/** The labels of the rows, top to bottom, as the learner reads them. */
function rowTexts(): string[] {
  // The order of this list is not the expected one: the rows found are sorted by their place in
  // the document. compareDocumentPosition returns a bit mask, and its FOLLOWING bit is set when b
  // comes after a, which puts a first. A row that isn't drawn gives null and drops out, so the
  // result is shorter rather than holding a gap.
  return [
    SETTINGS_CHANGE_PASSWORD,
    SETTINGS_EMAIL_PREFERENCES,
    SETTINGS_CONTACT_SUPPORT,
    SETTINGS_SEND_FEEDBACK,
    SETTINGS_ENABLE_NOTIFICATIONS,
    DELETE_ACCOUNT,
    SETTINGS_SECRET_BUTTON,
  ]
    .map((id) => screen.queryByTestId(id))
    .filter((row): row is HTMLElement => row !== null)
    .sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1))
    .map((row) => row.textContent ?? '');
}

/**
 * Works for anything with a test id, so the back arrow, the language chip and the log-out button
 * are tapped through it too. It throws when the element isn't there.
 */
const tapRow = (id: string) => act(() => fireEvent.click(screen.getByTestId(id)));

describe('SettingsScreen', () => {
  // Each case gives a title, the platform override or null for none, whether notifications are
  // supported, and the labels expected from top to bottom.
  it.each([
    [
      'on Android: six rows, no delete-account row',
      null,
      true,
      ['Change Password', 'Email Preferences', 'Contact Support', 'Send Feedback', 'Enable Notifications', 'Version 1'],
    ],
    [
      'on iOS: the delete-account row between the notification card and the version',
      IOS,
      true,
      [
        'Change Password',
        'Email Preferences',
        'Contact Support',
        'Send Feedback',
        'Enable Notifications',
        'Delete Account',
        'Version 1',
      ],
    ],
    [
      'without notifications: no notification card, the rows close up',
      null,
      false,
      ['Change Password', 'Email Preferences', 'Contact Support', 'Send Feedback', 'Version 1'],
    ],
  ] as const)('shows its rows in order %s', async (_case, application, notifications, rows) => {
    if (application !== null) overrideApplicationInfoForTesting(IOS);
    build.notifications = notifications;
    await showSettings();
    // Two labels are cut before the comparison: a version differs between builds, so 'Version
    // 7.3.1' becomes 'Version 1', and whatever text the notification card holds after 'Enable
    // Notifications' is dropped.
    expect(
      rowTexts().map((text) => text.replace(/^(Version) .*$/, '$1 1').replace(/^(Enable Notifications).*/, '$1')),
    ).toEqual([...rows]);
    // The header, the disclaimer under the rows and the button below them.
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeInTheDocument();
    expect(screen.getByText(/Terms of Use/)).toBeInTheDocument();
    expect(screen.getByTestId(SETTINGS_LOG_OUT)).toHaveTextContent('Log out');
  });

  // The third case has the same group as the second, so it is the employee flag alone that brings
  // the chip back.
  it.each([
    ['a learner of no group', {}, true],
    ['a member of an enterprise group', { groups: [ENTERPRISE_GROUP] }, false],
    ['one of the staff in an enterprise group', { groups: [ENTERPRISE_GROUP], isKolvarenEmployee: true }, true],
  ])('offers the language chip to %s: %s', async (_case, account, shown) => {
    startSettingsStore(account as object);
    await showSettings();
    // The chip's test id is its tracking id followed by the current locale, here en-US.
    const chip = screen.queryByTestId(`${LANGUAGE_SELECTOR_SETTINGS}/en-US`);
    expect(chip !== null).toBe(shown);
  });

  it.each([
    [SETTINGS_EMAIL_PREFERENCES, EMAIL_SETTINGS_SCREEN],
    [SETTINGS_SEND_FEEDBACK, REPORT_AN_ISSUE_MODAL_SCREEN],
  ])('row %s opens %s', async (id, opened) => {
    const { currentRouteName } = await showSettings();
    await tapRow(id);
    expect(currentRouteName()).toBe(opened);
    // A single entry shows that one tap is reported once. These rows pass no trackingLabel, so it
    // stays undefined.
    expect(taps).toEqual([{ trackingId: id, trackingLabel: undefined }]);
  });

  it('sends general feedback with no continuation', async () => {
    await showSettings();
    await tapRow(SETTINGS_SEND_FEEDBACK);
    expect(dispatchedActions.at(-1)).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: REPORT_AN_ISSUE_MODAL_SCREEN, params: { feedbackType: 'GENERAL_FEEDBACK', onClose: undefined } },
    });
  });

  it('opens the help centre, the delete-account page on iOS, and logs out with the reason "user"', async () => {
    // Set before rendering, because the screen asks for the platform while it renders.
    overrideApplicationInfoForTesting(IOS);
    const { currentRouteName } = await showSettings();
    await tapRow(SETTINGS_CONTACT_SUPPORT);
    await tapRow(SETTINGS_LOG_OUT);
    // The whole list is compared, so neither tap may dispatch anything more. Deleting the account
    // comes last because it leads to another screen, while the two faked actions leave the
    // settings in place.
    expect(dispatchedActions).toEqual([
      { type: 'test/helpCenter' },
      { type: 'test/logout', payload: { reason: 'user' } },
    ]);
    await tapRow(DELETE_ACCOUNT);
    expect(currentRouteName()).toBe(DELETE_ACCOUNT_SCREEN);
    expect(taps.map(({ trackingId }) => trackingId)).toEqual([
      SETTINGS_CONTACT_SUPPORT,
      SETTINGS_LOG_OUT,
      DELETE_ACCOUNT,
    ]);
  });

  it('opens the password page of the site outside the app, without a language folder, whatever the language', async () => {
    // With Spanish chosen, a language folder would show up in the address; the expected one goes
    // straight from the base URL to the path.
    startSettingsStore({ language: 'es-ES' });
    await showSettings();
    await tapRow(SETTINGS_CHANGE_PASSWORD);
    expect(outgoingLinksState.opened).toEqual([`${getConfig().MAIN_APP_BASE_URL}/users/password/new`]);
  });

  it('stays, and logs at info level, when the password page cannot be opened', async () => {
    // Makes the fake refuse to open the link, which leads into the catch of
    // openChangePasswordPage.
    outgoingLinksState.refuse = new Error('No browser');
    const { currentRouteName } = await showSettings();
    await tapRow(SETTINGS_CHANGE_PASSWORD);
    expect(fakes.logger.info).toHaveBeenCalledWith('An error occurred while opening the change password URL', {
      error: outgoingLinksState.refuse,
    });
    // The failure goes to the log alone: the learner sees no alert and stays on the settings.
    expect(fakes.alert.shownAlerts).toEqual([]);
    expect(currentRouteName()).toBe(SETTINGS_SCREEN);
  });

  it('goes back one screen from its arrow, and opens the language choice from the chip', async () => {
    const { currentRouteName } = await showSettings();
    await tapRow(`${LANGUAGE_SELECTOR_SETTINGS}/en-US`);
    expect(dispatchedActions.at(-1)).toMatchObject({ payload: { name: LANGUAGE_SELECTOR_MODAL_SCREEN } });
    await tapRow(SETTINGS_BACK);
    expect(currentRouteName()).toBe(PREVIOUS_SCREEN);
  });
});

describe('the version card', () => {
  const tapVersion = (times: number) =>
    act(() => {
      for (let tap = 0; tap < times; tap += 1) fireEvent.click(screen.getByTestId(SETTINGS_SECRET_BUTTON));
    });

  it('shows the version once read; four taps do nothing, the fifth opens the debug screen, and the count starts again', async () => {
    const { currentRouteName, goBack } = await showSettings();
    // The pattern is tied to the start only, so a text after the three numbers is allowed.
    expect(screen.getByTestId(SETTINGS_SECRET_BUTTON)).toHaveTextContent(/^Version \d+\.\d+\.\d+/);
    await tapVersion(4);
    expect(currentRouteName()).toBe(SETTINGS_SCREEN);
    await tapVersion(1);
    expect(currentRouteName()).toBe(SECRET_SCREEN);
    // Going back uncovers the same settings screen, still mounted in the stack. The fresh count
    // that follows therefore comes from the fifth tap having reset it, not from a new mount.
    await goBack();
    await tapVersion(4);
    expect(currentRouteName()).toBe(SETTINGS_SCREEN);
    await tapVersion(1);
    expect(currentRouteName()).toBe(SECRET_SCREEN);
    // The 4 + 1 + 4 + 1 taps are all reported, not just the two that opened the debug screen.
    expect(taps.filter(({ trackingId }) => trackingId === SETTINGS_SECRET_BUTTON)).toHaveLength(10);
  });

  it('keeps its count while another screen is pushed on top: four, a visit to the e-mail page, one more', async () => {
    const { currentRouteName, goBack } = await showSettings();
    await tapVersion(4);
    await tapRow(SETTINGS_EMAIL_PREFERENCES);
    expect(currentRouteName()).toBe(EMAIL_SETTINGS_SCREEN);
    // The version card stayed mounted under the e-mail page and kept its four, so the next tap is
    // the fifth.
    await goBack();
    await tapVersion(1);
    expect(currentRouteName()).toBe(SECRET_SCREEN);
  });

  it('in a production-like build logs the five taps and opens nothing', async () => {
    // The flag is read when the fifth tap lands, through getConfig in debugScreenIsRegistered.
    build.productionLike = true;
    const { currentRouteName } = await showSettings();
    await tapVersion(5);
    expect(currentRouteName()).toBe(SETTINGS_SCREEN);
    // No action at all is dispatched: the guard stands before the navigation, while the taps are
    // still reported.
    expect(dispatchedTypes()).toEqual([]);
    expect(taps.filter(({ trackingId }) => trackingId === SETTINGS_SECRET_BUTTON)).toHaveLength(5);
  });
});
