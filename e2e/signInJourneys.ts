/** Steps that the sign-in journeys share: the intro, the two steps of the login screen, and the app's tab. */
import type { Page } from 'playwright-core';
import {
  INTRO_CAROUSEL_LOGIN,
  LANGUAGE_SELECTOR_INTRO,
  LANGUAGE_SELECTOR_MODAL_CLOSE,
  LANGUAGE_SELECTOR_MODAL_LANGUAGE,
  LOGIN_EMAIL_INPUT,
  LOGIN_PASSWORD_INPUT,
  LOGIN_SUBMIT,
  LOGIN_SUBMIT_EMAIL,
} from '../app/analytics/trackingIds.ts';
import { INTRO_LOGIN_SCREEN, INTRO_SCREEN } from '../app/navigation/screenNames.ts';
import { checkReachedScreen } from './accessibilityCheck.ts';

/** An input's test id: its field's tracking id with "input" after it. */
export const inputOf = (trackingId: string) => `${trackingId}/input`;

export async function openLoginFromIntro(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByTestId(INTRO_SCREEN).waitFor();
  await checkReachedScreen(page, 'intro');
  await page.getByTestId(INTRO_CAROUSEL_LOGIN).click();
  await page.getByTestId(INTRO_LOGIN_SCREEN).waitFor();
  await checkReachedScreen(page, 'login');
}

export async function submitEmail(page: Page, email: string): Promise<void> {
  await page.getByTestId(inputOf(LOGIN_EMAIL_INPUT)).fill(email);
  await page.getByTestId(LOGIN_SUBMIT_EMAIL).click();
}

export async function submitPassword(page: Page, password: string): Promise<void> {
  await page.getByTestId(inputOf(LOGIN_PASSWORD_INPUT)).fill(password);
  await page.getByTestId(LOGIN_SUBMIT).click();
}

interface LogoutHookWindow {
  __kolvarenDebug?: { logout?: () => Promise<void> };
}

/** Signs the learner out as the settings' button does, through the local build's debug hook. */
export async function logOutFromPage(page: Page): Promise<void> {
  await page.evaluate(() => (globalThis as unknown as LogoutHookWindow).__kolvarenDebug?.logout?.());
}

/** The app's tab in front again, as the learner switching back to it: links wait until then. */
export async function bringAppToFront(page: Page): Promise<void> {
  await page.bringToFront();
  // Headless tabs may keep their visibility; telling the page again lets it read where it stands now.
  await page.evaluate(() => {
    const { document } = globalThis as unknown as { document: { dispatchEvent(event: Event): boolean } };
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/** Closes the language modal by its cross, which goes back one screen; the backdrop carries the same test id. */
export async function closeLanguageModal(page: Page): Promise<void> {
  await page.getByTestId(LANGUAGE_SELECTOR_MODAL_CLOSE).nth(1).click();
}

/** Chooses the app's language from the intro's chip. */
export async function chooseLanguageOnIntro(page: Page, from: string, to: string): Promise<void> {
  await page.getByTestId(`${LANGUAGE_SELECTOR_INTRO}/${from}`).click();
  await page.getByRole('dialog').waitFor();
  await checkReachedScreen(page, 'language modal');
  await page.getByTestId(`${LANGUAGE_SELECTOR_MODAL_LANGUAGE}/${to}`).click();
  await closeLanguageModal(page);
  await page.getByTestId(`${LANGUAGE_SELECTOR_INTRO}/${to}`).waitFor();
}
