/**
 * The only way the rest of the app reads the course player: where the learner is, where they go next, how far
 * they got, and what the exercise screens show and submit. Pure functions of the state; derived values are
 * memoised on their inputs, so screens that read them on every change get the same object back.
 */
import { createSelector } from 'reselect';
import { getAccountInfo } from 'app/account/accountSelectors';
import { featureFlagNames } from 'app/featureFlags/featureFlagNames';
import { isFeatureEnabled } from 'app/featureFlags/featureFlags';
import { hasProperty, isPlainObject } from 'app/utils/objectUtils';
import { tryParseJson } from 'app/utils/tryParseJson';
import {
  addProgressToExerciseFQIDs,
  getAllExerciseFQIDsInChapter,
  getAllExerciseFQIDsInCourse,
  getAllExerciseFQIDsInExercise,
  getAllExerciseFQIDsInLesson,
  getChapterProgressTests,
  getCourseProgressTests,
  getExerciseProgress,
  getIsParentExercise,
  getLessonProgressTests,
  getNextSuggestedExercise,
  getStep,
} from './courseOutline';
import { getCodingKeyboardCharactersForLanguage } from './getCodingKeyboardCharactersForLanguage';
import {
  compareExerciseFQIDs,
  getCoursesFromTrack,
  LANG_R,
  VORRIN_CHAT_EXERCISE_TYPE,
  VORRIN_MULTIPLE_CHOICE_EXERCISE_TYPE,
  VORRIN_NORMAL_EXERCISE_TYPE,
  VORRIN_PLAIN_MULTIPLE_CHOICE_EXERCISE_TYPE,
  VORRIN_PURE_MULTIPLE_ANSWERS_EXERCISE_TYPE,
  VORRIN_PURE_MULTIPLE_CHOICE_EXERCISE_TYPE,
  VORRIN_SINGLE_PROCESS_EXERCISE_TYPE,
  type ContentId,
  type ExerciseFQID,
  type TrackWithContent,
  type VorrinExerciseProgressRecord,
  type VorrinExerciseRecord,
} from './vorrinContentModel';
import { initialVorrinContentState, type VorrinContentState } from './vorrinContentReducer';
import { initialVorrinLoadingState, type VorrinLoadingState } from './vorrinLoadingStateReducer';
import { initialVorrinState, type VorrinState } from './vorrinReducer';
import type { MuxResponse, MuxResponseBatch } from './vorrinTypes';

export {
  addProgressToExerciseFQIDs,
  getAllExerciseFQIDsInChapter,
  getAllExerciseFQIDsInCourse,
  getAllExerciseFQIDsInLesson,
  getExerciseProgress,
  getIsParentExercise,
  getNextSuggestedExercise,
  getStep,
  getStepProgress,
  type ExerciseFQIDWithProgress,
  type ExerciseProgressMap,
} from './courseOutline';

/** The slices the course player reads; a missing one reads as its initial value. */
export type VorrinSelectorState = Parameters<typeof getAccountInfo>[0] & {
  vorrin?: VorrinState;
  vorrinContent?: VorrinContentState;
  vorrinLoadingState?: VorrinLoadingState;
};
type State = VorrinSelectorState;

/** The four multiple-choice exercise types, in this order. */
export const MULTIPLE_CHOICE_EXERCISE_TYPES: readonly string[] = Object.freeze([
  VORRIN_PLAIN_MULTIPLE_CHOICE_EXERCISE_TYPE,
  VORRIN_PURE_MULTIPLE_CHOICE_EXERCISE_TYPE,
  VORRIN_PURE_MULTIPLE_ANSWERS_EXERCISE_TYPE,
  VORRIN_MULTIPLE_CHOICE_EXERCISE_TYPE,
]);

const ERROR_EXPLANATION_EXERCISE_TYPES: readonly string[] = [
  VORRIN_NORMAL_EXERCISE_TYPE,
  VORRIN_SINGLE_PROCESS_EXERCISE_TYPE,
];

