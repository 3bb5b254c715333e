/*
 * Sends a report from the top bar in the middle of a workout and follows it to both ends: the
 * thanks with their link on the page, and the stored text with its place on the backend. The
 * activity on screen is noted before the report is opened, as it is the measure for the stored
 * location and for the workout standing still meanwhile. The link has to be used while the thanks
 * are still showing.
 */
import assert from 'node:assert/strict';
import { EXERCISE_TOPBAR_FEEDBACK, WEBVIEW_MODAL_DONE } from '../../app/analytics/trackingIds.ts';
import { DASHBOARD_SCREEN } from '../../app/navigation/screenNames.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { PYTHON_PRACTICE_POOL } from '../../server/fixtures/practicePools.ts';
import {
  BUILD_VERSION,
  ENGLISH_MODAL,
  feedbackModal,
  isFocused,
  typeAndSend,
  waitForFeedback,
} from '../feedbackSteps.ts';
import { journey } from '../journey.ts';
import { shownActivity, startWorkout } from '../learningSteps.ts';
import { seedLegacyAccount } from '../storedSession.ts';

/**
 * The line break and the two spaces after it are deliberate: the stored text is compared character
 * by character, so trimming or joining lines on the way would show.
 */
const TEXT = 'The table tab cuts off its last column.\n  Could it scroll?';

export default journey(
  'during a workout the learner reports what to improve from the top bar: the field has the focus, Send waits for a text; the thanks link to the help centre and the backend holds the text as typed, where it was written',
  async ({ page, appUrl, backend, screenshot }) => {
    await seedLegacyAccount(page, GRACE);
    await page.goto(appUrl);
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();
    await startWorkout(page, PYTHON_PRACTICE_POOL.id);
    // Read before the modal opens. Its view, version and key are what the report has to name.
    const shown = await shownActivity(page);

    await page.getByTestId(EXERCISE_TOPBAR_FEEDBACK).click();
    const modal = await feedbackModal(page, ENGLISH_MODAL);
    // Focus and the disabled Send are states of the untouched form, so both are checked before
    // anything is typed.
    assert.equal(await isFocused(modal.field), true, 'the field does not have the focus');
    assert.equal(await modal.send.getAttribute('aria-disabled'), 'true', 'Send works without a text');
    await screenshot('report-opened');

    await typeAndSend(modal, TEXT);
    const thanks = page.getByText('Thanks for your feedback.', { exact: true });
    await thanks.waitFor();
    // Checked at once: the toast goes by itself after 4 seconds.
    await page.getByRole('link', { name: 'support page.' }).click();
    await page.frameLocator('iframe').getByRole('heading', { name: 'Kolvaren Help Centre' }).waitFor();
    // The toast has to be gone before the picture is taken, so that the help centre is seen
    // without it.
    await thanks.waitFor({ state: 'detached' });
    await screenshot('help-centre');
    await page.getByTestId(WEBVIEW_MODAL_DONE).click();
    await page.locator('iframe').waitFor({ state: 'detached' });

    // One report, tied to the activity being worked on: unlike a report after the workout, it
    // names a view and an `activityKey`. Numbers such as the version arrive as text, so 2 would be
    // '2'.
    assert.deepEqual(await waitForFeedback(backend, GRACE, 1), [
      {
        platform: 'ANDROID',
        feedback: TEXT,
        appVersion: BUILD_VERSION,
        location: {
          type: 'DURING_EXERCISE',
          poolId: PYTHON_PRACTICE_POOL.id,
          viewId: shown.view.id,
          version: String(shown.view.version),
          workoutKey: PYTHON_PRACTICE_POOL.key,
          activityKey: shown.key,
        },
      },
    ]);
    // The workout goes on where it was.
    assert.equal((await shownActivity(page)).key, shown.key);
  },
);
