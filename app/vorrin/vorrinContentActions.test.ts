// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { localBackendAddresses, resetConfigOverrides } from 'test/configOverrides';
import { fakes } from 'test/fakes';
import { withLocalBackend } from 'test/localBackend';
import { INTRO_TO_R, INTRO_TO_STATISTICS } from '../../server/fixtures/courses';
import { BULLET_EXERCISE, INTRO_TO_PYTHON, TAB_EXERCISE } from '../../server/fixtures/introToPython';
import { GRACE } from '../../server/fixtures/learners';
import type { Course } from '../../server/state/catalogue';

// The mock resolves to the same module that resetConfigOverrides is imported from, so the
// addresses set before each test are what the code under test reads as its configuration.
vi.mock('app/config/getConfig', () => import('test/configOverrides'));
// What the logger reports is what some of these tests read.
vi.unmock('app/logger/logger');
vi.mock('app/store', () => import('test/vorrinContentStore'));
// The client's error step (skipped by these queries) is drawn with the page's components Node cannot load.
vi.mock('app/ui/Toasts', () => ({ Toasts: { show: () => {} } }));

const fakeErrorReporting = fakes.errorReporting;
const { logger } = await import('app/logger/logger');
const { default: getApolloClient } = await import('app/http/getApolloClient');
const { setToken } = await import('app/http/tokenHolder');
const { languageChanged } = await import('app/i18n/i18nActions');
/**
 * These names are destructured once, so the tests hold one reference to dispatched for the whole
 * run. They rely on resetVorrinContentStore emptying that same list; checks by position, such as
 * dispatched[1], would otherwise read actions of earlier tests.
 */
const { resetVorrinContentStore, dispatched, dispatchedTypes } = await import('test/vorrinContentStore');
const actions = await import('./vorrinContentActions');
const api = await import('./vorrinApi');

const backend = withLocalBackend();
const PREVIEW_HASH = INTRO_TO_PYTHON.preview?.hash ?? '';

/**
 * Reassigned before each test. The helpers below read the variable when called, so they follow the
 * current store; a test that kept its own copy across a reset would look at an old state.
 */
let store = resetVorrinContentStore();

beforeAll(() => logger.install());

beforeEach(async () => {
  // The addresses are set before the client is first asked for in this hook, so its requests go to
  // the local backend.
  resetConfigOverrides(localBackendAddresses(backend.url));
  await backend.reset();
  // Empties the Apollo cache without refetching, so that an answer cached by one test does not
  // carry over into the next.
  await (await getApolloClient()).clearStore();
  setToken(GRACE.sessionToken, 'login/credentials');
  store = resetVorrinContentStore();
  fakeErrorReporting.reset();
  logger.install();
});

/**
 * R is what the outer function of the thunk returns, here the promise of the load, so callers can
 * await it with its own type. The casts bridge the gap to the store's declared dispatch type.
 */
const dispatch = <R>(thunk: (...args: never[]) => R) => store.dispatch(thunk as never) as unknown as R;
const content = () => store.getState().vorrinContent;
const loadingOf = (courseId: number) => store.getState().vorrinLoadingState.courses[courseId];
/**
 * Keeps the order of the reports and reduces each warning to its message and logLocation, so a
 * test can tell which place logged and how often.
 */
const warnings = () =>
  fakeErrorReporting
    .getSnapshot()
    .reports.filter(({ level }) => level === 'warning')
    .map(({ message, tags }) => [message, tags.logLocation]);

/**
 * Both handlers go to a single then on purpose: an error thrown by the first is not passed to the
 * second. With a chained catch, "Expected a failure" would itself be returned as the failure and a
 * load that wrongly succeeded would go unnoticed here.
 */
async function failureOf(work: Promise<unknown>): Promise<Error> {
  return work.then(
    () => {
      throw new Error('Expected a failure');
    },
    (failure: unknown) => failure as Error,
  );
}

