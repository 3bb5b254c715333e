/*
 * Renders the explore tab against scripted query answers and checks which sections and cards
 * appear, in which order, and what stays on the page during loading, a pull and a failure. Small
 * builders make the records, and two answer helpers lay a test's changes over a full default page,
 * so a test states just what differs. The feature flag and the pull gesture are replaced by fakes
 * that the tests steer. Sections are found by their group name and tiles by their tracking id.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  EXPLORE_COMPETITION_CARD,
  EXPLORE_COURSE_CARD,
  EXPLORE_POOL_CARD,
  EXPLORE_TECHNOLOGY_CARD,
  EXPLORE_TRACK_CARD,
} from 'app/analytics/trackingIds';
import type { FakePullToRefresh } from 'app/platform/pullToRefresh/fake';
import { mockedAnswer } from 'test/apolloMocks';
import { ExploreScreen } from './ExploreScreen';
import { EXPLORE_QUERY, POPULAR_TECHNOLOGIES_QUERY, POPULAR_TRACK_IDS, RECENT_CONTENT_QUERY } from './exploreQueries';
import { renderWithExploreSlice } from './testing/renderExploreScreen';

/**
 * Vitest moves mock factories above the imports, so the object they read must be hoisted too.
 * Tests change its field rather than the binding, and the mock sees the new value at its next
 * call.
 */
const flags = vi.hoisted(() => ({ resources: true }));
vi.mock('app/featureFlags/featureFlags', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // The flag's name is ignored, so any flag the page asks about gets this answer. The rest of the
  // module stays real.
  isFeatureEnabled: () => flags.resources,
}));
// The fake is imported inside the factory because the factory runs before this file's own imports
// are ready.
vi.mock('app/platform/pullToRefresh', async () => {
  const { createFakePullToRefresh } = await import('app/platform/pullToRefresh/fake');
  return { pullToRefresh: createFakePullToRefresh() };
});

/**
 * Gives the same fake that the screen uses, since both import the mocked module. The cast is
 * needed because the types still describe the real module, which the fake's pull method is not
 * part of.
 */
const pullControl = async () =>
  ((await import('app/platform/pullToRefresh')) as unknown as { pullToRefresh: FakePullToRefresh }).pullToRefresh;

/**
 * These must equal the variables the screen sends, or the mocked answer would not belong to its
 * query.
 */
const TRACK_IDS = { trackIds: [...POPULAR_TRACK_IDS] };
const track = (id: number, title = `Track ${id}`) => ({ id, trackVersionForUser: { titleWithSubtitle: title } });
const pool = (id: number) => ({ id, title: `Pool ${id}`, technology: 'PYTHON' });
/**
 * A course has no pool unless one is given, which is the case that must yield no practice card.
 */
const course = (id: number, poolOfCourse: { id: number } | null = null) => ({
  id,
  title: `Course ${id}`,
  mobileEnabled: true,
  pool: poolOfCourse,
});
const competition = (slug: string) => ({ slug, tags: [], content: { title: slug } });

/**
 * The default page has content for every section fed by this query, so a section missing from a
 * test's page is missing because of what that test changed.
 */
const EXPLORE = {
  newContent: { courses: { totalCount: 2 }, tracks: { totalCount: 1 } },
  vorrinTracks: [track(17), track(11), track(1041), track(3148)],
  vorrinCourses: [course(735, pool(301)), course(58, pool(303))],
  competitions: [competition('city-bikes'), competition('coffee-shop')],
};
const TECHNOLOGIES = {
  technologies: [
    { id: 1, key: 'PYTHON', name: 'Python' },
    { id: 2, key: 'R', name: 'R' },
  ],
};

/**
 * An Error is passed on whole, as a failed request. An object replaces top-level fields only:
 * giving competitions keeps the default tracks and courses, but giving newContent replaces both of
 * its totals.
 */
const exploreAnswer = (given: object | Error = EXPLORE, delay?: number) =>
  mockedAnswer(EXPLORE_QUERY, TRACK_IDS, given instanceof Error ? given : { ...EXPLORE, ...given }, { delay });
const technologiesAnswer = (given: Record<string, unknown> | Error = TECHNOLOGIES, delay?: number) =>
  mockedAnswer(POPULAR_TECHNOLOGIES_QUERY, {}, given, { delay });

/**
 * Section titles are the level 2 headings; the page's own title is level 1 and the highlight cards
 * use level 3, so neither mixes in here.
 */
const titles = () => screen.queryAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);
/**
 * Reads the tiles of one section in drawn order and returns the part of the test id after the
 * tracking id and its slash, so a track tile ends up as "17". Looking inside the group keeps out
 * the same content drawn in another section.
 */
