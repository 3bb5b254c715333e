/*
 * Drives the session service over HTTP and checks the answers it gives for scripted, printed and
 * unknown code. A test opens a session with a learner's token, posts a command to "/input", which
 * works out the answer and stores it as pending, and then posts to "/read", which hands that
 * answer out and empties it. Refusals come back as a status with a plain-text code, so they are
 * compared as text, while successful reads are parsed with the app's own protocol reader. What the
 * service keeps but does not answer is looked up in the server's state through its control
 * endpoint.
 */
import { describe, expect, it } from 'vitest';
import { readReadAnswer } from '../../app/exercises/muxSession/muxProtocol';
import {
  FILMS_QUERY_RESULT,
  PRICES_TYPING_VIEW,
  PYTHON_POOL,
  SQL_POOL,
  SUM_TYPING_VIEW,
  FILMS_TYPING_VIEW,
} from '../fixtures/practicePools';
import {
  SHELL_SNIPPETS,
  SLOW_COMMAND_DELAY_MS,
  solvedTypingCode,
  TABLE_VIEW_DELAY_MS,
} from '../fixtures/codeSessionScripts';
import { PAGE_BRIDGE } from '../../app/platform/webView/pageBridge';
import { LATE_GREETING_EXERCISE, SQL_TABLES_EXERCISE } from '../fixtures/courses';
import {
  INTRO_TO_PYTHON,
  LIST_LENGTH_EXERCISE,
  LIST_TOTAL_EXERCISE,
  MULTIPLE_CHOICE_EXERCISE,
  MULTIPLE_CHOICE_EXPLORABLE_EXERCISE,
  OPEN_EXPLORABLE_EXERCISE,
  PYTHON_CODING_EXERCISE,
  SINGLE_PROCESS_EXERCISE,
  SQL_CODING_EXERCISE,
} from '../fixtures/introToPython';
import { ADA, GRACE, WITHOUT_SESSIONS } from '../fixtures/learners';
import type { Learner } from '../state/learners';
import { withTestServer } from '../testing/withTestServer';
import { NOT_SCRIPTED_OUTPUT, NOT_SCRIPTED_QUERY_ERROR } from './codeSessionAnswers';
import { OUTSIDE_VISUAL_LINK } from './codeSessions';

/**
 * One server handle serves all the tests below. Some of them compare the whole list of sessions or
 * take its first entry, so they count on a state without sessions from an earlier test.
 */
const server = withTestServer();

/**
 * Must give exactly the string the service derives for the learner, because both opening a session
 * and using it compare tokens with strict equality.
 */
const tokenOf = (learner: Learner) => `local-multiplexer-${learner.id}`;

/**
 * A string body goes out unchanged, so a test can send text that is not JSON; anything else is
 * serialised. The default content type is plain text because the service parses such a body as
 * JSON too.
 */
