/*
 * Opens the profile of a seeded learner, checks the texts and figures on it, then visits the
 * inbox, the settings and the library from its cards. Each visit ends with a return to the
 * profile, which the next step needs as its starting point. The inbox is left by its own arrow,
 * the other two by the hardware back button, and the profile's arrow ends the walk at home.
 */
import assert from 'node:assert/strict';
import {
  INBOX_BACK,
  PROFILE_BACK,
  PROFILE_INBOX,
  PROFILE_MY_LIBRARY,
  PROFILE_SETTINGS,
} from '../../app/analytics/trackingIds.ts';
import { NOTIFICATIONS_BADGE_TEST_ID } from '../../app/home/homeTestIds.ts';
import {
  DASHBOARD_SCREEN,
  INBOX_SCREEN,
  MY_LIBRARY_SCREEN,
  PROFILE_SCREEN,
  SETTINGS_SCREEN,
} from '../../app/navigation/screenNames.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { pressHardwareBack } from '../courseExercise.ts';
import { journey } from '../journey.ts';
import { openProfile } from '../profileSteps.ts';

export default journey(
  "the profile shows the learner's name, handle, XP and figures; its cards open the inbox with the unseen count on its badge, the settings and the library, and the back arrow returns home",
  async ({ page, appUrl, screenshot }) => {
    await openProfile(page, appUrl, GRACE);
    const profile = page.getByTestId(PROFILE_SCREEN);
    await profile.getByRole('heading', { name: 'Profile' }).waitFor();
    await profile.getByRole('heading', { name: 'Grace Ardent' }).waitFor();
    await profile.getByText(`@learner-${GRACE.id}`, { exact: true }).waitFor();
    // The XP is expected with a thousands separator, so a bare 1000 would not match.
    await profile.getByText('1,000', { exact: true }).waitFor();
    for (const caption of ['Total XP Earned', 'Courses Completed', 'Exercises Aced']) {
      await profile.getByText(caption, { exact: true }).waitFor();
    }
    await profile.getByRole('button', { name: 'Change profile photo' }).waitFor();
    const inboxCard = profile.getByTestId(PROFILE_INBOX);
    await inboxCard.getByTestId(NOTIFICATIONS_BADGE_TEST_ID).waitFor();
    // The badge is looked up inside the inbox card, so a badge with the same test id on another
    // screen cannot answer for it.
    assert.equal(await inboxCard.getByTestId(NOTIFICATIONS_BADGE_TEST_ID).innerText(), '2');
    await screenshot('profile');

    await inboxCard.click();
    await page.getByTestId(INBOX_SCREEN).waitFor();
    await page.getByTestId(INBOX_BACK).click();
    await profile.waitFor();

    await profile.getByTestId(PROFILE_SETTINGS).click();
    // Accepts either the screen's test id or its name shown as text. Both may be present, and
    // waiting on a locator that matches two elements is an error, hence first().
    await page.getByTestId(SETTINGS_SCREEN).or(page.getByText(SETTINGS_SCREEN)).first().waitFor();
    assert.equal(await pressHardwareBack(page), true);
    await profile.waitFor();

    // The tap goes to the label inside the card, which also checks its wording.
    await profile.getByTestId(PROFILE_MY_LIBRARY).getByText('My library', { exact: true }).click();
    await page.getByTestId(MY_LIBRARY_SCREEN).or(page.getByText(MY_LIBRARY_SCREEN)).first().waitFor();
    assert.equal(await pressHardwareBack(page), true);
    await profile.waitFor();

    await profile.getByTestId(PROFILE_BACK).click();
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();
  },
);
