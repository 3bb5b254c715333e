/*
 * Drives the register screen as a user would, by test id, and checks which account action it asks
 * for and with what values. `openRegister` mounts the auth screens and navigates to the form;
 * `createAccount` then fills both fields and presses the button. The two actions that would create
 * or upgrade an account are replaced with recorders that push their arguments to `account.calls`,
 * while the rest of their modules stays real. Refusals are read from the alert fake, and the way
 * to the login screen from the navigator's route names and parameters.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  findScreen,
  GUEST_ACCOUNT,
  press,
  pressEnterIn,
  startAuthScreens,
  typeInto,
  type AuthScreens,
} from 'test/authScreens';
import { fakes } from 'test/fakes';
import {
  REGISTER_CREATE_ACCOUNT,
  REGISTER_EMAIL_INPUT,
  REGISTER_PASSWORD_INPUT,
  REGISTER_SIGN_IN,
  SECURE_TEXT_INPUT_TOGGLE_VISIBILITY,
} from 'app/analytics/trackingIds';
import {
  INTRO_LOGIN_SCREEN,
  INTRO_REGISTER_SCREEN,
  ONBOARDING_LOGIN_SCREEN,
  ONBOARDING_REGISTER_SCREEN,
} from 'app/navigation/screenNames';
import type * as FakeAlertModule from 'app/platform/alert/fake';
import type * as GuestUpgradeActions from './guestUpgradeActions';
import type * as LoginActions from './loginActions';

vi.setConfig({ testTimeout: 20_000 });

// What the register screen asks of the account code.
const account = vi.hoisted(() => ({ calls: [] as unknown[][] }));
// Vitest moves `vi.mock` above the imports, so `account` has to come from `vi.hoisted` to exist by
// then. Spreading the original module keeps the real `validateEmail`, which the refused e-mail
// cases depend on.
vi.mock('app/account/loginActions', async (importOriginal) => ({
  ...(await importOriginal<typeof LoginActions>()),
  // The outer function stands in for the action creator and the inner one for its thunk, so a call
  // is recorded when the thunk is dispatched, not when it is merely created.
  register: (email: string, password: string) => async () => {
    account.calls.push(['register', email, password]);
  },
}));
vi.mock('app/account/guestUpgradeActions', async (importOriginal) => ({
  ...(await importOriginal<typeof GuestUpgradeActions>()),
  updateGuestAccount: (details: unknown) => async () => {
    account.calls.push(['updateGuestAccount', details]);
  },
}));

let app: AuthScreens | undefined;
let alerts: typeof FakeAlertModule;

// Loading the navigator here has a 30-second limit of its own, so the first test's 20 seconds need
// not cover it.
beforeAll(() => import('app/navigation/AppNavigator'), 30_000);

beforeEach(() => {
  // A new array is enough: the recorders look up `account.calls` at the time of the call, not when
  // the mocks are set up.
  account.calls = [];
});

afterEach(() => {
  app?.unmount();
  app = undefined;
  vi.useRealTimers();
});

/**
 * By default nobody is signed in and the screen belongs to the intro group. The alert fake is
 * emptied after the start and before the navigation, so `shownAlerts` holds nothing from an
 * earlier test.
 */
async function openRegister({ guest = false, onboarding = false } = {}) {
  app = await startAuthScreens({ account: guest ? GUEST_ACCOUNT : null });
  alerts = fakes.alert;
  alerts.resetFakeAlert();
  await app.navigateToRegister({ onboarding });
  await findScreen(onboarding ? ONBOARDING_REGISTER_SCREEN : INTRO_REGISTER_SCREEN);
  return app;
}

async function createAccount(email: string, password: string) {
  typeInto(`${REGISTER_EMAIL_INPUT}/input`, email);
  typeInto(`${REGISTER_PASSWORD_INPUT}/input`, password);
  await press(REGISTER_CREATE_ACCOUNT);
}

describe('creating an account', () => {
  it('registers a signed-out learner', async () => {
    await openRegister();
    await createAccount('new@example.com', 'a long passphrase');
    expect(account.calls).toEqual([['register', 'new@example.com', 'a long passphrase']]);
  });

  it("upgrades a guest's account instead, so the guest's progress stays", async () => {
    await openRegister({ guest: true });
    await createAccount('new@example.com', 'a long passphrase');
    expect(account.calls).toEqual([
      ['updateGuestAccount', { email: 'new@example.com', newPassword: 'a long passphrase' }],
    ]);
  });

  // A browser strips the spaces around an e-mail field's value itself, so the phone's trailing-space case shows
  // here as a space inside the address.
  it.each([
    ['a space', 'new @example.com'],
    ['no domain', 'new@'],
    ['nothing', ''],
  ])('refuses an e-mail with %s, as typed, and sends nothing', async (_case, email) => {
    await openRegister();
    await createAccount(email, 'a long passphrase');
    // The alert's text is checked in its translated form. The empty address is stopped by the
    // screen's own comparison with '', the other two by `validateEmail`.
    expect(alerts.shownAlerts.at(-1)).toMatchObject({
      title: 'Invalid Email',
      message: 'Please fill in a valid email address',
      buttons: [{ text: 'OK' }],
    });
    expect(account.calls).toEqual([]);
  });

  it('keeps the password hidden until the toggle shows it', async () => {
    await openRegister();
    // A function rather than a stored element, so that every check looks at the field as currently
    // rendered.
    const password = () => screen.getByTestId(`${REGISTER_PASSWORD_INPUT}/input`);
    expect(password()).toHaveAttribute('type', 'password');
    await press(SECURE_TEXT_INPUT_TOGGLE_VISIBILITY);
    expect(password()).not.toHaveAttribute('type', 'password');
    await press(SECURE_TEXT_INPUT_TOGGLE_VISIBILITY);
    expect(password()).toHaveAttribute('type', 'password');
  });
});

describe('the register form by the keyboard', () => {
  it('moves from the e-mail to the password on Enter, and creates the account on Enter in the password', async () => {
    await openRegister();
    typeInto(`${REGISTER_EMAIL_INPUT}/input`, 'new@example.com');
    await pressEnterIn(`${REGISTER_EMAIL_INPUT}/input`);
    // Enter in the e-mail field must only move the focus; a call recorded here would mean an
    // account was requested before a password was typed.
    expect(account.calls).toEqual([]);
    const password = screen.getByTestId(`${REGISTER_PASSWORD_INPUT}/input`);
    expect(password).toHaveFocus();
    expect(password).toHaveAttribute('autocomplete', 'new-password');
    typeInto(`${REGISTER_PASSWORD_INPUT}/input`, 'a long passphrase');
    await pressEnterIn(`${REGISTER_PASSWORD_INPUT}/input`);
    expect(account.calls).toEqual([['register', 'new@example.com', 'a long passphrase']]);
  });
});

describe('"I already have an account"', () => {
  it.each([
    ['intro', false, INTRO_LOGIN_SCREEN],
    ['onboarding', true, ONBOARDING_LOGIN_SCREEN],
  ])('puts the %s login screen in its place, with the same parameters', async (_group, onboarding, loginScreen) => {
    const started = await openRegister({ onboarding, guest: onboarding });
    // The stack without the register screen on top. With [A, register], `below` is [A] and the
    // expected end is [A, login]; a push instead of a replacement would leave [A, register, login]
    // and fail.
    const below = started.routeNames().slice(0, -1);
    await press(REGISTER_SIGN_IN);
    await findScreen(loginScreen);
    expect(started.routeNames()).toEqual([...below, loginScreen]);
    expect(started.topParams()).toEqual({ canGoBack: true });
  });
});
