/*
 * Runs the selectors of the course player against states made by the real reducers, so that a
 * change in a slice's shape shows here too. Two small courses are loaded into a fresh store, an
 * address is made active, and further actions add answers, output or submissions; the selectors
 * then derive everything from that address, the loaded content, the progress and the account. The
 * expected values depend closely on the fixtures' ids, XP and order, so changing a fixture can
 * shift results in several groups. Only the feature flag is mocked, and the last group checks that
 * derived objects keep their identity.
 */
import { combineReducers, legacy_createStore, type UnknownAction } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { accountReducer } from 'app/account/accountReducer';
import type { AccountInfo } from 'app/account/accountTypes';
import { getCodingKeyboardCharactersForLanguage } from './getCodingKeyboardCharactersForLanguage';
import type { VorrinAction } from './vorrinActionTypes';
import type {
  ExerciseFQID,
  VorrinCourseRecord,
  VorrinExerciseProgressEntry,
  VorrinExerciseRecord,
} from './vorrinContentModel';
import { vorrinContentReducer } from './vorrinContentReducer';
import { vorrinLoadingStateReducer } from './vorrinLoadingStateReducer';
import { vorrinReducer } from './vorrinReducer';
import * as selectors from './vorrinSelectors';
import type { MuxResponse } from './vorrinTypes';

/**
 * Vitest moves `vi.mock` above the imports, so a value its factory refers to has to be created by
 * `vi.hoisted`, which runs just as early. Holding the flag in an object lets a test change it
 * while the mock goes on reading the same field.
 */
const flags = vi.hoisted(() => ({ errorExplanation: true }));
// A feature under any other name is off, so a selector asking for a misspelt name would see the
// flag as off and fail the cases that expect the explanation to be offered.
vi.mock('app/featureFlags/featureFlags', () => ({
  isFeatureEnabled: vi.fn(({ featureName }: { featureName: string }) =>
    featureName === 'mobile--error-explanation-enabled' ? flags.errorExplanation : false,
  ),
}));

// Tests below switch the flag off and leave it so; the reset keeps the order of the tests from
// mattering.
beforeEach(() => {
  flags.errorExplanation = true;
});

/**
 * The number comes from the last two digits of the id: 102 gets 2, and step 1021 gets 21. `fields`
 * is spread last, so a fixture can replace any of the defaults.
 */
const exercise = (id: number, fields: Partial<VorrinExerciseRecord> = {}): VorrinExerciseRecord => ({
  id,
  number: id % 100,
  type: 'NormalExercise',
  xp: 100,
  ...fields,
});

/**
 * The first step has a pre-exercise code of its own that differs from the parent's, which lets a
 * test see which of the two a merged record keeps. The steps are worth 30, 30 and 40 XP against
 * the parent's 100, so XP read from the wrong record shows as well.
 */
const PARENT = exercise(102, {
  type: 'BulletExercise',
  pre_exercise_code: 'import pandas',
  sample_code: '# parent',
  subexercises: [
    exercise(1021, { xp: 30, pre_exercise_code: 'import numpy', sample_code: '# step 1' }),
    exercise(1022, { xp: 30, type: 'MultipleChoiceExercise' }),
    exercise(1023, { xp: 40 }),
  ],
});

/** Two chapters; the parent exercise's steps run through the first lesson, and the last lesson has no exercises. */
const COURSE: VorrinCourseRecord = {
  id: 735,
  slug: 'intro-to-python',
  programming_language: 'python',
  image_tag: 'python-3-10',
  technology: { id: 1, key: 'python', name: 'Python' },
  runtime_config: { memoryLimitMb: 512 },
  chapters: [
    {
      id: 1,
      slug: 'basics',
      lessons: [
        { id: 11, exercises: [exercise(101, { suggestions: [{ text: 'print', occurrences: 1 }] }), PARENT] },
        {
          id: 12,
          exercises: [exercise(103, { active_image: 'pandas-image', runtime_config: { memoryLimitMb: 1024 } })],
        },
      ],
    },
    {
      id: 2,
      slug: 'lists',
      lessons: [
        { id: 21, exercises: [exercise(201, { programming_language: 'shell', xp: 25 })] },
        { id: 22, exercises: [] },
      ],
    },
  ],
};

/**
 * Eleven items are the fewest that give an index of two digits; index 10 is what tells sorting as
 * text from sorting by number.
 */
const SOLUTION_ITEMS = Array.from({ length: 11 }, (_unused, index) => ({ answer: `answer ${index}`, correct: false }));

