/*
 * Follows home's bottom cards from today's challenge to the practice cards that take its place.
 * The first dashboard request and the countdown are checked while the challenge is still open;
 * finishing its workout then brings the cards, whose titles, dots, swipe and return from landscape
 * are compared with the fixtures. Two polling helpers cover what a plain locator wait does not: a
 * text that changes, and a card that has come to rest.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import {
  AFTER_WORKOUT_CONTINUE,
  DAILY_PRACTICE_CARD,
  DAILY_PRACTICE_COMPLETED_BACK_TO_DASHBOARD,
  PRACTICE_CARD,
} from '../../app/analytics/trackingIds.ts';
import {
  AFTER_WORKOUT_SCREEN,
  DAILY_PRACTICE_COMPLETED_SCREEN,
  DAILY_PRACTICE_PROPOSAL_SCREEN,
  DASHBOARD_SCREEN,
  PRACTICE_PROPOSAL_SCREEN,
} from '../../app/navigation/screenNames.ts';
import { INTRO_TO_PYTHON } from '../../server/fixtures/introToPython.ts';
import { MAYA } from '../../server/fixtures/learners.ts';
import { PYTHON_POOL, SQL_POOL } from '../../server/fixtures/practicePools.ts';
import { answerAllRight, pinRandomDraw } from '../afterWorkoutSteps.ts';
import {
  BOTTOM_CARDS_DOTS_TEST_ID,
  BOTTOM_CARDS_TEST_ID,
  pageUtcOffset,
  recordOperations,
  waitForOperations,
} from '../homeSteps.ts';
import { journey } from '../journey.ts';
import { signInFromIntro } from '../practiceSteps.ts';

/**
 * A title is either plain text or a map by locale; a map without en-US gives an empty string.
 */
const englishTitle = (title: string | Record<string, string>) =>
  (typeof title === 'string' ? title : title['en-US']) ?? '';
/**
 * A missing id, or one that is not among the course's chapters, gives an empty string and does not
 * throw.
 */
const chapterTitle = (id: number | null | undefined) =>
  englishTitle(INTRO_TO_PYTHON.chapters.find((chapter) => chapter.id === id)?.title ?? '');

/**
 * Both conditions must hold for one element, so waiting for '2 / 3' means that the second dot is
 * lit, not merely that it exists.
 */
const litDot = (page: Page, label: string) =>
  page
    .getByTestId(BOTTOM_CARDS_DOTS_TEST_ID)
    .getByTestId(`${BOTTOM_CARDS_DOTS_TEST_ID}/active`)
    .and(page.getByRole('button', { name: label, exact: true }));

/**
 * Returns once two readings in a row, 100 ms apart, give the same x with the card wholly inside.
 * In a carousel from 0 to 390, a card 300 wide at x 200 ends at 500 and is refused; at x 45 it
 * ends at 345 and passes on the second reading. After 50 tries, about five seconds of pauses, it
 * fails.
 */
