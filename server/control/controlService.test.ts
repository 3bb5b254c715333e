/*
 * Drives the control API over HTTP and checks what it does to the backend's state. Each test
 * changes the state, through /__control or directly on server.running.backend, and then reads it
 * back through GraphQL or /__control/state. Expected values come from the fixture modules, so the
 * tests follow the fixtures when these change. A refused seed has to leave the state as it was,
 * and a reset has to bring back both state and fault list.
 */
import { describe, expect, it } from 'vitest';
import { courses as fixtureCourses, INTRO_TO_R } from '../fixtures/courses';
import { SQL, technologies } from '../fixtures/technologies';
import type { Chapter, Course } from '../state/catalogue';
import { withTestServer } from '../testing/withTestServer';

const server = withTestServer();

const SELECTING_COLUMNS: Chapter = {
  id: 9001,
  number: 1,
  slug: 'selecting-columns',
  title: 'Selecting Columns',
  description: null,
  hasChapterLevelPractice: false,
  practiceWorkout: null,
  lessons: [],
};

/**
 * The spread supplies the fields that are not listed here, and those after it win. technologyId
 * points at a fixture technology, which is still in the state when only courses are seeded.
 */
const ONLY_SQL_COURSE: Course = {
  ...INTRO_TO_R,
  id: 900,
  slug: 'intro-to-sql',
  title: 'Introduction to SQL',
  programmingLanguage: 'sql',
  technologyId: SQL.id,
  shortDescription: 'Select, filter and sort rows.',
  chapters: [SELECTING_COLUMNS],
};

/**
 * Keeps the order of the answer, which the tests compare as well as the slugs themselves.
 */
async function courseSlugs(): Promise<string[]> {
  const response = await server.graphql('{ courses { slug } }');
  const { data } = (await response.json()) as { data: { courses: { slug: string }[] } };
  return data.courses.map((course) => course.slug);
}

async function technologyCount(): Promise<number> {
  const { data } = (await (await server.graphql('{ technologies { id } }')).json()) as {
    data: { technologies: unknown[] };
  };
  return data.technologies.length;
}

describe('seeding state', () => {
  it('replaces the slices it names and leaves the others alone', async () => {
    const response = await server.control('POST', '/seed', { courses: [ONLY_SQL_COURSE] });
    expect(await response.json()).toEqual({ ok: true, seeded: ['courses'] });
    expect(await courseSlugs()).toEqual(['intro-to-sql']);
    // The seed does not name technologies, so their count must still be that of the fixtures.
    expect(await technologyCount()).toBe(technologies.length);
    const state = (await (await server.control('GET', '/state')).json()) as { state: { courses: Course[] } };
    expect(state.state.courses).toEqual([ONLY_SQL_COURSE]);
  });

  it('copies an in-process seed, so later changes to the caller’s objects do not leak in', async () => {
    // Cloned because the test changes the slug below; changing ONLY_SQL_COURSE itself would spoil
    // it for the other tests.
    const seeded = structuredClone(ONLY_SQL_COURSE);
    server.running.backend.state.seed({ courses: [seeded] });
    seeded.slug = 'changed-afterwards';
    expect(await courseSlugs()).toEqual(['intro-to-sql']);
  });

  it.each([
    [
      'a slice it does not know',
      { progress: [] },
      'seed has unknown slice(s) progress; known: technologies, courses, exerciseProgress, courseServiceCalls',
    ],
    ['a slice of the wrong kind', { courses: {} }, 'courses must be an array'],
    [
      'a field of the wrong type',
      { courses: [{ ...ONLY_SQL_COURSE, chapters: [{ ...SELECTING_COLUMNS, number: '1' }] }] },
      'courses[0].chapters[0].number must be an integer',
    ],
    ['a misspelt field', { technologies: [{ id: 9, name: 'Julia', slug: 'julia', colour: 'red' }] }, /colour/],
    ['a body that is not an object', [1], 'seed must be an object of state slices'],
  ])('answers 400 for %s and changes nothing', async (_case, seed, message) => {
    const response = await server.control('POST', '/seed', seed);
    expect(response.status).toBe(400);
    // toMatch takes a string as a substring and a regular expression as a pattern, so the table
    // can hold either.
    expect(((await response.json()) as { error: string }).error).toMatch(message);
    // readChecked throws before state.seed is called, so not even a valid part of the seed is
    // applied.
    expect(await courseSlugs()).toHaveLength(fixtureCourses.length);
  });

  it('needs a JSON body', async () => {
    // fetch sends URLSearchParams as a form, so the body's type is not "json" and the request is
    // refused before parseStateSeed runs.
    const response = await fetch(server.url('/__control/seed'), {
      method: 'POST',
      body: new URLSearchParams({ courses: '[]' }),
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: '/__control/seed needs a JSON body' });
  });
});

describe('resetting state', () => {
  it('brings back the fixtures after a seed and after changes made in place', async () => {
    await server.control('POST', '/seed', { courses: [ONLY_SQL_COURSE] });
    // Changes the live array without going through seed, the second kind of change that reset has
    // to undo.
    server.running.backend.state.current.technologies.pop();
    expect(await (await server.control('POST', '/reset')).json()).toEqual({ ok: true });
    expect(await courseSlugs()).toEqual(fixtureCourses.map((course) => course.slug));
    expect(await technologyCount()).toBe(technologies.length);
  });

  it('clears pending faults', async () => {
    // With five uses pending, the GraphQL query at the end would get a 500 if reset left the fault
    // in place.
    await server.control('POST', '/faults', { route: '/graphql', count: 5, kind: 'status' });
    await server.control('POST', '/reset');
    expect(await (await server.control('GET', '/faults')).json()).toEqual({ faults: [] });
    expect((await server.graphql('{ technologies { id } }')).status).toBe(200);
  });
});