/** The course with its first exercise marked as answered with no progress record. */
function withoutProgressOnFirstExercise(course: Course): Course {
  // Picks out the first exercise of the first lesson of the first chapter. The empty-list defaults
  // let a shorter fixture reach the check below as undefined instead of breaking here. What is
  // changed is copied, level by level, because the fixture is shared with the other tests.
  const [chapter, ...otherChapters] = course.chapters;
  const [lesson, ...otherLessons] = chapter?.lessons ?? [];
  const [first, ...others] = lesson?.exercises ?? [];
  if (chapter === undefined || lesson === undefined || first === undefined) throw new Error('The fixture changed');
  const exercises = [{ ...first, withoutProgress: true }, ...others];
  return {
    ...course,
    chapters: [{ ...chapter, lessons: [{ ...lesson, exercises }, ...otherLessons] }, ...otherChapters],
  };
}

describe('loading a whole course', () => {
  it('stores the course, indexes its exercises by chapter and keys progress by exercise, with loading states', async () => {
    await dispatch(actions.loadEntireVorrinCourseById({ courseId: INTRO_TO_PYTHON.id }));
    // The two results carry no loading field and so read as undefined. The first true and the last
    // false enclose them: the course is marked as loaded after its progress is in the store, not
    // before.
    expect(dispatched.map(({ type, payload }) => [type, (payload as { loading?: boolean }).loading])).toEqual([
      ['COURSE_LOADING_STATE_CHANGED', true],
      ['RESULT_OF_LOAD_VORRIN_COURSE', undefined],
      ['RESULT_OF_LOAD_VORRIN_COURSE_PROGRESS', undefined],
      ['COURSE_LOADING_STATE_CHANGED', false],
    ]);
    expect(loadingOf(INTRO_TO_PYTHON.id)).toEqual({ loading: false, error: false });

    const { courses, exercises, exerciseProgress } = content();
    expect(courses[INTRO_TO_PYTHON.id]?.chapters?.map((chapter) => chapter.slug)).toEqual([
      'python-basics',
      'python-lists',
      'python-functions',
    ]);
    // A chapter without lessons has no exercises, but its entry.
    expect(Object.keys(exercises)).toEqual(['1001', '1002', '1003']);
    expect(exercises[1003]).toEqual({});
    // Integer-like keys of an object are listed in ascending order whatever the order of
    // insertion, so this checks which exercises are stored and not their order in the lessons.
    expect(Object.keys(exercises[1001] ?? {}).map(Number)).toEqual([
      10001, 10002, 10003, 10004, 10005, 10006, 10007, 10008, 10020,
    ]);
    expect(exercises[1002]?.[TAB_EXERCISE.id]?.subexercises?.map((step) => step.type)).toEqual([
      'NormalExercise',
      'MultipleChoiceExercise',
    ]);
    expect(Object.keys(exerciseProgress)).toHaveLength(22);
    // The step records come from progressEntryOf, which maps each subexercise to its progress, or
    // to null when it has none, and so keeps them in step order.
    expect(exerciseProgress[BULLET_EXERCISE.id]).toMatchObject({
      exercise_id: BULLET_EXERCISE.id,
      completed: false,
      subexercises: [
        { exercise_id: 10071, completed: true, xp: 70 },
        { exercise_id: 10072, completed: false },
      ],
    });
    // An exercise without steps still gets an empty list, not an absent one, so readers of the
    // entry need no check for undefined.
    expect(exerciseProgress[10005]).toMatchObject({ completed: true, used_hint: true, subexercises: [] });
  });

  it('asks for the progress beside the content and takes it after it: the cache ends as when asked in turn', async () => {
    const client = await getApolloClient();
    const courseId = INTRO_TO_PYTHON.id;
    // The api functions are called directly, without dispatching, so this reference run adds
    // nothing to the dispatched list checked below. It records the cache as it is when the content
    // is written first and the progress second.
    await api.getCourseById({ courseId });
    await api.getExercisesProgressByCourseId({ courseId });
    const cachedInTurn = client.extract();
    await client.clearStore();

    // The content's answer is held back until the progress's has come.
    const sent: string[] = [];
    // Already resolved until the spy sees the progress request and replaces it. It must therefore
    // be awaited after the wait for both operation names; sooner, it would pass without any answer
    // having come.
    let progressCame: Promise<unknown> = Promise.resolve();
    // Replaced at once, since a promise runs its executor synchronously. The initial function
    // gives the variable a callable value for the type checker.
    let releaseContent = () => {};
    const contentHeld = new Promise<void>((resolve) => (releaseContent = resolve));
    // A failing test lets it go too, so that the next one is not kept waiting.
    onTestFinished(() => releaseContent());
    // Taken before the spy is installed; calling globalThis.fetch inside the mock would call the
    // mock again without end.
    const realFetch = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const name = new Headers(init?.headers).get('x-graphql-operation-name');
      if (name !== null) sent.push(name);
      // The real request leaves at once for both operations. For the content, what is held back is
      // the handing over of the answer, not the request.
      const answer = realFetch(input, init);
      if (name === 'getExercisesProgressByCourseId') progressCame = answer;
      if (name === 'getCourseById') await contentHeld;
      return answer;
    });
    // Not awaited yet: the load cannot end while the content is held, so awaiting it here would
    // block the release further down.
    const load = dispatch(actions.loadEntireVorrinCourseById({ courseId }));
    // Seeing both names while the content is held proves that the progress request does not wait
    // for the content. The content comes first because its thunk is dispatched before the progress
    // is asked for.
    await vi.waitFor(() => expect(sent).toEqual(['getCourseById', 'getExercisesProgressByCourseId']));
    await progressCame;
    releaseContent();
    await load;

    // The progress answer arrived first, yet its result still follows that of the course, because
    // the load awaits the content before it takes the progress.
    expect(dispatchedTypes()).toEqual([
      'COURSE_LOADING_STATE_CHANGED',
      'RESULT_OF_LOAD_VORRIN_COURSE',
      'RESULT_OF_LOAD_VORRIN_COURSE_PROGRESS',
      'COURSE_LOADING_STATE_CHANGED',
    ]);
    expect(Object.keys(content().exerciseProgress)).toHaveLength(22);
    // Fails if the early answer were written to the cache on arrival in a way that leaves other
    // contents than the run in turn.
    expect(client.extract()).toEqual(cachedInTurn);
  });

  it('keeps two courses loaded one after the other, and both courses’ exercises', async () => {
    await dispatch(actions.loadEntireVorrinCourseById({ courseId: INTRO_TO_PYTHON.id }));
    await dispatch(actions.loadEntireVorrinCourseById({ courseId: INTRO_TO_R.id }));
    // Without a comparator, sort compares numbers as strings. Both sides are sorted the same way,
    // so the comparison holds whatever the ids.
    expect(Object.keys(content().courses).map(Number).sort()).toEqual([INTRO_TO_R.id, INTRO_TO_PYTHON.id].sort());
    expect(Object.keys(content().exercises)).toEqual(['1001', '1002', '1003', '2001', '2002']);
  });

  it.each([
    ['the course', 'getCourseById', ['RESULT_OF_LOAD_VORRIN_COURSE']],
    [
      'the progress',
      'getExercisesProgressByCourseId',
      ['RESULT_OF_LOAD_VORRIN_COURSE', 'RESULT_OF_LOAD_VORRIN_COURSE_PROGRESS'],
    ],
  ])(
    'fails with the error of %s, after its failed result and the failed loading state',
    async (_case, operation, results) => {
      await backend.fail({ operation, count: 1, kind: 'status', status: 500 });
      const error = await failureOf(dispatch(actions.loadEntireVorrinCourseById({ courseId: INTRO_TO_PYTHON.id })));
      expect(error.name).toBe('HttpError');
      expect(dispatchedTypes()).toEqual(['COURSE_LOADING_STATE_CHANGED', ...results, 'COURSE_LOADING_STATE_CHANGED']);
      // The last action is the failed loading state, so the one before it is the failed result.
      // The inner orFailedResult dispatches that result and rethrows, and the outer one then marks
      // the course as failed.
      expect(dispatched.at(-2)?.payload).toMatchObject({ error: true });
      expect(loadingOf(INTRO_TO_PYTHON.id)).toEqual({ loading: false, error: true });
    },
  );

  it('fails with the content’s error when the progress asked beside it fails too, which is never read', async () => {
    await backend.fail({ operation: 'getCourseById', count: 1, kind: 'status', status: 500 });
    // The two statuses differ so that the statusCode checked below shows which of the errors came
    // through: 500 belongs to the content, 503 to the progress.
    await backend.fail({ operation: 'getExercisesProgressByCourseId', count: 1, kind: 'status', status: 503 });
    const error = await failureOf(dispatch(actions.loadEntireVorrinCourseById({ courseId: INTRO_TO_PYTHON.id })));
    expect(error).toMatchObject({ name: 'HttpError', tags: { statusCode: 500 } });
    expect(dispatchedTypes()).toEqual([
      'COURSE_LOADING_STATE_CHANGED',
      'RESULT_OF_LOAD_VORRIN_COURSE',
      'COURSE_LOADING_STATE_CHANGED',
    ]);
  });

  it('starts a new load without the error of the last one', async () => {
    await backend.fail({ operation: 'getCourseById', count: 1, kind: 'status', status: 500 });
    await failureOf(dispatch(actions.loadEntireVorrinCourseById({ courseId: INTRO_TO_PYTHON.id })));
    // Dispatches the start alone, because a complete load would already have replaced the state to
    // be seen. The start's payload has no error field, so the earlier error: true has to be
    // dropped, not merged.
    store.dispatch(actions.loadingCourseStarted({ courseId: INTRO_TO_PYTHON.id }));
    expect(loadingOf(INTRO_TO_PYTHON.id)).toEqual({ loading: true });
  });

  it('passes "Course not found" on unchanged, never to be reported', async () => {
    // The id must remain one that no seeded course uses.
    const error = await failureOf(dispatch(actions.loadEntireVorrinCourseById({ courseId: 9999 })));
    expect(error).toMatchObject({ message: 'Course not found', reportStrategy: 'ignore' });
    expect(loadingOf(9999)).toEqual({ loading: false, error: true });
  });

  it('stores a course without technology and logs it twice: by the result and by the reducer', async () => {
    await dispatch(actions.loadEntireVorrinCourseById({ courseId: INTRO_TO_STATISTICS.id }));
    expect(content().courses[INTRO_TO_STATISTICS.id]).toMatchObject({
      slug: INTRO_TO_STATISTICS.slug,
      technology: null,
    });
    // The order is fixed: the action creator logs while building the result, before the reducer
    // receives it.
    expect(warnings()).toEqual([
      ['Adding course without technology to store', 'vorrinCourseLoadedSuccessfully'],
      ['Adding course without technology to store', 'reducer'],
    ]);
  });

  it('stores an exercise the backend answers without progress with no progress, and logs it once', async () => {
    await backend.seed({ courses: [withoutProgressOnFirstExercise(INTRO_TO_PYTHON)] });
    await dispatch(actions.loadEntireVorrinCourseById({ courseId: INTRO_TO_PYTHON.id }));
    const { exercises, exerciseProgress } = content();
    // The exercise itself is stored with progress null, while courseProgressEntries leaves it out
    // of the progress records. Its neighbour 10002 shows that one gap does not stop the rest.
    expect(exercises[1001]?.[10001]).toMatchObject({ type: 'VideoExercise', progress: null });
    expect(exerciseProgress[10001]).toBeUndefined();
    expect(exerciseProgress[10002]).toMatchObject({ completed: true });
    // Gaps are gathered over the whole course and logged together. Here the list of places holds
    // one entry, "chapter 1, lesson 1, exercise 1", counted from one.
    expect(warnings()).toEqual([['Exercise progress missing', 'loadCourseProgress']]);
  });
});

