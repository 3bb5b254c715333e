/*
 * Opens a proposed track that cannot be started on a phone and checks its page at two window
 * widths. At the first width it looks for the badge above the title and for the lack of a start
 * bar. After the window is widened it compares positions again, this time of the title and the
 * description. The layout is judged by bounding boxes, so each element must be visible when it is
 * measured.
 */
import assert from 'node:assert/strict';
import {
  ONBOARDING_MOBILE_TRACK_CHOOSE_PATH_THEORY,
  ONBOARDING_MOBILE_TRACK_START_LEARNING,
} from '../../app/analytics/trackingIds.ts';
import { ONBOARDING_MOBILE_CONTENT_SCREEN } from '../../app/navigation/screenNames.ts';
import { CHARTS_AND_DASHBOARDS_TRACK } from '../../server/fixtures/tracks.ts';
import { textIn } from '../../server/state/catalogue.ts';
import { journey } from '../journey.ts';
import { currentVersion, openProposedTrack, trackTitle } from '../onboardingContentSteps.ts';
import { reachChoosePath } from '../onboardingSteps.ts';

export default journey(
  'a new learner looks at a track the phone cannot take, on a phone and in a wide window',
  async ({ page, appUrl, screenshot }) => {
    await reachChoosePath(page, appUrl);
    await page.getByTestId(ONBOARDING_MOBILE_TRACK_CHOOSE_PATH_THEORY).click();
    const content = page.getByTestId(ONBOARDING_MOBILE_CONTENT_SCREEN);
    const trackPage = await openProposedTrack(page, content, CHARTS_AND_DASHBOARDS_TRACK);

    const title = trackPage.getByRole('heading', { name: trackTitle(CHARTS_AND_DASHBOARDS_TRACK), exact: true });
    // The header's badge stands above the title, in large type.
    const badge = trackPage.getByText('DESKTOP ONLY', { exact: true }).first();
    const [badgeBox, titleBox] = [await badge.boundingBox(), await title.boundingBox()];
    assert.ok(badgeBox !== null && titleBox !== null && badgeBox.y < titleBox.y, 'the badge is above the title');
    // The title and badge have just been measured, so the page is drawn and a count of zero is
    // meaningful.
    assert.equal(
      await trackPage
        .getByTestId(`${ONBOARDING_MOBILE_TRACK_START_LEARNING}/${CHARTS_AND_DASHBOARDS_TRACK.id}`)
        .count(),
      0,
      'no Start Track bar',
    );
    await screenshot('desktop-only-track');

    const description = currentVersion(CHARTS_AND_DASHBOARDS_TRACK).shortDescription;
    // Stops here if the fixture has no short description, and narrows the type for the call below.
    assert.ok(description !== null);
    const descriptionText = trackPage.getByText(textIn(description, 'en-US'), { exact: true });
    await page.setViewportSize({ width: 800, height: 844 });
    // The disappearance of Read More is the sign that the wide layout has taken over; measuring
    // before that could catch the old positions.
    await trackPage.getByText('Read More').waitFor({ state: 'detached' });
    // Wide, the description stands beside the track's block, whole.
    const [wideTitle, wideDescription] = [await title.boundingBox(), await descriptionText.boundingBox()];
    assert.ok(wideTitle !== null && wideDescription !== null);
    // The one pixel allows for rounding. A title at x 20 with width 300 ends at 320, so the
    // description must start beyond 319.
    assert.ok(wideDescription.x > wideTitle.x + wideTitle.width - 1, 'the description is to the right of the title');
    // Here the title's bottom edge is the limit: with y 100 and height 40, the description must
    // start above 140.
    assert.ok(wideDescription.y < wideTitle.y + wideTitle.height, 'the description starts beside the title');
    await screenshot('wide-window');
  },
);
