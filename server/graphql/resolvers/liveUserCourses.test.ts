/*
 * Asks a test server over GraphQL for a learner's started courses and checks their order, their
 * number and the progress that comes with them. The tests go through `ask`, which sends one fixed
 * query with a learner's session token and hands back the `me` part of the answer. Two of them
 * post their own course list to `/seed` first, since the answer is worked out from the catalogue
 * held when the query arrives.
 */
import { describe, expect, it } from 'vitest';
import { COMPLETION_COURSE } from '../../fixtures/completionCourse';
import {
  BUILDING_DASHBOARDS,
  courses,
  INTRO_TO_R,
  INTRO_TO_SHELL,
  INTRO_TO_SQL,
  INTRO_TO_STATISTICS,
} from '../../fixtures/courses';
import { INTRO_TO_PYTHON } from '../../fixtures/introToPython';
import { CAROUSEL_LEARNER, GRACE, NEWCOMER } from '../../fixtures/learners';
import { OUTLINE_COURSE } from '../../fixtures/outlineCourse';
import { withTestServer } from '../../testing/withTestServer';

const server = withTestServer();

/**
 * The path's courses are asked for `completionRate` alone, so the progress expected for them below
 * has no `completed` field, unlike that of the started courses.
 */
const LIVE_USER_COURSES = `query LiveUserCourses($first: Int!) {
  me {
    liveUserCourses(first: $first) { id updatedAt course { id progress { completionRate completed } } }
    lastTrackEnrollment { vorrinTrack { trackVersionForUser { trackContent { ... on VorrinTrackContentCourse { course { id progress { completionRate } } } } } } }
  }
}`;

/**
 * `progress` stays `unknown` because its fields differ between the two places; `toEqual` checks
 * its full shape instead.
 */
interface Answer {
  me: {
    liveUserCourses: { id: number; updatedAt: string; course: { id: number; progress: unknown } }[];
    lastTrackEnrollment: {
      vorrinTrack: { trackVersionForUser: { trackContent: { course: { id: number; progress: unknown } | null }[] } };
    } | null;
  };
}

/**
 * GraphQL errors fail the test here, before `data` is read, so a refused query shows its errors
 * rather than a missing field.
 */
async function ask(token: string, first: number): Promise<Answer['me']> {
  const response = await server.graphql(LIVE_USER_COURSES, { first }, { authorization: `Bearer ${token}` });
  const body = (await response.json()) as { data: Answer; errors?: unknown };
  expect(body.errors).toBeUndefined();
  return body.data.me;
}

describe("a learner's started courses", () => {
  it('come newest first, each record carrying its course id, the R course finished and the shell course half done', async () => {
    const me = await ask(CAROUSEL_LEARNER.sessionToken, 3);

    // The dates run from 9 May back to 3 May. The middle course has a rate of 0 and is still
    // listed: being started does not depend on having completed an exercise.
    expect(me.liveUserCourses).toEqual([
      {
        id: INTRO_TO_R.id,
        updatedAt: '2024-05-09T18:30:00.000Z',
        course: { id: INTRO_TO_R.id, progress: { completionRate: 1, completed: true } },
      },
      {
        id: BUILDING_DASHBOARDS.id,
        updatedAt: '2024-05-07T18:30:00.000Z',
        course: { id: BUILDING_DASHBOARDS.id, progress: { completionRate: 0, completed: false } },
      },
      {
        id: INTRO_TO_SHELL.id,
        updatedAt: '2024-05-03T18:30:00.000Z',
        course: { id: INTRO_TO_SHELL.id, progress: { completionRate: 0.5, completed: false } },
      },
    ]);
  });

  it('enrol CAROUSEL_LEARNER, between the last two, in a path none of whose courses is started', async () => {
    await server.control('POST', '/seed', { courses: [...courses, INTRO_TO_SQL] });

    const me = await ask(CAROUSEL_LEARNER.sessionToken, 3);

    expect(me.lastTrackEnrollment?.vorrinTrack.trackVersionForUser.trackContent).toEqual([
      { course: { id: INTRO_TO_SQL.id, progress: { completionRate: 0 } } },
      { course: { id: INTRO_TO_STATISTICS.id, progress: { completionRate: 0 } } },
    ]);
  });

  // The negative row guards against a bare `slice(0, -1)`, which would drop only the last course
  // and return the others.
  it.each([
    ['the first few', 2, [INTRO_TO_R.id, BUILDING_DASHBOARDS.id]],
    ['none for 0', 0, []],
    ['none for a negative count', -1, []],
  ])('are cut to %s', async (_name, first, ids) => {
    const me = await ask(CAROUSEL_LEARNER.sessionToken, first);

    expect(me.liveUserCourses.map((userCourse) => userCourse.id)).toEqual(ids);
  });

  it('keep catalogue order between courses changed at the same moment, and are none for a learner who started none', async () => {
    await server.control('POST', '/seed', { courses: [OUTLINE_COURSE, COMPLETION_COURSE, ...courses] });

    // The two added courses stand ahead of `courses` in the seed, and the expected ids follow that
    // order. Asking for 5 and getting three shows that a count above the number started adds
    // nothing.
    expect((await ask(GRACE.sessionToken, 5)).liveUserCourses.map((userCourse) => userCourse.id)).toEqual([
      OUTLINE_COURSE.id,
      COMPLETION_COURSE.id,
      INTRO_TO_PYTHON.id,
    ]);
    expect((await ask(NEWCOMER.sessionToken, 3)).liveUserCourses).toEqual([]);
  });
});