const tiles = (group: string, trackingId: string) =>
  within(screen.getByRole('group', { name: group }))
    .queryAllByTestId(new RegExp(`^${trackingId}/`))
    .map((tile) => tile.getAttribute('data-testid')?.slice(trackingId.length + 1));

/**
 * The level 1 heading is absent while the spinner shows, so finding it means that both queries
 * have answered or failed.
 */
async function drawn(answers = [exploreAnswer(), technologiesAnswer()]) {
  const rendered = renderWithExploreSlice(<ExploreScreen />, answers);
  await screen.findByRole('heading', { name: 'Explore', level: 1 });
  return rendered;
}

beforeEach(() => {
  // One test switches the flag off, and the object is shared by the whole file, so it is set back
  // before each test.
  flags.resources = true;
});

describe('the explore tab', () => {
  it('shows its sections in order, each titled', async () => {
    await drawn();
    await screen.findByRole('group', { name: 'Competitions' });
    // "Recently viewed" is not in the list because nothing has been seen yet in this test.
    expect(titles()).toEqual([
      'Highlights',
      'Popular technologies',
      'Resources',
      'Popular tracks',
      'Popular courses',
      'Practice',
      'Competitions',
    ]);
    expect(tiles('Popular technologies', EXPLORE_TECHNOLOGY_CARD)).toEqual(['PYTHON', 'R']);
    expect(tiles('Competitions', EXPLORE_COMPETITION_CARD)).toEqual(['city-bikes', 'coffee-shop']);
    expect(
      within(screen.getByRole('group', { name: 'Resources' }))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Cheat sheets', 'Tutorials', 'Podcasts', 'Blogs']);
  });

  // Each row gives the changes to the technologies answer, the changes to the page answer and the
  // titles that must be gone. Courses without a pool remove practice but leave the popular courses
  // in place.
  it.each([
    ['technologies', { technologies: [] }, {}, ['Popular technologies']],
    ['live popular tracks', {}, { vorrinTracks: [] }, ['Popular tracks']],
    ['courses, and so practice', {}, { vorrinCourses: [] }, ['Popular courses', 'Practice']],
    ['courses with a pool', {}, { vorrinCourses: [course(736), course(740)] }, ['Practice']],
    ['competitions', {}, { competitions: [] }, ['Competitions']],
  ])('leaves out a section without %s', async (_case, technologies, explore, absent) => {
    await drawn([exploreAnswer(explore), technologiesAnswer({ ...TECHNOLOGIES, ...technologies })]);
    await screen.findByRole('group', { name: 'Resources' });
    // Highlights come from the page query, so once they show, an absent title is really left out
    // and not merely late.
    await vi.waitFor(() => expect(titles()).toContain('Highlights'));
    for (const title of absent) expect(titles()).not.toContain(title);
  });

  it('shows the popular tracks in their own order, skipping one the answer lacks', async () => {
    // The answer arrives as 3148, 11, 17 while the tiles read 17, 11, 3148, so the order comes
    // from the list of popular ids and not from the answer.
    await drawn([exploreAnswer({ vorrinTracks: [track(3148), track(11), track(17)] }), technologiesAnswer()]);
    await screen.findByRole('group', { name: 'Popular tracks' });
    expect(tiles('Popular tracks', EXPLORE_TRACK_CARD)).toEqual(['17', '11', '3148']);
  });

  it('gives one practice card per pool at its first course, skipping courses without, at most five', async () => {
    // Six different pools appear here. Pool 301 comes twice and counts once, course 2 has none and
    // is passed over, and 306 is the sixth, so the limit of five drops it.
    const courses = [
      course(1, pool(301)),
      course(2),
      course(3, pool(302)),
      course(4, pool(301)),
      course(5, pool(303)),
      course(6, pool(304)),
      course(7, pool(305)),
      course(8, pool(306)),
    ];
    await drawn([exploreAnswer({ vorrinCourses: courses }), technologiesAnswer()]);
    await screen.findByRole('group', { name: 'Practice' });
    expect(tiles('Practice', EXPLORE_POOL_CARD)).toEqual(['301', '302', '303', '304', '305']);
    // The limit applies to practice cards alone; all eight courses are still drawn.
    expect(tiles('Popular courses', EXPLORE_COURSE_CARD)).toHaveLength(8);
  });

  it('leaves out the resources while their flag is off', async () => {
    flags.resources = false;
    await drawn();
    await screen.findByRole('group', { name: 'Popular tracks' });
    expect(titles()).not.toContain('Resources');
  });

  it.each([
    ['new courses only', { tracks: { totalCount: 0 }, courses: { totalCount: 2 } }, ['New Courses (2)']],
    ['both', { tracks: { totalCount: 3 }, courses: { totalCount: 1 } }, ['New Tracks (3)', 'New Courses (1)']],
    ['nothing new', { tracks: { totalCount: 0 }, courses: { totalCount: 0 } }, []],
  ])('shows the highlights of %s', async (_case, newContent, cards) => {
    await drawn([exploreAnswer({ newContent }), technologiesAnswer()]);
    await screen.findByRole('group', { name: 'Popular tracks' });
    // Other cards may use level 3 headings as well, so this checks only that the expected ones are
    // among them. The exact number of highlight cards is checked by the next assertion.
    expect(screen.queryAllByRole('heading', { level: 3 }).map((heading) => heading.textContent)).toEqual(
      expect.arrayContaining(cards),
    );
    expect(screen.queryAllByText(/^New (Tracks|Courses) \(/)).toHaveLength(cards.length);
    expect(titles().includes('Highlights')).toBe(cards.length > 0);
  });
});

describe('the explore tab while it loads', () => {
  afterEach(() => {
    // Restored in a hook, so that a failing test does not leave fake timers to the next one.
    vi.useRealTimers();
  });

  it('shows only the spinner while a query has no answer yet', async () => {
    // The clock is faked before rendering, so that the delay of the answer runs on it.
    vi.useFakeTimers();
    renderWithExploreSlice(<ExploreScreen />, [exploreAnswer(EXPLORE, 1000), technologiesAnswer()]);
    // At 500 ms the technologies have answered and the page query, due at 1000, has not: one open
    // query is enough for the spinner. The later step of 600 brings the clock to 1100, past that
    // answer.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Explore' })).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(screen.getByRole('heading', { name: 'Explore' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
  });

  it('fetches both queries again on a pull, not the recent content, and keeps the page meanwhile', async () => {
    // The variables expected once course 735 has been seen: its id in the course list, the other
    // lists empty, and pools not asked for.
    const recent = {
      vorrinCoursesIds: [735],
      vorrinTracksIds: [],
      poolIds: [],
      competitionsSlugs: [],
      includePools: false,
    };
    // The page and technologies queries have two answers each, the first draw and the pull, while
    // the recent content has one. The second answers wait 200 ms, which leaves time to look at the
    // page during the pull.
    const { seen, operations } = await drawn([
      exploreAnswer(),
      technologiesAnswer(),
      mockedAnswer(RECENT_CONTENT_QUERY, recent, { vorrinCourses: [course(735)], vorrinTracks: [], competitions: [] }),
      exploreAnswer({ competitions: [competition('after-the-pull')] }, 200),
      technologiesAnswer(TECHNOLOGIES, 200),
    ]);
    await seen({ contentType: 'course', id: 735, lastSeenAt: '2026-01-01T10:00:00.000Z' });
    await screen.findByRole('group', { name: 'Recently viewed' });
    await act(async () => (await pullControl()).pull());
    // While the pull runs the page stays, with no spinner over it.
    expect(screen.getByRole('group', { name: 'Competitions' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    await vi.waitFor(() => expect(tiles('Competitions', EXPLORE_COMPETITION_CARD)).toEqual(['after-the-pull']));
    // The operation counts show what the pull sent: two requests for each page query, counting the
    // first load, and still one for the recent content.
    expect(operations.filter((name) => name === 'recentContentQuery')).toHaveLength(1);
    expect(operations.filter((name) => name === 'exploreQuery')).toHaveLength(2);
    expect(operations.filter((name) => name === 'popularTechnologiesQuery')).toHaveLength(2);
  });

  it('shows the heading, the other query and what was seen when the page query fails, and no message', async () => {
    const recent = {
      vorrinCoursesIds: [],
      vorrinTracksIds: [],
      poolIds: [],
      competitionsSlugs: ['coffee-shop'],
      includePools: false,
    };
    const { seen } = await drawn([
      exploreAnswer(new Error('offline')),
      technologiesAnswer(),
      mockedAnswer(RECENT_CONTENT_QUERY, recent, {
        vorrinCourses: [],
        vorrinTracks: [],
        competitions: [competition('coffee-shop')],
      }),
    ]);
    await seen({ contentType: 'competition', slug: 'coffee-shop', lastSeenAt: '2026-01-01T10:00:00.000Z' });
    await screen.findByRole('group', { name: 'Recently viewed' });
    // What remains depends on something other than the failed query: the technologies on their own
    // query, the resources on a fixed list and the recent items on a third query.
    expect(titles()).toEqual(['Popular technologies', 'Resources', 'Recently viewed']);
    expect(screen.queryByText(/failed|error/i)).toBeNull();
  });
});