/** A course in R whose exercises answer questions; the first one is in Python. */
const ANSWERS_COURSE: VorrinCourseRecord = {
  id: 736,
  programming_language: 'r',
  technology: { id: 2, key: 'r', name: 'R' },
  chapters: [
    {
      id: 3,
      lessons: [
        {
          id: 31,
          exercises: [
            exercise(301, {
              type: 'MultipleChoiceExercise',
              programming_language: 'python',
              possible_answers: ['Paris', 'Madrid', 'Rome'],
            }),
            exercise(302, { type: 'PureMultipleAnswersExercise', solution_items: SOLUTION_ITEMS }),
            exercise(303, { type: 'ChatExercise', flavor: 'PureMultipleChoice', solution_items: SOLUTION_ITEMS }),
            exercise(304, { type: 'ChatExercise', flavor: 'PureMultipleAnswers', solution_items: SOLUTION_ITEMS }),
            exercise(305, { type: 'ChatExercise', flavor: 'Conversation', solution_items: SOLUTION_ITEMS }),
          ],
        },
      ],
    },
  ],
};

/**
 * Builds an address in `COURSE`. Without a step the `stepId` key is left out altogether, as in the
 * address of a plain exercise. Nothing checks that the ids exist, which the cases with unknown
 * exercises and steps make use of.
 */
const at = (chapterId: number, lessonId: number, exerciseId: number, stepId?: number): ExerciseFQID => ({
  courseId: 735,
  chapterId,
  lessonId,
  exerciseId,
  ...(stepId === undefined ? {} : { stepId }),
});
/**
 * `ANSWERS_COURSE` has a single chapter and lesson, so the exercise id is enough to tell its
 * addresses apart.
 */
const inAnswersCourse = (exerciseId: number): ExerciseFQID => ({
  courseId: 736,
  chapterId: 3,
  lessonId: 31,
  exerciseId,
});

/**
 * An entry counts as completed unless the case says otherwise. A parent that is only partly done
 * therefore needs `completed: false` beside the entries of its finished steps.
 */
const progressOf = (
  exerciseId: number,
  fields: Partial<VorrinExerciseProgressEntry> = {},
): VorrinExerciseProgressEntry => ({ exercise_id: exerciseId, completed: true, subexercises: [], ...fields });

/** Every exercise of the first chapter completed. */
const FIRST_CHAPTER_DONE = [progressOf(101), progressOf(102), progressOf(103)];

/**
 * The keys are the names under which the selectors look for their slices, so they have to match
 * those of the app's store.
 */
const reducer = combineReducers({
  account: accountReducer,
  vorrin: vorrinReducer,
  vorrinContent: vorrinContentReducer,
  vorrinLoadingState: vorrinLoadingStateReducer,
});
type PlayerState = ReturnType<typeof reducer>;

/**
 * `at` and `progress` are independent: progress may be given without an active exercise, and the
 * address may name something the course does not hold. `then` runs in order after the start.
 */
interface PlayerSetup {
  at?: ExerciseFQID;
  progress?: VorrinExerciseProgressEntry[];
  account?: Partial<AccountInfo>;
  then?: (VorrinAction | UnknownAction)[];
}

/** The state after both courses and the progress are loaded, the exercise started and the further actions sent. */
function playerState({ at: active, progress = [], account, then = [] }: PlayerSetup = {}): PlayerState {
  // Each call has a store of its own, so states made within one test share no runs, answers or
  // progress.
  const store = legacy_createStore(reducer);
  // Both courses are always loaded, whichever is active, so a selector that took the first loaded
  // course in place of the one in the address would be caught by the cases in the second.
  for (const course of [COURSE, ANSWERS_COURSE]) {
    store.dispatch({ type: 'RESULT_OF_LOAD_VORRIN_COURSE', payload: { courseId: course.id, course, error: false } });
  }
  // Progress is loaded for course 735 alone; the exercises of `ANSWERS_COURSE` have none in any
  // test.
  store.dispatch({
    type: 'RESULT_OF_LOAD_VORRIN_COURSE_PROGRESS',
    payload: { courseId: 735, exercisesProgress: progress, error: false },
  });
  // Leaving `account` out means that nobody logs in, which is a different case from an account
  // whose permission is false.
  if (account !== undefined) {
    store.dispatch({ type: 'LOGIN_RESULT', payload: { accountInfo: { id: 7, token: 'session', ...account } } });
  }
  // The reducer takes only the starting code from the exercise record, and the selectors find the
  // exercise through its address, so a record with nothing but an id is enough, even for a step.
  // The missing sample code leaves the editor empty.
  if (active !== undefined) {
    const payload = { exercise: { id: 0 }, step: null, exerciseFQID: active, lastAttemptValue: null };
    store.dispatch({ type: 'INIT_WITH_EXERCISE', payload: { ...payload, isPartOfActiveExercise: false } });
  }
  // These actions have to follow the start: a start that continues no exercise empties the runs
  // and the output, and every start clears the chosen answers, so anything sent earlier would be
  // lost.
  for (const action of then) store.dispatch(action);
  return store.getState();
}

const { getActiveExerciseFQID } = selectors;
type Selector = (state: selectors.VorrinSelectorState) => unknown;

