/**
 * Loading of courses, course previews and the learner's progress into the content slices. Loads never alert:
 * they dispatch their failed result and pass the error on to the caller, except the silent progress loads,
 * which swallow it.
 */
import { logger } from 'app/logger/logger';
import type { AppThunk } from 'app/store/storeTypes';
import {
  askForExercisesProgressByCourseId,
  courseNotFoundError,
  getCourseById,
  getCoursePreviewByHash,
  getExerciseProgressById,
  getExercisesProgressByCourseId,
  type AskedCourseProgress,
  type VorrinCourseProgressResult,
  type VorrinExerciseProgressResult,
} from './vorrinApi';
import {
  COURSE_LOADING_STATE_CHANGED,
  RESULT_OF_LOAD_VORRIN_COURSE,
  RESULT_OF_LOAD_VORRIN_COURSE_PROGRESS,
  RESULT_OF_LOAD_VORRIN_EXERCISE_PROGRESS,
  type CourseLoadingStateChanged,
  type VorrinCourseLoadResult,
  type VorrinCourseProgressLoadResult,
  type VorrinExerciseProgressLoadResult,
} from './vorrinActionTypes';
import type { ContentId, VorrinCourseRecord, VorrinExerciseProgressEntry } from './vorrinContentModel';

export function vorrinCourseLoadedSuccessfully({
  courseId,
  course,
}: {
  courseId: ContentId;
  course: VorrinCourseRecord;
}): VorrinCourseLoadResult {
  if (!course.technology) {
    logger.warning(
      'Adding course without technology to store',
      { course },
      { courseId, logLocation: 'vorrinCourseLoadedSuccessfully' },
    );
  }
  return { type: RESULT_OF_LOAD_VORRIN_COURSE, payload: { courseId, course, error: false } };
}

export function vorrinCourseLoadFailed({ courseId }: { courseId: ContentId }): VorrinCourseLoadResult {
  return { type: RESULT_OF_LOAD_VORRIN_COURSE, payload: { courseId, error: true } };
}

export function vorrinCourseProgressLoadedSuccessfully({
  courseId,
  exercisesProgress,
}: {
  courseId: ContentId;
  exercisesProgress: VorrinExerciseProgressEntry[];
}): VorrinCourseProgressLoadResult {
  return { type: RESULT_OF_LOAD_VORRIN_COURSE_PROGRESS, payload: { courseId, exercisesProgress, error: false } };
}

export function vorrinCourseProgressLoadFailed({ courseId }: { courseId: ContentId }): VorrinCourseProgressLoadResult {
  return { type: RESULT_OF_LOAD_VORRIN_COURSE_PROGRESS, payload: { courseId, error: true } };
}

export function vorrinExerciseProgressLoadedSuccessfully({
  exerciseId,
  exerciseProgress,
}: {
  exerciseId: ContentId;
  exerciseProgress: VorrinExerciseProgressEntry;
}): VorrinExerciseProgressLoadResult {
  return { type: RESULT_OF_LOAD_VORRIN_EXERCISE_PROGRESS, payload: { exerciseId, exerciseProgress, error: false } };
}

export function vorrinExerciseProgressLoadFailed({
  exerciseId,
}: {
  exerciseId: ContentId;
}): VorrinExerciseProgressLoadResult {
  return { type: RESULT_OF_LOAD_VORRIN_EXERCISE_PROGRESS, payload: { exerciseId, error: true } };
}

export function loadingCourseStarted({ courseId }: { courseId: ContentId }): CourseLoadingStateChanged {
  return { type: COURSE_LOADING_STATE_CHANGED, payload: { courseId, loading: true } };
}

export function loadingCourseSucceeded({ courseId }: { courseId: ContentId }): CourseLoadingStateChanged {
  return { type: COURSE_LOADING_STATE_CHANGED, payload: { courseId, loading: false, error: false } };
}

export function loadingCourseFailed({ courseId }: { courseId: ContentId }): CourseLoadingStateChanged {
  return { type: COURSE_LOADING_STATE_CHANGED, payload: { courseId, loading: false, error: true } };
}

/** Runs the request; when it fails, dispatches the failed result and fails with the same error. */
async function orFailedResult<T>(request: Promise<T>, onFailure: () => void): Promise<T> {
  try {
    return await request;
  } catch (error) {
    onFailure();
    throw error;
  }
}

export function loadVorrinCourseById({ courseId }: { courseId: ContentId }): AppThunk<Promise<VorrinCourseLoadResult>> {
  return async (dispatch) => {
    const course = await orFailedResult(getCourseById({ courseId }), () =>
      dispatch(vorrinCourseLoadFailed({ courseId })),
    );
    return dispatch(vorrinCourseLoadedSuccessfully({ courseId, course }));
  };
}

interface PreviewLoad {
  courseHash: string;
  /** The image tag and the course id of the course address: they win over what the preview holds. */
  courseImage: string;
  courseId: ContentId;
}

async function previewOrFail({ courseHash, courseId }: PreviewLoad): Promise<VorrinCourseRecord> {
  const preview = await getCoursePreviewByHash({ courseHash });
  if (preview === null) throw courseNotFoundError({ courseId });
  return preview;
}

