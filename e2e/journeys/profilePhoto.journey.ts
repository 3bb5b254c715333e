/*
 * Drives the change of a profile photo through three uploads: one answered with a 500, one that
 * succeeds and one that hangs until it is cancelled. After each, the journey compares what the
 * profile shows with the uploads recorded by the backend. The order matters: the first case needs
 * the placeholder still in place, and the last needs the new picture from the second.
 */
import assert from 'node:assert/strict';
import {
  PROFILE_PHOTO_CHANGE,
  PROFILE_PHOTO_SOURCE_PICKER_BACK,
  PROFILE_PHOTO_SOURCE_PICKER_LIBRARY,
} from '../../app/analytics/trackingIds.ts';
import { PROFILE_PHOTO_SOURCE_PICKER_MODAL_SCREEN, PROFILE_SCREEN } from '../../app/navigation/screenNames.ts';
import { AVATAR_IMAGE_TEST_ID, AVATAR_PLACEHOLDER_TEST_ID } from '../../app/ui/avatar/avatarTestIds.ts';
import { competitionPicture, LIVE_ONE_HOUR_COMPETITION } from '../../server/fixtures/competitions.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import type { Page } from 'playwright-core';
import { journey } from '../journey.ts';
import { openProfile } from '../profileSteps.ts';

/**
 * The faults are set on this route together with the PUT method, so other requests to the same
 * address are left alone.
 */
const UPLOAD_ROUTE = `/www/api/users/${GRACE.id}`;
const PNG = competitionPicture(LIVE_ONE_HOUR_COMPETITION);

/** Opens the photo sheet and gives the file chooser a PNG named as a phone's camera names its pictures. */
async function choosePhoto(page: Page): Promise<void> {
  await page.getByTestId(PROFILE_SCREEN).getByTestId(PROFILE_PHOTO_CHANGE).click();
  await page.getByTestId(PROFILE_PHOTO_SOURCE_PICKER_MODAL_SCREEN).waitFor();
  // Narrows the type for setFiles and stops with a clear message if the fixture has no picture.
  if (PNG === undefined) throw new Error('The competition picture is missing');
  // The wait starts before the click that opens the chooser, so the event cannot be missed.
  // Awaiting it here would hang, since the click would never come.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(PROFILE_PHOTO_SOURCE_PICKER_LIBRARY).click();
  await (await chooser).setFiles({ name: 'IMG_1.png', mimeType: 'image/png', buffer: PNG });
}

export default journey(
  'the learner replaces the profile photo from the library: a failed upload keeps the old picture with an apology, a good one shows the new picture; Cancel during a stalled upload leaves the profile as it was',
  async ({ page, appUrl, backendUrl, backend, screenshot, expectConsoleError }) => {
    await openProfile(page, appUrl, GRACE);
    const profile = page.getByTestId(PROFILE_SCREEN);
    const modal = page.getByTestId(PROFILE_PHOTO_SOURCE_PICKER_MODAL_SCREEN);
    // The learner starts without a picture, so the placeholder stands for the old one in the
    // failed case.
    await profile.getByTestId(AVATAR_PLACEHOLDER_TEST_ID).waitFor();

    // The site fails: the apology, the sheet gone, the old picture.
    expectConsoleError(/status of 500/);
    await backend.fail({ route: UPLOAD_ROUTE, method: 'PUT', count: 1, kind: 'status', status: 500 });
    await choosePhoto(page);
    await page.getByText('Something went wrong, please try again later').waitFor();
    await modal.waitFor({ state: 'detached' });
    await profile.getByTestId(AVATAR_PLACEHOLDER_TEST_ID).waitFor();
    // The failed request must leave no record; the count of one after the next upload relies on
    // this.
    assert.deepEqual((await backend.state()).avatarUploads, []);

    // Again, with the site up: the sheet's buttons, then the new picture at the site's address.
    await page.getByTestId(PROFILE_PHOTO_CHANGE).click();
    await modal.getByText('Take a photo', { exact: true }).waitFor();
    await modal.getByText('Choose a photo', { exact: true }).waitFor();
    await screenshot('photo-sheet');
    // Leaving the sheet without a choice closes it, and choosePhoto then opens it anew, as it
    // expects to start from the profile.
    await page.getByTestId(PROFILE_PHOTO_SOURCE_PICKER_BACK).click();
    await modal.waitFor({ state: 'detached' });
    await choosePhoto(page);
    await page.getByText('Your profile was successfully updated').waitFor();
    await modal.waitFor({ state: 'detached' });
    const picture = profile.getByTestId(AVATAR_IMAGE_TEST_ID);
    await picture.waitFor();
    // The image must have exactly the backend's address, so a local preview of the chosen file
    // would not pass. JSON.stringify turns the address into a quoted literal for the source text
    // below.
    const address = `${backendUrl}/www/avatars/${GRACE.id}/1`;
    // Source text: the journeys' compiler wraps functions in helpers that the page lacks.
    await page.waitForFunction(
      `[...document.querySelectorAll('img')].some((image) => image.src === ${JSON.stringify(address)} && image.complete)`,
    );
    const uploads = (await backend.state()).avatarUploads;
    assert.equal(uploads.length, 1);
    // The chosen IMG_1.png must arrive as IMG_1.jpg with the JPEG type. The size is set to
    // undefined on both sides, because a strict comparison also tells a missing key from an
    // undefined one.
    assert.deepEqual(
      { ...uploads[0], size: undefined },
      {
        learnerId: GRACE.id,
        fileName: 'IMG_1.jpg',
        contentType: 'image/jpeg',
        size: undefined,
      },
    );
    // Only an empty upload is ruled out; the exact number of bytes is left open.
    assert.ok((uploads[0]?.size ?? 0) > 0);
    await screenshot('new-photo');

    // The site stalls: "Uploading..." with Cancel, which leaves the profile as it was.
    await backend.fail({ route: UPLOAD_ROUTE, method: 'PUT', count: 1, kind: 'hang' });
    // With the request hanging, the sheet stays in its uploading state long enough to be looked at
    // and cancelled.
    await choosePhoto(page);
    await modal.getByText('Uploading...', { exact: true }).waitFor();
    // The choice of a photo must be gone while uploading, so a second upload cannot be started
    // from the sheet.
    assert.equal(await modal.getByText('Choose a photo', { exact: true }).count(), 0);
    await screenshot('uploading');
    await page.getByTestId(PROFILE_PHOTO_SOURCE_PICKER_BACK).click();
    await modal.waitFor({ state: 'detached' });
    await profile.waitFor();
    await picture.waitFor();
    // Still the one upload from before: the cancelled one left no record.
    assert.equal((await backend.state()).avatarUploads.length, 1);
  },
);
