import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { VORRIN_ASSIGNMENT_IMAGE_THUMBNAIL, VORRIN_IMAGE_VIEWER_CLOSE } from '../../app/analytics/trackingIds.ts';
import { PAN_ZOOM_IMAGE_AREA_TEST_ID, PAN_ZOOM_IMAGE_TEST_ID } from '../../app/lesson/imageViewerTestIds.ts';
import { INTRO_TO_PYTHON, PYTHON_CODING_EXERCISE } from '../../server/fixtures/introToPython.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { openCourseExercise, signInForExercises } from '../courseExercise.ts';
import { journey } from '../journey.ts';

const [PYTHON_BASICS] = INTRO_TO_PYTHON.chapters;
const PHONE = { width: 390, height: 844 };
const PHONE_TURNED = { width: 844, height: 390 };
const PICTURE_ROUTE = '/practice-assets/9003/price-chart.png';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box !== null, 'the element is on screen');
  return box;
}

/** The picture's drawn width, as a page script (the journeys are typed for Node). */
const pictureWidth = `(document.querySelector('[data-testid="${PAN_ZOOM_IMAGE_TEST_ID}"]')?.getBoundingClientRect().width ?? 0)`;

const near = (actual: number, expected: number, what: string) =>
  assert.ok(Math.abs(actual - expected) < 1.5, `${what}: ${actual} is not ${expected}`);

/** The picture touches the area on one axis, at its own (square) proportions, centred on the other. */
async function assertFitted(page: Page): Promise<Box> {
  // The area reaches the bottom of the window, once it is laid out for the window's size.
  await page.waitForFunction(
    `Math.abs(document.querySelector('[data-testid="${PAN_ZOOM_IMAGE_AREA_TEST_ID}"]').getBoundingClientRect().bottom - innerHeight) < 1`,
  );
  const area = await boxOf(page.getByTestId(PAN_ZOOM_IMAGE_AREA_TEST_ID));
  const side = Math.min(area.width, area.height);
  await page.waitForFunction(`Math.abs(${pictureWidth} - ${side}) < 1.5`);
  const picture = await boxOf(page.getByTestId(PAN_ZOOM_IMAGE_TEST_ID));
  near(picture.width, side, 'width');
  near(picture.height, side, 'height');
  near(picture.x + picture.width / 2, area.x + area.width / 2, 'horizontal centre');
  near(picture.y + picture.height / 2, area.y + area.height / 2, 'vertical centre');
  return picture;
}

/** Two fingers on either side of a point, `from` apart on each side, moved to `to` apart, then lifted. */
async function pinch(page: Page, at: { x: number; y: number }, from: number, to: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const fingers = (spread: number) => [
    { x: at.x - spread, y: at.y, id: 1 },
    { x: at.x + spread, y: at.y, id: 2 },
  ];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
  const steps = 8;
  for (let step = 1; step <= steps; step += 1) {
    const touchPoints = fingers(from + ((to - from) * step) / steps);
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

async function openViewer(page: Page): Promise<void> {
  await page.getByTestId(VORRIN_ASSIGNMENT_IMAGE_THUMBNAIL).click();
  await page.getByRole('heading', { name: 'Exercise', exact: true }).waitFor();
}

export default journey(
  'the image viewer: an exercise’s picture fitted to the screen, dragged, doubled by a double click, fitted again in landscape and pinched up to 4×; a picture that fails leaves an empty area',
  async ({ page, appUrl, backend, screenshot, expectConsoleError }) => {
    await page.setViewportSize(PHONE);
    await signInForExercises(page, appUrl, GRACE);
    await openCourseExercise(page, {
      courseId: INTRO_TO_PYTHON.id,
      chapterId: PYTHON_BASICS?.id ?? 0,
      exerciseId: PYTHON_CODING_EXERCISE.id,
    });
    await openViewer(page);
    const fitted = await assertFitted(page);
    await screenshot('picture-fitted');

    // A drag down moves it down; it cannot be moved sideways, across the width it fills.
    const picture = page.getByTestId(PAN_ZOOM_IMAGE_TEST_ID);
    const centre = { x: fitted.x + fitted.width / 2, y: fitted.y + fitted.height / 2 };
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    await page.mouse.move(centre.x + 60, centre.y + 100, { steps: 8 });
    await page.mouse.up();
    const moved = await boxOf(picture);
    near(moved.y, fitted.y + 100, 'dragged down');
    near(moved.x, fitted.x, 'kept across the width');
    await screenshot('picture-dragged');

    // A double click doubles it.
    await page.mouse.dblclick(centre.x, centre.y + 100);
    await page.waitForFunction(`${pictureWidth} > ${fitted.width * 1.99}`);
    await screenshot('picture-doubled');

    // Turned to landscape, it is fitted to the new area.
    await page.setViewportSize(PHONE_TURNED);
    const turned = await assertFitted(page);
    near(turned.height, PHONE_TURNED.height - turned.y, 'the picture down to the bottom of the screen');
    await screenshot('picture-in-landscape');
    await page.setViewportSize(PHONE);
    const upright = await assertFitted(page);

    // Two fingers spread three times as far apart make it three times as large; farther, it stops at 4×.
    const middle = { x: upright.x + upright.width / 2, y: upright.y + upright.height / 2 };
    await pinch(page, middle, 50, 150);
    await page.waitForFunction(`Math.abs(${pictureWidth} - ${upright.width * 3}) < 2`);
    await screenshot('picture-pinched');
    await pinch(page, middle, 20, 180);
    await page.waitForFunction(`Math.abs(${pictureWidth} - ${upright.width * 4}) < 2`);

    await page.getByTestId(VORRIN_IMAGE_VIEWER_CLOSE).click();
    await page.getByRole('heading', { name: 'Your first script' }).waitFor();

    // The picture's address failing: the header over an empty area, and the cross still closes.
    await backend.fail({ route: PICTURE_ROUTE, count: 5, kind: 'status', status: 500 });
    expectConsoleError(/status of 500/);
    const failed = page.waitForResponse(
      (response) => response.url().endsWith(PICTURE_ROUTE) && response.status() === 500,
    );
    await openViewer(page);
    await failed;
    await page.waitForTimeout(300);
    assert.equal(await picture.count(), 0, 'no picture is drawn');
    await screenshot('picture-failed');
    await page.getByTestId(VORRIN_IMAGE_VIEWER_CLOSE).click();
    await page.getByRole('heading', { name: 'Your first script' }).waitFor();
  },
);
