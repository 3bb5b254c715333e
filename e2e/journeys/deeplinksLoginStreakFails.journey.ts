/*
 * Signs in by a login link while the streak refresh that follows is made to fail, and checks that
 * the failure stays in the log: the course opens, no alert appears and the stored streak is kept.
 */
import assert from 'node:assert/strict';
import { INTRO_SCREEN, VORRIN_MULTIPLE_CHOICE_STEP_INSTRUCTIONS_SCREEN } from '../../app/navigation/screenNames.ts';
import { INTRO_TO_PYTHON } from '../../server/fixtures/introToPython.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { deliverAttributionLink, isLinkStored, waitForLogLine, waitForRoute } from '../deeplinkDelivery.ts';
import { journey } from '../journey.ts';
import { waitForStoredStreakDays } from '../streakSteps.ts';

/**
 * Needs a course with at least one chapter; without one the path would end in the text
 * "undefined".
 */
const COURSE_REDIRECT = `/vorrin/${INTRO_TO_PYTHON.id}/${INTRO_TO_PYTHON.chapters[0]?.id}`;

export default journey(
  'a login link opens its course even when the streak cannot be refreshed after the sign-in: no alert, and the streak of the sign-in stays',
  async ({ page, appUrl, backend, screenshot, expectConsoleError }) => {
    await page.goto(appUrl);
    await page.getByTestId(INTRO_SCREEN).waitFor();

    expectConsoleError(/status of 500/);
    await backend.fail({ operation: 'StreakInfoQuery', count: 1, kind: 'status', status: 500 });
    await deliverAttributionLink(page, {
      path: 'login',
      token: GRACE.singleLoginTokens?.[0],
      redirect_path: COURSE_REDIRECT,
    });
    await waitForRoute(page, VORRIN_MULTIPLE_CHOICE_STEP_INSTRUCTIONS_SCREEN);
    // Waiting for this line proves that the refresh has already failed. The alert count below does
    // not wait, so taken earlier it could pass before anything had gone wrong.
    await waitForLogLine(page, 'Could not refresh the streak after a sign-in');
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    assert.equal(await isLinkStored(page), false);
    // Four days is the streak that came with the sign-in; a failed refresh must neither clear nor
    // replace it.
    await waitForStoredStreakDays(page, [4]);
    await screenshot('course-after-failed-streak-refresh');
  },
);
