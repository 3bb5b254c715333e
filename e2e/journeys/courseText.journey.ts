import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import {
  CODING_EXERCISE_INSTRUCTIONS_CONTINUE,
  LESSON_VIDEO_MODAL,
  SCROLL_DOWN,
  VORRIN_ASSIGNMENT_IMAGE_THUMBNAIL,
} from '../../app/analytics/trackingIds.ts';
import { PAN_ZOOM_IMAGE_TEST_ID } from '../../app/lesson/imageViewerTestIds.ts';
import {
  VIDEO_LESSON_MODAL_SCREEN,
  VORRIN_IMAGE_VIEWER_MODAL_SCREEN,
  WEBVIEW_MODAL_SCREEN,
} from '../../app/navigation/screenNames.ts';
import {
  HORIZONTAL_SCROLL_BAR_THUMB,
  HORIZONTAL_SCROLL_BAR_TRACK,
} from '../../app/vorrin/exercise/html/courseTextTestIds.ts';
import { DATA_MANIPULATION_IN_PYTHON, LATE_GREETING_EXERCISE } from '../../server/fixtures/courses.ts';
import { exerciseProgress } from '../../server/fixtures/exerciseProgress.ts';
import {
  INTRO_TO_PYTHON,
  PYTHON_CODING_EXERCISE,
  SAVINGS_TAB_EXERCISE,
  VIDEO_EXERCISE,
} from '../../server/fixtures/introToPython.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { openCourseExercise, pressHardwareBack, signInForExercises } from '../courseExercise.ts';
import { waitForRoute } from '../deeplinkDelivery.ts';
import { journey } from '../journey.ts';
import { videoPlayer } from '../videoPlayer.ts';

const [PYTHON_BASICS] = INTRO_TO_PYTHON.chapters;
const IN_FIRST_LESSON = { courseId: INTRO_TO_PYTHON.id, chapterId: PYTHON_BASICS?.id ?? 0 };

const boxOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  assert.ok(box !== null, 'the element is on screen');
  return box;
};

/** The backgrounds the page computes for the elements of a test id, in order. (Page scripts are texts: the
 * journeys are typed for Node.) */
const backgroundsOf = (page: Page, testId: string) =>
  page.evaluate<string[]>(
    `[...document.querySelectorAll('[data-testid="${testId}"]')].map((e) => getComputedStyle(e).backgroundColor)`,
  );

/** Waits until the pager has brought the text's tab fully into view. */
async function settledInView(page: Page, text: string): Promise<void> {
  const box = async () => (await page.getByText(text, { exact: true }).boundingBox())?.x ?? -1;
  for (let tries = 0; tries < 50 && ((await box()) < 0 || (await box()) > 390); tries += 1)
    await page.waitForTimeout(50);
  let last = await box();
  for (let tries = 0; tries < 50; tries += 1) {
    await page.waitForTimeout(50);
    const now = await box();
    if (now === last) return;
    last = now;
  }
}

