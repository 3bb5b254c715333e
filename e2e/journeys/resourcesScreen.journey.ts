/*
 * Opens a resource page of the main site inside the app for two learners, one reading English and
 * one Spanish. The debug hook starts each visit, and a shared walk then checks the signed-in line,
 * follows the article link and returns by the arrow until the screen closes. For the second
 * learner the site's sign-in fails once, so the page is reached only through Try Again.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { EXPLORE_RESOURCES_BACK } from '../../app/analytics/trackingIds.ts';
import { DASHBOARD_SCREEN } from '../../app/navigation/screenNames.ts';
import { LOGGED_IN_WEB_VIEW_FAILED_TEST_ID, LOGGED_IN_WEB_VIEW_TRY_AGAIN } from '../../app/webview/webViewIds.ts';
import { ES_LEARNER, GRACE } from '../../server/fixtures/learners.ts';
import type { Learner } from '../../server/state/learners.ts';
import { RESOURCE_PAGES } from '../../server/services/resourcePages.ts';
import { SESSION_EXCHANGE_PATH } from '../../server/services/siteSession.ts';
import { SIGNED_IN_PREFIX } from '../../server/services/sitePages.ts';
import { signInForExercises } from '../courseExercise.ts';
import { journey } from '../journey.ts';
import type { JourneyWindow } from '../pageGlobals.ts';
import { logOutFromPage } from '../signInJourneys.ts';

const SLUG = 'tutorial';
/**
 * May be undefined as far as the type goes; the journey asserts it before use, and so the texts of
 * both languages can be read from it.
 */
const TUTORIALS = RESOURCE_PAGES.find(({ slug }) => slug === SLUG);

/** Opens the resource page as the explore screen's tile does, and waits until it asked for the address. */
async function openResources(page: Page, path: string): Promise<void> {
  // Compares the path alone, so a query string does not matter, while a path with a language in it
  // does: /www/es/tutorial does not pass for /www/tutorial.
  const asked = page.waitForRequest((request) => new URL(request.url()).pathname === path);
  await page.evaluate(
    (slug) => (globalThis as unknown as JourneyWindow).__kolvarenDebug?.explore.openResources(slug),
    SLUG,
  );
  await asked;
}

/** The page, then its article and back through the arrow, which then closes the screen. */
async function walkThePage(page: Page, learner: Learner, texts: NonNullable<typeof TUTORIALS>['en-US']) {
  // The site's content is reached through the frame, but the arrow is the app's own and is looked
  // up on the page.
  const site = page.frameLocator('iframe');
  const arrow = page.getByTestId(`${EXPLORE_RESOURCES_BACK}/${SLUG}`);
  await site.getByRole('heading', { name: texts.page.title }).waitFor();
  // The email in the signed-in line shows that the site knows this learner, and not the one from
  // the visit before.
  await site.getByText(`${SIGNED_IN_PREFIX}${learner.email}`).waitFor();
  await site.getByRole('link', { name: texts.article.title }).click();
  await site.getByRole('heading', { name: texts.article.title }).waitFor();
  await arrow.click();
  await site.getByRole('heading', { name: texts.page.title }).waitFor();
  // The same arrow does something else now: with the article already left, no page remains to go
  // back to, so the screen closes.
  await arrow.click();
  await page.getByTestId(DASHBOARD_SCREEN).waitFor();
  // The frame must be gone from the page, not merely hidden behind the home screen.
  assert.equal(await page.locator('iframe').count(), 0);
}

export default journey(
  "a resource page of the main site, signed in and in the learner's language, its article walked back by the arrow before it closes; the site's sign-in failing once, Try Again brings the page",
  async ({ page, appUrl, backend, screenshot, expectConsoleError }) => {
    expectConsoleError(/the server responded with a status of 500/);
    assert.ok(TUTORIALS);
    await signInForExercises(page, appUrl, GRACE);
    // The English page has no language in its path; the Spanish one below is asked for under
    // /www/es.
    await openResources(page, `/www/${SLUG}`);
    await page.getByRole('heading', { name: 'Resources' }).waitFor();
    await page.frameLocator('iframe').getByRole('heading', { name: TUTORIALS['en-US'].page.title }).waitFor();
    await screenshot('tutorials');
    await walkThePage(page, GRACE, TUTORIALS['en-US']);

    // A learner whose language is Spanish gets the page's Spanish twin; the site's sign-in fails at first.
    await logOutFromPage(page);
    await signInForExercises(page, appUrl, ES_LEARNER);
    // Set after the second sign-in to the app, so that the single fault is kept for the site's
    // session exchange.
    await backend.fail({ route: `/www${SESSION_EXCHANGE_PATH}`, count: 1, kind: 'status', status: 500 });
    await page.evaluate(
      (slug) => (globalThis as unknown as JourneyWindow).__kolvarenDebug?.explore.openResources(slug),
      SLUG,
    );
    // The hook was called directly above because openResources would wait for the page's address,
    // while this visit first ends at the failure view.
    await page.getByTestId(LOGGED_IN_WEB_VIEW_FAILED_TEST_ID).waitFor();
    await screenshot('sign-in-failed');
    // Prepared before the tap on Try Again, so the request it leads to cannot slip by.
    const asked = page.waitForRequest((request) => new URL(request.url()).pathname === `/www/es/${SLUG}`);
    await page.getByTestId(LOGGED_IN_WEB_VIEW_TRY_AGAIN).click();
    await asked;
    await page.getByRole('heading', { name: 'Recursos' }).waitFor();
    await screenshot('tutoriales');
    // The same walk with the Spanish texts, which shows that the article too is in the learner's
    // language.
    await walkThePage(page, ES_LEARNER, TUTORIALS['es-ES']);
  },
);
