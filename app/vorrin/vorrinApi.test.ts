// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseError, HttpParseError, HttpUnauthorizedError } from 'app/errorHandling/errors';
import { localBackendAddresses, resetConfigOverrides } from 'test/configOverrides';
import { withLocalBackend } from 'test/localBackend';
import {
  CHAT_MULTIPLE_CHOICE_EXERCISE,
  INTRO_TO_PYTHON,
  PURE_MULTIPLE_ANSWERS_EXERCISE,
  SINGLE_PROCESS_EXERCISE,
  VIDEO_EXERCISE,
} from '../../server/fixtures/introToPython';
import { ADA, GRACE } from '../../server/fixtures/learners';

// The replacement module is the same one that exports `resetConfigOverrides`, so what `beforeEach`
// sets there is what `getConfig()` gives the client. `vorrinRequest` reads `VORRIN_BASE_URL` on
// each call, so an address set after loading still counts.
vi.mock('app/config/getConfig', () => import('test/configOverrides'));
vi.mock('app/store', () => import('test/vorrinContentStore'));
// The client's error step (skipped by these queries) is drawn with the page's components Node cannot load.
vi.mock('app/ui/Toasts', () => ({ Toasts: { show: () => {} } }));

/**
 * The setters loaded here act on the same module instances that `vorrinApi` reads from. A test
 * therefore changes a request's language, token or preview state through them, without passing
 * anything to the API call.
 */
const { default: getApolloClient } = await import('app/http/getApolloClient');
const { setLanguage } = await import('app/http/languageHolder');
const { setToken } = await import('app/http/tokenHolder');
const { MOBILE_VORRIN_APPLICATION_INFO, overrideApplicationInfoForTesting } =
  await import('app/config/applicationInfo');
const { setUrlParams } = await import('./lastVorrinUrlParams');
const api = await import('./vorrinApi');

/**
 * `backend.url` is read only inside hooks and tests, not while the file loads.
 */
const backend = withLocalBackend();
const PREVIEW_HASH = INTRO_TO_PYTHON.preview?.hash ?? '';

beforeEach(async () => {
  resetConfigOverrides(localBackendAddresses(backend.url));
  await backend.reset();
  // `getCourseById` names no fetch policy, so a course left in the cache by one test could answer
  // the next without a request. The tests that look at `requests()[0]` would then find nothing.
  await (await getApolloClient()).clearStore();
  setToken(null, 'logout');
  setLanguage(undefined);
});

// Left in place, the web application info together with the preview parameters would make
// `vorrinRequest` return null in later tests, and their calls would never go out.
afterEach(() => {
  overrideApplicationInfoForTesting(null);
  setUrlParams(undefined);
});

/**
 * Turns a rejection into a value the test can inspect. Work that resolves comes through as
 * undefined and fails the check below, so an unexpected success fails the test, just as an error
 * from outside the `BaseError` family does.
 */
async function failureOf(work: Promise<unknown>): Promise<BaseError> {
  const error: unknown = await work.then(
    () => undefined,
    (failure: unknown) => failure,
  );
  if (!(error instanceof BaseError)) throw new Error(`Expected an error of the family, got ${String(error)}`);
  return error;
}

/** What reached the platform's fetch: each request's address, headers and body. */
function recordRequests() {
  // Without an implementation the spy still calls the real fetch, so requests reach the local
  // backend. Call this before the work to be watched; the returned function reads the calls afresh
  // each time, so it can be asked again later in a test.
  const fetchSpy = vi.spyOn(globalThis, 'fetch');
  return () =>
    fetchSpy.mock.calls.map(([url, init]) => ({
      url: String(url),
      headers: new Headers(init?.headers),
      body: typeof init?.body === 'string' ? (JSON.parse(init.body) as Record<string, unknown>) : undefined,
    }));
}

/**
 * This is the backend's own record of what arrived, while `recordRequests` shows what the client
 * handed to fetch.
 */
