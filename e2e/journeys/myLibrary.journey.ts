import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import {
  EXPLORE_COURSE_CARD,
  EXPLORE_TRACK_CARD,
  HOME_MY_LIBRARY_BACK,
  MY_LIBRARY_PRACTICE,
  MY_LIBRARY_TRY_AGAIN,
} from '../../app/analytics/trackingIds.ts';
import {
  EXPLORE_COURSE_SCREEN,
  MY_LIBRARY_SCREEN,
  PRACTICE_PROPOSAL_SCREEN,
  PRACTICE_SELECTION_MODAL_SCREEN,
  PROFILE_SCREEN,
} from '../../app/navigation/screenNames.ts';
import { COMPLETION_COURSE } from '../../server/fixtures/completionCourse.ts';
import { courses, DATA_MANIPULATION_IN_PYTHON, INTRO_TO_PYTHON, INTRO_TO_R } from '../../server/fixtures/courses.ts';
import { LIBRARIAN } from '../../server/fixtures/learners.ts';
import { NORTHWIND_TRACK, PYTHON_PROGRAMMER_TRACK } from '../../server/fixtures/tracks.ts';
import { pressHardwareBack } from '../courseExercise.ts';
import { journey } from '../journey.ts';
import { libraryOrder, openLibraryFromProfile, openProfile } from '../profileSteps.ts';

const course = (id: number) => `${EXPLORE_COURSE_CARD}/${id}`;
const track = (id: number) => `${EXPLORE_TRACK_CARD}/${id}`;
// The practice button lies over its course's card, beside it in the page: two courses may share a pool.
const practiceOf = (library: Locator, courseId: number) =>
  library.getByTestId(course(courseId)).locator('xpath=..').locator(`[data-trackid="${MY_LIBRARY_PRACTICE}"]`);

/** The most recently active first, each track once after the latest of its courses; the course at 0 % last. */
const LIBRARY = [
  course(INTRO_TO_PYTHON.id),
  track(NORTHWIND_TRACK.id),
  course(INTRO_TO_R.id),
  course(DATA_MANIPULATION_IN_PYTHON.id),
  track(PYTHON_PROGRAMMER_TRACK.id),
  course(COMPLETION_COURSE.id),
];

export default journey(
  "the library lists the learner's begun courses, the latest first, each track after its latest course; it searches, opens practice and courses, and recovers from a failed load",
  async ({ page, appUrl, backend, screenshot, expectConsoleError }) => {
    await backend.seed({ courses: [...courses, COMPLETION_COURSE] });
    await openProfile(page, appUrl, LIBRARIAN);
    await openLibraryFromProfile(page);
    const library = page.getByTestId(MY_LIBRARY_SCREEN);
    await library.getByRole('heading', { name: 'My library' }).waitFor();
    await library.getByTestId(course(COMPLETION_COURSE.id)).waitFor();
    assert.deepEqual(await libraryOrder(page), LIBRARY);
    await screenshot('library');

    // A search: the R course leads once the typing pauses; nonsense finds nothing; cleared, the list comes back.
    const search = library.getByPlaceholder('Search');
    await search.fill('Introduction to R');
    // The fuzzy search lists close titles too ("Introduction to Python"): the R course comes first.
    await page.waitForFunction(
      `document.querySelectorAll('[data-testid="${MY_LIBRARY_SCREEN}"] [data-testid^="${EXPLORE_TRACK_CARD}/"]').length < 2`,
    );
    await page.waitForTimeout(100);
    assert.equal((await libraryOrder(page))[0], course(INTRO_TO_R.id));
    await search.fill('qwxzzqj');
    await library.getByText('Search not found, please try again.', { exact: true }).waitFor();
    await screenshot('search-not-found');
    await library.getByRole('button', { name: 'Clear search' }).click();
    await library.getByTestId(course(COMPLETION_COURSE.id)).waitFor();
    assert.deepEqual(await libraryOrder(page), LIBRARY);

    // The main course has practice by chapter: the choice of chapter. The R course's practice is the course's own.
    await practiceOf(library, INTRO_TO_PYTHON.id).click();
    await page.getByTestId(PRACTICE_SELECTION_MODAL_SCREEN).waitFor();
    assert.equal(await pressHardwareBack(page), true);
    await page.getByTestId(PRACTICE_SELECTION_MODAL_SCREEN).waitFor({ state: 'detached' });
    await practiceOf(library, INTRO_TO_R.id).click();
    await page.getByTestId(PRACTICE_PROPOSAL_SCREEN).waitFor();
    assert.equal(await pressHardwareBack(page), true);
    await library.waitFor();
    await library.getByTestId(course(DATA_MANIPULATION_IN_PYTHON.id)).click();
    await page.getByTestId(EXPLORE_COURSE_SCREEN).waitFor();
    assert.equal(await pressHardwareBack(page), true);
    await library.waitFor();

    // The library fails to load: the apology with Try Again in place of the list, which then comes back.
    await library.getByTestId(HOME_MY_LIBRARY_BACK).click();
    await page.getByTestId(PROFILE_SCREEN).waitFor();
    expectConsoleError(/status of 500/);
    await backend.fail({ operation: 'GetCoursesForMyLibrary', count: 1, kind: 'status', status: 500 });
    await openLibraryFromProfile(page);
    await library.getByText('Failed to load', { exact: true }).waitFor();
    assert.equal(await library.getByPlaceholder('Search').count(), 0);
    await screenshot('failed-to-load');
    await library.getByTestId(MY_LIBRARY_TRY_AGAIN).click();
    await library.getByTestId(course(COMPLETION_COURSE.id)).waitFor();
    assert.deepEqual(await libraryOrder(page), LIBRARY);
  },
);