describe('loading a course again', () => {
  // The store is not reset between calls, so a second call meets the course left by the first.
  // Clearing the client's cache keeps the earlier answer from being used for the changed course.
  // Neither progress nor loading states are involved.
  async function seedAndLoad(course: Course) {
    await backend.seed({ courses: [course] });
    await (await getApolloClient()).clearStore();
    await dispatch(actions.loadVorrinCourseById({ courseId: course.id }));
  }

  it('merges chapter by chapter when the number of chapters is the same', async () => {
    await seedAndLoad(INTRO_TO_PYTHON);
    // The preview of the course, stored under its id, has the same chapters without the practice fields.
    await dispatch(
      actions.loadVorrinCoursePreviewByHash({
        courseHash: PREVIEW_HASH,
        courseImage: 'img',
        courseId: INTRO_TO_PYTHON.id,
      }),
    );
    const chapters = content().courses[INTRO_TO_PYTHON.id]?.chapters;
    // Chapters are paired by position, since their ids differ: 1001 from the course meets 1 from
    // the preview. The later id wins, while has_chapter_level_practice, absent from the preview,
    // survives from the first load, giving true for the first chapter.
    expect(chapters?.map(({ id, slug, has_chapter_level_practice }) => [id, slug, has_chapter_level_practice])).toEqual(
      [
        [1, 'python-basics', true],
        [2, 'python-lists', false],
        [3, 'python-functions', false],
      ],
    );
  });

  // The fixture has three chapters, so one or none is a different count and the stored list is
  // replaced. Merging by position would leave chapters behind that the course no longer has.
  it.each([
    ['fewer chapters', (course: Course) => ({ ...course, chapters: course.chapters.slice(0, 1) }), [1001]],
    ['no chapters left', (course: Course) => ({ ...course, chapters: [] }), []],
  ])('takes the new list when the course now has %s', async (_case, change, chapterIds) => {
    await seedAndLoad(INTRO_TO_PYTHON);
    await seedAndLoad(change(INTRO_TO_PYTHON));
    expect(content().courses[INTRO_TO_PYTHON.id]?.chapters?.map(({ id }) => id)).toEqual(chapterIds);
  });

  it('keeps the old chapters when the new course record has no chapter list', async () => {
    await seedAndLoad(INTRO_TO_PYTHON);
    // The action is built by hand to leave out chapters altogether. That differs from the empty
    // list above, which does replace the stored chapters.
    store.dispatch(
      actions.vorrinCourseLoadedSuccessfully({
        courseId: INTRO_TO_PYTHON.id,
        course: { id: INTRO_TO_PYTHON.id, title: 'Renamed', technology: { id: 1, key: 'PYTHON', name: 'Python' } },
      }),
    );
    expect(content().courses[INTRO_TO_PYTHON.id]).toMatchObject({
      title: 'Renamed',
      chapters: [{ id: 1001 }, { id: 1002 }, { id: 1003 }],
    });
  });
});

