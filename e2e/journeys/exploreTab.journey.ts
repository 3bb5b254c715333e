/*
 * Compares the explore tab with the fixtures section by section, then marks a course and a pool as
 * seen and checks that a new section appears for them. Where the tab follows the fixture list, the
 * expected values are computed from it; where it selects or orders, they are written out. Lists
 * are compared as arrays, so the order of the tiles is checked along with their presence. The
 * absence of the recently viewed section has to be checked before anything is marked.
 */
import assert from 'node:assert/strict';
import {
  EXPLORE_COMPETITION_CARD,
  EXPLORE_COURSE_CARD,
  EXPLORE_POOL_CARD,
  EXPLORE_TECHNOLOGY_CARD,
  EXPLORE_TRACK_CARD,
} from '../../app/analytics/trackingIds.ts';
import { courses, INTRO_TO_R } from '../../server/fixtures/courses.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { PYTHON_POOL, R_POOL_WITHOUT_VIEWS } from '../../server/fixtures/practicePools.ts';
import {
  CHARTS_AND_DASHBOARDS_TRACK,
  PYTHON_FUNDAMENTALS_TRACK,
  PYTHON_MODELLING_TRACK,
  SQL_REPORTING_TRACK,
} from '../../server/fixtures/tracks.ts';
import { signInForExercises } from '../courseExercise.ts';
import {
  EVERY_SECTION,
  markSeen,
  openExploreTab,
  recentTiles,
  section,
  sectionTitles,
  tileLabels,
} from '../exploreSteps.ts';
import { journey } from '../journey.ts';

export default journey(
  'the explore tab: highlights without the track not live yet, technologies, resources, tracks in order, courses, practice, live competitions; recently viewed once a course and a pool are opened',
  async ({ page, appUrl, screenshot }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signInForExercises(page, appUrl, GRACE);
    await openExploreTab(page);
    // The comparison below is made once and not retried, so a section further down is awaited
    // first.
    await page.getByRole('heading', { name: 'Popular courses' }).waitFor();

    assert.deepEqual(await sectionTitles(page), EVERY_SECTION);
    // One live track is new; the new track that is not live yet does not count.
    await page.getByRole('heading', { name: 'New Tracks (1)' }).waitFor();
    // Counted from the fixtures, so a course added there as new does not break the check.
    const newCourses = courses.filter((course) => course.new).length;
    await page.getByRole('heading', { name: `New Courses (${newCourses})` }).waitFor();

    assert.deepEqual(await tileLabels(section(page, 'Popular technologies'), EXPLORE_TECHNOLOGY_CARD), [
      'PYTHON',
      'R',
      'SQL',
    ]);
    for (const resource of ['Cheat sheets', 'Tutorials', 'Podcasts', 'Blogs']) {
      await section(page, 'Resources').getByRole('button', { name: resource }).waitFor();
    }
    assert.deepEqual(
      await tileLabels(section(page, 'Popular tracks'), EXPLORE_TRACK_CARD),
      [SQL_REPORTING_TRACK, PYTHON_MODELLING_TRACK, PYTHON_FUNDAMENTALS_TRACK, CHARTS_AND_DASHBOARDS_TRACK].map(
        ({ id }) => String(id),
      ),
    );
    // The section shows the first five courses in the order of the fixture list, not all of them.
    assert.deepEqual(
      await tileLabels(section(page, 'Popular courses'), EXPLORE_COURSE_CARD),
      courses.slice(0, 5).map(({ id }) => String(id)),
    );
    assert.deepEqual(await tileLabels(section(page, 'Practice'), EXPLORE_POOL_CARD), [
      String(PYTHON_POOL.id),
      String(R_POOL_WITHOUT_VIEWS.id),
    ]);

    const competitions = section(page, 'Competitions');
    // The tab shows five competitions; the rest are found in the full list behind See All.
    assert.equal((await tileLabels(competitions, EXPLORE_COMPETITION_CARD)).length, 5);
    const live = competitions.getByText('live', { exact: true });
    assert.equal(await live.count(), 2);
    // The exact match above is case-sensitive and finds "live", while innerText gives the text as
    // displayed: the capitals come from the styling.
    assert.equal(await live.first().innerText(), 'LIVE');
    assert.equal(await page.getByRole('heading', { name: 'Recently viewed' }).count(), 0);
    await screenshot('explore-tab');

    // A course, then a pool, opened elsewhere: the section comes, newest first, without a pull.
    await markSeen(page, { contentType: 'course', id: INTRO_TO_R.id });
    // Marked second, so the pool has to stand before the course in the section.
    await markSeen(page, { contentType: 'practice', id: PYTHON_POOL.id });
    const recent = section(page, 'Recently viewed');
    await recent.getByTestId(`${EXPLORE_COURSE_CARD}/${INTRO_TO_R.id}`).waitFor();
    // The ids carry the card type as well, so this also shows that the section mixes pool and
    // course tiles in one list.
    assert.deepEqual(await recentTiles(recent), [
      `${EXPLORE_POOL_CARD}/${PYTHON_POOL.id}`,
      `${EXPLORE_COURSE_CARD}/${INTRO_TO_R.id}`,
    ]);
    await recent.scrollIntoViewIfNeeded();
    await screenshot('recently-viewed');
  },
);
