/*
 * Delivers the same login link twice, with a different backend operation failing each time. When
 * the token sign-in fails, the app stops at the login screen and keeps the link; when the streak
 * refresh fails, the course opens all the same and the link is used up. A reload between the two
 * returns the app to the intro screen.
 */
import assert from 'node:assert/strict';
import { MULTIPLE_CHOICE_STEP_INSTRUCTIONS_CONTINUE } from '../../app/analytics/trackingIds.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import {
  INTRO_LOGIN_SCREEN,
  INTRO_SCREEN,
  VORRIN_MULTIPLE_CHOICE_STEP_INSTRUCTIONS_SCREEN,
} from '../../app/navigation/screenNames.ts';
import { INTRO_TO_PYTHON } from '../../server/fixtures/introToPython.ts';
import { deliverAttributionLink, isLinkStored, waitForRoute } from '../deeplinkDelivery.ts';
import { journey } from '../journey.ts';

// The first chapter of the main course, where GRACE goes on at the multiple-choice step of the bullet exercise.
const COURSE_REDIRECT = `/vorrin/${INTRO_TO_PYTHON.id}/${INTRO_TO_PYTHON.chapters[0]?.id}`;

export default journey(
  'a login link from the web site signs the learner in by its token and opens the course it names, even when the streak cannot be refreshed; while the backend fails, the login screen waits with the link',
  async ({ page, appUrl, backend, screenshot, expectConsoleError }) => {
    // Shared by both deliveries, so that the outcome differs by the failing operation alone.
    const loginLink = { path: 'login', token: GRACE.singleLoginTokens?.[0], redirect_path: COURSE_REDIRECT };
    await page.goto(appUrl);
    await page.getByTestId(INTRO_SCREEN).waitFor();

    expectConsoleError(/status of 500/);
    // A count of 1 spends the failure on the first delivery, which leaves the token sign-in
    // working for the second.
    await backend.fail({ operation: 'loginBySingleLoginToken', count: 1, kind: 'status', status: 500 });
    await deliverAttributionLink(page, loginLink);
    await page.getByTestId(INTRO_LOGIN_SCREEN).waitFor();
    // The link has to outlast the failed sign-in, or the learner would lose the course it leads
    // to.
    assert.equal(await isLinkStored(page), true);
    await screenshot('login-link-while-backend-fails');
    // The waiting link, token and all, lives in memory only.
    const stored = await page.evaluate(() =>
      JSON.stringify({ ...(globalThis as unknown as { localStorage: object }).localStorage }),
    );
    assert.equal(stored.includes(loginLink.token ?? 'no token'), false);

    // The same link once the sign-in answers again; the streak refresh after it still fails.
    await page.reload();
    await page.getByTestId(INTRO_SCREEN).waitFor();
    // Armed after the reload and before the link, so that the failure is in place when the sign-in
    // triggers the refresh.
    await backend.fail({ operation: 'StreakInfoQuery', count: 1, kind: 'status', status: 500 });
    await deliverAttributionLink(page, loginLink);
    await waitForRoute(page, VORRIN_MULTIPLE_CHOICE_STEP_INSTRUCTIONS_SCREEN);
    await page.getByTestId(MULTIPLE_CHOICE_STEP_INSTRUCTIONS_CONTINUE).waitFor();
    // Reaching the course consumes the link; one still stored could be followed again.
    assert.equal(await isLinkStored(page), false);
    await screenshot('course-after-login-link');
  },
);