function post(path: string, body: unknown, contentType = 'text/plain'): Promise<Response> {
  return fetch(server.url(`/sessions${path}`), {
    method: 'POST',
    headers: { 'content-type': contentType },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/**
 * Reads the body as text, since refusals and the "ok" of an accepted command are not JSON. A body
 * can be read only once, so a response must not be used again afterwards.
 */
async function answerOf(response: Response) {
  return { status: response.status, text: await response.text() };
}

/**
 * Opens a session and returns functions bound to its id and its learner's token. Opening has a
 * side effect: any live session the same learner already has is superseded.
 */
async function open(
  learner: Learner = ADA,
  query = `course_id=${INTRO_TO_PYTHON.id}&image_tag=course-735&language=python`,
) {
  const response = await post(`/new?${query}`, { email: learner.email, authentication_token: tokenOf(learner) });
  expect(response.status).toBe(200);
  const { id } = (await response.json()) as { id: string };
  // The token goes with every later request as well, because the service checks it against the
  // session's learner each time, not just on opening.
  const credentials = { authentication_token: tokenOf(learner) };
  return {
    id,
    // Returns the raw response unchecked, so a test can expect a refusal, or leave the output
    // pending for a separate read or flush.
    send: async (command: Record<string, unknown>) => post(`/input?sid=${id}`, { command, ...credentials }),
    read: async () => answerOf(await post(`/read?sid=${id}`, credentials)),
    /** Sends the command and reads its responses. */
    run: async (command: Record<string, unknown>) => {
      // The command must be accepted before the read: "/input" replaces the pending output, and a
      // read before it would find nothing of this command.
      expect(await answerOf(await post(`/input?sid=${id}`, { command, ...credentials }))).toEqual({
        status: 200,
        text: 'ok',
      });
      // A scripted delay is spent in this read and not in the input request, so a test that times
      // the whole call measures it here.
      const { status, text } = await answerOf(await post(`/read?sid=${id}`, credentials));
      expect(status).toBe(200);
      // Gives undefined when the text is not a read answer the protocol knows, which is why some
      // callers fall back to an empty list.
      return readReadAnswer(text)?.output;
    },
  };
}

const sessionsOfState = async () =>
  ((await (await server.control('GET', '/state')).json()) as { state: { codeSessions: unknown[] } }).state.codeSessions;

describe('opening a session', () => {
  it('keeps the learner, language, image tag and course of the session it opens', async () => {
    const { id } = await open(ADA);
    // The course id is expected as a number although the query carries it as text: the service
    // converts a value made only of digits and stores null for anything else.
    expect(await sessionsOfState()).toEqual([
      {
        id,
        learnerId: ADA.id,
        language: 'python',
        imageTag: 'course-735',
        courseId: INTRO_TO_PYTHON.id,
        status: 'live',
        commands: [],
        pendingOutput: [],
      },
    ]);
  });

  // The three cases fail different parts of one condition (token mismatch, no such learner,
  // learner without a token) yet must be indistinguishable in the answer.
  it.each([
    ['a wrong code-execution token', { email: ADA.email, authentication_token: 'local-multiplexer-8' }],
    ['an unknown e-mail', { email: 'nobody@example.com', authentication_token: tokenOf(ADA) }],
    ['an account without a token', { email: WITHOUT_SESSIONS.email, authentication_token: tokenOf(WITHOUT_SESSIONS) }],
  ])('refuses %s with a plain "failedToGetSession"', async (_case, body) => {
    expect(await answerOf(await post('/new', body))).toEqual({ status: 403, text: 'failedToGetSession' });
  });

  // The first body fails in JSON parsing; the second parses, but an array is not accepted as an
  // object. Both must keep the plain-text form of the other refusals.
  it.each([
    ['a body that is not JSON', 'email=ada', 'text/plain', 'The body must be JSON text'],
    ['a JSON body that is no object', '[1]', 'application/json', 'The body must be a JSON object'],
  ])('answers 400 in plain text for %s', async (_case, body, contentType, text) => {
    const response = await post('/new', body, contentType);
    expect([response.status, response.headers.get('content-type'), await response.text()]).toEqual([
      400,
      'text/plain; charset=utf-8',
      text,
    ]);
  });
});

describe('the sessions of one learner', () => {
  // Superseding goes by learner id, so Ada's second session ends her first while Grace's stays
  // live. The refused command never reaches the scripts.
  it('makes the older session answer "otherSessionStarted" once a newer one opens, and leaves other learners alone', async () => {
    const older = await open(ADA);
    const other = await open(GRACE);
    const newer = await open(ADA);
    expect(await answerOf(await older.send({ command: 'console', code: 'print(1)' }))).toEqual({
      status: 409,
      text: 'otherSessionStarted',
    });
    expect(await newer.run({ command: 'console', code: 'print("new")' })).toEqual([{ type: 'output', payload: 'new' }]);
    expect(await other.run({ command: 'console', code: 'print("other")' })).toEqual([
      { type: 'output', payload: 'other' },
    ]);
  });

  // The session is looked up before the token is checked, so an id missing from the state gives
  // 410 even with a valid token.
  it('answers "activityTimeout" for a session it does not hold, such as every one after a seed without sessions', async () => {
    const session = await open(ADA);
    await server.control('POST', '/seed', { codeSessions: [] });
    expect(await answerOf(await session.send({ command: 'console', code: 'print(1)' }))).toEqual({
      status: 410,
      text: 'activityTimeout',
    });
  });

  // The token is checked before the status, so Grace gets 403 and the session stays live for Ada
  // to delete. Deleting only marks the entry as stopped; were it removed, the read would answer
  // "activityTimeout" instead.
  it('answers "explicitlyStopped" after "/delete", and "failedToGetSession" for another learner\'s token', async () => {
    const session = await open(ADA);
    expect(await answerOf(await post(`/read?sid=${session.id}`, { authentication_token: tokenOf(GRACE) }))).toEqual({
      status: 403,
      text: 'failedToGetSession',
    });
    await post(`/delete?sid=${session.id}`, { authentication_token: tokenOf(ADA) });
    expect(await session.read()).toEqual({ status: 410, text: 'explicitlyStopped' });
  });
});

describe('the answers of an exercise session', () => {
  // A numeric id selects that exercise's script ahead of the one for the session's image tag. An
  // init command carries the same number in "externalId" instead.
  const consoleCommand = (id: number, code: string) => ({ command: 'console', id, code });

  // The expected 17 can only come from a matched snippet: print(7 + 10) has no quoted text, so the
  // fallback for plain print lines would not evaluate it.
  it('answers a snippet after normalising its line ends, blanks at line ends and blank end lines', async () => {
    const session = await open();
    expect(await session.run(consoleCommand(PYTHON_CODING_EXERCISE.id, '\r\nprint(7 + 10)   \r\n\r\n'))).toEqual([
      { type: 'output', payload: '17' },
    ]);
  });

  // The delay belongs to one answer: reading clears it, and the next command sets its own or none.
  // The second bound would fail if the init's delay were carried over.
  it('holds back the read of an init whose script answers late, and only that read', async () => {
    const session = await open();
    const started = Date.now();
    expect(await session.run({ command: 'init', externalId: LATE_GREETING_EXERCISE.id })).toEqual([
      { type: 'output', payload: 'Python 3.11 is ready.' },
    ]);
    expect(Date.now() - started).toBeGreaterThanOrEqual(1400);
    const next = Date.now();
    await session.run(consoleCommand(LATE_GREETING_EXERCISE.id, 'print(sorted([3, 1, 2]))'));
    expect(Date.now() - next).toBeLessThan(1000);
  });

  it('answers a slow command only after its delay', async () => {
    const session = await open();
    const started = Date.now();
    expect(await session.run(consoleCommand(PYTHON_CODING_EXERCISE.id, SHELL_SNIPPETS.slow))).toEqual([
      { type: 'output', payload: 'done' },
    ]);
    // The 100 ms of slack keeps the check from failing on small timer differences; the delay
    // itself is still clearly visible.
    expect(Date.now() - started).toBeGreaterThanOrEqual(SLOW_COMMAND_DELAY_MS - 100);
  });

  it.each([
    ['the first 100 of its 250 rows', 'reviews', 100, 250],
    ['its one row', 'directors', 1, 1],
  ])('shows the SQL course’s table with "view": %s, after a while', async (_case, tableName, sent, total) => {
    const session = await open();
    const started = Date.now();
    const [table] = (await session.run({ command: 'view', id: SQL_TABLES_EXERCISE.id, tableName })) ?? [];
    expect(Date.now() - started).toBeGreaterThanOrEqual(TABLE_VIEW_DELAY_MS - 100);
    // The total counts the table's rows and the records are those sent, so for "reviews" 100
    // records go with a total of 250. Other fields of the payload, such as the columns, are left
    // unchecked.
    expect(table).toMatchObject({
      type: 'table',
      payload: { name: tableName, total, records: expect.objectContaining({ length: sent }) },
    });
  });

  it('answers "view" of a table the exercise does not have with an error', async () => {
    const session = await open();
    expect(await session.run({ command: 'view', id: SQL_TABLES_EXERCISE.id, tableName: 'actors' })).toEqual([
      { type: 'error', payload: 'There is no table "actors".' },
    ]);
  });

  // The last item of a case lists the types expected after the error: nothing for a run, one
  // verdict for a submission, since a submission is judged even when its query fails.
  it.each([
    ['run', { command: 'console', id: SQL_TABLES_EXERCISE.id, code: 'SELECT 1;' }, []],
    ['submitted', { command: 'submit', id: SQL_TABLES_EXERCISE.id, code: 'SELECT 1;' }, ['sct']],
  ])(
    'answers a query no script knows, %s in an SQL session, with an error, as the service does',
    async (_case, command, after) => {
      // The language in the query decides the outcome: in a session of another language the same
      // unknown code would give an ordinary output instead of an error.
      const session = await open(ADA, `course_id=${INTRO_TO_PYTHON.id}&image_tag=course-sql&language=sql`);
      const responses = (await session.run(command)) ?? [];
      expect(responses[0]).toEqual({ type: 'error', payload: NOT_SCRIPTED_QUERY_ERROR });
      expect(responses.slice(1).map((response) => (response as { type: string }).type)).toEqual(after);
    },
  );

  // One session can serve several exercises, as the script is chosen anew for each command. In the
  // link, a placeholder is replaced by the session's id, a UUID of 36 characters; payloads that
  // are not strings pass unchanged.
  it('gives the init output of the exercise its init command names', async () => {
    const session = await open();
    expect(await session.run({ command: 'init', externalId: SQL_CODING_EXERCISE.id })).toEqual([
      { type: 'table_names', payload: ['rooms'] },
    ]);
    expect(await session.run({ command: 'init', externalId: OPEN_EXPLORABLE_EXERCISE.id })).toEqual([
      {
        type: 'html_link',
        // Each session gets a page of its own.
        payload: expect.stringMatching(/^\/explorables\/rooms\/index\.html\?session=[0-9a-f-]{36}$/),
        payload_details: { is_relative_to_multiplexer: true },
      },
    ]);
  });

  // In the first case the blank line is skipped, the escaped quote loses its backslash and the two
  // texts are joined by a line break. In the third, the line "x = 1" is no print of a quoted text,
  // so the whole code is rejected, not just that line.
  it.each([
    ['print lines with both quotes and escapes', "print(\"a\")\n\nprint('it\\'s')", "a\nit's"],
    ['a print with a line break escape', 'print("one\\ntwo")', 'one\ntwo'],
    ['code that is not only prints', 'x = 1\nprint(x)', NOT_SCRIPTED_OUTPUT],
  ])('evaluates %s', async (_case, code, payload) => {
    const session = await open();
    expect(await session.run(consoleCommand(PYTHON_CODING_EXERCISE.id, code))).toEqual([{ type: 'output', payload }]);
  });

  // Each case gives the exercise, the submitted code, the responses expected first and the
  // verdict. The verdict compares normalised code, not output: print(17) is wrong although it
  // would print the right number. The script's own correct code takes precedence over the stored
  // solution, so "selected_option = 2" passes where the bare "2" fails.
  it.each([
    [
      'the solution',
      PYTHON_CODING_EXERCISE,
      PYTHON_CODING_EXERCISE.solution ?? '',
      [{ type: 'output', payload: '17' }],
      { correct: true, message: 'Well done!\n' },
    ],
    [
      'a wrong answer',
      PYTHON_CODING_EXERCISE,
      'print(17)',
      [{ type: 'output', payload: NOT_SCRIPTED_OUTPUT }],
      { correct: false, message: 'Did you print the sum of <code>7</code> and <code>10</code>?' },
    ],
    [
      'a check with its own words',
      SINGLE_PROCESS_EXERCISE,
      SINGLE_PROCESS_EXERCISE.solution ?? '',
      [{ type: 'output', payload: '194.87171000000012' }],
      { correct: true, message: 'Well done!' },
    ],
    ['a choice', MULTIPLE_CHOICE_EXERCISE, 'selected_option = 2', [], { correct: false, message: 'Not only that.' }],
    // Its solution is stored as the bare number 2: the check takes the answer code of that choice.
    [
      'the explorable’s right choice',
      MULTIPLE_CHOICE_EXPLORABLE_EXERCISE,
      'selected_option = 2',
      [],
      { correct: true, message: 'Correct!' },
    ],
    [
      'the explorable’s bare number',
      MULTIPLE_CHOICE_EXPLORABLE_EXERCISE,
      '2',
      [{ type: 'output', payload: NOT_SCRIPTED_OUTPUT }],
      { correct: false, message: 'Close, but no.' },
    ],
    [
      'a list script’s sample code',
      LIST_TOTAL_EXERCISE,
      LIST_TOTAL_EXERCISE.sampleCode ?? '',
      [{ type: 'output', payload: NOT_SCRIPTED_OUTPUT }],
      { correct: false, message: 'Did you print <code>sum(prices)</code>?' },
    ],
    [
      'a list script’s error',
      LIST_TOTAL_EXERCISE,
      'print(total)',
      [{ type: 'error', payload: "NameError: name 'total' is not defined" }],
      { correct: false, message: 'Did you print <code>sum(prices)</code>?' },
    ],
    [
      'the first list script’s solution',
      LIST_TOTAL_EXERCISE,
      LIST_TOTAL_EXERCISE.solution ?? '',
      [{ type: 'output', payload: '20' }],
      { correct: true, message: 'Well done!\n' },
    ],
    [
      'the second list script’s solution',
      LIST_LENGTH_EXERCISE,
      LIST_LENGTH_EXERCISE.solution ?? '',
      [{ type: 'output', payload: '3' }],
      { correct: true, message: 'Well done!\n' },
    ],
  ])(
    'judges a submission of %s with one "sct" after the snippet\'s responses',
    async (_case, exercise, code, responses, sct) => {
      const session = await open();
      // Comparing the whole list also proves that the verdict comes last and only once.
      expect(await session.run({ command: 'submit', id: exercise.id, code })).toEqual([
        ...responses,
        { type: 'sct', payload: sct },
      ]);
    },
  );

  it('answers the timed-out snippet\'s read with " codeTimedOut ", blanks kept, and the next command as usual', async () => {
    const session = await open();
    // Sent without the combined helper, because that one insists on status 200 and this read must
    // answer 504.
    await session.send(consoleCommand(PYTHON_CODING_EXERCISE.id, 'while True:\n    pass'));
    expect(await session.read()).toEqual({ status: 504, text: ' codeTimedOut ' });
    expect(await session.run(consoleCommand(PYTHON_CODING_EXERCISE.id, 'print(7 + 10)'))).toEqual([
      { type: 'output', payload: '17' },
    ]);
  });

  // A view has no code, so its record holds null there; the table's name is not recorded. The
  // records appear in the order the commands were taken.
  it('shows a table with "view", and keeps each command\'s name and code', async () => {
    const session = await open();
    const [table] = (await session.run({ command: 'view', id: SQL_CODING_EXERCISE.id, tableName: 'rooms' })) ?? [];
    expect(table).toEqual({
      type: 'table',
      payload: { name: 'rooms', columns: ['name', 'area'], records: expect.any(Array), total: 3 },
    });
    await session.run(consoleCommand(SQL_CODING_EXERCISE.id, 'SELECT * FROM rooms;'));
    const [record] = (await sessionsOfState()) as { commands: unknown[] }[];
    expect(record?.commands).toEqual([
      { name: 'view', code: null },
      { name: 'console', code: 'SELECT * FROM rooms;' },
    ]);
  });

  // After a flush the read still succeeds and reports that it is done, with an empty list, rather
  // than failing for lack of output.
  it('drops the output not read yet on "/flush"', async () => {
    const session = await open();
    await session.send(consoleCommand(PYTHON_CODING_EXERCISE.id, 'print(7 + 10)'));
    await post(`/flush?sid=${session.id}`, { authentication_token: tokenOf(ADA) });
    expect(readReadAnswer((await session.read()).text)).toEqual({ output: [], done: true });
  });
});

describe('the answers of a practice session', () => {
  // These commands carry no exercise id, so the script is found by the session's image tag alone.
  it.each([
    [
      "the Python pool's typing view",
      PYTHON_POOL.imageTag,
      solvedTypingCode(SUM_TYPING_VIEW),
      [{ type: 'output', payload: '6' }],
    ],
    ["a typing view's pre-exercise code", PYTHON_POOL.imageTag, 'import pandas as pd', []],
    [
      'the view with a dataset',
      PYTHON_POOL.imageTag,
      solvedTypingCode(PRICES_TYPING_VIEW),
      [{ type: 'output', payload: '2.5' }],
    ],
    [
      "the SQL pool's typing view",
      SQL_POOL.imageTag,
      solvedTypingCode(FILMS_TYPING_VIEW),
      [{ type: 'query_result', payload: FILMS_QUERY_RESULT }],
    ],
  ])("answers %s by the session's image tag", async (_case, imageTag, code, responses) => {
    // The language stays "python" even for the SQL pool: a matching snippet is answered before the
    // language is considered, so the query result still comes back.
    const session = await open(ADA, `image_tag=${imageTag}&language=python`);
    // Without an "externalId" the init also falls back to the image tag's script. The "pec" code
    // sent along is not evaluated and gives no output.
    expect(await session.run({ command: 'init', pec: 'import pandas as pd' })).toEqual([]);
    expect(await session.run({ command: 'console', code })).toEqual(responses);
  });
});

describe('the explorable pages', () => {
  // Both the name and the page must match fixed lists, so an unknown name with a known page fails
  // just as a known name with an unknown page does.
  it('serves the page of an explorable link and no other', async () => {
    expect((await fetch(server.url('/sessions/explorables/rooms/index.html'))).status).toBe(200);
    expect((await fetch(server.url('/sessions/explorables/secrets/index.html'))).status).toBe(404);
    expect((await fetch(server.url('/sessions/explorables/rooms/secrets.html'))).status).toBe(404);
  });

  // The query decodes to "<b>1", which must appear in two forms: HTML-escaped in the visible text,
  // and percent-encoded again in the link, so that the details page receives the same session
  // value.
  it('names the session it was made for, escaped, and links inside itself and outside the own sites', async () => {
    const text = await (await fetch(server.url('/sessions/explorables/rooms/index.html?session=%3Cb%3E1'))).text();
    expect(text).toContain('Session &lt;b&gt;1');
    expect(text).toContain('href="details.html?session=%3Cb%3E1"');
    expect(text).toContain(`href="${OUTSIDE_VISUAL_LINK}"`);
    expect(text).toContain(PAGE_BRIDGE);
  });
});
