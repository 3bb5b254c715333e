/*
 * Sends real HTTP requests to a test server's /graphql and compares the answers with the fixtures.
 * The requests arrive as JSON through `server.graphql`, as form fields through `postForm`, and as
 * a GET query string. Two kinds of failure are kept apart: a document that was read but is wrong
 * GraphQL answers 200 with an `errors` list, while a request that cannot be read as GraphQL
 * answers 400 with one `error` text. Some tests first plant a fault or a seed through
 * `server.control`, which has to be awaited before the query it is meant to affect.
 */
import { describe, expect, it } from 'vitest';
import { courses, INTRO_TO_R } from '../fixtures/courses';
import { R, SQL, technologies } from '../fixtures/technologies';
import { withTestServer } from '../testing/withTestServer';

const server = withTestServer();

/**
 * Sends the fields as a browser beacon would: fetch labels a URLSearchParams body as
 * application/x-www-form-urlencoded, so no header is set here.
 */
function postForm(fields: Record<string, string>): Promise<Response> {
  return fetch(server.url('/graphql'), { method: 'POST', body: new URLSearchParams(fields) });
}

describe('GraphQL queries', () => {
  it('answers technologies and courses from the fixture catalogue', async () => {
    const response = await server.graphql(`{
      technologies { id name slug }
      courses { id slug title technology { name } chapters { id title number } }
    }`);
    expect(response.status).toBe(200);
    const { data } = (await response.json()) as {
      data: { technologies: { slug: string }[]; courses: { slug: string; technology: { name: string } | null }[] };
    };
    expect(data.technologies.map((technology) => technology.slug)).toEqual(technologies.map(({ slug }) => slug));
    expect(data.courses.map((course) => course.slug)).toEqual(courses.map(({ slug }) => slug));
    // The technology is resolved through each course, so this checks the join and not only the
    // course rows.
    expect(data.courses.slice(0, 3).map((course) => course.technology?.name)).toEqual(['Python', 'Python', 'R']);
  });

  it.each([
    [
      'a known id',
      INTRO_TO_R.id,
      { vorrinCourse: { title: INTRO_TO_R.title, chapters: [{ number: 1 }, { number: 2 }] } },
    ],
    ['an unknown id', 999, { vorrinCourse: null }],
  ])('answers course(id) for %s', async (_case, id, data) => {
    const response = await server.graphql(
      'query Course($id: Int!) { vorrinCourse(id: $id) { title chapters { number } } }',
      {
        id,
      },
    );
    // The whole body is compared, so an `errors` entry beside the null would fail the unknown id
    // too.
    expect(await response.json()).toEqual({ data });
  });

  it('filters courses by technology and lists a technology with its courses', async () => {
    const response = await server.graphql(`{
      rCourses: courses(technologySlug: "r") { slug }
      noneFor: courses(technologySlug: "cobol") { slug }
      technologies { slug courses { slug } }
    }`);
    const { data } = (await response.json()) as { data: Record<string, unknown> };
    // Works out the expected rows from the fixtures, in catalogue order and in the shape the query
    // selects.
    const slugsOf = (technologyId: number) =>
      courses.filter((course) => course.technologyId === technologyId).map(({ slug }) => ({ slug }));
    expect(data.rCourses).toEqual(slugsOf(R.id));
    // Two empty lists would pass the comparison above; this makes sure the filter really finds
    // something.
    expect(data.rCourses).toContainEqual({ slug: 'intro-to-r' });
    expect(data.noneFor).toEqual([]);
    expect(data.technologies).toContainEqual({ slug: 'sql', courses: slugsOf(SQL.id) });
  });

  it('answers queries sent with GET', async () => {
    // URLSearchParams percent-encodes the braces, quotes and dollar signs, and the template string
    // below turns it into the finished query string.
    const query = new URLSearchParams({
      query: 'query C($id: Int!) { vorrinCourse(id: $id) { slug } }',
      variables: '{"id":58}',
    });
    const response = await fetch(server.url(`/graphql?${query}`));
    expect(await response.json()).toEqual({ data: { vorrinCourse: { slug: 'intro-to-r' } } });
  });
});

