/*
 * Opens the course-by-id modal through the debug hook and tries it with two texts. One with no
 * number in it must leave the route unchanged; a course id written in hexadecimal must bring up
 * that course's page, with its continue button. Going back then has to land on the same modal with
 * the typed text still in the field. The modal's route name and the field's value are the two
 * things compared between these steps.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { EXPLORE_COURSE_CONTINUE, SECRET_OPEN_COURSE_GO } from '../../app/analytics/trackingIds.ts';
import { OPEN_COURSE_MODAL_SCREEN } from '../../app/navigation/screenNames.ts';
import { BUILDING_DASHBOARDS } from '../../server/fixtures/courses.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { pressHardwareBack, signInForExercises } from '../courseExercise.ts';
import { currentRouteName, waitForRoute } from '../deeplinkDelivery.ts';
import { waitForCoursePage } from '../explorePageSteps.ts';
import { journey } from '../journey.ts';
import type { JourneyWindow } from '../pageGlobals.ts';

/**
 * One string finds the dialog, its text box and the focused element's aria-label, so a change of
 * the app's wording has to be made here too.
 */
const TITLE = 'Enter a course id';

const field = (page: Page) => page.getByRole('textbox', { name: TITLE });

export default journey(
  'the tester’s open-course modal: text without a number does nothing, a desktop-only course’s id in hexadecimal opens its course screen in testing mode, and back returns to the modal with the text kept',
  async ({ page, appUrl, screenshot }) => {
    await signInForExercises(page, appUrl, GRACE);
    await page.evaluate(() => (globalThis as unknown as JourneyWindow).__kolvarenDebug?.lessons.openOpenCourse());
    await page.getByRole('dialog', { name: TITLE }).waitFor();
    // The condition is text run in the page; JSON.stringify puts the title in as a quoted literal.
    // Without this wait the keys typed next could go to no field.
    await page.waitForFunction(
      `document.activeElement?.getAttribute('aria-label') === ${JSON.stringify(TITLE)}`,
      undefined,
      { timeout: 5000 },
    );
    await screenshot('open-course-modal');

    // Typed straight away, the field having the focus; letters read as no number.
    await page.keyboard.type('abc');
    await page.getByTestId(SECRET_OPEN_COURSE_GO).click();
    // There is no event for nothing happening, so the page gets 300 ms in which a wrong navigation
    // could show before the route is read.
    await page.waitForTimeout(300);
    assert.equal(await currentRouteName(page), OPEN_COURSE_MODAL_SCREEN);

    // Only the digits are put in upper case, the prefix keeps its small x: an id of 255 would
    // become 0xFF.
    const hexadecimal = `0x${BUILDING_DASHBOARDS.id.toString(16).toUpperCase()}`;
    // Filling replaces the earlier letters, so the field holds the hexadecimal text alone.
    await field(page).fill(hexadecimal);
    await page.getByTestId(SECRET_OPEN_COURSE_GO).click();
    // Opened for testing, the computer-only course has the phone's bar.
    const coursePage = await waitForCoursePage(page, BUILDING_DASHBOARDS.title);
    await coursePage.getByTestId(EXPLORE_COURSE_CONTINUE).waitFor();
    await screenshot('course-screen-in-testing-mode');

    assert.equal(await pressHardwareBack(page), true);
    await waitForRoute(page, OPEN_COURSE_MODAL_SCREEN);
    // Compared with the typed text, not the decimal id: the field must not have been rewritten
    // when the number was read.
    assert.equal(await field(page).inputValue(), hexadecimal);
    await screenshot('back-on-the-modal');
  },
);