export default journey(
  'a learner reads a rich assignment: copies code, scrolls code and text, opens its picture and link and its code; a Tab exercise opens its lesson video',
  async ({ page, appUrl, backendUrl, backend, screenshot, expectConsoleError }) => {
    // The rich exercise is not done yet, so it is still worth its XP.
    await backend.seed({
      exerciseProgress: exerciseProgress.filter(({ exerciseId }) => exerciseId !== PYTHON_CODING_EXERCISE.id),
    });
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(appUrl).origin });
    await signInForExercises(page, appUrl, GRACE);
    await openCourseExercise(page, { ...IN_FIRST_LESSON, exerciseId: PYTHON_CODING_EXERCISE.id });

    const assignment = page.getByTestId('html');
    await page.getByRole('heading', { name: 'Your first script' }).waitFor();
    await page.getByText('100 XP', { exact: true }).waitFor();
    // A header row on the page's background, then rows of one cell each side: white, then the background again.
    assert.deepEqual(await backgroundsOf(page, 'th'), ['rgb(247, 243, 235)', 'rgb(247, 243, 235)']);
    assert.deepEqual(await backgroundsOf(page, 'td'), [
      'rgb(255, 255, 255)',
      'rgb(255, 255, 255)',
      'rgb(247, 243, 235)',
      'rgb(247, 243, 235)',
    ]);
    const formula = assignment.locator('svg').filter({ hasText: '5 / 8' });
    assert.ok((await boxOf(formula)).width > 0);
    assert.equal(await page.evaluate('"__courseTextScriptRan" in window'), false);
    await screenshot('rich-assignment');

    // A tap on inline code copies it without the spaces around it, and says so.
    await assignment.getByTestId('code').first().click();
    await page.getByText('Copied to clipboard!').waitFor();
    assert.equal(await page.evaluate('navigator.clipboard.readText()'), 'print(5 / 8)');
    await screenshot('code-copied');
    await page.getByText('Copied to clipboard!').waitFor({ state: 'detached' });

    // The code block scrolls sideways; fully scrolled, its thumb reaches the end of its track.
    const track = page.getByTestId(HORIZONTAL_SCROLL_BAR_TRACK);
    const thumb = page.getByTestId(HORIZONTAL_SCROLL_BAR_THUMB);
    const trackBox = await boxOf(track);
    assert.ok((await boxOf(thumb)).width < trackBox.width / 2 + 1, 'the block is at least twice as wide as the view');
    await page.evaluate(`(() => {
      const scroller = document.querySelector('[data-testid="${HORIZONTAL_SCROLL_BAR_TRACK}"]').previousElementSibling;
      scroller.scrollLeft = scroller.scrollWidth;
    })()`);
    await page.waitForFunction(`(() => {
      const right = (id) => document.querySelector('[data-testid="' + id + '"]').getBoundingClientRect().right;
      return Math.abs(right('${HORIZONTAL_SCROLL_BAR_THUMB}') - right('${HORIZONTAL_SCROLL_BAR_TRACK}')) < 1;
    })()`);
    await screenshot('code-block-scrolled');

    // The scroll-down button takes the text to its end; the first scroll fades it for good.
    const scrollDown = page.getByTestId(SCROLL_DOWN);
    await scrollDown.click();
    await page.getByText('your script runs again and is checked', { exact: false }).waitFor();
    await page.waitForFunction(
      `getComputedStyle(document.querySelector('[data-testid="${SCROLL_DOWN}"]').parentElement).opacity === '0'`,
    );
    await screenshot('scrolled-to-the-end');

    // The picture opens the image viewer, which shows the picture of its address.
    const pictureAddress = `${backendUrl}/practice-assets/9003/price-chart.png`;
    const pictureFetched = page.waitForResponse((response) => response.url() === pictureAddress);
    await page.getByTestId(VORRIN_ASSIGNMENT_IMAGE_THUMBNAIL).click();
    await waitForRoute(page, VORRIN_IMAGE_VIEWER_MODAL_SCREEN);
    await pictureFetched;
    await page.getByTestId(PAN_ZOOM_IMAGE_TEST_ID).waitFor();
    await pressHardwareBack(page);
    await page.getByRole('heading', { name: 'Your first script' }).waitFor();

    // The link opens the backend's page in the web-view modal.
    await page.getByRole('link', { name: 'More resources' }).click();
    await waitForRoute(page, WEBVIEW_MODAL_SCREEN);
    await page.frameLocator('iframe').getByRole('heading', { name: 'Resources' }).waitFor();
    await pressHardwareBack(page);
    await page.getByRole('heading', { name: 'Your first script' }).waitFor();

    // Continue opens the code, whose instructions panel hides and shows.
    await page.getByTestId(CODING_EXERCISE_INSTRUCTIONS_CONTINUE).click();
    await page.getByRole('tab', { name: 'Code', selected: true }).waitFor();
    // The instructions are a list item; the sample code in the field below says the same words.
    const instruction = page.getByTestId('li').filter({ hasText: 'Print the sum of' });
    await instruction.waitFor();
    await page.getByTestId('coding-exercise-instructions/toggle/hide-instructions').click();
    await instruction.waitFor({ state: 'detached' });
    await settledInView(page, 'show');
    await screenshot('instructions-hidden');
    await page.getByTestId('coding-exercise-instructions/toggle/show-instructions').click();
    await instruction.waitFor();

    // The Tab exercise of the same lesson: its lesson video, and the first of its two steps.
    await openCourseExercise(page, { ...IN_FIRST_LESSON, exerciseId: SAVINGS_TAB_EXERCISE.id });
    await page.getByRole('heading', { name: 'Savings in two steps' }).waitFor();
    await page.getByText('Scripts build on what earlier lines stored.').waitFor();
    await page.getByTestId(LESSON_VIDEO_MODAL).click();
    await waitForRoute(page, VIDEO_LESSON_MODAL_SCREEN);
    // The lesson's video, the one before this exercise, plays in the modal's player.
    await videoPlayer(page).getByText(`projector_key: ${VIDEO_EXERCISE.projectorKey}`).waitFor();
    await screenshot('lesson-video');
    await pressHardwareBack(page);
    await page.getByRole('tab', { name: 'Code' }).click();
    await page.getByText('Instructions 1/2', { exact: true }).waitFor();
    await settledInView(page, 'Instructions 1/2');
    await screenshot('first-of-two-steps');

    // Another lesson whose list does not load: its coding exercise offers Continue alone, though a video comes
    // before it there too. Every ask for a lesson's list fails from here on: each exercise screen still on the
    // stack watches the active lesson's list as well, and under load their asks do not always share one request.
    await backend.fail({ operation: 'LessonQuery', count: 100, kind: 'status', status: 500 });
    expectConsoleError(/status of 500/);
    const failedLessonList = page.waitForResponse(
      (response) => response.url().endsWith('/graphql') && response.status() === 500,
    );
    await openCourseExercise(page, {
      courseId: DATA_MANIPULATION_IN_PYTHON.id,
      chapterId: DATA_MANIPULATION_IN_PYTHON.chapters[0]?.id ?? 0,
      exerciseId: LATE_GREETING_EXERCISE.id,
    });
    await failedLessonList;
    await page.getByTestId(CODING_EXERCISE_INSTRUCTIONS_CONTINUE).waitFor();
    assert.equal(await page.getByTestId(LESSON_VIDEO_MODAL).count(), 0);
    await screenshot('no-lesson-list');
  },
);
