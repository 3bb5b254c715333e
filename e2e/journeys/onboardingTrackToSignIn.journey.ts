/*
 * Walks a learner who already has an account through onboarding up to the point of signing in. The
 * coding track is opened first, then a tracking status is stored through the page's debug hook,
 * and the track's course is started after that, so the status is in place when the congratulations
 * give way to the tracking prompt. From the prompt the path goes to the register screen, over to
 * login, and back to the start screen of the same course. The last check reads the backend's own
 * record of the learner.
 */
import assert from 'node:assert/strict';
import {
  ONBOARDING_ATT_PROMPT_ENABLE,
  ONBOARDING_MOBILE_START_START,
  REGISTER_SIGN_IN,
} from '../../app/analytics/trackingIds.ts';
import {
  ONBOARDING_ATT_PROMPT_SCREEN,
  ONBOARDING_LOGIN_SCREEN,
  ONBOARDING_MOBILE_NOTIFICATIONS_PERMISSION_SCREEN,
  ONBOARDING_REGISTER_SCREEN,
} from '../../app/navigation/screenNames.ts';
import { DATA_MANIPULATION_IN_PYTHON } from '../../server/fixtures/courses.ts';
import { NEO } from '../../server/fixtures/learners.ts';
import { PYTHON_MODELLING_TRACK } from '../../server/fixtures/tracks.ts';
import { journey } from '../journey.ts';
import { openCodingTrack } from '../onboardingContentSteps.ts';
import {
  backendLearner,
  startTrackCourse,
  waitForCongratulations,
  waitForFirstExercise,
  waitForStartScreen,
} from '../onboardingFinishSteps.ts';
import { reachChoosePath } from '../onboardingSteps.ts';
import type { JourneyWindow } from '../pageGlobals.ts';
import { submitEmail, submitPassword } from '../signInJourneys.ts';

export default journey(
  'with reminders allowed already, a track’s third course leads past the tracking prompt to sign-in, then into the course',
  async ({ page, appUrl, backend, screenshot }) => {
    // Stops at once with a clear message when the fixture has no password, and lets the compiler
    // treat it as present where it is typed in further down.
    assert.ok(NEO.password, 'the mobile-first learner has no password');
    await reachChoosePath(page, appUrl);
    const trackPage = await openCodingTrack(page, PYTHON_MODELLING_TRACK);
    // A browser has no tracking permission: the hook stores the status under which the prompt is due.
    await page.evaluate(() =>
      (globalThis as unknown as JourneyWindow).__kolvarenDebug?.onboarding.setTrackingPermissionStatus('denied'),
    );

    await startTrackCourse(trackPage, DATA_MANIPULATION_IN_PYTHON);
    await waitForCongratulations(page);
    const prompt = page.getByTestId(ONBOARDING_ATT_PROMPT_SCREEN);
    await prompt.getByRole('heading', { name: 'Do you want to know about upcoming promotions?' }).waitFor();
    // Counting does not wait, so this zero means something only because the prompt's heading was
    // awaited first. The journey's notificationPermission option, at the end, is the condition
    // under which the reminders screen stays out.
    assert.equal(await page.getByTestId(ONBOARDING_MOBILE_NOTIFICATIONS_PERMISSION_SCREEN).count(), 0);
    await screenshot('tracking-prompt');

    await prompt.getByTestId(ONBOARDING_ATT_PROMPT_ENABLE).click();
    const register = page.getByTestId(ONBOARDING_REGISTER_SCREEN);
    await register.getByTestId(REGISTER_SIGN_IN).click();
    await page.getByTestId(ONBOARDING_LOGIN_SCREEN).waitFor();
    await screenshot('login');
    await submitEmail(page, NEO.email);
    await submitPassword(page, NEO.password);

    const start = await waitForStartScreen(page, DATA_MANIPULATION_IN_PYTHON);
    await screenshot('start');
    await start.getByTestId(ONBOARDING_MOBILE_START_START).click();
    await waitForFirstExercise(page, DATA_MANIPULATION_IN_PYTHON);
    await screenshot('first-exercise');
    // If the backend finds no such learner, the optional chain yields undefined, which strict
    // equality with true rejects as well.
    assert.equal((await backendLearner(backend, NEO.email))?.hasSeenOnboarding, true);
  },
  { notificationPermission: 'granted' },
);