describe('GraphQL beacons (form-encoded bodies)', () => {
  it('runs the query with its JSON variables', async () => {
    // `variables` is JSON text inside a form field, so it is decoded twice: first as a form, then
    // as JSON.
    const response = await postForm({
      query: 'query CourseBeacon($id: Int!) { vorrinCourse(id: $id) { slug } }',
      variables: JSON.stringify({ id: INTRO_TO_R.id }),
    });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ data: { vorrinCourse: { slug: 'intro-to-r' } } });
  });

  it('takes the operation name from the document when none is sent', async () => {
    // The fault is tied to an operation name, and the form below sends none. The 503 can only come
    // about if the name was read from the document.
    await server.control('POST', '/faults', { operation: 'CourseBeacon', count: 1, kind: 'status', status: 503 });
    const response = await postForm({ query: 'query CourseBeacon { technologies { id } }' });
    expect(response.status).toBe(503);
  });
});

describe('GraphQL errors', () => {
  it.each([
    ['a syntax error', '{ technologies { id }', /Syntax Error/],
    ['a field not in the schema', '{ technologies { colour } }', /Cannot query field "colour"/],
    ['a missing required argument', '{ vorrinCourse { id } }', /argument "id" of type "Int!" is required/],
  ])('answers %s with 200 and errors', async (_case, query, message) => {
    const response = await server.graphql(query);
    expect(response.status).toBe(200);
    const body = (await response.json()) as { data?: unknown; errors: { message: string }[] };
    // These queries fail before execution, so `data` is left out altogether; a null would mean
    // that execution had begun.
    expect(body.data).toBeUndefined();
    expect(body.errors[0]?.message).toMatch(message);
  });

  it('answers variables of the wrong type with 200 and errors', async () => {
    // The document itself is valid. The text "intro-to-r" fails only when execution converts the
    // variables to the declared Int!, so this covers a later step than the cases above.
    const response = await server.graphql('query C($id: Int!) { vorrinCourse(id: $id) { id } }', { id: 'intro-to-r' });
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ errors: [{ message: expect.stringMatching(/\$id/) }] });
  });

  it('reports a course whose technology a seed left out, instead of a silent null', async () => {
    // Empties the technologies but leaves the courses, so course 58 still points at technology 2.
    await server.control('POST', '/seed', { technologies: [] });
    const response = await server.graphql('{ vorrinCourse(id: 58) { title technology { name } } }');
    // The null stays at `technology` and the title still answers, with the error's path naming the
    // field. toMatchObject lets other keys through, such as the error's locations.
    expect(await response.json()).toMatchObject({
      data: { vorrinCourse: { title: INTRO_TO_R.title, technology: null } },
      errors: [
        {
          message: 'Course 58 refers to technology 2, which is not in the state',
          path: ['vorrinCourse', 'technology'],
        },
      ],
    });
  });

  // Each case breaks one rule of reading the request. The encoded forms decode to `variables={}`
  // without a query, and to `query={a}` with `variables={`, which is cut-off JSON.
  it.each([
    ['a JSON array', 'application/json', '[{"query":"{ technologies { id } }"}]', /must be a JSON object/],
    ['JSON without a query', 'application/json', '{"variables":{}}', /"query" must be a non-empty string/],
    ['a query that is not a string', 'application/json', '{"query":{"text":"{}"}}', /"query" must be/],
    ['variables that are not an object', 'application/json', '{"query":"{ a }","variables":[1]}', /"variables"/],
    ['an empty body', 'application/json', '', /the body is empty/],
    ['form fields without a query', 'application/x-www-form-urlencoded', 'variables=%7B%7D', /"query"/],
    [
      'form variables that are not JSON',
      'application/x-www-form-urlencoded',
      'query=%7Ba%7D&variables=%7B',
      /JSON text/,
    ],
  ])('answers 400 for %s', async (_case, contentType, body, message) => {
    // Plain fetch lets each case choose its own content type and raw body, even an empty one.
    const response = await fetch(server.url('/graphql'), {
      method: 'POST',
      headers: { 'content-type': contentType },
      body,
    });
    expect(response.status).toBe(400);
    expect(((await response.json()) as { error: string }).error).toMatch(message);
  });
});
