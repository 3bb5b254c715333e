/*
 * Drives the gallery page's catalogue kit section in a real browser and checks it by measured
 * boxes, visible text and an accessibility scan. The parts are visited in turn: tiles, rows,
 * search and track path. A tap or refresh is read back from text the gallery writes about the last
 * action and its counters. The steps build on one another, since those texts and counts carry over
 * from one step to the next.
 */
import assert from 'node:assert/strict';
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { CATALOGUE_GALLERY_IDS } from '../../app/explore/components/catalogueGalleryIds.ts';
import { describeViolations } from '../accessibilityCheck.ts';
import { journey } from '../journey.ts';

const IDS = CATALOGUE_GALLERY_IDS;
/**
 * The outer callback runs before the next frame is painted and the inner one before the frame
 * after it, so when this resolves one full frame has been drawn. It is a string because it is
 * evaluated in the page.
 */
const NEXT_PAINT = 'new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Gives the box of the first match, measured from the viewport's corner. Two boxes can be compared
 * as long as nothing scrolls between the two calls.
 */
async function boxOf(page: Page, selector: string): Promise<Box> {
  const box = await page.locator(selector).first().boundingBox();
  // A matching element that is not visible has a null box. Failing here names the selector and
  // lets callers use the numbers without a check.
  assert.ok(box !== null, `${selector} is not drawn`);
  return box;
}

async function showSection(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
  // Chromium paints scrolled content a frame or two later; a capture before that shows an empty page.
  await page.evaluate(NEXT_PAINT);
}

/** The gallery is left out of the journeys' own check: the kit's section is checked here, as its screens will be. */
async function checkSectionAccessibility(page: Page, label: string): Promise<void> {
  const results = await new AxeBuilder({ page }).include(`[data-testid="${IDS.section}"]`).analyze();
  // Violations of minor or moderate impact are dropped. The rest are cut down to the fields the
  // failure message needs, with the selectors that lead to a node joined into one string.
  const failing = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      id: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
  assert.deepEqual(failing, [], describeViolations(label, failing));
}

