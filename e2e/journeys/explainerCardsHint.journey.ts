/*
 * Plays a workout until it has met both cases of interest: an activity without a card, which must
 * offer no hint, and a choice whose card is opened twice, from the hint and from the feedback. The
 * loop takes activities as they come, so it does not depend on their order, and answers the rest
 * just to move on. Two flags record what has been seen and decide both when to stop and whether
 * the journey passed.
 */
import assert from 'node:assert/strict';
import {
  BACK_TO_PRACTICE,
  EXERCISE_TOPBAR_SHOW_HINT,
  EXPLAINER_CARDS_DISMISS,
  FEEDBACK_FIND_OUT_WHY,
} from '../../app/analytics/trackingIds.ts';
import { FEEDBACK_CARD_TEST_ID } from '../../app/activities/activityTestIds.ts';
import { EXPLAINER_CARDS_MODAL_SCREEN, SESSION_SCREEN } from '../../app/navigation/screenNames.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { PYTHON_PRACTICE_POOL } from '../../server/fixtures/practicePools.ts';
import { quitSession } from '../afterWorkoutSteps.ts';
import { paginationShown } from '../explainerCardsSteps.ts';
import { journey } from '../journey.ts';
import {
  answer,
  answerShown,
  beginAnswer,
  continueToNext,
  mainButton,
  shownActivity,
  startWorkout,
} from '../learningSteps.ts';
import { signInFromIntro } from '../practiceSteps.ts';

// The one card that explains every activity of the pool but its tap.
const CARD_TITLE = 'Values, text and tables';

export default journey(
  "the hint of a workout: the exercise's card over the activity, Back to it as it was; after a wrong answer Find out why opens it and its cross closes it; the tap without a card has no hint",
  async ({ page, appUrl, screenshot }) => {
    await page.goto(appUrl);
    await signInFromIntro(page, GRACE);
    await startWorkout(page, PYTHON_PRACTICE_POOL.id);
    await page.getByTestId(SESSION_SCREEN).waitFor();
    const modal = page.getByTestId(EXPLAINER_CARDS_MODAL_SCREEN);
    // Looked up within the session screen, so a match elsewhere on the page is not counted.
    const hint = page.getByTestId(SESSION_SCREEN).getByTestId(EXERCISE_TOPBAR_SHOW_HINT);

    let sawTap = false;
    let sawHint = false;
    // One turn for each view of the pool at most, so a workout that never shows one of the cases
    // ends in the assertion below instead of looping on.
    for (let left = PYTHON_PRACTICE_POOL.views.length; left > 0 && !(sawTap && sawHint); left -= 1) {
      const shown = await shownActivity(page);
      if (shown.type === 'TAP_ANSWER') {
        assert.equal(await hint.count(), 0, 'the tap has no card, and no hint');
        sawTap = true;
      } else if (shown.type === 'SELECT_ANSWER' && !sawHint) {
        // The answer is begun but not checked, so there is something on the activity that opening
        // the card could lose.
        await beginAnswer(page, shown);
        // Taken before the card opens and compared after it closes, this shows that the learner's
        // pick survived.
        const before = await answerShown(shown);
        await hint.click();
        await modal.getByRole('heading', { name: CARD_TITLE }).waitFor();
        // One card: nothing to count.
        assert.equal(await paginationShown(page), 0);
        await screenshot('hint');
        await modal.getByTestId(BACK_TO_PRACTICE).click();
        await modal.waitFor({ state: 'detached' });
        assert.equal(await answerShown(shown), before, 'the activity came back as it was left');

        // The option picked is a distractor: checked, it is wrong.
        await mainButton(page, 'Check').click();
        await page.getByTestId(FEEDBACK_CARD_TEST_ID).getByTestId(FEEDBACK_FIND_OUT_WHY).click();
        await modal.getByRole('heading', { name: CARD_TITLE }).waitFor();
        await screenshot('find-out-why');
        await modal.getByTestId(EXPLAINER_CARDS_DISMISS).click();
        await modal.waitFor({ state: 'detached' });
        // Closing the card must lead back to the feedback, which continueToNext then moves on
        // from.
        await page.getByTestId(FEEDBACK_CARD_TEST_ID).waitFor();
        sawHint = true;
        await continueToNext(page, shown);
        // This activity has been answered and left already; going on to the code below would
        // answer the next one using the old activity's data.
        continue;
      }
      await answer(page, shown, true);
      await continueToNext(page, shown);
    }
    // Fails if the turns ran out with either case unseen, so the checks inside the loop cannot be
    // skipped unnoticed.
    assert.ok(sawTap && sawHint, 'the workout showed the tap and a choice');
    await quitSession(page);
  },
);