describe('without an active exercise', () => {
  const DEFAULT_ROW = getCodingKeyboardCharactersForLanguage(undefined);
  // The selectors are grouped by their empty answer: undefined, false, and then the ones with a
  // value of their own, such as 0 XP, -1 or an empty list. Callers can tell these apart, so a
  // selector that moves from one group to another changes its contract.
  const NOTHING: [string, Selector, unknown][] = [
    ...(
      [
        'getActiveExercise',
        'getActiveExerciseNumber',
        'getActiveStep',
        'getActiveExerciseOrStep',
        'getActiveMuxExercise',
        'getTotalSteps',
        'getActiveCourse',
        'getActiveCourseSlug',
        'getCurrentChapter',
        'getActiveChapterSlug',
        'getActiveLesson',
        'getActiveProgrammingLanguage',
        'getActiveCourseTechnology',
        'getActiveImageTag',
        'getActiveRuntimeConfig',
        'getActiveExerciseSuggestions',
        'getActiveExerciseProgress',
        'getNextExerciseInCourse',
        'getNextChapter',
        'getSelectedMultipleChoiceAnswerIndex',
        'getTableNames',
        'getActiveTableData',
      ] as const
    ).map((name): [string, Selector, unknown] => [name, selectors[name], undefined]),
    ...(
      [
        'getIsActiveExerciseOrStepMultipleChoice',
        'getIsActiveExerciseCompleted',
        'getIsActiveLessonStarted',
        'getIsActiveLessonCompleted',
        'getIsCurrentChapterStarted',
        'getIsCurrentChapterCompleted',
        'getIsActiveCourseStarted',
        'getIsActiveCourseCompleted',
        'getIsEndOfChapter',
        'getCanRateChapter',
        'getIsActiveExerciseInCourse',
        'getIsErrorExplanationEnabled',
        'getCanSubmitMultipleChoiceAnswer',
        'getIsLoadingCourse',
      ] as const
    ).map((name): [string, Selector, unknown] => [name, selectors[name], false]),
    ['getActiveExerciseXp', selectors.getActiveExerciseXp, 0],
    [
      'getChatExerciseSelectedMultipleChoiceAnswerIndex',
      selectors.getChatExerciseSelectedMultipleChoiceAnswerIndex,
      -1,
    ],
    ['getCodingKeyboardCharacters', selectors.getCodingKeyboardCharacters, DEFAULT_ROW],
    ['getExercisesCompletionInActiveLesson', selectors.getExercisesCompletionInActiveLesson, []],
    ['getSelectedMultipleAnswersIndices', selectors.getSelectedMultipleAnswersIndices, []],
  ];

  it.each(NOTHING)(
    '%s gives its empty answer, with content loaded and with no slices at all',
    (_name, select, empty) => {
      // Courses, a finished first chapter and a permitted learner are all present here, so only
      // the missing address can account for the empty answer.
      expect(
        select(playerState({ progress: FIRST_CHAPTER_DONE, account: { aiErrorExplanationEnabled: true } })),
      ).toEqual(empty);
      // With no slices at all a selector must still answer without throwing, which makes each
      // slice optional in the state it accepts.
      expect(select({})).toEqual(empty);
    },
  );
});

describe('where the learner is', () => {
  // For a step, the parent remains the active exercise and the step is found among its
  // `subexercises`. `toBe` requires both to be the loaded records themselves, not copies.
  it('reads a step through its parent exercise, whose pre-exercise code the merged record keeps', () => {
    const state = playerState({ at: at(1, 11, 102, 1021) });
    expect(selectors.getActiveExercise(state)).toBe(PARENT);
    expect(selectors.getActiveStep(state)).toBe(PARENT.subexercises?.[0]);
    expect(selectors.getActiveExerciseOrStep(state)).toBe(PARENT.subexercises?.[0]);
    // The step's id, XP and sample code go before the parent's, with one exception: the
    // pre-exercise code stays `import pandas` although the step has `import numpy`.
    expect(selectors.getActiveMuxExercise(state)).toMatchObject({
      id: 1021,
      xp: 30,
      sample_code: '# step 1',
      pre_exercise_code: 'import pandas',
    });
    expect(selectors.getTotalSteps(state)).toBe(3);
    // The number is the parent's 2, not the 21 of the step, so it stays the same while the learner
    // moves through the steps.
    expect(selectors.getActiveExerciseNumber(state)).toBe(2);
    expect(selectors.getActiveLesson(state)?.id).toBe(11);
    expect([selectors.getActiveCourseSlug(state), selectors.getActiveChapterSlug(state)]).toEqual([
      'intro-to-python',
      'basics',
    ]);
    // The type is read from the step when there is one. Steps 1021 and 1022 share a
    // `BulletExercise` parent, yet only the second is multiple choice.
    expect(selectors.getIsActiveExerciseOrStepMultipleChoice(state)).toBe(false);
    expect(selectors.getIsActiveExerciseOrStepMultipleChoice(playerState({ at: at(1, 11, 102, 1022) }))).toBe(true);
  });

  it("takes the exercise's own image, configuration and language before the course's", () => {
    // Exercise 103 sets its own image and configuration and gets 1024 MB; exercise 101 below sets
    // neither and falls back to the course's image and 512 MB.
    const own = playerState({ at: at(1, 12, 103) });
    expect(selectors.getActiveImageTag(own)).toBe('pandas-image');
    expect(selectors.getActiveRuntimeConfig(own)).toEqual({ memoryLimitMb: 1024 });
    const courses = playerState({ at: at(1, 11, 101) });
    expect(selectors.getActiveImageTag(courses)).toBe('python-3-10');
    expect(selectors.getActiveRuntimeConfig(courses)).toEqual({ memoryLimitMb: 512 });
    expect(selectors.getActiveCourseTechnology(courses)).toBe('python');
    expect(selectors.getActiveExerciseSuggestions(courses)).toEqual([{ text: 'print', occurrences: 1 }]);
  });

  // The last row shows that an exercise's own language wins even when it has no row: 201 is in
  // `shell` within a Python course, and it gets the default row, not Python's.
  it.each([
    ['an exercise in Python of a course in R', inAnswersCourse(301), 'python'],
    ['an exercise of a course in R', inAnswersCourse(302), 'r'],
    ['a language without a row of its own', at(2, 21, 201), undefined],
  ])('gives the keyboard row of %s', (_case, active, language) => {
    const row = selectors.getCodingKeyboardCharacters(playerState({ at: active }));
    expect(row).toBe(getCodingKeyboardCharactersForLanguage(language));
  });

  it('has a row for each of Python, SQL and R, and a default one', () => {
    const rows = ['python', 'sql', 'r', 'shell'].map(getCodingKeyboardCharactersForLanguage);
    expect(rows.map((row) => row.length)).toEqual([12, 10, 12, 12]);
    // A set compares arrays by identity, so this asks for four separate rows, the default among
    // them, and not for four different contents.
    expect(new Set(rows).size).toBe(4);
    expect(rows[2]?.slice(0, 2)).toEqual(['<-', '%>%']);
  });
});

