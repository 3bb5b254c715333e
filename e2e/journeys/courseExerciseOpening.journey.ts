/*
 * Opens exercises in two ways, by course link and from the course outline, and asserts that their
 * page is never caught with an empty body. A timer inside the browser page labels what is on
 * screen at each tick and keeps the labels on the window, where a second call collects them.
 * Sampling therefore has to start before the navigation it observes and stop after the text is in.
 * A full page load in between would lose both the timer and its labels.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { CONTENT_OUTLINE_MODAL_EXERCISE, CONTENT_OUTLINE_MODAL_NEXT } from '../../app/analytics/trackingIds.ts';
import { courses } from '../../server/fixtures/courses.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import {
  OUTLINE_COURSE,
  OUTLINE_FIRST_EXERCISE,
  OUTLINE_FUNCTIONS_EXERCISE,
} from '../../server/fixtures/outlineCourse.ts';
import { openCourseExercise, signInForExercises } from '../courseExercise.ts';
import { journey } from '../journey.ts';

const [COLLECTIONS] = OUTLINE_COURSE.chapters;

/**
 * The few browser globals the sampler touches, typed by hand. The two `__` fields are optional
 * because they do not exist until sampling has started.
 */
interface SampledWindow {
  __frames?: string[];
  __sampler?: unknown;
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
  document: { querySelectorAll(selector: string): Iterable<SampledElement> };
}

interface SampledElement {
  innerText: string;
  inert?: boolean;
  querySelector(selector: string): unknown;
}

/**
 * Records, every 50 ms, what the exercise area shows: "none" before an exercise's page is there, "loading" while a
 * tab's content is on its way, "content", or "empty" for a page with neither.
 */
async function startSampling(page: Page): Promise<void> {
  await page.evaluate(() => {
    const page = globalThis as unknown as SampledWindow;
    // A fresh array for each run, so the frames of the link do not count against the outline.
    page.__frames = [];
    // The handle is kept on the window because the callback that stops the timer is a separate
    // evaluation and shares no variables with this one.
    page.__sampler = page.setInterval(() => {
      const shown = [...page.document.querySelectorAll('[data-testid^="exercise-tab-page/"]')].filter(
        (element) => element.inert !== true,
      );
      // The order of the cases matters. "none" comes first because `every` is true for an empty
      // list and would report "empty". One loading page makes the frame "loading", while "empty"
      // needs each shown page to be blank: texts of "" and "Lists" give "content".
      const frame =
        shown.length === 0
          ? 'none'
          : shown.some((element) => element.querySelector('[data-testid="exercise-content-loading"]') !== null)
            ? 'loading'
            : shown.every((element) => element.innerText.trim() === '')
              ? 'empty'
              : 'content';
      page.__frames?.push(frame);
    }, 50);
  });
}

async function stopSampling(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const page = globalThis as unknown as SampledWindow;
    page.clearInterval(page.__sampler);
    return page.__frames ?? [];
  });
}

export default journey(
  'an exercise opens on its page, busy until its text is in, never an empty body: from a course link and from the outline',
  async ({ page, appUrl, backend, screenshot }) => {
    await backend.seed({ courses: [...courses, OUTLINE_COURSE] });
    await signInForExercises(page, appUrl, GRACE);

    await startSampling(page);
    await openCourseExercise(page, {
      courseId: OUTLINE_COURSE.id,
      chapterId: COLLECTIONS?.id ?? 0,
      exerciseId: OUTLINE_FIRST_EXERCISE.id,
    });
    await page.waitForTimeout(400);
    const fromLink = await stopSampling(page);
    // Requiring "content" also keeps the next check honest, since a run without samples would hold
    // no "empty" either.
    assert.ok(fromLink.includes('content'), `the exercise's text showed (${fromLink.join(' ')})`);
    assert.ok(!fromLink.includes('empty'), `no frame with an empty body after the link (${fromLink.join(' ')})`);
    await screenshot('opened-from-a-link');

    await page.getByRole('button', { name: 'Course outline' }).click();
    await page.getByText('Lesson 1: Lists and tuples').waitFor();
    // On through the lessons and the chapter's practice to the next chapter's lesson.
    const functions = page.getByTestId(`${CONTENT_OUTLINE_MODAL_EXERCISE}/${OUTLINE_FUNCTIONS_EXERCISE.id}`);
    // Taps on only while the exercise is not listed, at most six times. `count()` does not wait,
    // hence the pause for the next page of the outline to draw.
    for (let tries = 0; tries < 6 && (await functions.count()) === 0; tries += 1) {
      await page.getByTestId(CONTENT_OUTLINE_MODAL_NEXT).click();
      await page.waitForTimeout(300);
    }
    await startSampling(page);
    await functions.click();
    await page.getByText('Does a function need a name?').first().waitFor();
    await page.waitForTimeout(400);
    const fromOutline = await stopSampling(page);
    assert.ok(!fromOutline.includes('empty'), `no frame with an empty body after the tap (${fromOutline.join(' ')})`);
    await screenshot('opened-from-the-outline');
  },
);
