/*
 * Goes from a legal link through login, log-out and registration, moving by Tab, typing and Enter
 * wherever the forms are concerned. Each step waits for the screen or field it needs before the
 * next key, because keys go to whatever has the focus at that moment. Accessibility is checked
 * along the way, on the screens as the keyboard left them.
 */
import assert from 'node:assert/strict';
import {
  INTRO_CAROUSEL_LOGIN,
  LOGIN_CREATE_ACCOUNT,
  LOGIN_EMAIL_INPUT,
  LOGIN_PASSWORD_INPUT,
  REGISTER_EMAIL_INPUT,
  REGISTER_PASSWORD_INPUT,
  TERMS_OF_USE,
  WEBVIEW_MODAL_DONE,
} from '../../app/analytics/trackingIds.ts';
import {
  DASHBOARD_SCREEN,
  INTRO_LOGIN_SCREEN,
  INTRO_REGISTER_SCREEN,
  INTRO_SCREEN,
} from '../../app/navigation/screenNames.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { journey } from '../journey.ts';
import { focusedTestId, tabTo, type FocusWindow } from '../keyboard.ts';
import { inputOf, logOutFromPage } from '../signInJourneys.ts';

const NEW_EMAIL = 'keyboard.learner@example.com';

export default journey(
  'the legal links, the login and the register forms work with the keyboard alone: Tab to a field, type, and Enter',
  async ({ page, appUrl, checkAccessibility }) => {
    // The password is optional in the fixture's type; this stops early if it is missing and lets
    // the typing below take it as a string.
    assert.ok(GRACE.password);
    await page.goto(appUrl);
    await page.getByTestId(INTRO_SCREEN).waitFor();

    // A legal link inside its sentence is a tab stop, and Enter opens it.
    await tabTo(page, TERMS_OF_USE);
    await page.keyboard.press('Enter');
    await page.locator('iframe').waitFor();
    await checkAccessibility('web-view modal');
    await tabTo(page, WEBVIEW_MODAL_DONE);
    await page.keyboard.press('Enter');
    // The frame must be gone before tabbing on, so that the next stops are the intro's own.
    await page.locator('iframe').waitFor({ state: 'detached' });

    await tabTo(page, INTRO_CAROUSEL_LOGIN);
    await page.keyboard.press('Enter');
    await page.getByTestId(INTRO_LOGIN_SCREEN).waitFor();
    await tabTo(page, inputOf(LOGIN_EMAIL_INPUT));
    // The keyboard's return key keeps the look the screens give it.
    assert.equal(await page.getByTestId(inputOf(LOGIN_EMAIL_INPUT)).getAttribute('enterkeyhint'), 'done');
    await page.keyboard.type(GRACE.email);
    await page.keyboard.press('Enter');
    // Enter sent the e-mail: the password step takes the focus.
    await page.getByTestId(inputOf(LOGIN_PASSWORD_INPUT)).waitFor();
    // The field can be on the page before it has the focus, and text typed in between would go
    // elsewhere. The focused element is therefore recognised by its autocomplete value before the
    // password is typed.
    await page.waitForFunction(
      () =>
        (globalThis as unknown as FocusWindow).document.activeElement?.getAttribute('autocomplete') ===
        'current-password',
    );
    await checkAccessibility('password step');
    await page.keyboard.type(GRACE.password);
    await page.keyboard.press('Enter');
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();
    await checkAccessibility('home');

    await logOutFromPage(page);
    await page.getByTestId(INTRO_SCREEN).waitFor();
    await tabTo(page, INTRO_CAROUSEL_LOGIN);
    await page.keyboard.press('Enter');
    await page.getByTestId(INTRO_LOGIN_SCREEN).waitFor();
    await tabTo(page, LOGIN_CREATE_ACCOUNT);
    await page.keyboard.press('Enter');
    await page.getByTestId(INTRO_REGISTER_SCREEN).waitFor();
    await checkAccessibility('register');
    await tabTo(page, inputOf(REGISTER_EMAIL_INPUT));
    await page.keyboard.type(NEW_EMAIL);
    // Enter in the e-mail moves on to the password, and creates nothing yet.
    await page.keyboard.press('Enter');
    // No Tab is pressed between the two fields: Enter alone must have moved the focus, and the
    // password is then typed straight into it.
    assert.equal(await focusedTestId(page), inputOf(REGISTER_PASSWORD_INPUT));
    assert.equal(await page.getByTestId(INTRO_REGISTER_SCREEN).count(), 1);
    await page.keyboard.type('a long passphrase 42');
    await page.keyboard.press('Enter');
    // Here the same key does submit: the register screen, still there after the first Enter, goes
    // away after this one.
    await page.getByTestId(INTRO_REGISTER_SCREEN).waitFor({ state: 'detached' });
    await checkAccessibility('after registering');
  },
);