async function cardSettledInView(page: Page, card: Locator): Promise<void> {
  const carousel = await page.getByTestId(BOTTOM_CARDS_TEST_ID).boundingBox();
  assert.ok(carousel, 'the cards are on screen');
  // Undefined at first, so a single reading of a visible card is never enough.
  let last: number | undefined;
  for (let tries = 0; tries < 50; tries += 1) {
    const box = await card.boundingBox();
    const x = box?.x;
    // Wholly inside: a card only partly in view is scrolled into view by the click, which may snap to the next.
    const inView = box !== null && box.x >= carousel.x - 1 && box.x + box.width <= carousel.x + carousel.width + 1;
    if (inView && x === last) return;
    last = x;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail('the card never settled in the carousel');
}

/**
 * Polls up to 30 times with 100 ms between, which leaves a clock that ticks each second about
 * three chances to move. A reading of undefined counts as a change too.
 */
async function assertChanges(read: () => Promise<string | undefined>, from: string): Promise<void> {
  for (let tries = 0; tries < 30; tries += 1) {
    if ((await read()) !== from) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`${from} stayed as it was`);
}

export default journey(
  "home's bottom cards: today's challenge with a running countdown opens its proposal; once done, a practice card per proposed practice with its dot, a swipe lighting the next dot, none in landscape, and a card opening its pool's proposal",
  async ({ page, appUrl, screenshot }) => {
    // Recording starts before the page opens, so that requests sent while it loads are in the
    // list.
    const sent = recordOperations(page);
    await page.goto(appUrl);
    await signInFromIntro(page, MAYA);

    // The refresh asks for the day that ends the chart in the learner's own time.
    await waitForOperations(page, sent, 'DashboardQuery', 1);
    const dashboard = sent.find((operation) => operation.operationName === 'DashboardQuery');
    const until = String(dashboard?.variables.until);
    // The time needs milliseconds and a numeric offset, as in an ending like .999+01:00; one
    // written in UTC with a closing Z would not match.
    assert.match(until, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d$/);
    assert.ok(until.endsWith(await pageUtcOffset(page)), `${until} ends in the page's offset`);

    const challenge = page.getByTestId(DAILY_PRACTICE_CARD);
    await challenge.getByText("Today's challenge", { exact: true }).waitFor();
    await challenge.getByText('Start now', { exact: true }).waitFor();
    await challenge.getByText('+250XP', { exact: true }).waitFor();
    // The clock is matched at the end of the card's text, so it must come last there. No match
    // gives undefined, which the assertion on the first reading reports.
    const countdown = async () => /\d\d:\d\d:\d\d$/.exec((await challenge.textContent()) ?? '')?.[0];
    const first = await countdown();
    assert.ok(first, 'the card counts down');
    // It moves on each second.
    await assertChanges(countdown, first);
    await screenshot('todays-challenge');

    await pinRandomDraw(page, 0);
    await challenge.click();
    const proposal = page.getByTestId(DAILY_PRACTICE_PROPOSAL_SCREEN);
    await proposal.getByText('Start Practice Workout').first().click();
    await answerAllRight(page);
    await page.getByTestId(AFTER_WORKOUT_SCREEN).getByTestId(AFTER_WORKOUT_CONTINUE).click();
    await page
      .getByTestId(DAILY_PRACTICE_COMPLETED_SCREEN)
      .getByTestId(DAILY_PRACTICE_COMPLETED_BACK_TO_DASHBOARD)
      .click();
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();

    // The challenge done: a card per proposed practice, in the server's order.
    const cards = page.getByTestId(BOTTOM_CARDS_TEST_ID).getByTestId(PRACTICE_CARD);
    const [firstItem, secondItem] = MAYA.practiceReviewItems ?? [];
    // The first two cards are named after the chapters of the learner's review items, the third
    // after a whole pool.
    const titles = [
      chapterTitle(firstItem?.chapterId),
      chapterTitle(secondItem?.chapterId),
      englishTitle(SQL_POOL.title),
    ];
    // With the third card there the list is complete, so the counts below, which do not wait, read
    // the finished block.
    await cards.nth(2).waitFor();
    assert.equal(await page.getByTestId(DAILY_PRACTICE_CARD).count(), 0);
    for (const [index, title] of titles.entries()) {
      await cards.nth(index).getByText(title, { exact: true }).waitFor();
      await cards.nth(index).getByText('Practice now', { exact: true }).waitFor();
    }
    assert.equal(await page.getByTestId(BOTTOM_CARDS_DOTS_TEST_ID).getByRole('button').count(), 3);
    await litDot(page, '1 / 3').waitFor();
    await screenshot('practice-cards');

    // A swipe sideways over the cards settles on the second one.
    const box = await page.getByTestId(BOTTOM_CARDS_TEST_ID).boundingBox();
    assert.ok(box, 'the cards are on screen');
    // A wheel event scrolls what lies under the pointer, so the pointer goes to the middle of the
    // cards first. The distance is one width of the carousel, and the lit dot tells where it
    // settled.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width, 0);
    await litDot(page, '2 / 3').waitFor();

    // Turned to landscape the block goes; turned back, it shows the card it was on.
    await page.setViewportSize({ width: 844, height: 390 });
    // The block must leave the page altogether, not just be hidden, so the dot found after turning
    // back belongs to a block that was built anew.
    await page.getByTestId(BOTTOM_CARDS_TEST_ID).waitFor({ state: 'detached' });
    await page.setViewportSize({ width: 390, height: 844 });
    await litDot(page, '2 / 3').waitFor();
    // The lit dot comes back at once, the scroll to its card a moment later: tap the card once it stands still
    // in the carousel, or the tap lands on whatever scrolls under the pointer.
    await cardSettledInView(page, cards.nth(1));
    await cards.nth(1).click();
    // The pool item's id holds the second review item's chapter, so a tap that landed on a
    // neighbouring card would time out here.
    await page
      .getByTestId(PRACTICE_PROPOSAL_SCREEN)
      .getByTestId(`pool-item/${PYTHON_POOL.id}/${secondItem?.chapterId}`)
      .waitFor();
  },
);