describe('where the learner goes next', () => {
  // The next address follows the order of the content, not the progress: step 1023 leads on to 103
  // in the next lesson although 103 is already completed. Only 103 ends a chapter, because another
  // chapter follows it. After 201 there is just a lesson without exercises, so there is no next
  // one and no end of chapter either. An unknown step gives undefined and does not fall back to
  // its parent.
  it.each([
    ['the second step of a parent', at(1, 11, 102, 1022), at(1, 11, 102, 1023), false],
    ['its last step', at(1, 11, 102, 1023), at(1, 12, 103), false],
    ['the end of a chapter', at(1, 12, 103), at(2, 21, 201), true],
    ['the last exercise of the course', at(2, 21, 201), undefined, false],
    ['an exercise the course does not hold', at(1, 11, 999), undefined, false],
    ['a step the exercise does not hold', at(1, 11, 102, 9999), undefined, false],
    ['a course that is not loaded', { ...at(1, 11, 101), courseId: 9 }, undefined, false],
  ])('from %s', (_case, active, next, isEndOfChapter) => {
    const state = playerState({ at: active, progress: FIRST_CHAPTER_DONE });
    expect(selectors.getNextExerciseInCourse(state)).toEqual(next);
    expect(selectors.getIsEndOfChapter(state)).toBe(isEndOfChapter);
  });

  // The whole address has to fit. Exercise 101 does exist in the course, but not under chapter 2
  // and lesson 21, so that address is not in it.
  it.each([
    ['an exercise of the course', at(1, 11, 101), true],
    ['a step of the course', at(1, 11, 102, 1023), true],
    ['an exercise the course does not hold', at(1, 11, 999), false],
    ['an exercise under another chapter', at(2, 21, 101), false],
    ['a course that is not loaded', { ...at(1, 11, 101), courseId: 9 }, false],
  ])('knows the active address is in its course: %s', (_case, active, expected) => {
    expect(selectors.getIsActiveExerciseInCourse(playerState({ at: active }))).toBe(expected);
  });

  // Here progress does decide: 101 is completed and 102 has its first step done, so the suggestion
  // is step 1022.
  it('suggests the next exercise of a course, chapter and exercise from the progress', () => {
    const state = playerState({
      at: at(1, 11, 101),
      progress: [progressOf(101), progressOf(102, { completed: false, subexercises: [progressOf(1021)] })],
    });
    const inCourse = selectors.getNextSuggestedExerciseInCourseFactory({ courseId: 735 });
    expect(inCourse(state)).toEqual(at(1, 11, 102, 1022));
    // The selector made by the factory has to return the same address object for the same state,
    // since a new object on every call would look like a change to whoever compares references.
    expect(inCourse(state)).toBe(inCourse(state));
    expect(selectors.getNextSuggestedExerciseInChapter(state, { courseId: 735, chapterId: 2 })).toEqual(at(2, 21, 201));
    const inExercise = { courseId: 735, chapterId: 1, lessonId: 11 };
    expect(selectors.getNextSuggestedExerciseInExercise(state, { ...inExercise, exerciseId: 102 })).toEqual(
      at(1, 11, 102, 1022),
    );
    // A completed exercise without steps is still suggested as itself, while an exercise that the
    // lesson does not hold gives undefined.
    expect(selectors.getNextSuggestedExerciseInExercise(state, { ...inExercise, exerciseId: 101 })).toEqual(
      at(1, 11, 101),
    );
    expect(selectors.getNextSuggestedExerciseInExercise(state, { ...inExercise, exerciseId: 999 })).toBeUndefined();
    expect(selectors.getNextSuggestedExerciseInCourseFactory({ courseId: 9 })(state)).toBeUndefined();
  });

  it('finds the next chapter, none after the last', () => {
    expect(selectors.getNextChapter(playerState({ at: at(1, 12, 103) }))?.id).toBe(2);
    expect(selectors.getNextChapter(playerState({ at: at(2, 21, 201) }))).toBeUndefined();
  });

  // The project between the two courses is passed over. A course missing from the track leads to
  // undefined, not to the track's first course.
  it.each([
    ['the second', 'first', 'second'],
    ['the last', 'second', undefined],
    ['one the track does not hold', 'elsewhere', undefined],
  ])('finds the course after %s of a track', (_case, activeCourseId, nextId) => {
    const track = {
      trackVersionForUser: {
        trackContent: [
          { contentType: 'Course', course: { id: 'first' } },
          { contentType: 'Project' },
          { contentType: 'Course', course: { id: 'second' } },
        ],
      },
    };
    expect(selectors.getNextCourseInTrack({ activeCourseId, track })?.id).toBe(nextId);
    // A track whose version has no content list yet gives undefined and does not throw.
    expect(selectors.getNextCourseInTrack({ activeCourseId, track: { trackVersionForUser: {} } })).toBeUndefined();
  });
});

