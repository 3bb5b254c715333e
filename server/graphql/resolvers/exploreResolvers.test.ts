/*
 * Sends GraphQL queries to a test server and checks which tracks, courses, pools, technologies and
 * new-content counts come back, and in what order. Requests go through a helper that fails the
 * test on GraphQL errors, save for the one test that expects a refusal. Most expected lists are
 * computed from the fixture arrays, so the server has to start from those same fixtures. Two tests
 * seed a changed catalogue first, and the others rely on not seeing that change.
 */
import { describe, expect, it } from 'vitest';
import { courses, DATA_MANIPULATION_IN_PYTHON, INTRO_TO_PYTHON, INTRO_TO_R } from '../../fixtures/courses';
import { GRACE } from '../../fixtures/learners';
import { PYTHON_POOL, R_POOL_WITHOUT_VIEWS, SQL_POOL } from '../../fixtures/practicePools';
import { LAKESIDE_TRACK, tracks, UPCOMING_TRACK } from '../../fixtures/tracks';
import { withTestServer } from '../../testing/withTestServer';

const server = withTestServer();

/**
 * Leaving out the token sends no authorization header at all, which is the signed-out case. Errors
 * are asserted before the data is handed back, so a refused query fails here and not later on a
 * missing field. T is only a cast: nothing checks that the answer has that shape.
 */
async function dataOf<T>(query: string, variables: Record<string, unknown> = {}, token?: string): Promise<T> {
  const headers: Record<string, string> = token === undefined ? {} : { authorization: `Bearer ${token}` };
  const response = await server.graphql(query, variables, headers);
  const body = (await response.json()) as { data?: T; errors?: unknown };
  expect(body.errors).toBeUndefined();
  return body.data as T;
}

/**
 * The live flag and the order are fixed in the text because the resolver reads neither; only ids
 * and newFirst change what is listed.
 */
const TRACKS = `query Tracks($ids: [Int!], $newFirst: Boolean) {
  vorrinTracks(onlyLive: true, ids: $ids, order: "most-popular", newFirst: $newFirst) {
    id
    new
    progress { completionRate }
  }
}`;

type TrackRow = { id: number; new: boolean; progress: { completionRate: number } | null };

const idsOf = (rows: { id: number }[]) => rows.map(({ id }) => id);

describe('the list of tracks', () => {
  // Repeats the resolver's own catalogue rule, live and with no custom owner. Filtering keeps the
  // fixture order, which is the order the answers must have.
  const catalogueTracks = tracks.filter((track) => track.live && track.custom === null);

  // In the first row 999 matches no track and the upcoming one is removed as not live, so five ids
  // give 3148, 11, 17 in the order asked. The two rows without ids differ only in newFirst, which
  // moves the new tracks to the front without reordering either group.
  it.each([
    [
      'given ids, in their order, an unknown and a not live one left out',
      [3148, 999, UPCOMING_TRACK.id, 11, 17],
      false,
      [3148, 11, 17],
    ],
    ['no ids: every live catalogue track in catalogue order', null, false, catalogueTracks.map(({ id }) => id)],
    [
      'no ids, new first: the new ones first, each group in catalogue order',
      null,
      true,
      [...catalogueTracks.filter((track) => track.new), ...catalogueTracks.filter((track) => !track.new)].map(
        ({ id }) => id,
      ),
    ],
  ])('%s', async (_case, ids, newFirst, expected) => {
    // A null for ids is sent as an explicit null, which the resolver treats like a missing
    // argument: the whole catalogue.
    const { vorrinTracks } = await dataOf<{ vorrinTracks: TrackRow[] }>(TRACKS, { ids, newFirst });
    expect(idsOf(vorrinTracks)).toEqual(expected);
  });

  it("names an organisation's own track when asked by id, and leaves it out of the catalogue", async () => {
    // Asking by id checks only that the track is live, so a track with a custom owner passes; the
    // list without ids also requires custom to be null.
    const byId = await dataOf<{ vorrinTracks: TrackRow[] }>(TRACKS, { ids: [LAKESIDE_TRACK.id] });
    const all = await dataOf<{ vorrinTracks: TrackRow[] }>(TRACKS, {});
    expect(idsOf(byId.vorrinTracks)).toEqual([LAKESIDE_TRACK.id]);
    expect(idsOf(all.vorrinTracks)).not.toContain(LAKESIDE_TRACK.id);
  });

  it('answers without a bearer, with no progress, and with the asking learner’s progress with one', async () => {
    const signedOut = await dataOf<{ vorrinTracks: TrackRow[] }>(TRACKS, { ids: [61] });
    const grace = await dataOf<{ vorrinTracks: TrackRow[] }>(TRACKS, { ids: [61] }, GRACE.sessionToken);
    // If the track were missing, the optional chain would give undefined, which fails both
    // toBeNull and toBeGreaterThan, so an empty list cannot pass by accident.
    expect(signedOut.vorrinTracks[0]?.progress).toBeNull();
    expect(grace.vorrinTracks[0]?.progress?.completionRate).toBeGreaterThan(0);
  });

  it('refuses a bearer no learner holds', async () => {
    // Calls the server directly, since dataOf would fail on the very error expected here. An
    // unknown token is an error and does not fall back to the signed-out answer.
    const response = await server.graphql(TRACKS, {}, { authorization: 'Bearer nobody' });
    expect(((await response.json()) as { errors: unknown[] }).errors).toHaveLength(1);
  });
});