const callsOfCourseService = async () => (await backend.state()).courseServiceCalls;

describe('the course queries', () => {
  it('send the course id as a number and give the course with snake-case keys all the way down', async () => {
    const requests = recordRequests();
    // The id goes in as text; `positiveId` makes it the number that the query's `Int!` variable
    // needs, and `toEqual` would not accept the text form.
    const course = await api.getCourseById({ courseId: String(INTRO_TO_PYTHON.id) });
    expect(requests()[0]?.body?.variables).toEqual({ courseId: INTRO_TO_PYTHON.id });
    // Only the listed keys are compared. `__typename`, `PYTHONHASHSEED` and `kernel-name` are
    // expected in exactly these forms beside keys such as `memory_limit_mb`, so a change to
    // `snakeCaseKeys` that rewrites them, even two levels down, fails here.
    expect(course).toMatchObject({
      __typename: 'VorrinCourse',
      id: INTRO_TO_PYTHON.id,
      short_description: expect.any(String),
      image_tag: INTRO_TO_PYTHON.imageTag,
      technology: { key: 'PYTHON' },
      mobile_enabled: true,
      runtime_config: {
        memory_limit_mb: 512,
        env_vars: { mpl_backend: 'Agg', PYTHONHASHSEED: '0' },
        'kernel-name': 'python3',
      },
    });
    // The chat whose tutor may be live.
    const chat = course.chapters?.[1]?.lessons?.[2]?.exercises?.find(
      ({ id }) => id === CHAT_MULTIPLE_CHOICE_EXERCISE.id,
    );
    expect(chat).toMatchObject({ type: 'ChatExercise', enable_external_chat_gpt: true, dnd_question: null });
    expect(chat?.solution_items).toContainEqual(
      expect.objectContaining({ __typename: 'VorrinSolutionItem', correct: false }),
    );
  });

  it('are answered in the language the network client holds', async () => {
    setLanguage('es-ES');
    expect((await api.getCourseById({ courseId: INTRO_TO_PYTHON.id })).title).toBe('Introducción a Python');
  });

  it('send an id given as the text "42" as the number 42', async () => {
    const requests = recordRequests();
    // No course has the id 42, so the call rejects, but only after its request went out;
    // `failureOf` absorbs that rejection so the recorded body can be checked.
    await failureOf(api.getCourseById({ courseId: '42' }));
    expect(requests()[0]?.body).toMatchObject({ operationName: 'getCourseById', variables: { courseId: 42 } });
  });

  // Each load is wrapped in a function so that its request starts inside the test, after
  // `beforeEach` has prepared the backend. The last column is the error's tags, which carry the
  // value searched for.
  it.each([
    ['a course id', () => api.getCourseById({ courseId: 42 }), { courseId: 42 }],
    ['a slug', () => api.getCourseIdBySlug({ courseSlug: 'no-such-course' }), { courseSlug: 'no-such-course' }],
  ])(
    'fail for %s that finds no course with "Course not found", shown and never reported',
    async (_case, load, tags) => {
      const error = await failureOf(load());
      expect(error).toMatchObject({
        message: 'Course not found',
        humanFriendlyTitle: 'Course not available',
        humanFriendlyMessage: 'This course is not available on mobile yet. Please use the Kolvaren website.',
        tags,
        reportStrategy: 'ignore',
      });
    },
  );

  it('find a course id by its slug, as the backend gives it', async () => {
    await expect(api.getCourseIdBySlug({ courseSlug: INTRO_TO_PYTHON.slug })).resolves.toBe(INTRO_TO_PYTHON.id);
  });

  it('read progress from the backend every time, so a submission in between shows', async () => {
    // The progress queries take no token argument and depend on this one, while
    // `submitExerciseAttempt` is given its own. Both must belong to the same learner, or the
    // submission would not show in the progress read afterwards.
    setToken(GRACE.sessionToken, 'login/credentials');
    const exerciseId = PURE_MULTIPLE_ANSWERS_EXERCISE.id;
    expect((await api.getExerciseProgressById({ exerciseId })).progress).toMatchObject({ completed: false });
    const before = await api.getExercisesProgressByCourseId({ courseId: INTRO_TO_PYTHON.id });
    await api.submitExerciseAttempt({
      jwtToken: GRACE.sessionToken,
      code: 'selected_answers = [1,3]',
      isCorrect: true,
      feedbackMessage: 'Both are numbers.',
      exerciseId,
      xp: 50,
    });
    expect((await api.getExerciseProgressById({ exerciseId })).progress).toMatchObject({
      completed: true,
      xp: 50,
      exercise_id: exerciseId,
      last_attempt: 'selected_answers = [1,3]',
    });
    // Same query and variables as for `before`. The submission went over REST, which tells the
    // Apollo cache nothing, so without the `network-only` policy this could repeat the earlier
    // answer and the pair below would be false, false.
    const after = await api.getExercisesProgressByCourseId({ courseId: INTRO_TO_PYTHON.id });
    // The progress query asks for no exercise ids, so the exercise can be found only by position:
    // first chapter, second lesson, second exercise.
    const progressOfSecondExercise = (result: typeof after) =>
      result.chapters?.[0]?.lessons?.[1]?.exercises?.[1]?.progress?.completed;
    expect([progressOfSecondExercise(before), progressOfSecondExercise(after)]).toEqual([false, true]);
  });

  it('give the steps’ progress of an exercise in step order', async () => {
    setToken(GRACE.sessionToken, 'login/credentials');
    // If a level of the path is missing, the empty object leaves `subexercises` undefined, and the
    // comparison below fails with a readable difference instead of a TypeError.
    const { subexercises } = await api
      .getExercisesProgressByCourseId({ courseId: INTRO_TO_PYTHON.id })
      .then((result) => result.chapters?.[0]?.lessons?.[1]?.exercises?.[2] ?? {});
    expect(subexercises?.map((step) => [step.progress?.exercise_id, step.progress?.completed])).toEqual([
      [10071, true],
      [10072, false],
    ]);
  });

  it('read a preview from the backend every time, and give null for a hash that opens none', async () => {
    const requests = recordRequests();
    const preview = await api.getCoursePreviewByHash({ courseHash: PREVIEW_HASH });
    // The same hash again: with `no-cache` both calls reach the backend, hence two requests. A
    // cached first answer would leave one.
    await api.getCoursePreviewByHash({ courseHash: PREVIEW_HASH });
    expect(requests()).toHaveLength(2);
    expect(preview).toMatchObject({ __typename: 'VorrinCoursePreview', id: 9735, image_tag: 'course-735-draft' });
    // Unlike `getCourseById`, which throws "Course not found", a missing preview is an ordinary
    // result that callers must check for.
    await expect(api.getCoursePreviewByHash({ courseHash: 'no-such-hash' })).resolves.toBeNull();
  });

  it('answer a 401 of the backend with an error that asks for logout', async () => {
    setToken('not-a-session', 'login/credentials');
    const error = await failureOf(api.getCourseById({ courseId: INTRO_TO_PYTHON.id }));
    expect(error.shouldLogout).toBe(true);
  });
});

