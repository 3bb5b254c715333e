/*
 * Walks through a pool's flashcards as a carousel, entered from the practice proposal and left
 * towards it again. After each swipe the pagination is awaited first, and only then are the
 * background, the reported events or the card's content read. The view events gathered in the page
 * are compared as a whole list, so a repeated or unexpected one fails as surely as one not sent.
 * The picture's failure is armed before the app loads and used up when its slide is reached.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { EXPLAINER_CARDS_START_PRACTICING, FLASHCARD_IMAGE_RELOAD } from '../../app/analytics/trackingIds.ts';
import { EXPLAINER_CARDS_SCREEN, PRACTICE_PROPOSAL_SCREEN } from '../../app/navigation/screenNames.ts';
import { INTRO_TO_PYTHON } from '../../server/fixtures/introToPython.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { PYTHON_PRACTICE_POOL } from '../../server/fixtures/practicePools.ts';
import { pressHardwareBack } from '../courseExercise.ts';
import { deliverAttributionLink } from '../deeplinkDelivery.ts';
import {
  CARDS_BACKGROUND,
  INTRO_BACKGROUND,
  screenBackground,
  swipe,
  waitForPagination,
} from '../explainerCardsSteps.ts';
import { journey } from '../journey.ts';
import type { JourneyWindow, PageAnalyticsEvent } from '../pageGlobals.ts';
import { signInFromIntro } from '../practiceSteps.ts';

// The whole course's cards: the four of its first chapter, then the three of its second, the first with a picture.
const SLIDES = 8;
/**
 * The key and title are what the view event must carry as its property and label.
 */
const FIRST_CARD = { key: '9d3c7e12-4b8a-4f06-a2d9-57e1c0b8f3a4', title: 'Printing the result of a sum' };
/**
 * Counted from 0, with the intro as slide 0: cards 1 to 4 are the first chapter's, so the second
 * chapter's first card is 5. The pagination counts from 1 and shows it as 6 / 8.
 */
const PICTURE_SLIDE = 5;
const FAILING_PICTURE_ROUTE = '/practice-assets/flashcards/list-indexing.png';

/**
 * Returns all carousel views reported so far, oldest first if the page appends them, and an empty
 * list when the analytics hook is not there.
 */
const cardViews = (page: Page): Promise<PageAnalyticsEvent[]> =>
  page.evaluate(() =>
    ((globalThis as unknown as JourneyWindow).__kolvarenAnalytics?.().events ?? []).filter(
      (event) => event.name === 'mobile-carousel-view',
    ),
  );

/** Waits past the 400 ms crossfade, then reads the background. */
async function backgroundAfterCrossfade(page: Page): Promise<string> {
  // The 100 ms beyond the crossfade are slack; a reading during the fade would give a colour
  // between the two.
  await page.waitForTimeout(500);
  return screenBackground(page);
}

export default journey(
  "a pool's flashcards from its proposal: the intro on the flashcard colour, a swipe to the first card reported once on the page colour, back, a failed picture retried, Start opening the proposal",
  async ({ page, appUrl, backend, screenshot, expectConsoleError }) => {
    // The picture's measuring and its load both fail once.
    expectConsoleError(/the server responded with a status of 500/);
    await backend.fail({ route: FAILING_PICTURE_ROUTE, count: 2, kind: 'status', status: 500 });
    await page.goto(appUrl);
    await signInFromIntro(page, GRACE);
    // The link carries its values as text, hence the String around the pool's numeric id.
    await deliverAttributionLink(page, { path: 'pool', pool_id: String(PYTHON_PRACTICE_POOL.id) });
    const proposal = page.getByTestId(PRACTICE_PROPOSAL_SCREEN);
    await proposal.getByText('Review Flashcards', { exact: true }).click();

    const cards = page.getByTestId(EXPLAINER_CARDS_SCREEN);
    const intro = cards.getByTestId('explainer-cards/intro');
    await intro.getByText('Python practice', { exact: true }).waitFor();
    // The technology's badge: the only picture on the intro.
    await intro.locator('img').first().waitFor({ state: 'attached' });
    await intro.getByText('All Chapters', { exact: true }).waitFor();
    await cards.getByRole('heading', { name: 'Python practice', level: 2 }).waitFor();
    await waitForPagination(page, `1 / ${SLIDES}`);
    assert.equal(await screenBackground(page), INTRO_BACKGROUND);
    await screenshot('intro');

    await swipe(page);
    await waitForPagination(page, `2 / ${SLIDES}`);
    await cards.getByRole('heading', { name: FIRST_CARD.title }).waitFor();
    assert.equal(await backgroundAfterCrossfade(page), CARDS_BACKGROUND);
    await screenshot('first-card');
    // A single entry, because the intro shown before the swipe must not be reported as a card.
    const seen = [{ action: 'explainer-cards', label: FIRST_CARD.title, property: FIRST_CARD.key, value: 1 }];
    assert.deepEqual(
      (await cardViews(page)).map((event) => event.properties),
      seen,
    );

    // Back on the intro: its colour again, and nothing reported.
    await swipe(page, -1);
    await waitForPagination(page, `1 / ${SLIDES}`);
    assert.equal(await backgroundAfterCrossfade(page), INTRO_BACKGROUND);
    // The same expected list as before the swipe back: returning to the intro has added no event.
    assert.deepEqual(
      (await cardViews(page)).map((event) => event.properties),
      seen,
    );

    // Starts from the intro again and makes five swipes: slide 1 waits for 2 / 8, slide 5 for 6 /
    // 8. Waiting after each one keeps a swipe from starting before the last has landed.
    for (let slide = 1; slide <= PICTURE_SLIDE; slide += 1) {
      await swipe(page);
      await waitForPagination(page, `${slide + 1} / ${SLIDES}`);
    }
    const errorCard = cards.getByText('Unable to load image.');
    await errorCard.scrollIntoViewIfNeeded();
    await screenshot('picture-failed');
    // Both armed failures are spent by now, so this request gets the picture, which is then
    // recognised by its label.
    await cards.getByTestId(FLASHCARD_IMAGE_RELOAD).click();
    await errorCard.waitFor({ state: 'detached' });
    await cards.getByLabel('Four boxes in a row; the third one, at index 2, is highlighted.').waitFor();
    await screenshot('picture-retried');

    // The whole course has no chapter to choose: Start opens the pool's proposal, over the cards.
    await cards.getByTestId(EXPLAINER_CARDS_START_PRACTICING).click();
    // The proposal first opened is still beneath the cards, so the locator can match two screens.
    // Playwright refuses to wait on several matches, and last() picks the one on top.
    await proposal.last().waitFor();
    assert.equal(await pressHardwareBack(page), true);
    // The cards come back at the slide they were left on, 6 / 8, not at the intro.
    await waitForPagination(page, `${PICTURE_SLIDE + 1} / ${SLIDES}`);
    // Checks the fixtures themselves: the pool belongs to the Python course whose chapters the
    // slides are counted from.
    assert.equal(INTRO_TO_PYTHON.id, PYTHON_PRACTICE_POOL.vorrinCourseId);
  },
  { buildSettings: { KOLVAREN_ENABLE_ANALYTICS_FOR_DEBUG: 'true' } },
);