describe('how far the learner got', () => {
  // Records the last answer given, along with whether its exercise had been completed before that
  // answer; this is what separates finishing a chapter from going over it again.
  const submitted = (exerciseId: number, exerciseWasAlreadyCompleted: boolean): VorrinAction => ({
    type: 'SET_LAST_EXERCISE_SUBMISSION_DETAILS',
    payload: { exerciseId, exerciseWasAlreadyCompleted },
  });

  // Rating takes four things together: the active exercise ends a chapter that another one
  // follows, the whole chapter is completed, the last answer was to this exercise, and the
  // exercise was not completed before it. The first row meets them all. The one for 201 fails on
  // the first condition even though its chapter is completed.
  it.each([
    ['completing the chapter with its last exercise', at(1, 12, 103), FIRST_CHAPTER_DONE, submitted(103, false), true],
    ['an answer to an exercise completed before', at(1, 12, 103), FIRST_CHAPTER_DONE, submitted(103, true), false],
    ['the last answer given to another exercise', at(1, 12, 103), FIRST_CHAPTER_DONE, submitted(101, false), false],
    ['a chapter not yet completed', at(1, 12, 103), [progressOf(103)], submitted(103, false), false],
    ['an exercise that does not end its chapter', at(1, 11, 101), FIRST_CHAPTER_DONE, submitted(101, false), false],
    ['the last exercise of the course', at(2, 21, 201), [progressOf(201)], submitted(201, false), false],
    ['an exercise the course does not hold', at(1, 12, 999), FIRST_CHAPTER_DONE, submitted(999, false), false],
  ])('lets the chapter be rated after %s: %s', (_case, active, progress, submission, expected) => {
    expect(selectors.getCanRateChapter(playerState({ at: active, progress, then: [submission] }))).toBe(expected);
  });

  it('tests lessons, chapters and the course by the exercises, a lesson without exercises being completed', () => {
    // Exercise 201 is still open, so the first chapter is completed while the course is only
    // started.
    const firstChapterDone = playerState({ at: at(1, 12, 103), progress: FIRST_CHAPTER_DONE });
    expect([
      selectors.getIsActiveLessonStarted(firstChapterDone),
      selectors.getIsCurrentChapterCompleted(firstChapterDone),
      selectors.getIsActiveCourseStarted(firstChapterDone),
      selectors.getIsActiveCourseCompleted(firstChapterDone),
    ]).toEqual([true, true, true, false]);

    // The address names lesson 22 although exercise 201 sits in lesson 21, so the lesson is found
    // by its own id. With no exercises, nothing in it can be started and nothing is left to
    // complete.
    const emptyLesson = playerState({ at: at(2, 22, 201), progress: [progressOf(201)] });
    expect([
      selectors.getIsActiveLessonStarted(emptyLesson),
      selectors.getIsActiveLessonCompleted(emptyLesson),
    ]).toEqual([false, true]);
    // The empty lesson does not hold the chapter back: completing 201 alone completes chapter 2.
    expect(selectors.getIsCurrentChapterCompleted(emptyLesson)).toBe(true);
  });

  // The parent itself has no entry in the row; its steps take its place. All three are active
  // while the learner is on 1022, since the parent they belong to is the active exercise. Only the
  // last step closes the lesson, and it does not close the chapter, because lesson 12 follows.
  it('shows the completion row of the active lesson, every step of the active parent active', () => {
    const state = playerState({
      at: at(1, 11, 102, 1022),
      progress: [progressOf(101), progressOf(102, { completed: false, subexercises: [progressOf(1021)] })],
    });
    expect(selectors.getExercisesCompletionInActiveLesson(state)).toEqual([
      { id: 101, completed: true, active: false, isLastInLesson: false, isLastInChapter: false },
      { id: 1021, completed: true, active: true, isLastInLesson: false, isLastInChapter: false },
      { id: 1022, completed: false, active: true, isLastInLesson: false, isLastInChapter: false },
      { id: 1023, completed: false, active: true, isLastInLesson: true, isLastInChapter: false },
    ]);
    // Without a progress entry `completed` is undefined, not false. The steps without an entry
    // above come out as false because their parent does have one.
    expect(selectors.getExercisesCompletionInActiveLesson(playerState({ at: at(1, 12, 103) }))).toEqual([
      { id: 103, completed: undefined, active: true, isLastInLesson: true, isLastInChapter: true },
    ]);
  });

  it('tells a course is loading while any load runs', () => {
    // `entry` is spread into the payload, so a case states only the fields its loading state
    // needs.
    const loading = (courseId: number, entry: object): UnknownAction => ({
      type: 'COURSE_LOADING_STATE_CHANGED',
      payload: { courseId, ...entry },
    });
    const done = loading(735, { loading: false, error: false });
    expect(selectors.getIsLoadingCourse(playerState({ then: [done] }))).toBe(false);
    // Course 735 has finished and 736 is still loading; the answer has to cover all courses and
    // not just the last one reported or the active one.
    expect(selectors.getIsLoadingCourse(playerState({ then: [done, loading(736, { loading: true })] }))).toBe(true);
  });
});

