/*
 * Walks through one learner's learn tab on a phone-sized page: first what it shows, then the load
 * time it reports, then the places it leads to. The trips return by the hardware back, since the
 * next one starts from the tab. The banner's dismissal is checked across a reload, and Continue
 * Learning comes last because it leaves the tab for the exercise.
 */
import assert from 'node:assert/strict';
import { HOME_MY_LIBRARY, HOME_TRACK } from '../../app/analytics/trackingIds.ts';
import {
  DASHBOARD_SCREEN,
  EXPLAINER_CARDS_SCREEN,
  EXPLORE_ALL_COMPETITIONS_SCREEN,
  EXPLORE_COURSE_SCREEN,
  EXPLORE_TRACK_SCREEN,
  MY_LIBRARY_SCREEN,
  PRACTICE_SELECTION_MODAL_SCREEN,
} from '../../app/navigation/screenNames.ts';
import { BULLET_EXERCISE, INTRO_TO_PYTHON } from '../../server/fixtures/introToPython.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { PYTHON_PROGRAMMER_TRACK } from '../../server/fixtures/tracks.ts';
import { waitForStoredBannerDismissal } from '../calloutSteps.ts';
import { pressHardwareBack, signInForExercises } from '../courseExercise.ts';
import { journey } from '../journey.ts';
import { courseCard, flushMetrics, learnTab, learnTabMetrics, mainButton, waitForCourses } from '../learnTabSteps.ts';

/**
 * A fixture's title is a plain string or a record by locale. A plain 'Loops' comes back as it is,
 * and { 'en-US': 'Loops' } gives 'Loops' as well.
 */
const titleOf = (text: string | { 'en-US': string }) => (typeof text === 'string' ? text : text['en-US']);
const BANNER_TEXT = 'New Content available!';

export default journey(
  'the learn tab part-way through a track’s course: the card and its buttons, the banner closed for good, the competitions, one load time',
  async ({ page, appUrl, backend, screenshot }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signInForExercises(page, appUrl, GRACE);
    const tab = learnTab(page);
    const home = page.getByTestId(DASHBOARD_SCREEN);
    await tab.getByRole('heading', { name: 'Recent Courses' }).waitFor();
    await tab.getByTestId(HOME_MY_LIBRARY).getByText('My library', { exact: true }).waitFor();
    await waitForCourses(page);

    // One card: the main course, part of her track, with its flashcards and its practice.
    const card = courseCard(page, INTRO_TO_PYTHON.id);
    await card.waitFor();
    assert.equal(await tab.getByTestId(/^home\/course\//).count(), 1);
    assert.equal(await mainButton(page, INTRO_TO_PYTHON.id).innerText(), 'Continue Learning');
    const trackLine = tab.getByTestId(`${HOME_TRACK}/${PYTHON_PROGRAMMER_TRACK.id}`);
    assert.equal(await trackLine.innerText(), 'Part of Python Programmer');
    await tab.getByRole('button', { name: 'Flashcards' }).waitFor();
    await tab.getByRole('button', { name: 'Practice', exact: true }).waitFor();
    await tab.getByText(BANNER_TEXT).waitFor();
    await tab.getByRole('heading', { name: 'Competitions' }).waitFor();
    await screenshot('grace');

    // The load time, sent once with the build's tags.
    await flushMetrics(page);
    const metrics = await learnTabMetrics(backend);
    assert.equal(metrics.length, 1);
    // A second report of the load time would show either as a second metric or as a second value
    // in this one, so both lengths are checked.
    assert.equal(metrics[0]?.values.length, 1);
    // A missing value becomes -1 and fails, while a load time of 0 passes.
    assert.ok((metrics[0]?.values[0] ?? -1) >= 0);
    // The whole object is compared, so an extra tag fails as much as a missing one.
    assert.deepEqual(metrics[0]?.tags, { appName: 'mobile-app', platform: 'ANDROID' });

    await tab.getByRole('button', { name: 'Practice', exact: true }).click();
    await page.getByTestId(PRACTICE_SELECTION_MODAL_SCREEN).waitFor();
    assert.equal(await pressHardwareBack(page), true);
    // Waits until the modal has left the page, because the next click aims at a button of the tab
    // beneath it.
    await page.getByTestId(PRACTICE_SELECTION_MODAL_SCREEN).waitFor({ state: 'detached' });

    await tab.getByRole('button', { name: 'Flashcards' }).click();
    await page.getByTestId(EXPLAINER_CARDS_SCREEN).waitFor();
    assert.equal(await pressHardwareBack(page), true);
    await home.waitFor();

    // The card opens its course's page, the track line its track's.
    await card.click();
    const coursePage = page.getByTestId(EXPLORE_COURSE_SCREEN);
    // The title may stand in several places on the page, and a wait on a locator with several
    // matches fails, hence the first one.
    await coursePage.getByText(titleOf(INTRO_TO_PYTHON.title), { exact: true }).first().waitFor();
    assert.equal(await pressHardwareBack(page), true);
    // The course page must be gone before the track line is clicked, or it could still lie over
    // the tab.
    await coursePage.waitFor({ state: 'detached' });
    await trackLine.click();
    const trackPage = page.getByTestId(EXPLORE_TRACK_SCREEN);
    await trackPage.getByText('Python Programmer', { exact: true }).first().waitFor();
    assert.equal(await pressHardwareBack(page), true);
    await trackPage.waitFor({ state: 'detached' });
    await tab.getByTestId(HOME_MY_LIBRARY).click();
    await page.getByTestId(MY_LIBRARY_SCREEN).waitFor();
    assert.equal(await pressHardwareBack(page), true);

    // The competitions' See All opens their list.
    await tab.getByRole('link', { name: 'See All' }).click();
    await page.getByTestId(EXPLORE_ALL_COMPETITIONS_SCREEN).waitFor();
    assert.equal(await pressHardwareBack(page), true);
    await home.waitFor();

    // The banner's cross closes it, for good.
    await tab.getByRole('button', { name: 'Close' }).click();
    await tab.getByText(BANNER_TEXT).waitFor({ state: 'detached' });
    // The dismissal must be stored before the reload, or the new page would not know of it and
    // would show the banner again.
    await waitForStoredBannerDismissal(page);
    await page.reload();
    await waitForCourses(page);
    // The banner and the competitions depend on the same query. Once this heading is up the query
    // has answered, so a count of 0 below means the banner was dismissed, not that it is still
    // loading.
    await tab.getByRole('heading', { name: 'Competitions' }).waitFor();
    assert.equal(await tab.getByText(BANNER_TEXT).count(), 0);

    // Continue Learning opens the exercise she stopped at.
    await mainButton(page, INTRO_TO_PYTHON.id).click();
    await page.getByRole('tablist').first().waitFor();
    await page.getByText(titleOf(BULLET_EXERCISE.title)).first().waitFor();
  },
);