describe('loading a preview', () => {
  it('stores it under the address’s course id with the address’s image, and loads no progress', async () => {
    await dispatch(
      actions.loadEntireVorrinCoursePreviewByHash({
        courseHash: PREVIEW_HASH,
        courseImage: 'image-from-the-address',
        courseId: INTRO_TO_PYTHON.id,
      }),
    );
    // Both values are spread after the preview's own fields in loadVorrinCoursePreviewByHash, so
    // they overwrite what the preview holds.
    expect(content().courses[INTRO_TO_PYTHON.id]).toMatchObject({
      id: INTRO_TO_PYTHON.id,
      image_tag: 'image-from-the-address',
    });
    expect(Object.keys(content().exercises)).toEqual(['1', '2', '3']);
    expect(content().exerciseProgress).toEqual({});
    expect(dispatchedTypes()).toEqual([
      'COURSE_LOADING_STATE_CHANGED',
      'RESULT_OF_LOAD_VORRIN_COURSE',
      'COURSE_LOADING_STATE_CHANGED',
    ]);
    expect(loadingOf(INTRO_TO_PYTHON.id)).toEqual({ loading: false, error: false });
  });

  it('fails on a hash that opens no preview, after the failed result', async () => {
    // Creating the thunk requests nothing; the load starts when it is dispatched below.
    const load = actions.loadEntireVorrinCoursePreviewByHash({
      courseHash: 'old-hash',
      courseImage: 'img',
      courseId: 735,
    });
    expect(await failureOf(dispatch(load))).toMatchObject({ message: 'Course not found', reportStrategy: 'ignore' });
    // Position 1 lies between the start and the failed loading state. An unknown hash yields null,
    // which previewOrFail turns into an error inside the guarded request, so it takes the same
    // path as a failed request.
    expect(dispatched[1]?.payload).toEqual({ courseId: 735, error: true });
    expect(loadingOf(735)).toEqual({ loading: false, error: true });
    expect(content().courses).toEqual({});
  });
});

