/*
 * Visits the coding proposal, the full track list behind it and the theory proposal, then returns
 * to the coding path with its query made to fail. One locator for the content screen serves both
 * paths, so each visit ends by waiting for that screen to be detached before the next path is
 * tapped. Absences are checked with count(), which does not wait, so something that must be
 * present is awaited first. The failure comes last and is set for one request, which leaves Try
 * Again free to succeed.
 */
import assert from 'node:assert/strict';
import {
  ONBOARDING_MOBILE_ALL_TRACKS_TAB,
  ONBOARDING_MOBILE_ALL_TRACKS_TRACK_PREVIEW,
  ONBOARDING_MOBILE_COURSE_START_LEARNING,
  ONBOARDING_MOBILE_CONTENT_TRY_AGAIN,
  ONBOARDING_MOBILE_TRACK_CHOOSE_PATH_CODING,
  ONBOARDING_MOBILE_TRACK_CHOOSE_PATH_THEORY,
  ONBOARDING_MOBILE_TRACK_PREVIEW,
  ONBOARDING_MOBILE_TRACKS_EXPLORE_MORE_CONTENT,
} from '../../app/analytics/trackingIds.ts';
import {
  ONBOARDING_MOBILE_ALL_TRACKS_SCREEN,
  ONBOARDING_MOBILE_CHOOSE_PATH_SCREEN,
  ONBOARDING_MOBILE_CONTENT_SCREEN,
} from '../../app/navigation/screenNames.ts';
import { THINKING_IN_DATA } from '../../server/fixtures/courses.ts';
import {
  CHARTS_AND_DASHBOARDS_TRACK,
  PYTHON_FUNDAMENTALS_TRACK,
  PYTHON_MODELLING_TRACK,
  SPREADSHEET_BASICS,
  SQL_REPORTING_TRACK,
} from '../../server/fixtures/tracks.ts';
import { textIn } from '../../server/state/catalogue.ts';
import { pressHardwareBack } from '../courseExercise.ts';
import { journey } from '../journey.ts';
import { cardNames, trackTitle } from '../onboardingContentSteps.ts';
import { reachChoosePath } from '../onboardingSteps.ts';

// The badge holds the label in lower case and draws it in capitals.
const POPULAR = 'most popular';

