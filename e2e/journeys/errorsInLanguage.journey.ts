/*
 * Provokes two refusals, a wrong password and an address already registered, and compares the
 * alerts word for word with the texts expected in each language. One routine does this for both
 * languages, driven by a record of expected texts. It has to start at the login's e-mail step and
 * it ends on the registration screen, which is why the app is loaded again and the language
 * switched on the intro before the Spanish round.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  INTRO_CAROUSEL_LOGIN,
  LOGIN_CREATE_ACCOUNT,
  REGISTER_CREATE_ACCOUNT,
  REGISTER_EMAIL_INPUT,
  REGISTER_PASSWORD_INPUT,
} from '../../app/analytics/trackingIds.ts';
import { INTRO_LOGIN_SCREEN, INTRO_REGISTER_SCREEN, INTRO_SCREEN } from '../../app/navigation/screenNames.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { journey } from '../journey.ts';
import { chooseLanguageOnIntro, inputOf, openLoginFromIntro, submitEmail, submitPassword } from '../signInJourneys.ts';

interface Language {
  /** The page's language while the app speaks it. */
  tag: string;
  loginTitle: string;
  wrongPassword: string;
  registrationTitle: string;
  takenEmail: string;
  ok: string;
}

const ENGLISH: Language = {
  tag: 'en-US',
  loginTitle: 'Login Error',
  wrongPassword: 'Invalid email or password.',
  registrationTitle: 'Registration Error',
  takenEmail: 'This email is already in use. Try signing in instead.',
  ok: 'OK',
};

const SPANISH: Language = {
  tag: 'es-ES',
  loginTitle: 'Error de inicio de sesión',
  wrongPassword: 'El correo electrónico o la contraseña no son correctos.',
  registrationTitle: 'Error de registro',
  takenEmail: 'Este correo electrónico ya está en uso. Pruebe a iniciar sesión.',
  ok: 'OK',
};

/** The alert shows the title and the message, both in the learner's language; its button closes it. */
async function expectAlert(page: Page, title: string, message: string, ok: string): Promise<void> {
  // Finding the dialog by its accessible name already checks the title, so a wrong title shows up
  // as a timeout here.
  const alert = page.getByRole('alertdialog', { name: title });
  await alert.waitFor();
  // count() does not wait, which is fine because the alert is already showing. The exact match
  // rejects a message with anything added to it.
  assert.equal(await alert.getByText(message, { exact: true }).count(), 1, `"${title}" does not say "${message}"`);
  await alert.getByRole('button', { name: ok }).click();
  // Once the alert is gone, the next step cannot be blocked by it or mistake it for a new one.
  await alert.waitFor({ state: 'detached' });
}

/**
 * Names just the two parts of the page's document that are read below, so that globalThis can be
 * cast to it.
 */
interface PageDocumentWindow {
  document: { documentElement: { lang: string }; title: string };
}

/** The page is in the learner's language, and goes by the app's name whatever the screen. */
async function expectPageIn(page: Page, language: Language): Promise<void> {
  // The callback runs inside the page and cannot use variables of this function, so it returns
  // plain strings and the comparison with language happens outside.
  const { lang, title } = await page.evaluate(() => {
    const { document } = globalThis as unknown as PageDocumentWindow;
    return { lang: document.documentElement.lang, title: document.title };
  });
  assert.deepEqual({ lang, title }, { lang: language.tag, title: 'Kolvaren' });
}

/**
 * Both refusals rest on GRACE being a known learner: her address with a wrong password fails the
 * login, and the same address fails the registration. The page's language is checked once at the
 * end, on the registration screen.
 */
async function meetBothErrors(page: Page, language: Language, screenshot: (label: string) => Promise<void>) {
  await submitEmail(page, GRACE.email);
  await submitPassword(page, 'not-the-password-7f3a');
  await screenshot(`wrong-password-${language.tag}`);
  await expectAlert(page, language.loginTitle, language.wrongPassword, language.ok);

  await page.getByTestId(LOGIN_CREATE_ACCOUNT).click();
  await page.getByTestId(INTRO_REGISTER_SCREEN).waitFor();
  await page.getByTestId(inputOf(REGISTER_EMAIL_INPUT)).fill(GRACE.email);
  await page.getByTestId(inputOf(REGISTER_PASSWORD_INPUT)).fill('a long passphrase 42');
  await page.getByTestId(REGISTER_CREATE_ACCOUNT).click();
  await screenshot(`taken-email-${language.tag}`);
  await expectAlert(page, language.registrationTitle, language.takenEmail, language.ok);
  await expectPageIn(page, language);
}

export default journey(
  "a wrong password and a taken e-mail show the backend's messages in the learner's language, English and Spanish",
  async ({ page, appUrl, screenshot }) => {
    await openLoginFromIntro(page, appUrl);
    await meetBothErrors(page, ENGLISH, screenshot);

    await page.goto(appUrl);
    await page.getByTestId(INTRO_SCREEN).waitFor();
    // The second argument is the language in force, the third the one to pick.
    await chooseLanguageOnIntro(page, 'en-US', 'es-ES');
    await page.getByTestId(INTRO_CAROUSEL_LOGIN).click();
    await page.getByTestId(INTRO_LOGIN_SCREEN).waitFor();
    await meetBothErrors(page, SPANISH, screenshot);
  },
);