export const CHAT_PURE_MULTIPLE_CHOICE_FLAVOR = 'PureMultipleChoice';
const CHAT_PURE_MULTIPLE_ANSWERS_FLAVOR = 'PureMultipleAnswers';
const TABLE_NAMES_RESPONSE_TYPE = 'table_names';
const TABLE_RESPONSE_TYPE = 'table';
const HINT_XP_SHARE = 0.3;

const NO_ENTRIES: readonly never[] = Object.freeze([]);

// Plain readers.

const vorrinOf = (state: State): VorrinState => state.vorrin ?? initialVorrinState;
const contentOf = (state: State): VorrinContentState => state.vorrinContent ?? initialVorrinContentState;

/** The active exercise or step; nothing when the slice is absent. */
export const getActiveExerciseFQID = (state: State): ExerciseFQID | null | undefined =>
  state.vorrin?.activeExerciseFQID;
export const getIsExecuting = (state: State) => vorrinOf(state).isExecuting;
export const getExecutionId = (state: State) => vorrinOf(state).executionId;
export const getExecutionStartedAtMillis = (state: State) => vorrinOf(state).executionStartedAtMillis;
export const getCurrentCodeValue = (state: State) => vorrinOf(state).currentCodeValue;
export const getInitialCodeValue = (state: State) => vorrinOf(state).initialCodeValue;
export const getSampleCodeValue = (state: State) => vorrinOf(state).sampleCodeValue;
export const getCodeExecutions = (state: State) => vorrinOf(state).codeExecutions;
export const getMuxResponses = (state: State) => vorrinOf(state).muxResponses;
export const getDndItemsStatus = (state: State) => vorrinOf(state).dndItemsStatus;
export const getOpenExplorableIncorrectAnswers = (state: State) =>
  vorrinOf(state).openExplorableIncorrectAnswersIndexes;
export const getActiveTable = (state: State) => vorrinOf(state).activeTableName;
export const getVisibleFeedback = (state: State) => vorrinOf(state).visibleFeedback;
export const getVisibleHint = (state: State) => vorrinOf(state).visibleHint;
export const getSelectedMultipleChoiceAnswers = (state: State) => vorrinOf(state).selectedMultipleChoiceAnswers;
export const getSelectedPureMultipleAnswers = (state: State) => vorrinOf(state).selectedPureMultipleAnswers;
export const getshouldShowPreviousStepOutputIndication = (state: State) =>
  vorrinOf(state).shouldShowPreviousStepOutputIndication;
export const getErrorExplanation = (state: State) => vorrinOf(state).errorExplanation;
const getLastExerciseSubmissionDetails = (state: State) => vorrinOf(state).lastExerciseSubmissionDetails;
export const getCoursesContent = (state: State) => contentOf(state).courses;
export const getExercisesContent = (state: State) => contentOf(state).exercises;
export const getExercisesProgress = (state: State) => contentOf(state).exerciseProgress;
export const getLoadingCourses = (state: State) => (state.vorrinLoadingState ?? initialVorrinLoadingState).courses;

// Lookups by identifier.

export function getCourseByIdFactory({ courseId }: { courseId: ContentId }) {
  return createSelector([getCoursesContent], (courses) => courses[courseId]);
}

export function getChapterByIdFactory({ courseId, chapterId }: { courseId: ContentId; chapterId: ContentId }) {
  return createSelector([getCourseByIdFactory({ courseId })], (course) =>
    course?.chapters?.find((chapter) => chapter.id === chapterId),
  );
}

export function getLessonByIdFactory({
  courseId,
  chapterId,
  lessonId,
}: {
  courseId: ContentId;
  chapterId: ContentId;
  lessonId: ContentId;
}) {
  return createSelector([getChapterByIdFactory({ courseId, chapterId })], (chapter) =>
    chapter?.lessons?.find((lesson) => lesson.id === lessonId),
  );
}