export default journey(
  'the catalogue kit in the gallery: tiles pulled to refresh, rows, a search under tabs and a track path',
  async ({ page, appUrl, screenshot }) => {
    const galleryUrl = new URL(appUrl);
    galleryUrl.search = '?gallery';
    await page.goto(galleryUrl.toString());
    await page.getByText('Catalogue kit', { exact: true }).waitFor();

    // Tiles: square pictures, an organisation's icon at 45% of its square, two columns on the phone.
    await showSection(page, IDS.tiles);
    const tiles = page.getByTestId(IDS.tiles);
    const course = tiles.getByTestId('explore/course-card/736');
    await course.waitFor();
    const picture = await boxOf(page, `[data-testid="explore/course-card/736"] img`);
    // One pixel of difference is allowed for rounding: 163 by 164 passes, 163 by 165 does not.
    assert.ok(Math.abs(picture.width - picture.height) <= 1, `the picture is not square: ${JSON.stringify(picture)}`);
    const track = await boxOf(page, '[data-testid="explore/track-card/9001"]');
    const icon = await boxOf(page, '[data-testid="explore/track-card/9001"] svg[width="45%"]');
    const square = await boxOf(page, '[data-testid="track-illustration/colour"]');
    // The ratio may be off by less than 0.02. In a square 160 wide, an icon of 72 gives 0.45 and
    // passes, while one of 76 gives 0.475 and fails.
    assert.ok(Math.abs(icon.width / square.width - 0.45) < 0.02, `icon ${icon.width} of ${square.width}`);
    // Dealt in turn to two columns: the track beside the course, the practice tile under the course.
    const courseTile = await boxOf(page, '[data-testid="explore/course-card/736"]');
    const practiceTile = await boxOf(page, '[data-testid="explore/pool-card/301"]');
    // The tops must agree within a pixel, and the track must start beyond the middle of the course
    // tile. With a course tile at x 16 and 170 wide, that means right of 101.
    assert.ok(Math.abs(track.y - courseTile.y) <= 1 && track.x > courseTile.x + courseTile.width / 2, 'not beside');
    assert.ok(Math.abs(practiceTile.x - courseTile.x) <= 1 && practiceTile.y > courseTile.y, 'not under');
    await screenshot('tiles');

    // The gallery reports a navigation as text and stays where it is, so the next tile can be
    // tapped without going back.
    await course.click();
    await page
      .getByTestId(IDS.lastAction)
      .getByText('Last navigation: Explore Course Screen {"courseId":736}')
      .waitFor();
    await tiles.getByTestId('explore/pool-card/301').click();
    await page
      .getByTestId(IDS.lastAction)
      .getByText('Last navigation: Practice Selection Modal Screens {"poolId":301}')
      .waitFor();

    // A pull down from the top with the mouse refreshes once, shows the indicator meanwhile, and taps no tile.
    const start = await boxOf(page, '[data-testid="explore/course-card/736"]');
    // The press lands 20 pixels inside the course tile, so the drag begins on something that can
    // be tapped. It then travels 100 pixels down in small steps, which gives the page a series of
    // move events to follow.
    await page.mouse.move(start.x + start.width / 2, start.y + 20);
    await page.mouse.down();
    await page.mouse.move(start.x + start.width / 2, start.y + 60, { steps: 5 });
    await page.mouse.move(start.x + start.width / 2, start.y + 120, { steps: 5 });
    await page.mouse.up();
    await page.getByTestId(IDS.refreshes).getByText('Refreshed 1 times').waitFor();
    await tiles.getByRole('progressbar', { name: 'Loading' }).waitFor();
    // The last action is still the practice tile tapped earlier. Had the drag counted as a tap on
    // the course tile, this text would name the course screen.
    await page
      .getByTestId(IDS.lastAction)
      .getByText(/Practice Selection Modal Screens/)
      .waitFor();
    await screenshot('tiles-refreshing');
    // The indicator has to be gone before the next drag, which reuses the start position measured
    // before the first pull.
    await tiles.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached' });
    // A short pull is no refresh.
    await page.mouse.move(start.x + start.width / 2, start.y + 20);
    await page.mouse.down();
    // This drag covers 40 pixels against the 100 of the earlier one, so the distance that triggers
    // a refresh must lie between the two.
    await page.mouse.move(start.x + start.width / 2, start.y + 60, { steps: 5 });
    await page.mouse.up();
    assert.equal(await page.getByTestId(IDS.refreshes).innerText(), 'Refreshed 1 times');

    // The paged list's footer after a failed page: its retry.
    await page.evaluate(`document.querySelector('[data-testid="${IDS.tiles}"]').scrollTo(0, 100000)`);
    await tiles.getByRole('button', { name: 'Make sure your Internet connection is working and try again.' }).click();
    await page.getByTestId(IDS.retries).getByText('Retried 1 times').waitFor();
    await page.evaluate(NEXT_PAINT);
    await screenshot('tiles-footer');

    // List rows: the ring at 57, the check of a completed course, the badges.
    await showSection(page, IDS.rows);
    const rows = page.getByTestId(IDS.rows);
    await rows.getByRole('button', { name: /^Introduction to Python PRACTICE/ }).waitFor();
    await rows.getByText('57%', { exact: true }).waitFor();
    await rows.getByTestId('list-card/completed').waitFor();
    await screenshot('rows');

    // The search: the bar shows the keystrokes, the list follows; nothing found, then cleared.
    const searchable = page.getByTestId(IDS.searchable);
    const field = searchable.getByRole('textbox', { name: 'Search' });
    // The text is typed key by key, so the field and the list go through each partial word, unlike
    // fill, which sets the value in one go.
    await field.pressSequentially('sheets');
    // The list has filtered once Python is gone. Google Sheets alone would prove nothing if it was
    // already listed before the typing.
    await searchable.getByRole('button', { name: 'Python', exact: true }).waitFor({ state: 'detached' });
    await searchable.getByRole('button', { name: 'Google Sheets' }).waitFor();
    await field.fill('zzzzzz');
    await searchable.getByText('Search not found, please try again.').waitFor();
    await screenshot('search-not-found');
    await searchable.getByRole('button', { name: 'Clear search' }).click();
    await searchable.getByRole('button', { name: 'Python', exact: true }).waitFor();
    assert.equal(await field.inputValue(), '');

    const dataTab = searchable.getByRole('tab', { name: 'DATA TOOLS' });
    await dataTab.click();
    assert.equal(await dataTab.getAttribute('aria-selected'), 'true');
    await searchable.getByRole('button', { name: 'Python', exact: true }).waitFor({ state: 'detached' });
    await screenshot('search-tabs');

    // A track's path: each circle stands half above its card, the dashes run through the circles' centres.
    await showSection(page, IDS.trackPath);
    const path = page.getByTestId(IDS.trackPath);
    const cards = path.getByRole('button');
    // Neither count nor all waits for elements, so both rely on the section being drawn by now.
    assert.equal(await cards.count(), 3);
    const firstCard = await cards.first().boundingBox();
    const circles = await path.getByTestId('track-card/header').all();
    // With no circle this is undefined, and with a hidden one it is null. The assertion below
    // catches both.
    const firstCircle = await circles[0]?.boundingBox();
    assert.ok(firstCard && firstCircle, 'the first card and its circle are drawn');
    // The circle's centre must sit on the card's top edge. With a card at y 300, a circle 48 high
    // has to start at 276, give or take 1.5 pixels.
    assert.ok(Math.abs(firstCircle.y + firstCircle.height / 2 - firstCard.y) <= 1.5, 'the circle is not half above');
    const dash = await boxOf(page, `[data-testid="${IDS.trackPath}"] [data-testid="track-path/separator"] > div`);
    const dashCentre = dash.x + dash.width / 2;
    const circleCentre = firstCircle.x + firstCircle.width / 2;
    assert.ok(
      Math.abs(dashCentre - circleCentre) <= 1,
      `the dashes run at ${dashCentre}, the circles at ${circleCentre}`,
    );
    await path.getByText('Variables, lists and functions, one exercise at a time.', { exact: true }).waitFor();
    // The index counts from zero, so this is the third and last card, whose course is 743.
    await cards.nth(2).click();
    await page
      .getByTestId(IDS.lastAction)
      .getByText('Last navigation: Explore Course Screen {"courseId":743}')
      .waitFor();
    await screenshot('track-path');

    // The scan comes last and sees the section as the steps above left it, with the data tab
    // selected.
    await checkSectionAccessibility(page, 'catalogue kit');
  },
);
