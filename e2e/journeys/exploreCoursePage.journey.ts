/*
 * Opens the page of a course under way through a delivered notification, checks what it shows,
 * then takes its ways out one after another. Lesson, flashcards and both practice cards are round
 * trips: the hardware back button returns from each, and the course route is awaited before the
 * next click, since all of them use the same page locator. The continue bar comes last because the
 * journey does not return from it. What the app recorded about the visit is read from its state
 * through the debug handle.
 */
import assert from 'node:assert/strict';
import {
  COURSE_FLASHCARDS,
  COURSE_PRACTICE,
  EXPLORE_COURSE_CHAPTER_EXPAND_TOGGLE,
  EXPLORE_COURSE_CONTINUE,
  EXPLORE_COURSE_LEVEL_PRACTICE_CARD,
  EXPLORE_LESSON_CARD,
} from '../../app/analytics/trackingIds.ts';
import {
  CONTENT_OUTLINE_MODAL_SCREEN,
  EXPLAINER_CARDS_SCREEN,
  EXPLORE_COURSE_SCREEN,
  PRACTICE_PROPOSAL_SCREEN,
} from '../../app/navigation/screenNames.ts';
import { INTRO_TO_PYTHON } from '../../server/fixtures/introToPython.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { pressHardwareBack, signInForExercises } from '../courseExercise.ts';
import { currentRouteName, deliverScreenNotification, waitForRoute } from '../deeplinkDelivery.ts';
import { waitForCoursePage } from '../explorePageSteps.ts';
import { journey } from '../journey.ts';
import type { JourneyWindow } from '../pageGlobals.ts';

const [BASICS] = INTRO_TO_PYTHON.chapters;
/**
 * The fallback to an empty list keeps the destructuring from throwing at load when the chapter is
 * missing. HELLO is then undefined, its test id ends in "undefined", and the click on it times
 * out.
 */
const [HELLO] = BASICS?.lessons ?? [];
const POOL_ID = INTRO_TO_PYTHON.practiceWorkout?.poolId;

export default journey(
  'the course page of a course under way: its header, the chapter the learner is in, the title on scrolling, and the way to a lesson, the flashcards, the practice and the next exercise',
  async ({ page, appUrl, screenshot }) => {
    await signInForExercises(page, appUrl, GRACE);
    await deliverScreenNotification(page, { routeName: EXPLORE_COURSE_SCREEN, courseId: String(INTRO_TO_PYTHON.id) });
    const coursePage = await waitForCoursePage(page, INTRO_TO_PYTHON.title);
    // The header's title changes with scrolling, from "Course" to the course's own title and back.
    // The exact match matters: otherwise a level 2 heading that merely contains "course" would do.
    const pageTitle = (name: string) => coursePage.getByRole('heading', { level: 2, name, exact: true });
    await pageTitle('Course').waitFor();
    const basicsToggle = coursePage.getByTestId(`${EXPLORE_COURSE_CHAPTER_EXPAND_TOGGLE}/${BASICS?.id}`);
    assert.equal(await basicsToggle.getAttribute('aria-expanded'), 'true');
    // The chapter's description is its words without the markup.
    await coursePage.getByText('Run your first code and store values in variables.', { exact: true }).waitFor();
    // The two dots step up to the button's parent, so the chapter name and the percentage are
    // looked for in the bar itself and the same words elsewhere on the page do not count.
    const floater = coursePage.getByTestId(EXPLORE_COURSE_CONTINUE).locator('..');
    await floater.getByText('Python Basics', { exact: true }).waitFor();
    await floater.getByText('27%').waitFor();
    // Both instructors, the second without a biography; the first one's biography drawn as course text.
    await coursePage.getByText('Idris Vantongeren', { exact: true }).waitFor();
    // An exact match needs an element holding just these two words, so it fails if the biography
    // is drawn as one plain run of text.
    await coursePage.getByText('data science', { exact: true }).waitFor();
    await screenshot('course-page');
    // Recorded as seen: the newest of the recently viewed.
    const explore = await page.evaluate(() =>
      (globalThis as unknown as JourneyWindow).__kolvarenDebug?.explore.state(),
    );
    // If the debug handle is absent the list is empty and newest is undefined, so the comparison
    // below fails with a readable difference instead of a thrown error.
    const [newest] = (explore?.lastSeenContent ?? []) as { contentType: string; id: number }[];
    // Type and id are picked out because an entry also carries the time it was seen, which differs
    // from run to run.
    assert.deepEqual(
      { contentType: newest?.contentType, id: newest?.id },
      { contentType: 'course', id: INTRO_TO_PYTHON.id },
    );

    // Wheel events go to whatever lies under the pointer, so the mouse is first moved over the
    // page.
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 600);
    await pageTitle('Introduction to Python').waitFor();
    await screenshot('course-page-scrolled');
    // Scrolls up by more than the 600 it went down; the surplus is harmless, as scrolling stops at
    // the top.
    await page.mouse.wheel(0, -2000);
    await pageTitle('Course').waitFor();

    await coursePage.getByTestId(`${EXPLORE_LESSON_CARD}/${HELLO?.id}`).click();
    await waitForRoute(page, CONTENT_OUTLINE_MODAL_SCREEN);
    await screenshot('lesson-outline');
    assert.equal(await pressHardwareBack(page), true);
    await waitForRoute(page, EXPLORE_COURSE_SCREEN);

    // The flashcards' test id may occur more than once on the page, and a click on a locator with
    // several matches would throw, hence first().
    await coursePage.getByTestId(`${COURSE_FLASHCARDS}/${INTRO_TO_PYTHON.id}`).first().click();
    await waitForRoute(page, EXPLAINER_CARDS_SCREEN);
    assert.equal(await pressHardwareBack(page), true);
    await waitForRoute(page, EXPLORE_COURSE_SCREEN);

    await coursePage.getByTestId(`${COURSE_PRACTICE}/${POOL_ID}`).first().click();
    await waitForRoute(page, PRACTICE_PROPOSAL_SCREEN);
    // Both practice cards lead to this same route, so the chapter's name is what tells which
    // practice was proposed.
    await page.getByTestId(PRACTICE_PROPOSAL_SCREEN).getByText('Python Basics').first().waitFor();
    assert.equal(await pressHardwareBack(page), true);
    await waitForRoute(page, EXPLORE_COURSE_SCREEN);

    await coursePage.getByTestId(`${EXPLORE_COURSE_LEVEL_PRACTICE_CARD}/${INTRO_TO_PYTHON.id}`).click();
    await waitForRoute(page, PRACTICE_PROPOSAL_SCREEN);
    assert.equal(await pressHardwareBack(page), true);
    await waitForRoute(page, EXPLORE_COURSE_SCREEN);

    // The bar opens the exercise the course player suggests: the learner's next one in the first chapter.
    await coursePage.getByTestId(EXPLORE_COURSE_CONTINUE).click();
    await page.getByText('Calculations with variables').first().waitFor();
    // The route is checked as well, so that the same words on the course page could not pass for
    // the opened exercise.
    assert.notEqual(await currentRouteName(page), EXPLORE_COURSE_SCREEN);
    await screenshot('suggested-exercise');
  },
);