/** The course after the active one in the track; nothing when it is the last, or not in the track. */
export function getNextCourseInTrack<Course extends { id?: ContentId }>({
  activeCourseId,
  track,
}: {
  activeCourseId: ContentId | null | undefined;
  track: TrackWithContent<Course> | null | undefined;
}): Course | undefined {
  if (activeCourseId === null || activeCourseId === undefined || !track) return undefined;
  const courses = getCoursesFromTrack(track);
  if (!courses || courses.length === 0) return undefined;
  const index = courses.findIndex((course) => course?.id === activeCourseId);
  return index === -1 ? undefined : courses[index + 1];
}

// Active content.

export const getActiveExercise = createSelector(
  [getActiveExerciseFQID, getExercisesContent],
  (exerciseFQID, exercises): VorrinExerciseRecord | undefined =>
    exerciseFQID ? exercises[exerciseFQID.chapterId]?.[exerciseFQID.exerciseId] : undefined,
);

export const getActiveExerciseNumber = createSelector([getActiveExercise], (exercise) => exercise?.number);

/** For a step, `getActiveExercise` is its parent. */
export const getActiveStep = createSelector([getActiveExerciseFQID, getActiveExercise], (exerciseFQID, exercise) =>
  exerciseFQID?.stepId === null || exerciseFQID?.stepId === undefined
    ? undefined
    : getStep(exercise, exerciseFQID.stepId),
);

export const getActiveExerciseOrStep = (state: State): VorrinExerciseRecord | undefined =>
  getActiveStep(state) ?? getActiveExercise(state);

/** The exercise with its active step's fields laid over it, the parent's pre-exercise code kept. */
export const getActiveMuxExercise = createSelector(
  [getActiveExercise, getActiveStep],
  (exercise, step): VorrinExerciseRecord | undefined =>
    exercise ? { ...exercise, ...step, pre_exercise_code: exercise.pre_exercise_code } : undefined,
);

export const getTotalSteps = createSelector([getActiveExercise], (exercise) =>
  getIsParentExercise(exercise) ? exercise.subexercises.length : undefined,
);

export const getActiveCourse = createSelector([getActiveExerciseFQID, getCoursesContent], (exerciseFQID, courses) =>
  exerciseFQID ? courses[exerciseFQID.courseId] : undefined,
);

export const getActiveCourseSlug = createSelector([getActiveCourse], (course) => course?.slug);

export const getCurrentChapter = createSelector(
  [getActiveExercise, getActiveExerciseFQID, getActiveCourse],
  (exercise, exerciseFQID, course) =>
    exercise && exerciseFQID && course
      ? course.chapters?.find((chapter) => chapter.id === exerciseFQID.chapterId)
      : undefined,
);

export const getActiveChapterSlug = createSelector([getCurrentChapter], (chapter) => chapter?.slug);

/** Not memoised: it builds the lookup on each call. */
export function getActiveLesson(state: State) {
  const exerciseFQID = getActiveExerciseFQID(state);
  if (!exerciseFQID) return undefined;
  const { courseId, chapterId, lessonId } = exerciseFQID;
  return getLessonByIdFactory({ courseId, chapterId, lessonId })(state);
}

const textOrNothing = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The exercise's own language, else the course's. */
export const getActiveProgrammingLanguage = createSelector(
  [getActiveExercise, getActiveCourse],
  (exercise, course) => textOrNothing(exercise?.programming_language) ?? textOrNothing(course?.programming_language),
);

export const getCodingKeyboardCharacters = createSelector(
  [getActiveProgrammingLanguage],
  getCodingKeyboardCharactersForLanguage,
);

export const getActiveCourseTechnology = createSelector([getActiveCourse], (course) => course?.technology?.key);

/** The exercise's own code-execution image, else the course's. */
export const getActiveImageTag = createSelector(
  [getActiveExercise, getActiveCourse],
  (exercise, course) => textOrNothing(exercise?.active_image) ?? textOrNothing(course?.image_tag),
);