export function loadVorrinCoursePreviewByHash(load: PreviewLoad): AppThunk<Promise<VorrinCourseLoadResult>> {
  return async (dispatch) => {
    const { courseImage, courseId } = load;
    const preview = await orFailedResult(previewOrFail(load), () => dispatch(vorrinCourseLoadFailed({ courseId })));
    return dispatch(
      vorrinCourseLoadedSuccessfully({ courseId, course: { ...preview, image_tag: courseImage, id: courseId } }),
    );
  };
}

type ExerciseWithProgress = VorrinExerciseProgressResult;

function progressEntryOf({ progress, subexercises }: ExerciseWithProgress): VorrinExerciseProgressEntry {
  return { ...progress, subexercises: (subexercises ?? []).map((step) => step.progress ?? null) };
}

// The backend is expected to answer a progress record for every exercise. One without (or without the id it
// would be kept under) is left out, so it reads as not started, and named once per load by its place.
function logMissingProgress(places: string[], tags: Record<string, ContentId | string>): void {
  if (places.length > 0) logger.warning('Exercise progress missing', { places }, tags);
}

/** The progress records of the course's exercises in content order, each with its steps' records. */
function courseProgressEntries(courseId: ContentId, result: VorrinCourseProgressResult): VorrinExerciseProgressEntry[] {
  const entries: VorrinExerciseProgressEntry[] = [];
  const missing: string[] = [];
  (result.chapters ?? []).forEach((chapter, chapterIndex) =>
    (chapter.lessons ?? []).forEach((lesson, lessonIndex) =>
      (lesson.exercises ?? []).forEach((exercise, exerciseIndex) => {
        if (exercise.progress?.exercise_id == null) {
          missing.push(`chapter ${chapterIndex + 1}, lesson ${lessonIndex + 1}, exercise ${exerciseIndex + 1}`);
        } else {
          entries.push(progressEntryOf(exercise));
        }
      }),
    ),
  );
  logMissingProgress(missing, { courseId, logLocation: 'loadCourseProgress' });
  return entries;
}

function loadCourseProgress({
  courseId,
  asked,
}: {
  courseId: ContentId;
  /** The progress when it was asked for ahead. */
  asked?: AskedCourseProgress;
}): AppThunk<Promise<VorrinCourseProgressLoadResult>> {
  return async (dispatch) => {
    const answer = asked === undefined ? getExercisesProgressByCourseId({ courseId }) : asked.take();
    const result = await orFailedResult(answer, () => dispatch(vorrinCourseProgressLoadFailed({ courseId })));
    const exercisesProgress = courseProgressEntries(courseId, result);
    return dispatch(vorrinCourseProgressLoadedSuccessfully({ courseId, exercisesProgress }));
  };
}

function loadExerciseProgress({
  exerciseId,
}: {
  exerciseId: ContentId;
}): AppThunk<Promise<VorrinExerciseProgressLoadResult | undefined>> {
  return async (dispatch) => {
    const result = await orFailedResult(getExerciseProgressById({ exerciseId }), () =>
      dispatch(vorrinExerciseProgressLoadFailed({ exerciseId })),
    );
    if (result.progress == null) {
      // An empty record would hide what the learner already did; the known progress stays.
      logMissingProgress([`exercise ${exerciseId}`], { exerciseId, logLocation: 'loadExerciseProgress' });
      return undefined;
    }
    return dispatch(
      vorrinExerciseProgressLoadedSuccessfully({ exerciseId, exerciseProgress: progressEntryOf(result) }),
    );
  };
}

/** The course, its content and the learner's progress, with the course's loading state. */
export function loadEntireVorrinCourseById({ courseId }: { courseId: ContentId }): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(loadingCourseStarted({ courseId }));
    await orFailedResult(
      (async () => {
        const content = dispatch(loadVorrinCourseById({ courseId }));
        // The progress is asked for beside the content, a round trip sooner, and taken in its place after it.
        const progress = askForExercisesProgressByCourseId({ courseId });
        await content;
        await dispatch(loadCourseProgress({ courseId, asked: progress }));
      })(),
      () => dispatch(loadingCourseFailed({ courseId })),
    );
    dispatch(loadingCourseSucceeded({ courseId }));
  };
}

/** A course preview with the course's loading state; a preview has no progress. */
export function loadEntireVorrinCoursePreviewByHash(load: PreviewLoad): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const { courseId } = load;
    dispatch(loadingCourseStarted({ courseId }));
    await orFailedResult(dispatch(loadVorrinCoursePreviewByHash(load)), () =>
      dispatch(loadingCourseFailed({ courseId })),
    );
    dispatch(loadingCourseSucceeded({ courseId }));
  };
}

/** Reloads the course progress; a failure changes nothing and goes no further. */
export function silentlyLoadCourseProgress({ courseId }: { courseId: ContentId }): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      await dispatch(loadCourseProgress({ courseId }));
    } catch {
      // The failed result was dispatched; the progress held stays as it was.
    }
  };
}

/** Reloads one exercise's progress; a failure changes nothing and goes no further. */
export function silentlyLoadExerciseProgress({ exerciseId }: { exerciseId: ContentId }): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      await dispatch(loadExerciseProgress({ exerciseId }));
    } catch {
      // The failed result was dispatched; the progress held stays as it was.
    }
  };
}