const COURSES = `query Courses($ids: [Int!], $pagination: CoursesPaginationInput, $newFirst: Boolean) {
  vorrinCourses(select: ALL, ids: $ids, pagination: $pagination, newFirst: $newFirst) {
    id
    progress { completionRate }
    pool { id }
  }
}`;

type CourseRow = { id: number; progress: { completionRate: number } | null; pool: { id: number } | null };

describe('the list of courses', () => {
  const catalogueIds = courses.map(({ id }) => id);
  // Two filters over the same array split it without sorting, so courses keep their catalogue
  // order inside the new group and inside the rest.
  const newFirstIds = [...courses.filter((course) => course.new), ...courses.filter((course) => !course.new)].map(
    ({ id }) => id,
  );

  // Pages are half-open: from 0 to 5 gives the five courses at indexes 0 to 4. The rows with 40 to
  // 60 and 60 to 80 hold only while the fixture has no more than 60 courses. A start of -3 is
  // raised to 0, so -3 to 2 gives two courses. An empty ids list is not null and therefore answers
  // nothing, not the whole catalogue.
  it.each([
    ['every course in catalogue order', {}, catalogueIds],
    ['the first page', { pagination: { from: 0, to: 5 } }, catalogueIds.slice(0, 5)],
    ['a later page, cut at the end of the list', { pagination: { from: 40, to: 60 } }, catalogueIds.slice(40)],
    ['a page past the end', { pagination: { from: 60, to: 80 } }, []],
    ['a negative start read as the first course', { pagination: { from: -3, to: 2 } }, catalogueIds.slice(0, 2)],
    ['new ones first', { newFirst: true }, newFirstIds],
    ['a page of the new-first list', { newFirst: true, pagination: { from: 0, to: 2 } }, newFirstIds.slice(0, 2)],
    [
      'given ids in their order, an unknown one left out',
      { ids: [INTRO_TO_R.id, 4242, INTRO_TO_PYTHON.id] },
      [INTRO_TO_R.id, INTRO_TO_PYTHON.id],
    ],
    ['an empty list of ids', { ids: [] }, []],
  ])('%s', async (_case, variables, expected) => {
    const { vorrinCourses } = await dataOf<{ vorrinCourses: CourseRow[] }>(COURSES, variables);
    expect(idsOf(vorrinCourses)).toEqual(expected);
  });

  it('answers each course with its pool, and progress only for a signed-in learner', async () => {
    const ids = [INTRO_TO_PYTHON.id, DATA_MANIPULATION_IN_PYTHON.id];
    const signedOut = await dataOf<{ vorrinCourses: CourseRow[] }>(COURSES, { ids });
    const grace = await dataOf<{ vorrinCourses: CourseRow[] }>(COURSES, { ids }, GRACE.sessionToken);
    // Compares whole rows, so a course without a pool must answer null for it, and a signed-out
    // request must answer null for progress.
    expect(signedOut.vorrinCourses).toEqual([
      { id: INTRO_TO_PYTHON.id, progress: null, pool: { id: PYTHON_POOL.id } },
      { id: DATA_MANIPULATION_IN_PYTHON.id, progress: null, pool: null },
    ]);
    expect(grace.vorrinCourses[0]?.progress?.completionRate).toBeGreaterThan(0);
  });
});