describe('XP', () => {
  // A hint costs 30 percent: 100 XP leave 70, and 25 XP leave 17.5, which is given as 18. Once the
  // solution is used or the exercise is completed nothing is left to earn, whether or not a hint
  // came first.
  it.each([
    ['no progress', undefined, 25, 25],
    ['a hint used', { used_hint: true }, 25, 18],
    ['a hint used on 100 XP', { used_hint: true }, 100, 70],
    ['the solution used after a hint', { used_hint: true, used_solution: true }, 25, 0],
    ['the exercise completed after a hint', { used_hint: true, completed: true }, 25, 0],
    ['progress with nothing used', { completed: false }, 25, 25],
  ])('an exercise with %s gives what is left', (_case, progress, xp, expected) => {
    expect(selectors.getExerciseXp(progress, { xp })).toBe(expected);
  });

  // Step 1021 is worth 30 XP, and its hint takes 9, leaving 21. Step 1022 has no entry of its own
  // and keeps its full 30; neither the parent's 100 XP nor the other step's hint counts for it.
  it("of the active step is the step's own, after its own hint", () => {
    const progress = [
      progressOf(102, { completed: false, subexercises: [progressOf(1021, { completed: false, used_hint: true })] }),
    ];
    expect(selectors.getActiveExerciseXp(playerState({ at: at(1, 11, 102, 1021), progress }))).toBe(21);
    expect(selectors.getActiveExerciseXp(playerState({ at: at(1, 11, 102, 1022), progress }))).toBe(30);
  });
});

