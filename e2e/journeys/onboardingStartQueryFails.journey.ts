/*
 * Fails the query that fills the start screen, as opposed to the course load behind the start
 * button. The screen must then show its own error with Try Again and a way to the dashboard, and
 * no start button. One retry brings the normal screen back, and the course is started from there
 * to show that nothing of the failure lingers.
 */
import assert from 'node:assert/strict';
import { ONBOARDING_MOBILE_START_START, ONBOARDING_MOBILE_START_TRY_AGAIN } from '../../app/analytics/trackingIds.ts';
import { ONBOARDING_MOBILE_START_SCREEN } from '../../app/navigation/screenNames.ts';
import { THINKING_IN_DATA } from '../../server/fixtures/courses.ts';
import { journey } from '../journey.ts';
import {
  chooseThinkingInData,
  signInAsNeoToChoosePath,
  waitForActiveButton,
  waitForFirstExercise,
  waitForStartScreen,
} from '../onboardingFinishSteps.ts';

export default journey(
  'a signed-in learner whose chosen course fails to load on the start screen tries again and starts it',
  async ({ page, appUrl, backend, screenshot, expectConsoleError }) => {
    await signInAsNeoToChoosePath(page, appUrl);
    // One failure only, set after sign-in and before the course is chosen, so the retry below gets
    // a normal answer.
    await backend.fail({ operation: 'GetCourseByIdQuery', count: 1, kind: 'status', status: 500 });
    expectConsoleError(/status of 500/);
    await chooseThinkingInData(page);

    const start = page.getByTestId(ONBOARDING_MOBILE_START_SCREEN);
    await start.getByText('Failed to load').waitFor();
    await start.getByText('Make sure your Internet connection is working and try again.').waitFor();
    await waitForActiveButton(start.getByRole('button', { name: 'Go to Dashboard' }));
    // The dashboard button is already active, so the error view has settled and a count of zero
    // can be relied on.
    assert.equal(await start.getByRole('button', { name: 'Start Learning' }).count(), 0);
    await screenshot('start-failed');

    await start.getByTestId(ONBOARDING_MOBILE_START_TRY_AGAIN).click();
    await waitForStartScreen(page, THINKING_IN_DATA);
    assert.equal(await start.getByText('Failed to load').count(), 0);
    await screenshot('start-retried');

    await start.getByTestId(ONBOARDING_MOBILE_START_START).click();
    await waitForFirstExercise(page, THINKING_IN_DATA);
  },
);