describe('ids from outside', () => {
  // Some of these would pass a looser check: `parseInt` reads '12abc' as 12, and '4/../5' placed
  // in `/api/exercises/4/../5/get_hint` resolves to the hint of exercise 5.
  const invalidIds: unknown[] = [0, -3, 1.5, '12abc', '4/../5', '', null, undefined, { id: 4 }];
  // The `never` type lets invalid values past the `ContentId` parameters, so the check at run time
  // is what gets tested.
  const callsWith = (id: never) => [
    () => api.getCourseById({ courseId: id }),
    () => api.getExercisesProgressByCourseId({ courseId: id }),
    () => api.getExerciseProgressById({ exerciseId: id }),
    () => api.getHint({ exerciseId: id, jwtToken: ADA.sessionToken }),
    () => api.getSolution({ exerciseId: id, jwtToken: ADA.sessionToken }),
    () => api.submitChapterRating({ chapterId: id, rating: 5, jwtToken: ADA.sessionToken }),
  ];

  it.each(invalidIds)('are refused when they are not positive whole numbers (%j), and nothing is sent', async (id) => {
    const requests = recordRequests();
    for (const call of callsWith(id as never)) {
      // These functions are async, so the error thrown by `positiveId` arrives as a rejection that
      // `failureOf` can read. It is thrown before any query or REST call starts, which is why no
      // request is recorded.
      expect((await failureOf(call())).message).toMatch(
        /^Invalid (courseId|exerciseId|chapterId): expected a positive whole number$/,
      );
    }
    expect(requests()).toEqual([]);
  });
});

