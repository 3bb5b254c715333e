/*
 * Checks the lists of the catalogue over HTTP: practice pools, custom tracks, and one technology
 * with its tracks and courses. Expected ids are worked out from the fixtures wherever possible, so
 * the tests follow the catalogue as it grows. Custom tracks depend on who asks, so those queries
 * carry a session token, and two cases seed a changed state first. The queries go through
 * `dataOf`, which fails the test on any GraphQL error.
 */
import { describe, expect, it } from 'vitest';
import { courses } from '../../fixtures/courses';
import { GRACE, learners, STUDENT } from '../../fixtures/learners';
import { practicePools } from '../../fixtures/practicePools';
import { PYTHON, R, SQL } from '../../fixtures/technologies';
import { LAKESIDE_TRACK, tracks } from '../../fixtures/tracks';
import { withTestServer } from '../../testing/withTestServer';

const server = withTestServer();

/**
 * Without a token the request goes out with no authorization header. `T` is only a cast: the shape
 * of the answer is not checked here.
 */
async function dataOf<T>(query: string, variables: Record<string, unknown> = {}, token?: string): Promise<T> {
  const headers: Record<string, string> = token === undefined ? {} : { authorization: `Bearer ${token}` };
  const response = await server.graphql(query, variables, headers);
  const body = (await response.json()) as { data?: T; errors?: unknown };
  // Comes before the data is used, so a failing query shows its errors rather than a puzzling
  // mismatch later.
  expect(body.errors).toBeUndefined();
  return body.data as T;
}

const idsOf = (rows: readonly { id: number }[]) => rows.map(({ id }) => id);

describe('the catalogue lists', () => {
  // Looks at the fixtures alone and sends no request; adding or removing a course breaks the page
  // sizes named in the title.
  it('holds 43 courses, so pages of 20 come as 20, 20 and 3', () => {
    expect(courses).toHaveLength(43);
    expect(courses.filter((course) => !course.mobileEnabled).length).toBeGreaterThanOrEqual(2);
  });

  it('lists every pool in catalogue order', async () => {
    const { pools } = await dataOf<{ pools: { id: number }[] }>(`{ pools { id } }`);
    expect(idsOf(pools)).toEqual(idsOf(practicePools));
  });

  // Having no group or no session is not an error for this query: both get an empty list, and
  // `dataOf` would fail if errors came with it.
  it.each([
    ['a member of the group that made it', STUDENT.sessionToken, [LAKESIDE_TRACK.id]],
    ['a learner of no group', GRACE.sessionToken, []],
    ['nobody signed in', undefined, []],
  ])('answers the custom tracks for %s', async (_case, token, expected) => {
    const { customTracks } = await dataOf<{ customTracks: { id: number; custom: boolean }[] }>(
      `{ customTracks(onlyLive: true) { id custom } }`,
      {},
      token,
    );
    expect(idsOf(customTracks)).toEqual(expected);
  });

  // STUDENT would see the track in both cases, and each seed takes away one condition: the active
  // membership, or the track being live. The seeds are built from copies, so the shared fixtures
  // stay unchanged.
  it.each([
    [
      'a member whose membership is not active',
      {
        learners: learners.map((learner) =>
          learner.id === STUDENT.id
            ? { ...learner, groups: (learner.groups ?? []).map((group) => ({ ...group, status: 'invited' })) }
            : learner,
        ),
      },
    ],
    [
      'a track that is no longer live',
      { tracks: tracks.map((track) => (track.id === LAKESIDE_TRACK.id ? { ...track, live: false } : track)) },
    ],
  ])('lists no custom track for %s', async (_case, seed) => {
    await server.control('POST', '/seed', seed);
    // Asks without `onlyLive`, so a track that is not live has to be left out even when the query
    // does not say so.
    const { customTracks } = await dataOf<{ customTracks: unknown[] }>(
      `{ customTracks { id } }`,
      {},
      STUDENT.sessionToken,
    );
    expect(customTracks).toEqual([]);
  });
});

const TECHNOLOGY = `query T($id: Int!) {
  technology(id: $id) {
    name
    vorrinTracks(onlyLive: true, newFirst: true) { id new }
    vorrinCourses(newFirst: true) { id new }
  }
}`;

type TechnologyRow = { name: string; vorrinTracks: { id: number; new: boolean }[]; vorrinCourses: { id: number }[] };

describe('one technology', () => {
  it("lists its live catalogue tracks and its courses, new ones first, and no organisation's track", async () => {
    const { technology } = await dataOf<{ technology: TechnologyRow }>(TECHNOLOGY, { id: PYTHON.id });
    // New courses first, then the rest, each part in catalogue order, since filtering keeps the
    // order.
    const own = (technologyId: number) => [
      ...courses.filter((course) => course.technologyId === technologyId && course.new),
      ...courses.filter((course) => course.technologyId === technologyId && !course.new),
    ];
    expect(technology.name).toBe('Python');
    expect(idsOf(technology.vorrinCourses)).toEqual(idsOf(own(PYTHON.id)));
    const liveTracks = tracks.filter(
      (track) => track.live && track.custom === null && track.technologyId === PYTHON.id,
    );
    // Both sides are sorted, so only the set of tracks is compared; the next check covers a new
    // one coming first. The spread makes copies, because `sort` changes its array.
    expect([...idsOf(technology.vorrinTracks)].sort()).toEqual([...idsOf(liveTracks)].sort());
    expect(technology.vorrinTracks[0]?.new).toBe(true);
    expect(idsOf(technology.vorrinTracks)).not.toContain(LAKESIDE_TRACK.id);
  });

  // R shows that a technology without live tracks still answers, with an empty list beside its
  // courses.
  it.each([
    ['R: courses without a live track', R.id, 0],
    ['SQL: its two live tracks', SQL.id, 2],
  ])('%s', async (_case, id, trackCount) => {
    const { technology } = await dataOf<{ technology: TechnologyRow }>(TECHNOLOGY, { id });
    expect(technology.vorrinTracks).toHaveLength(trackCount);
    expect(technology.vorrinCourses.length).toBeGreaterThan(0);
  });

  // An unknown id is a plain null, not an error.
  it('answers null for an id no technology has', async () => {
    expect(await dataOf(TECHNOLOGY, { id: 404 })).toEqual({ technology: null });
  });
});