export const getActiveRuntimeConfig = createSelector(
  [getActiveExercise, getActiveCourse],
  (exercise, course): unknown => exercise?.runtime_config ?? course?.runtime_config,
);

export const getActiveExerciseSuggestions = createSelector(
  [getActiveExerciseOrStep],
  (exerciseOrStep): unknown => exerciseOrStep?.suggestions,
);

const isOfType = (exercise: VorrinExerciseRecord | undefined, types: readonly string[]) =>
  typeof exercise?.type === 'string' && types.includes(exercise.type);

export const getIsActiveExerciseOrStepMultipleChoice = createSelector([getActiveExerciseOrStep], (exerciseOrStep) =>
  isOfType(exerciseOrStep, MULTIPLE_CHOICE_EXERCISE_TYPES),
);

// Progress and navigation.

const getActiveCourseExerciseFQIDs = createSelector([getActiveCourse], getAllExerciseFQIDsInCourse);

/** Where the active address sits in its course's list: same exercise, and the same step or none on both sides. */
const getActiveIndexInCourse = createSelector(
  [getActiveExerciseFQID, getActiveCourseExerciseFQIDs],
  (active, exerciseFQIDs) => {
    if (!active) return -1;
    const noStep = (stepId: ContentId | null | undefined) => stepId === null || stepId === undefined || stepId === '';
    return exerciseFQIDs.findIndex(
      ({ exerciseId, stepId }) =>
        exerciseId === active.exerciseId &&
        (noStep(stepId) && noStep(active.stepId) ? true : String(stepId) === String(active.stepId)),
    );
  },
);

export const getActiveExerciseProgress = createSelector(
  [getActiveExerciseFQID, getExercisesProgress],
  (exerciseFQID, progressMap) =>
    exerciseFQID ? getExerciseProgress(progressMap, exerciseFQID.exerciseId, exerciseFQID.stepId) : undefined,
);

export const getIsActiveExerciseCompleted = createSelector(
  [getActiveExerciseProgress],
  (progress) => progress?.completed === true,
);

const getActiveLessonProgress = createSelector([getActiveLesson, getExercisesProgress], getLessonProgressTests);
export const getIsActiveLessonStarted = createSelector([getActiveLessonProgress], (tests) => tests.started);
export const getIsActiveLessonCompleted = createSelector([getActiveLessonProgress], (tests) => tests.completed);

const getCurrentChapterProgress = createSelector([getCurrentChapter, getExercisesProgress], getChapterProgressTests);
export const getIsCurrentChapterStarted = createSelector([getCurrentChapterProgress], (tests) => tests.started);
export const getIsCurrentChapterCompleted = createSelector([getCurrentChapterProgress], (tests) => tests.completed);

const getActiveCourseProgress = createSelector([getActiveCourse, getExercisesProgress], getCourseProgressTests);
export const getIsActiveCourseStarted = createSelector([getActiveCourseProgress], (tests) => tests.started);
export const getIsActiveCourseCompleted = createSelector([getActiveCourseProgress], (tests) => tests.completed);

/** One entry of the completion row of the active lesson. */
export interface LessonCompletionEntry {
  /** The step's id, else the exercise's. */
  id: ContentId;
  completed: boolean | null | undefined;
  /** Every step of the active parent exercise is active. */
  active: boolean;
  isLastInLesson: boolean;
  isLastInChapter: boolean;
}

export const getExercisesCompletionInActiveLesson = createSelector(
  [getActiveExerciseFQID, getCurrentChapter, getActiveLesson, getExercisesProgress],
  (active, chapter, lesson, progressMap): readonly LessonCompletionEntry[] => {
    if (!active || !chapter || !lesson) return NO_ENTRIES;
    const entries = addProgressToExerciseFQIDs(
      getAllExerciseFQIDsInLesson(lesson, { courseId: active.courseId, chapterId: chapter.id }),
      progressMap,
    );
    const isLastLessonOfChapter = chapter.lessons?.at(-1)?.id === lesson.id;
    return entries.map(({ exerciseFQID, progress }, index) => {
      const isLastInLesson = index === entries.length - 1;
      return {
        id: exerciseFQID.stepId ?? exerciseFQID.exerciseId,
        completed: progress?.completed,
        active: exerciseFQID.exerciseId === active.exerciseId,
        isLastInLesson,
        isLastInChapter: isLastInLesson && isLastLessonOfChapter,
      };
    });
  },
);

