/*
 * Checks answering a multiple-choice exercise while the network goes away, returns and goes away
 * again. The exercise is opened online and left until requests settle, because the completion
 * screen at the end has to appear from what was loaded by then. In between, both choices fail to
 * send offline, and the last one chosen is sent once the network is back.
 */
import assert from 'node:assert/strict';
import { LAZY_SCREEN_OFFLINE_TEST_ID } from '../../app/navigation/screenTestIds.ts';
import {
  VORRIN_CHAPTER_COMPLETION_SCREEN,
  VORRIN_MULTIPLE_CHOICE_EXERCISE_INSTRUCTIONS_SCREEN,
} from '../../app/navigation/screenNames.ts';
import { COMPLETION_COURSE, COMPLETION_SECOND_EXERCISE } from '../../server/fixtures/completionCourse.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { DEFINING_FUNCTIONS, signInToFinish } from '../completionSteps.ts';
import { openCourseExercise } from '../courseExercise.ts';
import { exerciseTab } from '../exerciseBottom.ts';
import { journey } from '../journey.ts';
import { answerCard, chosenAnswers, leaveAlertBy } from '../multipleChoice.ts';
import { setNetworkLost, watchNetwork } from '../networkSteps.ts';
import { OFFLINE_CONSOLE_ERROR } from '../practiceSteps.ts';

const COULD_NOT_SUBMIT =
  'We could not submit your answer at this time. Please check your internet connection and try again.';

export default journey(
  'a course exercise opened online: without a network its answers, wrong and right, are told as not sent and stay chosen; sent once the network is back, and the chapter completion that follows shows without a network',
  async ({ page, appUrl, backend, screenshot, expectConsoleError }) => {
    expectConsoleError(OFFLINE_CONSOLE_ERROR);
    const network = watchNetwork(page);
    await signInToFinish(page, appUrl, backend, GRACE);
    await openCourseExercise(page, {
      courseId: COMPLETION_COURSE.id,
      chapterId: DEFINING_FUNCTIONS?.id ?? 0,
      exerciseId: COMPLETION_SECOND_EXERCISE.id,
    });
    const tab = exerciseTab(page, VORRIN_MULTIPLE_CHOICE_EXERCISE_INSTRUCTIONS_SCREEN);
    await answerCard(tab, 'Yes').waitFor();
    // What can follow the exercise is fetched once its screen has drawn.
    await network.quiet();

    await setNetworkLost(page, true);
    // "No" comes first so that the loop ends with "Yes" chosen, the answer the online submit below
    // relies on.
    for (const choice of ['No', 'Yes']) {
      await answerCard(tab, choice).click();
      await tab.getByRole('button', { name: 'Submit' }).click();
      await page.getByRole('alertdialog').getByText(COULD_NOT_SUBMIT).waitFor();
      if (choice === 'No') await screenshot('wrong-answer-offline');
      await leaveAlertBy(page, 'Back');
      // Exactly one choice may be left: after the second round the list is `['Yes']`, not `['No',
      // 'Yes']`.
      assert.deepEqual(await chosenAnswers(tab), [choice]);
    }

    await setNetworkLost(page, false);
    // No card is tapped again here, so "Well done!" also proves that the choice kept from the
    // offline round is what gets sent.
    await tab.getByRole('button', { name: 'Submit' }).click();
    await tab.getByText('Well done!').waitFor();
    const submitted = (await backend.state()).courseServiceCalls.filter((call) => call.kind === 'submission');
    // Submit was pressed three times, but the backend may have seen one submission: the two
    // offline attempts must neither have arrived nor be sent later.
    assert.equal(submitted.length, 1);

    // The last exercise of the chapter: what follows it is on the phone already.
    await setNetworkLost(page, true);
    await tab.getByRole('button', { name: 'Continue' }).click();
    const completion = page.getByTestId(VORRIN_CHAPTER_COMPLETION_SCREEN);
    await completion.getByText('Congratulations!').waitFor();
    // This count does not wait, so it is taken after "Congratulations!" has shown, when the screen
    // has settled which of the two it displays.
    assert.equal(await page.getByTestId(LAZY_SCREEN_OFFLINE_TEST_ID).count(), 0, 'the completion code was missing');
    await page.waitForTimeout(1600);
    await screenshot('chapter-completion-offline');
  },
);
