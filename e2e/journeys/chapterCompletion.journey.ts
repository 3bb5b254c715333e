/*
 * Walks one signed-in learner through two chapter endings and checks the completion screen each
 * time. The first ending covers the rating with its written feedback, the trip to practice and
 * back, and the step to the next chapter. The second is reached by solving a coding exercise and
 * measures where the chapter pills stand. The completion locator serves both endings, because a
 * Playwright locator is looked up again at each use, so the first screen has to be gone before the
 * second is awaited.
 */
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
  VORRIN_CODING_EXERCISE_EDITOR_SCREEN,
  VORRIN_CODING_EXERCISE_OUTPUT_SCREEN,
} from '../../app/navigation/screenNames.ts';
import { COMPLETION_LAST_EXERCISE, COMPLETION_SECOND_EXERCISE } from '../../server/fixtures/completionCourse.ts';
import { INTRO_TO_PYTHON, SINGLE_PROCESS_EXERCISE } from '../../server/fixtures/introToPython.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { PYTHON_POOL } from '../../server/fixtures/practicePools.ts';
import { answerAndContinue, DEFINING_FUNCTIONS, signInToFinish, waitForEntrance } from '../completionSteps.ts';
import { replaceEditorText } from '../codeEditor.ts';
import { openCourseExercise, pressHardwareBack } from '../courseExercise.ts';
import { exerciseTab } from '../exerciseBottom.ts';
import { journey } from '../journey.ts';
import { textIn } from '../../server/state/catalogue.ts';

const FEEDBACK = 'More examples, please.';

export default journey(
  "a chapter finished: congratulations with the chapters laid out from their start, named stars, a low rating asks what could be better and sends it with the text, practice, the next chapter; a check's words that are the sheet's title said once",
  async ({ page, appUrl, backend, screenshot }) => {
    await signInToFinish(page, appUrl, backend, GRACE);
    // The same id is used to answer the exercise, to match the recorded rating and to build the
    // practice item's test id.
    const chapterId = DEFINING_FUNCTIONS?.id ?? 0;
    await answerAndContinue(page, chapterId, COMPLETION_SECOND_EXERCISE);

    const completion = page.getByTestId(VORRIN_CHAPTER_COMPLETION_SCREEN);
    await completion.getByText('Congratulations!').waitFor();
    await completion.getByText('You completed Defining Functions.').waitFor();
    await completion.getByTestId('breadcrumb/focused').getByText('Defining Functions').waitFor();
    await completion.getByText('Please rate this chapter:').waitFor();
    // Playwright counts an element as visible while it is still moving or transparent, so the text
    // waits above do not show that the screen has come to rest for the screenshot.
    await waitForEntrance(page);
    await screenshot('chapter-completion');

    // all() returns what is on the page at that moment without waiting, so it relies on the rating
    // prompt having been awaited above.
    const stars = await completion.getByRole('radio').all();
    const starNames = await Promise.all(stars.map((star) => star.getAttribute('aria-label')));
    assert.deepEqual(starNames, ['1 star', '2 stars', '3 stars', '4 stars', '5 stars']);
    await completion.getByTestId('chapter-completion/rate/2').click();
    await completion.getByText('Thank you for rating!').waitFor();
    const modal = page.getByTestId(CHAPTER_RATING_FEEDBACK_MODAL_SCREEN);
    await page.getByText('How can we improve?').waitFor();
    await screenshot('rating-feedback');
    await modal.getByRole('textbox').fill(FEEDBACK);
    await page.getByTestId(CHAPTER_RATING_FEEDBACK_SUBMIT).click();
    // The backend's state is read once below, without polling, so the rating has to be recorded by
    // the time the modal is gone.
    await modal.waitFor({ state: 'detached' });
    // The comparison is with a list of one: a rating sent on the star's press and another sent
    // with the text would make two entries and fail.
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
    // The thanks still showing after the way back proves that the visit to practice did not reset
    // the rating.
    await completion.getByText('Thank you for rating!').waitFor();

    await completion.getByTestId(CHAPTER_COMPLETION_CONTINUE).click();
    await page.getByText(String(COMPLETION_LAST_EXERCISE.title)).first().waitFor();
    // Without this wait, the checks of the second ending could match the screen of the first.
    await completion.waitFor({ state: 'detached' });

    // The main course's first chapter ends with a check whose words are the sheet's title: the sheet says them once.
    const [PYTHON_BASICS] = INTRO_TO_PYTHON.chapters;
    await openCourseExercise(page, {
      courseId: INTRO_TO_PYTHON.id,
      chapterId: PYTHON_BASICS?.id ?? 0,
      exerciseId: SINGLE_PROCESS_EXERCISE.id,
    });
    await page.getByRole('tab', { name: 'Code' }).click();
    await replaceEditorText(page, SINGLE_PROCESS_EXERCISE.solution ?? '');
    await exerciseTab(page, VORRIN_CODING_EXERCISE_EDITOR_SCREEN).getByRole('button', { name: 'Submit' }).click();
    const shell = exerciseTab(page, VORRIN_CODING_EXERCISE_OUTPUT_SCREEN);
    await shell.getByText('You’ve completed the lesson!').waitFor();
    // count() does not retry, so this pause gives a second title that is drawn slightly later the
    // time to appear before the count.
    await page.waitForTimeout(300);
    assert.equal(await shell.getByText('Well done!').count(), 1, 'the sheet says its title twice');
    await shell.getByRole('button', { name: 'Continue' }).click();

    // Three chapters under the centred label: as a centred row where they fit, else from the screen's start in a
    // row that scrolls; never from the middle of the screen off its edge.
    await completion
      .getByTestId('breadcrumb/focused')
      .getByText(textIn(PYTHON_BASICS?.title ?? '', 'en-US'))
      .waitFor();
    await waitForEntrance(page);
    const screenWidth = page.viewportSize()?.width ?? 0;
    // The anchored pattern takes the plain pills and the focused one, but not the row around them,
    // whose test id begins with "breadcrumbs".
    const crumbs = await completion.getByTestId(/^breadcrumb(\/focused)?$/).all();
    // boundingBox() gives null for an element that is not visible; dropping those makes a hidden
    // pill show up as a wrong count in the next check.
    const boxes = (await Promise.all(crumbs.map((crumb) => crumb.boundingBox()))).filter((box) => box !== null);
    assert.equal(boxes.length, INTRO_TO_PYTHON.chapters.length);
    // NaN makes each comparison below false, so a missing first pill fails the check instead of
    // passing as position 0.
    const left = boxes[0]?.x ?? Number.NaN;
    // The room left after the last pill, negative when the row overflows. On a screen 400 wide, a
    // last edge at 380 gives 20, so left must lie between 18 and 22; a last edge at 520 gives
    // -120, so the row must start within the first 24 pixels and scroll.
    const right = screenWidth - Math.max(...boxes.map((box) => box.x + box.width));
    const scrolls = await completion
      .getByTestId('breadcrumbs/row')
      .evaluate((element: { scrollWidth: number; clientWidth: number }) => element.scrollWidth > element.clientWidth);
    if (right >= 0) assert.ok(Math.abs(left - right) <= 2, `the pills stand off the middle: ${left} and ${right}`);
    else
      assert.ok(left >= 0 && left < 24 && scrolls, `the pills run off the screen from ${left}, scrolling: ${scrolls}`);
    await screenshot('chapter-completion-three-chapters');
  },
);
