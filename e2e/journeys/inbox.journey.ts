/*
 * Walks through one learner's inbox of four entries, two of them unseen, and brings the unseen
 * count from two to none. A swipe first fails at the backend and must leave the entry as it was;
 * the same swipe then succeeds, and a tap deals with the other unseen entry. Each step relies on
 * the count the one before left behind. At the end the backend's own records are read, so the
 * marks are shown to have arrived there and not only on screen.
 */
import assert from 'node:assert/strict';
import { WEBVIEW_MODAL_DONE } from '../../app/analytics/trackingIds.ts';
import { DASHBOARD_SCREEN } from '../../app/navigation/screenNames.ts';
import colors from '../../app/ui/tokens/colors.ts';
import {
  GRACE_INBOX_HOME,
  GRACE_INBOX_RESOURCES,
  GRACE_INBOX_WITHOUT_URL,
  GRACE_INBOX_YESTERDAY,
} from '../../server/fixtures/inbox.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { checkAccessibility } from '../accessibilityCheck.ts';
import { cssRgb } from '../computedStyle.ts';
import {
  inboxRow,
  isBold,
  openInbox,
  panelBackground,
  dragAcross,
  rowOffset,
  swipeOpen,
  waitForUnseenDots,
  waitUntilClosed,
} from '../inboxSteps.ts';
import { journey } from '../journey.ts';
import { seedLegacyAccount } from '../storedSession.ts';

export default journey(
  "the inbox lists the learner's four entries, the unseen bold with a dot; a swipe marks one seen (not when the backend fails), a tap opens its page, an entry without link cannot be shown",
  async ({ page, appUrl, backend, screenshot, expectConsoleError }) => {
    // The account is stored before the page loads, so the app starts on the dashboard with no
    // sign-in steps.
    await seedLegacyAccount(page, GRACE);
    await page.goto(appUrl);
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();
    await openInbox(page);
    const home = inboxRow(page, GRACE_INBOX_HOME.uuid);
    const resources = inboxRow(page, GRACE_INBOX_RESOURCES.uuid);
    const dots = page.getByTestId('inbox-unseen-dot');
    await home.waitFor();

    // The pattern matches the start of a row's test id, whatever entry it belongs to, so this
    // counts rows.
    assert.equal(await page.getByTestId(/^inbox\/open\//).count(), 4);
    assert.equal(await dots.count(), 2);
    assert.equal(await isBold(page, GRACE_INBOX_HOME.uuid), true);
    assert.equal(await isBold(page, GRACE_INBOX_RESOURCES.uuid), true);
    const yesterday = inboxRow(page, GRACE_INBOX_YESTERDAY.uuid);
    assert.equal(await isBold(page, GRACE_INBOX_YESTERDAY.uuid), false);
    await yesterday.getByText('Yesterday', { exact: true }).waitFor();
    await page.getByRole('heading', { name: 'Notifications' }).waitFor();
    await screenshot('inbox');
    await checkAccessibility(page, 'inbox');

    // The backend fails the mark: the row closes by itself and stays unseen.
    expectConsoleError(/status of 500/);
    // One failure only: the first swipe meets it, and the second gets through.
    await backend.fail({ operation: 'MarkNotificationAsSeen', count: 1, kind: 'status', status: 500 });
    await swipeOpen(page, home);
    await waitUntilClosed(page, GRACE_INBOX_HOME.uuid);
    // Checked after the row has closed, when a dot wrongly removed would show as a count of one.
    assert.equal(await dots.count(), 2);
    assert.equal(await isBold(page, GRACE_INBOX_HOME.uuid), true);

    // Again, with the backend up: the panel turns green with its check, then the row closes, plain.
    await swipeOpen(page, home);
    const panel = page.getByTestId('inbox-seen-panel').first();
    assert.equal(await panelBackground(page), cssRgb(colors.backgroundSuccess));
    await panel.getByText('SEEN', { exact: true }).waitFor();
    await screenshot('swiped-seen');
    // The dot's removal is awaited before the weight and offset are read; an offset of 0 means the
    // row is back in its place.
    await waitForUnseenDots(page, 1);
    assert.equal(await isBold(page, GRACE_INBOX_HOME.uuid), false);
    assert.equal(await rowOffset(page, GRACE_INBOX_HOME.uuid), 0);
    // A seen row cannot be swiped again (the drag ends over the header, so it is no tap either).
    assert.equal(await dragAcross(page, home), 0);

    // A tap opens the resources page in the modal; back in the inbox the entry is plain.
    await resources.click();
    await page.frameLocator('iframe').getByRole('heading', { name: 'Resources' }).waitFor();
    await page.getByTestId(WEBVIEW_MODAL_DONE).click();
    // The swipe took the count from two to one, and this tap takes it to zero.
    await waitForUnseenDots(page, 0);
    assert.equal(await isBold(page, GRACE_INBOX_RESOURCES.uuid), false);

    await inboxRow(page, GRACE_INBOX_WITHOUT_URL.uuid).click();
    await page.getByText('This cannot be displayed', { exact: true }).waitFor();
    await screenshot('cannot-be-displayed');
    const seen = (await backend.state()).inbox.filter(
      ({ learnerId, seen: isSeen }) => learnerId === GRACE.id && isSeen,
    );
    // Two entries were seen from the start, one was marked by the swipe and one by the tap: four
    // in all.
    assert.equal(seen.length, 4);
  },
);
