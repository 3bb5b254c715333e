/*
 * Makes the first load of the chosen course fail, closes the alert, and starts the course from the
 * same screen. A counter on the page's outgoing requests ties the steps together: one load by the
 * time the alert is closed, two once the first exercise is open.
 */
import assert from 'node:assert/strict';
import { ONBOARDING_MOBILE_START_START } from '../../app/analytics/trackingIds.ts';
import { ONBOARDING_MOBILE_START_SCREEN } from '../../app/navigation/screenNames.ts';
import { THINKING_IN_DATA } from '../../server/fixtures/courses.ts';
import { journey } from '../journey.ts';
import {
  chooseThinkingInData,
  signInAsNeoToChoosePath,
  waitForActiveButton,
  waitForFirstExercise,
} from '../onboardingFinishSteps.ts';

/**
 * The match is exact, case included, so a request named GetCourseByIdQuery is not counted.
 */
const isCourseLoad = (operationName: string | undefined) => operationName === 'getCourseById';

export default journey(
  'a signed-in learner whose course load fails on the start screen is told, and the start fetches the course afresh',
  async ({ page, appUrl, backend, screenshot, expectConsoleError }) => {
    let courseLoads = 0;
    // Counts requests as they are sent, not their answers, so the one that fails is included. It
    // listens from before sign-in so that no load is missed.
    page.on('request', (request) => {
      if (isCourseLoad(request.headers()['x-graphql-operation-name'])) courseLoads += 1;
    });
    await signInAsNeoToChoosePath(page, appUrl);
    await backend.fail({ operation: 'getCourseById', count: 1, kind: 'status', status: 500 });
    expectConsoleError(/status of 500/);
    await chooseThinkingInData(page);

    const alert = page.getByRole('alertdialog');
    await alert.getByRole('button', { name: 'Back' }).waitFor();
    await screenshot('course-load-failed');
    await alert.getByRole('button', { name: 'Back' }).click();
    await alert.waitFor({ state: 'detached' });

    const start = page.getByTestId(ONBOARDING_MOBILE_START_SCREEN);
    await start.getByRole('heading', { name: 'Thinking in Data', exact: true }).waitFor();
    await waitForActiveButton(start.getByRole('button', { name: 'Start Learning' }));
    // Only the failed request so far: neither the alert nor closing it led to a second attempt.
    assert.equal(courseLoads, 1);
    await screenshot('start-after-failure');

    await start.getByTestId(ONBOARDING_MOBILE_START_START).click();
    await waitForFirstExercise(page, THINKING_IN_DATA);
    assert.equal(courseLoads, 2, 'the start fetched the course again');
  },
);
