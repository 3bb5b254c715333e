/**
 * The start-up bench's signed-in figures, on the optimised local build (its debug hooks deliver the link): how long
 * a course link takes to draw its exercise, and how long a code run takes from the tap on Run to its output drawn,
 * with the code-execution requests of that run timed apart so that the stand-in's own answer time shows.
 */
import type { Browser, Page } from 'playwright-core';
import { CODING_EXERCISE_INSTRUCTIONS_CONTINUE } from '../app/analytics/trackingIds.ts';
import {
  VORRIN_CODING_EXERCISE_EDITOR_SCREEN,
  VORRIN_CODING_EXERCISE_OUTPUT_SCREEN,
} from '../app/navigation/screenNames.ts';
import { GRACE } from '../server/fixtures/learners.ts';
import { editorContent } from '../e2e/codeEditor.ts';
import { PYTHON_CODING_EXERCISE_ADDRESS, signInForExercises } from '../e2e/courseExercise.ts';
import { openCourseLink } from '../e2e/deeplinkDelivery.ts';
import { exerciseTab } from '../e2e/exerciseBottom.ts';

/** What the fixture exercise's sample code prints: its script answers at once, with no delay. */
const SAMPLE_CODE_OUTPUT = '17';

/** From an action to the first frame that draws its outcome inside the window, and to the one that shows it settled. */
export interface Timed {
  firstMs: number;
  settledMs: number;
}

export interface CodeRunFigures extends Timed {
  /** From the tap to the run's first request to the code-execution service. */
  beforeFirstRequestMs: number;
  /** The service's requests of the run, one by one: path and time from sending to the answer's end. */
  requests: { path: string; startMs: number; durationMs: number }[];
  /** From the last answer's end to the first frame that draws the output inside the window. */
  afterLastAnswerMs: number;
}

export interface SignedInFigures {
  openExercise: Timed;
  codeRun: CodeRunFigures;
}

interface ShownRect {
  left: number;
  right: number;
  top: number;
  bottom: number;
  width: number;
}

interface BenchWindow {
  __benchTapAt?: number;
  __benchFirstSeen?: Record<string, number>;
  innerWidth: number;
  innerHeight: number;
  document: {
    addEventListener(type: string, listener: () => void, options: { capture: boolean; once: boolean }): void;
    evaluate(
      expression: string,
      context: unknown,
      resolver: null,
      type: number,
      result: null,
    ): { singleNodeValue: { getBoundingClientRect(): ShownRect } | null };
  };
}

const byTestId = (testId: string) => `//*[@data-testid="${testId}"]`;

/** When an element was first drawn inside the window, and when it stood where it stays. */
interface Shown {
  firstAt: number;
  settledAt: number;
}

/**
 * Polled each frame: the first frame that draws the element of the XPath inside the window, and the first that shows
 * it wholly inside, no longer on its way in from a side (a screen's or a tab's slide).
 */
async function frameShowing(page: Page, xpath: string): Promise<Shown> {
  const shownAt = await page.waitForFunction(
    (expression) => {
      const window = globalThis as unknown as BenchWindow;
      // 9: the first node in document order.
      const element = window.document.evaluate(expression, window.document, null, 9, null).singleNodeValue;
      const rect = element?.getBoundingClientRect();
      if (rect === undefined || rect.width === 0) return false;
      const now = performance.now();
      const seen = (window.__benchFirstSeen ??= {});
      const overlaps =
        rect.right > 0 && rect.left < window.innerWidth && rect.bottom > 0 && rect.top < window.innerHeight;
      if (overlaps) seen[expression] ??= now;
      const inside =
        rect.left >= 0 && rect.right <= window.innerWidth && rect.top >= 0 && rect.bottom <= window.innerHeight;
      return inside ? { firstAt: seen[expression] ?? now, settledAt: now } : false;
    },
    xpath,
    { polling: 'raf', timeout: 30_000 },
  );
  return (await shownAt.jsonValue()) as Shown;
}

/** From the link's delivery to the frames that show the exercise's assignment, ready to go on. */
async function openExercise(page: Page): Promise<Timed> {
  const deliveredAt = await page.evaluate(() => performance.now());
  const shown = frameShowing(page, byTestId(CODING_EXERCISE_INSTRUCTIONS_CONTINUE));
  await openCourseLink(page, PYTHON_CODING_EXERCISE_ADDRESS);
  const { firstAt, settledAt } = await shown;
  return { firstMs: firstAt - deliveredAt, settledMs: settledAt - deliveredAt };
}

/** Taps Run on the sample code and times the run, its requests to the service among it. */
async function runSampleCode(page: Page, servicePrefix: string): Promise<CodeRunFigures> {
  await page.evaluate(() => {
    // The page's resource timings stop at 250 entries, which opening an exercise's chunks may already reach.
    performance.clearResourceTimings();
    const window = globalThis as unknown as BenchWindow;
    window.document.addEventListener(
      'pointerdown',
      () => {
        window.__benchTapAt = performance.now();
      },
      { capture: true, once: true },
    );
  });
  const drawn = frameShowing(
    page,
    `${byTestId(`exercise-tab-page/${VORRIN_CODING_EXERCISE_OUTPUT_SCREEN}`)}//*[normalize-space(text())="${SAMPLE_CODE_OUTPUT}"]`,
  );
  await exerciseTab(page, VORRIN_CODING_EXERCISE_EDITOR_SCREEN).getByRole('button', { name: 'Run' }).click();
  const { firstAt, settledAt } = await drawn;
  const tapAt = await page.evaluate(() => (globalThis as unknown as BenchWindow).__benchTapAt ?? Number.NaN);
  const entries = await page.evaluate(
    ({ prefix, from }) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.startsWith(prefix) && entry.startTime >= from)
        // Resource entries carry the answer's end; Node's typings know only the base entry.
        .map((entry) => ({
          name: entry.name,
          startTime: entry.startTime,
          responseEnd: (entry as unknown as { responseEnd: number }).responseEnd,
        })),
    { prefix: servicePrefix, from: tapAt },
  );
  const requests = entries.map((entry) => ({
    path: new URL(entry.name).pathname,
    startMs: entry.startTime - tapAt,
    durationMs: entry.responseEnd - entry.startTime,
  }));
  const lastAnswerEnd = Math.max(...entries.map((entry) => entry.responseEnd));
  return {
    firstMs: firstAt - tapAt,
    settledMs: settledAt - tapAt,
    beforeFirstRequestMs: requests[0]?.startMs ?? Number.NaN,
    requests,
    afterLastAnswerMs: firstAt - lastAnswerEnd,
  };
}

/**
 * One signed-in run in a fresh context: signs in, opens the coding exercise from a course link, goes on to the
 * code, and once the exercise's session has settled (opened and its init command read), runs the sample code.
 */
export async function signedInRun(
  browser: Browser,
  options: { appUrl: string; backendUrl: string; viewport: { width: number; height: number } },
): Promise<SignedInFigures> {
  const context = await browser.newContext({ viewport: options.viewport, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  try {
    await signInForExercises(page, options.appUrl, GRACE);
    const opened = await openExercise(page);
    await page.getByTestId(CODING_EXERCISE_INSTRUCTIONS_CONTINUE).click();
    await editorContent(page).waitFor();
    // A learner reads the assignment before the first run: the session's start is not the run's.
    await page.waitForLoadState('networkidle');
    const codeRun = await runSampleCode(page, `${options.backendUrl}/sessions/`);
    return { openExercise: opened, codeRun };
  } finally {
    await context.close();
  }
}