describe('the course service calls', () => {
  const attempt = {
    jwtToken: ADA.sessionToken,
    code: 'print(1)',
    isCorrect: false,
    feedbackMessage: 'Not quite.',
    exerciseId: SINGLE_PROCESS_EXERCISE.id,
    xp: 0,
  };

  it('send their bodies with the keys in the service’s order, and the app’s name', async () => {
    await api.submitExerciseAttempt(attempt);
    await api.submitChapterRating({ chapterId: 1001, rating: 4, feedback: 'Clear', jwtToken: ADA.sessionToken });
    // Taking the calls by position works because the submission was awaited before the rating was
    // sent.
    const [submission, rating] = await callsOfCourseService();
    // `toEqual` ignores the order of an object's keys but not of an array's items, so comparing
    // entries pins the order. `JSON.stringify` writes keys as they were inserted, so reordering
    // the body literal in `submitExerciseAttempt` breaks this.
    expect(Object.entries(submission?.body as object)).toEqual([
      ['app_name', 'mobile-native-vorrin'],
      ['code', 'print(1)'],
      ['correct', false],
      ['feedback_msg', 'Not quite.'],
      ['id', SINGLE_PROCESS_EXERCISE.id],
      ['xp', 0],
    ]);
    expect(Object.entries(rating?.body as object)).toEqual([
      ['rating', 4],
      ['extra_info', 'Clear'],
      ['app_name', 'mobile-native-vorrin'],
    ]);
  });

  it('send a video attempt without a feedback message', async () => {
    // Drops the key altogether, so the client sees undefined and leaves out `feedback_msg`. A null
    // would be sent, since the client tests only for undefined.
    const { feedbackMessage: _none, ...video } = {
      ...attempt,
      exerciseId: VIDEO_EXERCISE.id,
      code: '',
      isCorrect: true,
      xp: 50,
    };
    await api.submitExerciseAttempt(video);
    const [submission] = await callsOfCourseService();
    expect(Object.keys(submission?.body as object)).toEqual(['app_name', 'code', 'correct', 'id', 'xp']);
  });

  it('carry JSON, the language while one is held, the bearer only with a token, and ask for JSON when parsed', async () => {
    const requests = recordRequests();
    setLanguage('es-ES');
    await api.getHint({ exerciseId: SINGLE_PROCESS_EXERCISE.id, jwtToken: ADA.sessionToken });
    await api.submitChapterRating({ chapterId: 1001, rating: 4, jwtToken: ADA.sessionToken });
    const [hint, rating] = requests();
    expect(hint?.url).toBe(`${backend.url}/vorrin-api/api/exercises/${SINGLE_PROCESS_EXERCISE.id}/get_hint`);
    // `Headers` gives its names in lower case, so the client's `Authorization` and `Content-Type`
    // are looked up that way here.
    expect(Object.fromEntries(hint?.headers ?? [])).toMatchObject({
      'content-type': 'application/json',
      'x-kl-lang': 'es-ES',
      authorization: `Bearer ${ADA.sessionToken}`,
      accept: 'application/json',
    });
    // The rating goes through `tryFetch`, which leaves the body unparsed, so no JSON is asked for.
    // Null means the header was absent from what was passed to fetch.
    expect(rating?.headers.get('accept')).toBeNull();
  });

  it('send no authorization header without a token, which the service refuses with a 401 that asks for logout', async () => {
    const requests = recordRequests();
    const error = await failureOf(api.getSolution({ exerciseId: SINGLE_PROCESS_EXERCISE.id, jwtToken: null }));
    // A null token omits the header entirely rather than sending the text "Bearer null"; the
    // request still goes out, and the 401 is the service's answer.
    expect(requests()[0]?.headers.has('authorization')).toBe(false);
    expect(error).toBeInstanceOf(HttpUnauthorizedError);
    expect(error.shouldLogout).toBe(true);
  });

  it.each([
    ['a submission', () => api.submitExerciseAttempt(attempt), '/vorrin-api/api/exercises/submit'],
    [
      'a hint',
      () => api.getHint({ exerciseId: 10008, jwtToken: ADA.sessionToken }),
      '/vorrin-api/api/exercises/10008/get_hint',
    ],
    [
      'a solution',
      () => api.getSolution({ exerciseId: 10008, jwtToken: ADA.sessionToken }),
      '/vorrin-api/api/exercises/10008/get_solution',
    ],
  ])('fail with a parse error when the answer to %s is not JSON', async (_case, call, route) => {
    // The route includes the `/vorrin-api` prefix that comes from the base URL. These calls keep
    // the default `expectJSONResponse`, so an unreadable body rejects even though the answer's
    // content is not used.
    await backend.fail({ route, count: 1, kind: 'malformed' });
    expect(await failureOf(call())).toBeInstanceOf(HttpParseError);
  });

  it('take a rating answered with an empty body, or with a body that is not JSON', async () => {
    const rate = () => api.submitChapterRating({ chapterId: 1001, rating: 5, jwtToken: ADA.sessionToken });
    expect((await rate())?.status).toBe(204);
    await backend.fail({ route: '/vorrin-api/api/chapters/1001/submit_rating', count: 1, kind: 'malformed' });
    // The same kind of broken body that fails a submission passes here, because the raw `Response`
    // is returned and only its status is read.
    expect((await rate())?.status).toBe(200);
  });

  it('send nothing and give null in the web course player while a preview is open', async () => {
    // Both conditions are needed before `vorrinRequest` holds a call back: the web engine, set
    // here, and an open preview, set by the parameters below.
    overrideApplicationInfoForTesting(MOBILE_VORRIN_APPLICATION_INFO);
    setUrlParams({
      courseId: INTRO_TO_PYTHON.id,
      courseSlug: null,
      chapterId: null,
      chapterSlug: null,
      exerciseNumber: null,
      exerciseId: null,
      embedded: false,
      preview: true,
      courseHash: PREVIEW_HASH,
      courseImage: 'course-735-draft',
      stepNumber: null,
      stepId: null,
      url: `/courses/intro-to-python?preview=true&hash=${PREVIEW_HASH}`,
    });
    const requests = recordRequests();
    await expect(api.submitExerciseAttempt(attempt)).resolves.toBeNull();
    await expect(api.getHint({ exerciseId: 10008, jwtToken: ADA.sessionToken })).resolves.toBeNull();
    await expect(api.getSolution({ exerciseId: 10008, jwtToken: ADA.sessionToken })).resolves.toBeNull();
    await expect(
      api.submitChapterRating({ chapterId: 1001, rating: 5, jwtToken: ADA.sessionToken }),
    ).resolves.toBeNull();
    expect(requests()).toEqual([]);

    // The phone app has no such previews: its calls go out.
    overrideApplicationInfoForTesting(null);
    // The preview parameters are still set, so the engine alone lets this call through. The four
    // calls before it left no request, which makes the count exactly one.
    await api.getHint({ exerciseId: 10008, jwtToken: ADA.sessionToken });
    expect(requests()).toHaveLength(1);
  });
});