describe('pools by ids', () => {
  it('answers the known ones in the order asked', async () => {
    // The id 7777 belongs to no pool and is dropped without an error or a null in its place.
    const { poolsByIds } = await dataOf<{ poolsByIds: { id: number; title: string }[] }>(
      `query Pools($ids: [Int!]!) { poolsByIds(ids: $ids) { id title } }`,
      { ids: [SQL_POOL.id, 7777, R_POOL_WITHOUT_VIEWS.id, PYTHON_POOL.id] },
    );
    expect(idsOf(poolsByIds)).toEqual([SQL_POOL.id, R_POOL_WITHOUT_VIEWS.id, PYTHON_POOL.id]);
  });
});

const TECHNOLOGIES = `query Technologies($filter: TechnologyFilter) { technologies(filter: $filter) { key } }`;

describe('technologies by filter', () => {
  it.each([
    ['no filter: every one', null, ['PYTHON', 'R', 'SQL', 'SHELL', 'THEORY', 'SPREADSHEETS']],
    ['the popular ones', 'POPULAR', ['PYTHON', 'R', 'SQL']],
    // R, Shell and Theory have courses but no live track.
    ['those with both courses and live tracks', 'HAS_COURSES_AND_TRACKS', ['PYTHON', 'SQL']],
  ])('%s', async (_case, filter, keys) => {
    const { technologies } = await dataOf<{ technologies: { key: string }[] }>(TECHNOLOGIES, { filter });
    expect(technologies.map(({ key }) => key)).toEqual(keys);
  });

  it('counts a track only while it is live', async () => {
    // Taking the tracks with technologyId 1 off the live list removes PYTHON from the answer and
    // leaves SQL. The spread makes copies, so the shared fixture stays unchanged for other tests.
    await server.control('POST', '/seed', {
      tracks: tracks.map((track) => (track.technologyId === 1 ? { ...track, live: false } : track)),
    });
    const { technologies } = await dataOf<{ technologies: { key: string }[] }>(TECHNOLOGIES, {
      filter: 'HAS_COURSES_AND_TRACKS',
    });
    expect(technologies).toEqual([{ key: 'SQL' }]);
  });
});

describe('new content', () => {
  const NEW_CONTENT = `query NewContent {
    newContent { courses { totalCount } tracks { totalCount } lastRelevantUpdateAt }
  }`;

  it('counts the new courses and the new live catalogue tracks, not the announced one', async () => {
    const { newContent } = await dataOf<{
      newContent: { courses: { totalCount: number }; tracks: { totalCount: number }; lastRelevantUpdateAt: string };
    }>(NEW_CONTENT);
    expect(newContent.courses.totalCount).toBe(courses.filter((course) => course.new).length);
    // A fixed number, unlike the course count above: another new, live track without a custom
    // owner in the fixtures would raise it.
    expect(newContent.tracks.totalCount).toBe(1);
    // Date.parse gives NaN for text it cannot read, so this checks only that the value is a date,
    // not which one.
    expect(Number.isNaN(Date.parse(newContent.lastRelevantUpdateAt))).toBe(false);
  });

  it('answers zero of each for a catalogue without anything new', async () => {
    // Both lists have to be reseeded, as courses and tracks are counted separately.
    await server.control('POST', '/seed', {
      courses: courses.map((course) => ({ ...course, new: false })),
      tracks: tracks.map((track) => ({ ...track, new: false })),
    });
    // Leaves out lastRelevantUpdateAt, which the resolver answers from a constant whatever the
    // catalogue holds.
    const { newContent } = await dataOf<{ newContent: Record<string, unknown> }>(
      `query { newContent { courses { totalCount } tracks { totalCount } } }`,
    );
    expect(newContent).toEqual({ courses: { totalCount: 0 }, tracks: { totalCount: 0 } });
  });
});