describe('answers and what is submitted', () => {
  // Each action flips its answer, so naming the same answer twice leaves it unticked but still
  // present in the record.
  const tick = (...answers: string[]): VorrinAction[] =>
    answers.map((answer) => ({ type: 'PURE_MULTIPLE_ANSWER_SELECTED', payload: answer }));
  const choose = (answer: string): VorrinAction => ({ type: 'MULTIPLE_CHOICE_ANSWER_SELECTED', payload: answer });

  // The index counts from 0 and the submitted choice from 1, so index 2 becomes 3. R has a
  // variable name of its own, and an unknown language is written like Python.
  it.each([
    [0, 'python', 'selected_option = 1'],
    [2, 'r', 'DM.result = 3'],
    [1, undefined, 'selected_option = 2'],
  ])('submits choice %s in %s as "%s"', (index, language, text) => {
    expect(selectors.getUserSolution(index, language)).toBe(text);
  });

  // Unlike a single choice, these indices are submitted as they are, counted from 0; adding 1 here
  // would submit different answers.
  it.each([
    [[1, 3], 'sql', 'selected_answers = [1,3]'],
    [[0, 2], 'r', 'DM.result = [0,2]'],
  ])('submits answers %j in %s as "%s"', (indices, language, text) => {
    expect(selectors.getUserSolutionMultipleAnswers(indices, language)).toBe(text);
  });

  it.each([
    ['a multiple-answers exercise', inAnswersCourse(302)],
    ['a chat whose answers are picked', inAnswersCourse(304)],
  ])('places the ticked answers of %s among the solution items, sorted as texts', (_case, active) => {
    // The answers are ticked out of order, and `answer 5` twice, which unticks it again. That
    // leaves 0, 2 and 10, and as text "10" comes before "2", hence 0, 10, 2. A numeric sort would
    // change the order in which they are submitted.
    const state = playerState({ at: active, then: tick('answer 10', 'answer 2', 'answer 0', 'answer 5', 'answer 5') });
    expect(selectors.getSelectedMultipleAnswersIndices(state)).toEqual([0, 10, 2]);
    expect(selectors.getCanSubmitPureMultipleAnswers(state)).toBe(true);
  });

  // An unknown answer is kept as -1 and not dropped, so the list stays as long as the number of
  // ticked answers. Exercise 305 is a chat of another flavor, which gives an empty list whatever
  // is ticked.
  it('places an answer that is no solution item at -1, and nothing for other exercises', () => {
    const ticked = tick('not an answer', 'answer 1');
    expect(
      selectors.getSelectedMultipleAnswersIndices(playerState({ at: inAnswersCourse(302), then: ticked })),
    ).toEqual([-1, 1]);
    expect(
      selectors.getSelectedMultipleAnswersIndices(playerState({ at: inAnswersCourse(305), then: ticked })),
    ).toEqual([]);
    // Ticking twice leaves `answer 1` in the record with the value false, so whether an answer can
    // be submitted depends on the values and not on the presence of keys.
    const unticked = playerState({ at: inAnswersCourse(302), then: tick('answer 1', 'answer 1') });
    expect(selectors.getCanSubmitPureMultipleAnswers(unticked)).toBe(false);
  });

  it('places the chosen answer among the answer options', () => {
    // The second choice replaces the first, so `Rome`, at index 2 of the possible answers, is the
    // only one left.
    const state = playerState({ at: inAnswersCourse(301), then: [choose('Paris'), choose('Rome')] });
    expect(selectors.getSelectedMultipleChoiceAnswer(state)).toBe('Rome');
    expect(selectors.getSelectedMultipleChoiceAnswerIndex(state)).toBe(2);
    expect(selectors.getCanSubmitMultipleChoiceAnswer(state)).toBe(true);
    expect(selectors.getIsActiveExerciseOrStepMultipleChoice(state)).toBe(true);
    // An answer outside the options gives undefined here, whereas the chat selector below gives -1
    // for the same situation; callers must not test the two in the same way.
    const elsewhere = playerState({ at: inAnswersCourse(301), then: [choose('Lisbon')] });
    expect(selectors.getSelectedMultipleChoiceAnswerIndex(elsewhere)).toBeUndefined();
  });

  // The flavor decides as well as the answer: `answer 4` is a solution item of 305 too, but that
  // chat is of another flavor and gives -1.
  it.each([
    ['a chat whose answer is picked', inAnswersCourse(303), 'answer 4', 4],
    ['the same, with an answer that is no solution item', inAnswersCourse(303), 'Lisbon', -1],
    ['a chat of another flavor', inAnswersCourse(305), 'answer 4', -1],
    ['an exercise that is no chat', inAnswersCourse(301), 'answer 4', -1],
  ])('places the chosen answer of %s among the solution items', (_case, active, answer, expected) => {
    const state = playerState({ at: active, then: [choose(answer)] });
    expect(selectors.getChatExerciseSelectedMultipleChoiceAnswerIndex(state)).toBe(expected);
  });
});