export default journey(
  'a new learner sees each path’s proposal, every track a phone can take with a search, and a proposal that failed to load',
  async ({ page, appUrl, backend, screenshot, expectConsoleError }) => {
    await reachChoosePath(page, appUrl);
    await page.getByTestId(ONBOARDING_MOBILE_TRACK_CHOOSE_PATH_CODING).click();

    const content = page.getByTestId(ONBOARDING_MOBILE_CONTENT_SCREEN);
    await content.getByRole('heading', { name: 'Coding tracks' }).waitFor();
    await content.getByText('A track is a series of courses about a specific technology.').waitFor();
    // The order counts as well as the members: deepEqual compares the card names position by
    // position.
    const codingTracks = [PYTHON_FUNDAMENTALS_TRACK, SQL_REPORTING_TRACK, PYTHON_MODELLING_TRACK];
    assert.deepEqual(await cardNames(content, ONBOARDING_MOBILE_TRACK_PREVIEW), codingTracks.map(trackTitle));
    // The badge stands beside the popular card only.
    const badges = content.getByText(POPULAR, { exact: true });
    assert.equal(await badges.count(), 1);
    // innerText gives the text as it is drawn, while getByText matches the text the element holds,
    // hence the two spellings of one label.
    assert.equal(await badges.innerText(), 'MOST POPULAR');
    const popularCard = content.getByTestId(`${ONBOARDING_MOBILE_TRACK_PREVIEW}/${PYTHON_FUNDAMENTALS_TRACK.id}`);
    // The search starts from the card's parent, because the badge stands next to the card in the
    // page.
    assert.equal(await popularCard.locator('..').getByText(POPULAR, { exact: true }).count(), 1);
    await screenshot('content-coding');

    await content.getByTestId(ONBOARDING_MOBILE_TRACKS_EXPLORE_MORE_CONTENT).click();
    const allTracks = page.getByTestId(ONBOARDING_MOBILE_ALL_TRACKS_SCREEN);
    const allTab = allTracks.getByRole('tab', { name: 'ALL' });
    await allTab.waitFor();
    assert.equal(await allTab.getAttribute('aria-selected'), 'true');
    // Matches each card by the start of its test id. The slash ends the prefix, so a longer name
    // that merely begins the same way is not counted.
    const listed = allTracks.locator(`[data-testid^="${ONBOARDING_MOBILE_ALL_TRACKS_TRACK_PREVIEW}/"]`);
    // A listed card has to be there before the next check: on a list still loading, the missing
    // track would also count as zero.
    await allTracks.getByTestId(`${ONBOARDING_MOBILE_ALL_TRACKS_TRACK_PREVIEW}/${SPREADSHEET_BASICS.id}`).waitFor();
    assert.equal(
      await allTracks
        .getByTestId(`${ONBOARDING_MOBILE_ALL_TRACKS_TRACK_PREVIEW}/${CHARTS_AND_DASHBOARDS_TRACK.id}`)
        .count(),
      0,
      'a track the phone cannot take is not listed',
    );
    assert.equal(await allTracks.getByText(POPULAR, { exact: true }).count(), 0);
    assert.ok((await listed.count()) > 1);
    await screenshot('all-tracks');

    const search = allTracks.getByRole('textbox', { name: 'Search' });
    await search.fill('sql');
    await allTracks.getByTestId(`${ONBOARDING_MOBILE_ALL_TRACKS_TRACK_PREVIEW}/${SQL_REPORTING_TRACK.id}`).waitFor();
    // The tab narrows the list on top of the search text. With 'sql' still in the field the R tab
    // has nothing to show, and the message and the kept input prove that both filters hold
    // together.
    await allTracks.getByTestId(`${ONBOARDING_MOBILE_ALL_TRACKS_TAB}/R`).click();
    await allTracks.getByText('Search not found, please try again.').waitFor();
    assert.equal(await search.inputValue(), 'sql');
    await screenshot('all-tracks-r-searched');

    // Two presses undo two steps, from the list to the proposal and from there to the path choice.
    // Each screen must be gone before the next press is sent.
    assert.equal(await pressHardwareBack(page), true);
    await allTracks.waitFor({ state: 'detached' });
    assert.equal(await pressHardwareBack(page), true);
    await content.waitFor({ state: 'detached' });

    await page.getByTestId(ONBOARDING_MOBILE_TRACK_CHOOSE_PATH_THEORY).click();
    await content.getByRole('heading', { name: 'Data Science and AI' }).waitFor();
    const course = content.getByTestId(`${ONBOARDING_MOBILE_COURSE_START_LEARNING}/${THINKING_IN_DATA.id}`);
    // The whole text of the control is compared, so apart from outer white space it may show
    // nothing but the course's title.
    assert.equal((await course.innerText()).trim(), textIn(THINKING_IN_DATA.title, 'en-US'));
    const track = content.getByTestId(`${ONBOARDING_MOBILE_TRACK_PREVIEW}/${CHARTS_AND_DASHBOARDS_TRACK.id}`);
    const [courseBox, trackBox] = [await course.boundingBox(), await track.boundingBox()];
    // boundingBox gives null for an element that is not visible, so that is ruled out first. y
    // grows downwards: a course at 200 and a track at 420 pass.
    assert.ok(courseBox !== null && trackBox !== null && courseBox.y < trackBox.y, 'the course stands above the track');
    // The path has no line under its heading.
    assert.equal(await content.getByText('A track is a series of courses about a specific technology.').count(), 0);
    await screenshot('content-non-coding');
    assert.equal(await pressHardwareBack(page), true);
    await content.waitFor({ state: 'detached' });

    // The proposal fails once: the cards fetched ahead stay hidden behind the failure until Try Again.
    await page.getByTestId(ONBOARDING_MOBILE_CHOOSE_PATH_SCREEN).waitFor();
    // Set only once the path choice is back on screen and just before the tap, so that the single
    // failure meets the query this visit sends and not an earlier one.
    await backend.fail({ operation: 'OnboardingContentQuery', count: 1, kind: 'status', status: 500 });
    // The browser logs a failed response as a console error, so it is announced before the tap
    // that brings it about.
    expectConsoleError(/status of 500/);
    await page.getByTestId(ONBOARDING_MOBILE_TRACK_CHOOSE_PATH_CODING).click();
    await content.getByRole('heading', { name: 'Failed to load' }).waitFor();
    await content.getByText('Make sure your Internet connection is working and try again.').waitFor();
    // The failure heading is already showing, so zero here means that no card is drawn together
    // with it.
    assert.equal(await content.locator(`[data-testid^="${ONBOARDING_MOBILE_TRACK_PREVIEW}/"]`).count(), 0);
    // The way to the full track list stays open even when the proposal could not be loaded.
    await content.getByTestId(ONBOARDING_MOBILE_TRACKS_EXPLORE_MORE_CONTENT).waitFor();
    await screenshot('content-failed');
    // The one planned failure is used up, so this request reaches the backend normally and the
    // cards appear.
    await content.getByTestId(ONBOARDING_MOBILE_CONTENT_TRY_AGAIN).click();
    await content.getByTestId(`${ONBOARDING_MOBILE_TRACK_PREVIEW}/${PYTHON_FUNDAMENTALS_TRACK.id}`).waitFor();
    await screenshot('content-retried');
  },
);
