/*
 * Checks the desktop link mail, the completed chapter count and the host page that frames the
 * course player, all over HTTP against one test server. The mail cases post a body and then read
 * the kept mails back through the control endpoint. Those that expect an empty list need a state
 * without mails from an earlier test. The host page cases depend on the single app origin given to
 * the server at the start.
 */
import { describe, expect, it } from 'vitest';
import { ADA, EXPIRED, GRACE, LAPSED, STUDENT } from '../fixtures/learners';
import type { BackendState } from '../state/backendState';
import { withTestServer } from '../testing/withTestServer';
import { COMPLETED_CHAPTER_COUNT_PATH } from './completedChapters';
import { COURSE_PLAYER_HOST_PATH, REFUSED_ADDRESS_TEXT } from './coursePlayerHost';

/**
 * The port is part of an origin, so the same host on port 9999 counts as foreign and is not
 * framed.
 */
const APP_ORIGIN = 'http://127.0.0.1:8082';
const server = withTestServer({ appOrigins: [APP_ORIGIN] });

const bearer = (token: string) => ({ authorization: `Bearer ${token}`, 'content-type': 'application/json' });
const state = async () => ((await (await server.control('GET', '/state')).json()) as { state: BackendState }).state;

/**
 * The 401 cases send these ids unchanged, so their refusal comes from the session and not the
 * body. The 400 cases leave three of them out or add an email field.
 */
const EXERCISE = { courseId: 735, chapterId: 1001, lessonId: 4101, exerciseId: 10002 };

describe('continue on desktop (/api/senddesktoplink)', () => {
  it('keeps the mail it would send the learner, with the exercise as the app described it', async () => {
    const body = { ...EXERCISE, exerciseNumber: 2, chapterSlug: 'python-basics', courseSlug: 'intro-to-python' };
    const response = await fetch(server.url('/api/senddesktoplink'), {
      method: 'POST',
      headers: bearer(GRACE.sessionToken),
      body: JSON.stringify(body),
    });

    expect(response.status).toBe(200);
    // The whole body must come back, including the number and slugs added above. Only receivedAt
    // is left open, as it comes from the server's clock.
    expect((await state()).desktopLinkMails).toEqual([
      { learnerId: GRACE.id, email: GRACE.email, exercise: body, receivedAt: expect.any(String) },
    ]);
  });

  // The explicit tuple type lets rows with and without an authorization header share one table.
  it.each<[string, Record<string, string>, unknown, number]>([
    ['without a learner', { 'content-type': 'application/json' }, EXERCISE, 401],
    ['for a session that ran out', bearer(EXPIRED.sessionToken), EXERCISE, 401],
    ['without the exercise', bearer(GRACE.sessionToken), { courseId: 735 }, 400],
    ['with fields it does not know', bearer(GRACE.sessionToken), { ...EXERCISE, email: 'x@example.com' }, 400],
  ])('mails nothing %s', async (_case, headers, body, status) => {
    const response = await fetch(server.url('/api/senddesktoplink'), {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(status);
    expect((await state()).desktopLinkMails).toEqual([]);
  });
});

describe("the main site's count of completed chapters", () => {
  // These counts follow from the fixtures' progress and chapters, so a change to either can change
  // them.
  it.each([
    [ADA, 0],
    [GRACE, 0],
    [STUDENT, 1],
    [LAPSED, 2],
  ])('counts the chapters %o has completed', async (learner, count) => {
    const response = await fetch(server.url(`/www${COMPLETED_CHAPTER_COUNT_PATH}`), {
      headers: bearer(learner.sessionToken),
    });
    expect(await response.json()).toEqual({ completed_chapter_count: count });
  });

  it('refuses a request without a learner', async () => {
    expect((await fetch(server.url(`/www${COMPLETED_CHAPTER_COUNT_PATH}`))).status).toBe(401);
  });
});

describe('the host page of the web course player', () => {
  // The address is encoded so that its own query string stays inside the course parameter.
  const hostPage = async (course: string) =>
    (await fetch(server.url(`/app${COURSE_PLAYER_HOST_PATH}?course=${encodeURIComponent(course)}`))).text();

  it('frames a course address of an app origin', async () => {
    const page = await hostPage(`${APP_ORIGIN}/courses/intro-to-python?embedded=true`);
    expect(page).toContain(`<iframe title="Course player" src="${APP_ORIGIN}/courses/intro-to-python?embedded=true"`);
  });

  // The first two rows parse as URLs but have an origin outside the list. The script address
  // parses too, yet its origin is the text "null", which is not listed either. The last row cannot
  // be parsed, and the page treats that as a refusal as well.
  it.each([
    ['another origin', 'https://elsewhere.example/courses/intro-to-python'],
    ['the same host on another port', 'http://127.0.0.1:9999/courses/intro-to-python'],
    ['a script address', 'javascript:alert(1)'],
    ['no address', ''],
  ])('frames nothing of %s', async (_case, course) => {
    const page = await hostPage(course);
    expect(page).not.toContain('<iframe');
    expect(page).toContain(REFUSED_ADDRESS_TEXT);
  });
});