describe('tables of the code-execution output', () => {
  // Makes one batch, whose responses keep the order in which they are listed. The reducer appends
  // batches, so later ones in a `then` list are newer.
  const batch = (submissionUuid: string, ...responses: MuxResponse[]): VorrinAction => ({
    type: 'APPEND_MULTIPLEXER_RESPONSES',
    payload: { submissionUuid, responses },
  });
  const openTable = (name: string): VorrinAction => ({ type: 'SET_ACTIVE_TABLE', payload: name });
  // Table names may also arrive as JSON text inside an ordinary output response, which is why the
  // selector has to try to parse output that may be anything the learner printed.
  const tableNamesText = (...tableNames: string[]) => ({ type: 'output', payload: JSON.stringify({ tableNames }) });

  // Age decides, not form: the newest response that holds names wins, whether it is a
  // `table_names` response or text. Names given as text lose their path, so `db/public/films`
  // becomes `films` and `cast` stays. Text that cannot be parsed, or that holds no names, is
  // passed over, and undefined is the answer when nothing remains.
  it.each([
    [
      'a newer "table_names" response before an older text one',
      [batch('init', tableNamesText('public/old')), batch('run-1', { type: 'table_names', payload: ['orders'] })],
      ['orders'],
    ],
    [
      'a newer text one before an older "table_names" response, keeping the last segment of each name',
      [
        batch('init', { type: 'table_names', payload: ['orders'] }),
        batch('run-1', tableNamesText('db/public/films', 'cast')),
      ],
      ['films', 'cast'],
    ],
    [
      'the newest response within a batch',
      [batch('run-1', tableNamesText('first'), { type: 'output', payload: 'not JSON' }, tableNamesText('second'))],
      ['second'],
    ],
    [
      'payloads that are not JSON, or hold no names',
      [batch('run-1', { type: 'output', payload: '{"tableNames": ' }, { type: 'output', payload: '{}' })],
      undefined,
    ],
  ])('names the tables of %s', (_case, responses, names) => {
    expect(selectors.getTableNames(playerState({ at: at(1, 11, 101), then: responses }))).toEqual(names);
  });

  // `orders` arrives twice, first as a record with 1 row and later as JSON text with 2, so the
  // second is expected. The text after it is newer still but cannot be parsed, and must not hide
  // the data. `films` is found in the older batch because the search goes by table name, and a
  // table without data gives undefined.
  it('gives the newest data of the open table, whether a record or JSON text', () => {
    const orders = (rows: number) => ({ name: 'orders', rows });
    const responses = [
      batch('view-1', { type: 'table', payload: orders(1) }, { type: 'table', payload: { name: 'films', rows: 9 } }),
      batch('view-2', { type: 'output', payload: JSON.stringify(orders(2)) }, { type: 'output', payload: 'not JSON' }),
    ];
    const state = (table: string) => playerState({ at: at(1, 11, 101), then: [...responses, openTable(table)] });
    expect(selectors.getActiveTableData(state('orders'))).toEqual(orders(2));
    expect(selectors.getActiveTableData(state('films'))).toEqual({ name: 'films', rows: 9 });
    expect(selectors.getActiveTableData(state('customers'))).toBeUndefined();
  });
});

describe('the error explanation', () => {
  // The first row meets every condition, and each of the others takes one away. The step in the
  // last row belongs to a parent that is not multiple choice, so the type is judged on the step.
  it.each([
    [
      'a coding exercise, the flag on and the learner allowed',
      at(1, 11, 101),
      true,
      { aiErrorExplanationEnabled: true },
      true,
    ],
    ['the flag off', at(1, 11, 101), false, { aiErrorExplanationEnabled: true }, false],
    ['the learner not allowed', at(1, 11, 101), true, { aiErrorExplanationEnabled: false }, false],
    ['no account', at(1, 11, 101), true, undefined, false],
    ['a multiple-choice step', at(1, 11, 102, 1022), true, { aiErrorExplanationEnabled: true }, false],
  ])('is offered with %s: %s', (_case, active, flagOn, account, expected) => {
    flags.errorExplanation = flagOn;
    expect(selectors.getIsErrorExplanationEnabled(playerState({ at: active, account }))).toBe(expected);
  });

  // The flag lives outside the state, so a result memoised on the state alone would still be true
  // after the flag went off. The selector has to ask for the flag on every call.
  it('follows the flag at every call, for one and the same state', () => {
    const state = playerState({ at: at(1, 11, 101), account: { aiErrorExplanationEnabled: true } });
    expect(selectors.getIsErrorExplanationEnabled(state)).toBe(true);
    flags.errorExplanation = false;
    expect(selectors.getIsErrorExplanationEnabled(state)).toBe(false);
  });
});

describe('memoised selectors', () => {
  it('give the same object for the same state, and after an action that changes none of their inputs', () => {
    // Ticked answers, a table response and an open table give the selectors something to derive;
    // with an empty state many would return undefined and the identity checks would prove nothing.
    const state = playerState({
      at: inAnswersCourse(302),
      progress: FIRST_CHAPTER_DONE,
      then: [
        { type: 'PURE_MULTIPLE_ANSWER_SELECTED', payload: 'answer 3' },
        {
          type: 'APPEND_MULTIPLEXER_RESPONSES',
          payload: { submissionUuid: 'run-1', responses: [{ type: 'table_names', payload: ['a'] }] },
        },
        { type: 'SET_ACTIVE_TABLE', payload: 'a' },
      ],
    });
    // The action replaces the root state and the `vorrin` record, but the other fields of that
    // record keep their references. A selector memoised on the whole slice would recompute here
    // and return a new object.
    const later = reducer(state, { type: 'UPDATE_CURRENT_CODE_VALUE', payload: 'x = 1' });
    const derived: Selector[] = [
      selectors.getActiveMuxExercise,
      selectors.getExercisesCompletionInActiveLesson,
      selectors.getSelectedMultipleAnswersIndices,
      selectors.getTableNames,
      selectors.getNextExerciseInCourse,
      selectors.getCodingKeyboardCharacters,
    ];
    for (const select of derived) {
      const first = select(state);
      // This rules out undefined, which would pass the two identity checks below without any
      // memoising.
      expect(first).toBeTypeOf('object');
      expect(select(state)).toBe(first);
      expect(select(later)).toBe(first);
    }
    // The address is read straight from the slice, so it keeps its identity as long as the reducer
    // carries the object over; the memoised selectors above depend on that.
    expect(getActiveExerciseFQID(later)).toBe(getActiveExerciseFQID(state));
  });
});