/** Factory of the selector of the next suggested address in that course; create one per use and keep it. */
export function getNextSuggestedExerciseInCourseFactory({ courseId }: { courseId: ContentId }) {
  return createSelector([getCourseByIdFactory({ courseId }), getExercisesProgress], (course, progressMap) =>
    getNextSuggestedExercise(addProgressToExerciseFQIDs(getAllExerciseFQIDsInCourse(course), progressMap)),
  );
}

/** Not memoised. */
export function getNextSuggestedExerciseInChapter(
  state: State,
  { courseId, chapterId }: { courseId: ContentId; chapterId: ContentId },
): ExerciseFQID | undefined {
  const chapter = getChapterByIdFactory({ courseId, chapterId })(state);
  return getNextSuggestedExercise(
    addProgressToExerciseFQIDs(getAllExerciseFQIDsInChapter(chapter, { courseId }), getExercisesProgress(state)),
  );
}

/** Not memoised: the exercise's own address, or for a parent its next suggested step. */
export function getNextSuggestedExerciseInExercise(
  state: State,
  { courseId, chapterId, lessonId, exerciseId }: Omit<ExerciseFQID, 'stepId'>,
): ExerciseFQID | undefined {
  const exercise = getExercisesContent(state)[chapterId]?.[exerciseId];
  return getNextSuggestedExercise(
    addProgressToExerciseFQIDs(
      getAllExerciseFQIDsInExercise(exercise, { courseId, chapterId, lessonId }),
      getExercisesProgress(state),
    ),
  );
}

/** The address after the active one in course order; nothing at the end or when the course does not hold it. */
export const getNextExerciseInCourse = createSelector(
  [getActiveIndexInCourse, getActiveCourseExerciseFQIDs],
  (index, exerciseFQIDs) => (index === -1 ? undefined : exerciseFQIDs[index + 1]),
);

/** Whether the active address is one of the active course's addresses; the course start resumes only there. */
export const getIsActiveExerciseInCourse = createSelector(
  [getActiveExerciseFQID, getActiveCourseExerciseFQIDs],
  (active, exerciseFQIDs) =>
    active ? exerciseFQIDs.some((exerciseFQID) => compareExerciseFQIDs(exerciseFQID, active)) : false,
);

export const getIsEndOfChapter = createSelector([getActiveExerciseFQID, getNextExerciseInCourse], (active, next) =>
  Boolean(active && next && next.chapterId !== active.chapterId),
);

export const getNextChapter = createSelector([getCurrentChapter, getActiveCourse], (chapter, course) => {
  const chapters = course?.chapters;
  if (!chapter || !Array.isArray(chapters)) return undefined;
  const index = chapters.findIndex(({ id }) => id === chapter.id);
  return index === -1 ? undefined : chapters[index + 1];
});

const getIsFirstCompletionOfActiveExercise = createSelector(
  [getLastExerciseSubmissionDetails, getActiveExerciseFQID],
  (details, active) =>
    Boolean(
      details && active && details.exerciseId === active.exerciseId && details.exerciseWasAlreadyCompleted === false,
    ),
);

/**
 * The chapter can be rated after the answer that completed it: the active exercise ends the chapter, the chapter
 * is completed, and the last submission completed the active exercise for the first time. Never at a course's
 * last exercise, which ends no chapter.
 */
export const getCanRateChapter = createSelector(
  [getIsEndOfChapter, getIsCurrentChapterCompleted, getIsFirstCompletionOfActiveExercise],
  (isEndOfChapter, isChapterCompleted, isFirstCompletion) => isEndOfChapter && isChapterCompleted && isFirstCompletion,
);