describe('reloading progress', () => {
  // Runs after the hook at the top of the file, so each test here starts with a loaded course and
  // with that load's actions already in the dispatched list. That is why the newest action is read
  // with at(-1).
  beforeEach(async () => {
    await dispatch(actions.loadEntireVorrinCourseById({ courseId: INTRO_TO_PYTHON.id }));
  });

  it('keys one exercise’s progress by the id asked for, with its steps', async () => {
    // The id is passed as a string on purpose: the payload keeps it as given, and the numeric
    // lookup below still finds the entry because object keys are strings.
    await dispatch(actions.silentlyLoadExerciseProgress({ exerciseId: String(BULLET_EXERCISE.id) }));
    expect(dispatched.at(-1)?.payload).toMatchObject({ exerciseId: String(BULLET_EXERCISE.id), error: false });
    expect(content().exerciseProgress[BULLET_EXERCISE.id]?.subexercises).toHaveLength(2);
  });

  it('shows a submission made in between', async () => {
    // Sent straight to the backend, so the Apollo client learns nothing of it. The reload has to
    // fetch anew; an answer from the cache would still show step 10072 as not completed.
    await fetch(`${backend.url}/vorrin-api/api/exercises/submit`, {
      method: 'POST',
      headers: { authorization: `Bearer ${GRACE.sessionToken}`, 'content-type': 'application/json' },
      body: JSON.stringify({ app_name: 'test', code: 'selected_option = 2', correct: true, id: 10072, xp: 30 }),
    });
    await dispatch(actions.silentlyLoadCourseProgress({ courseId: INTRO_TO_PYTHON.id }));
    expect(content().exerciseProgress[BULLET_EXERCISE.id]).toMatchObject({
      completed: true,
      subexercises: [{ completed: true }, { completed: true, last_attempt: 'selected_option = 2' }],
    });
  });

  it.each([
    ['the course', 'getExercisesProgressByCourseId', () => actions.silentlyLoadCourseProgress({ courseId: 735 })],
    ['one exercise', 'getExerciseProgressById', () => actions.silentlyLoadExerciseProgress({ exerciseId: 10007 })],
  ])('leaves the progress as it was when reloading %s fails, and goes no further', async (_case, operation, load) => {
    const before = content().exerciseProgress;
    await backend.fail({ operation, count: 1, kind: 'status', status: 502 });
    // The thunk catches the rethrown error after the failed result was dispatched, so its promise
    // fulfils with undefined.
    await expect(dispatch(load())).resolves.toBeUndefined();
    expect(dispatched.at(-1)?.payload).toMatchObject({ error: true });
    // Compares identity, not content: on a failed result the state must keep the same object, and
    // an equal copy would not pass.
    expect(content().exerciseProgress).toBe(before);
  });

  it('keeps what is known of an exercise the backend now answers without progress, and logs it once', async () => {
    await backend.seed({ courses: [withoutProgressOnFirstExercise(INTRO_TO_PYTHON)] });
    const before = content().exerciseProgress[10001];
    // With no progress in the answer, loadExerciseProgress logs and returns before dispatching a
    // result, so the reducer has nothing with which to overwrite the record.
    await dispatch(actions.silentlyLoadExerciseProgress({ exerciseId: 10001 }));
    expect(content().exerciseProgress[10001]).toBe(before);
    expect(warnings()).toEqual([['Exercise progress missing', 'loadExerciseProgress']]);
  });
});

describe('a change of language', () => {
  it('empties the content, in the old language, and keeps the loading states', async () => {
    await dispatch(actions.loadEntireVorrinCourseById({ courseId: INTRO_TO_PYTHON.id }));
    // The content and the loading states are separate slices; this action clears the first and
    // must leave the second alone, so the course still reads as loaded although its content is
    // gone.
    store.dispatch(languageChanged());
    expect(content()).toEqual({ courses: {}, exercises: {}, exerciseProgress: {} });
    expect(loadingOf(INTRO_TO_PYTHON.id)).toEqual({ loading: false, error: false });
  });
});
