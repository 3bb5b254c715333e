/*
 * Puts one card on home through a flag override and follows it from its place in the row, through
 * the tap that opens its page in a new window, to its absence after a reload. The override and the
 * checks draw on the same texts and the same link, so what is configured is also what is expected.
 * The order matters: positions are compared while both cards are up, and the reload comes only
 * once the tap has removed the card.
 */
import assert from 'node:assert/strict';
import { DAILY_PRACTICE_CARD, SPLIT_CARD } from '../../app/analytics/trackingIds.ts';
import { DASHBOARD_SCREEN } from '../../app/navigation/screenNames.ts';
import { MAYA } from '../../server/fixtures/learners.ts';
import { BOTTOM_CARDS_TEST_ID, overrideFlag } from '../homeSteps.ts';
import { journey } from '../journey.ts';
import { signInFromIntro } from '../practiceSteps.ts';

const CARD = {
  id: 'journey-maintenance',
  copy: 'Scheduled maintenance tonight',
  cta: 'Read more',
};

export default journey(
  "the flag's split card comes first with its arrow and text; a tap opens its page in a new window and the card is gone, after a reload too",
  async ({ page, appUrl, backendUrl, screenshot }) => {
    await page.goto(appUrl);
    await signInFromIntro(page, MAYA);
    // Built here because the backend's address is known only once the journey runs; the spread
    // below adds it to the fixed id and texts.
    const link = `${backendUrl}/r-orararozazoro/vorrin/help/maintenance`;
    await overrideFlag(page, 'mobile--bottom-card', { treatment: 'on', config: { ...CARD, link } });
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();

    const cards = page.getByTestId(BOTTOM_CARDS_TEST_ID);
    const splitCard = cards.getByTestId(SPLIT_CARD);
    await splitCard.getByText(CARD.copy, { exact: true }).waitFor();
    await splitCard.getByText(CARD.cta, { exact: true }).waitFor();
    assert.equal(await splitCard.locator('svg').count(), 1, 'the call to action has its arrow');
    await cards.getByTestId(DAILY_PRACTICE_CARD).waitFor();
    // The split card comes first: on screen, with today's challenge to its right.
    const [splitBox, challengeBox] = await Promise.all([
      splitCard.boundingBox(),
      cards.getByTestId(DAILY_PRACTICE_CARD).boundingBox(),
    ]);
    assert.ok(splitBox && challengeBox && splitBox.x < challengeBox.x, 'the split card is the first card');
    await screenshot('split-card');

    // The wait is set up before the click, since a window that opened earlier than the listener
    // would be missed.
    const opened = page.context().waitForEvent('page');
    await splitCard.click();
    const pageOfTheCard = await opened;
    await pageOfTheCard.waitForLoadState();
    assert.equal(pageOfTheCard.url(), link);
    await pageOfTheCard.close();
    await splitCard.waitFor({ state: 'detached' });
    await cards.getByTestId(DAILY_PRACTICE_CARD).waitFor();

    await page.reload();
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();
    await cards.getByTestId(DAILY_PRACTICE_CARD).waitFor();
    // count() does not wait, so the neighbouring card is awaited first: a zero read before the row
    // is drawn would prove nothing.
    assert.equal(await cards.getByTestId(SPLIT_CARD).count(), 0);
  },
);