export const getIsLoadingCourse = createSelector([getLoadingCourses], (courses) =>
  Object.values(courses).some((entry) => entry?.loading === true),
);

// XP.

/** What a hint costs: 30 % of the XP, rounded down. */
export function getSubtractedXpForHint(xp: number): number {
  return Math.floor(xp * HINT_XP_SHARE);
}

/** The XP the exercise still gives: nothing once solved or completed, less after a hint. */
export function getExerciseXp(
  progress: VorrinExerciseProgressRecord | null | undefined,
  exercise: Pick<VorrinExerciseRecord, 'xp'> | null | undefined,
): number {
  const xp = exercise?.xp ?? 0;
  if (!progress) return xp;
  if (progress.used_solution === true || progress.completed === true) return 0;
  return progress.used_hint === true ? xp - getSubtractedXpForHint(xp) : xp;
}

export const getActiveExerciseXp = createSelector(
  [getActiveExerciseProgress, getActiveExerciseOrStep],
  (progress, exerciseOrStep) => (exerciseOrStep ? getExerciseXp(progress, exerciseOrStep) : 0),
);

// Answers.

/** The answer texts ticked, in the order they were first touched. */
function tickedAnswers(answers: Readonly<Record<string, boolean>>): string[] {
  return Object.keys(answers).filter((answer) => answers[answer] === true);
}

export const getCanSubmitMultipleChoiceAnswer = (state: State): boolean =>
  tickedAnswers(getSelectedMultipleChoiceAnswers(state)).length > 0;

export const getCanSubmitPureMultipleAnswers = (state: State): boolean =>
  tickedAnswers(getSelectedPureMultipleAnswers(state)).length > 0;

export const getSelectedMultipleChoiceAnswer = (state: State): string | undefined =>
  tickedAnswers(getSelectedMultipleChoiceAnswers(state))[0];

/** The selected answer's position among the answer options; nothing when it is not one of them. */
export function getSelectedMultipleChoiceAnswerIndex(state: State): number | undefined {
  const answer = getSelectedMultipleChoiceAnswer(state);
  const possibleAnswers = getActiveExerciseOrStep(state)?.possible_answers;
  if (!answer || !Array.isArray(possibleAnswers)) return undefined;
  const index = possibleAnswers.indexOf(answer);
  return index === -1 ? undefined : index;
}

function solutionItemAnswers(exercise: VorrinExerciseRecord | undefined): unknown[] | undefined {
  const items = exercise?.solution_items;
  return Array.isArray(items)
    ? items.map((item: unknown) => (isPlainObject(item) ? item.answer : undefined))
    : undefined;
}

const isChatOfFlavor = (exercise: VorrinExerciseRecord | undefined, flavor: string) =>
  exercise?.type === VORRIN_CHAT_EXERCISE_TYPE && exercise.flavor === flavor;

/** -1 unless the active exercise is a chat whose answer is picked, and when the answer is not a solution item. */
export const getChatExerciseSelectedMultipleChoiceAnswerIndex = createSelector(
  [getActiveExerciseOrStep, getSelectedMultipleChoiceAnswers],
  (exercise, selected) => {
    if (!isChatOfFlavor(exercise, CHAT_PURE_MULTIPLE_CHOICE_FLAVOR)) return -1;
    const answer = tickedAnswers(selected)[0];
    return answer === undefined ? -1 : (solutionItemAnswers(exercise)?.indexOf(answer) ?? -1);
  },
);

/**
 * The positions of the ticked answers among the solution items (-1 for one that is not there), sorted as texts
 * are: with ten answers or more, 10 comes before 2.
 */
