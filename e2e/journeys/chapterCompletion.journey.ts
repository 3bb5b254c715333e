import assert from 'node:assert/strict';
import {
  CHAPTER_COMPLETION_CONTINUE,
  CHAPTER_COMPLETION_PRACTICE,
  CHAPTER_RATING_FEEDBACK_SUBMIT,
} from '../../app/analytics/trackingIds.ts';
import {
  CHAPTER_RATING_FEEDBACK_MODAL_SCREEN,
  PRACTICE_PROPOSAL_SCREEN,
  VORRIN_CHAPTER_COMPLETION_SCREEN,
} from '../../app/navigation/screenNames.ts';
import { COMPLETION_LAST_EXERCISE, COMPLETION_SECOND_EXERCISE } from '../../server/fixtures/completionCourse.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { PYTHON_POOL } from '../../server/fixtures/practicePools.ts';
import { answerAndContinue, DEFINING_FUNCTIONS, signInToFinish, waitForEntrance } from '../completionSteps.ts';
import { pressHardwareBack } from '../courseExercise.ts';
import { journey } from '../journey.ts';

const FEEDBACK = 'More examples, please.';

export default journey(
  "a chapter finished: congratulations with the course's chapters, a low rating asks what could be better and sends it with the text, practice of the chapter, then the next chapter",
  async ({ page, appUrl, backend, screenshot }) => {
    await signInToFinish(page, appUrl, backend, GRACE);
    const chapterId = DEFINING_FUNCTIONS?.id ?? 0;
    await answerAndContinue(page, chapterId, COMPLETION_SECOND_EXERCISE);

    const completion = page.getByTestId(VORRIN_CHAPTER_COMPLETION_SCREEN);
    await completion.getByText('Congratulations!').waitFor();
    await completion.getByText('You completed Defining Functions.').waitFor();
    await completion.getByTestId('breadcrumb/focused').getByText('Defining Functions').waitFor();
    await completion.getByText('Please rate this chapter:').waitFor();
    await waitForEntrance(page);
    await screenshot('chapter-completion');

    await completion.getByTestId('chapter-completion/rate/2').click();
    await completion.getByText('Thank you for rating!').waitFor();
    const modal = page.getByTestId(CHAPTER_RATING_FEEDBACK_MODAL_SCREEN);
    await page.getByText('How can we improve?').waitFor();
    await screenshot('rating-feedback');
    await modal.getByRole('textbox').fill(FEEDBACK);
    await page.getByTestId(CHAPTER_RATING_FEEDBACK_SUBMIT).click();
    await modal.waitFor({ state: 'detached' });
    const ratings = (await backend.state()).courseServiceCalls.filter((call) => call.kind === 'rating');
    assert.deepEqual(
      ratings.map(({ chapterId: rated, learnerId, body }) => ({ rated, learnerId, body })),
      [
        {
          rated: chapterId,
          learnerId: GRACE.id,
          body: { rating: 2, extra_info: FEEDBACK, app_name: 'mobile-native-vorrin' },
        },
      ],
    );

    await completion.getByTestId(CHAPTER_COMPLETION_PRACTICE).click();
    await page.getByTestId(`pool-item/${PYTHON_POOL.id}/${chapterId}`).waitFor();
    assert.ok(await page.getByTestId(PRACTICE_PROPOSAL_SCREEN).isVisible());
    assert.equal(await pressHardwareBack(page), true);
    await completion.getByText('Thank you for rating!').waitFor();

    await completion.getByTestId(CHAPTER_COMPLETION_CONTINUE).click();
    await page.getByText(String(COMPLETION_LAST_EXERCISE.title)).first().waitFor();
    await completion.waitFor({ state: 'detached' });
  },
);