export const getSelectedMultipleAnswersIndices = createSelector(
  [getActiveExerciseOrStep, getSelectedPureMultipleAnswers],
  (exercise, selected): readonly number[] => {
    const takesSeveralAnswers =
      exercise?.type === VORRIN_PURE_MULTIPLE_ANSWERS_EXERCISE_TYPE ||
      isChatOfFlavor(exercise, CHAT_PURE_MULTIPLE_ANSWERS_FLAVOR);
    if (!takesSeveralAnswers) return NO_ENTRIES;
    const answers = solutionItemAnswers(exercise);
    // The default sort compares the numbers as texts, which is the order the checks expect.
    return tickedAnswers(selected)
      .map((answer) => answers?.indexOf(answer) ?? -1)
      .sort();
  },
);

const solutionPrefix = (language: string | null | undefined, otherPrefix: string) =>
  language === LANG_R ? 'DM.result = ' : otherPrefix;

/** The submission of a single choice: the option's number counted from 1. */
export function getUserSolution(index: number, language: string | null | undefined): string {
  return `${solutionPrefix(language, 'selected_option = ')}${index + 1}`;
}

/** The submission of several answers: their zero-based positions as given, in brackets, without spaces. */
export function getUserSolutionMultipleAnswers(
  indices: readonly number[],
  language: string | null | undefined,
): string {
  return `${solutionPrefix(language, 'selected_answers = ')}[${indices.join(',')}]`;
}

// Code-execution output.

/** The first value a response yields, newest batch first and newest response first within it. */
export function newestYield<T>(
  batches: readonly MuxResponseBatch[],
  yieldOf: (response: MuxResponse) => T | undefined,
) {
  for (let batch = batches.length - 1; batch >= 0; batch -= 1) {
    const responses = batches[batch]?.responses ?? [];
    for (let index = responses.length - 1; index >= 0; index -= 1) {
      const response = responses[index];
      const value = isPlainObject(response) ? yieldOf(response) : undefined;
      if (value !== undefined) return value;
    }
  }
  return undefined;
}

/** A payload that is JSON text, parsed; nothing for any other payload. */
const parsedPayload = (response: MuxResponse): unknown => tryParseJson(response.payload, undefined);

const lastSegment = (name: unknown) => (typeof name === 'string' ? name.slice(name.lastIndexOf('/') + 1) : name);

function tableNamesOf(response: MuxResponse): unknown[] | undefined {
  if (response.type === TABLE_NAMES_RESPONSE_TYPE)
    return Array.isArray(response.payload) ? response.payload : undefined;
  const parsed = parsedPayload(response);
  if (!hasProperty(parsed, 'tableNames') || !Array.isArray(parsed.tableNames)) return undefined;
  return parsed.tableNames.map(lastSegment);
}

/** The table names of the newest response that carries them. */
export const getTableNames = createSelector([getMuxResponses], (batches) => newestYield(batches, tableNamesOf));

/** The table record of the newest response for the table open in the viewer. */
export const getActiveTableData = createSelector([getMuxResponses, getActiveTable], (batches, tableName) => {
  if (tableName === null || tableName === undefined) return undefined;
  return newestYield(batches, (response): unknown => {
    const { payload } = response;
    if (response.type === TABLE_RESPONSE_TYPE && isPlainObject(payload) && payload.name === tableName) return payload;
    const parsed = parsedPayload(response);
    return isPlainObject(parsed) && parsed.name === tableName ? parsed : undefined;
  });
});

// AI help.

/**
 * Whether the AI may explain the learner's error. The flag is read at every call: flags are not in the state,
 * so this selector is not memoised on it.
 */
export function getIsErrorExplanationEnabled(state: State): boolean {
  const accountInfo = getAccountInfo(state);
  const exerciseOrStep = getActiveExerciseOrStep(state);
  if (!accountInfo || !exerciseOrStep) return false;
  return (
    isFeatureEnabled({ featureName: featureFlagNames.ERROR_EXPLANATION_ENABLED }) &&
    isOfType(exerciseOrStep, ERROR_EXPLANATION_EXERCISE_TYPES) &&
    accountInfo.aiErrorExplanationEnabled === true
  );
}
