/**
 * A course opened from an address (a link, a redirect, the web course player's own page) or from the parameters
 * a link handler read: the course by id or slug, the exercise by chapter, exercise id or number, then the start of
 * that exercise. The parameters of the last start stay, so that any code can tell whether a preview is open.
 */
import { BaseError } from 'app/errorHandling/errors';
import { translate } from 'app/i18n/translate';
import { preloadScreenCode } from 'app/navigation/screenCode';
import { VORRIN_EXERCISE_SCREEN } from 'app/navigation/screenNames';
import { embeddedModeDetect } from 'app/mobile-vorrin/mobileVorrinActionCreators';
import { isFramedByHostPage } from 'app/mobile-vorrin/notifyHostApplication';
import type { AppThunk, RootState } from 'app/store';
import { scrubSecrets } from 'app/utils/scrubSecrets';
import { parseUrlParams } from './courseUrls';
import { setUrlParams, type VorrinUrlParams } from './lastVorrinUrlParams';
import { getCourseIdBySlug } from './vorrinApi';
import { loadEntireVorrinCourseById, loadEntireVorrinCoursePreviewByHash } from './vorrinContentActions';
import type { ContentId, ExerciseFQID, VorrinChapterRecord, VorrinExerciseRecord } from './vorrinContentModel';
import { intentToStartVorrinWorkout } from './vorrinActions';
import {
  getCourseByIdFactory,
  getIsParentExercise,
  getNextSuggestedExerciseInChapter,
  getNextSuggestedExerciseInCourseFactory,
  getNextSuggestedExerciseInExercise,
} from './vorrinSelectors';

export { getIsPreview, getUrlParams } from './lastVorrinUrlParams';
export { parseUrlParams };
export type { VorrinUrlParams };

const NO_EXERCISE_MESSAGE = 'No suitable exercise found to start mobile-vorrin';
const PREVIEW_FIRST = 1;

function invalidUrlError(message: string, url: string): BaseError {
  return new BaseError({
    message,
    humanFriendlyTitle: translate('Vorrin.error.invalidURL.title'),
    humanFriendlyMessage: translate('Vorrin.error.invalidURL.message'),
    extras: { url: scrubSecrets(url) },
  });
}

function noExerciseError(url: string): BaseError {
  return new BaseError({
    message: NO_EXERCISE_MESSAGE,
    humanFriendlyMessage: translate('Vorrin.error.contentNotFound'),
    extras: { url: scrubSecrets(url) },
  });
}

async function resolveCourseId(
  { courseId, courseSlug, url }: VorrinUrlParams,
  lookedUp: Promise<number | undefined> | undefined,
): Promise<number> {
  if (courseId !== null) return courseId;
  if (courseSlug !== null) return (await lookedUp) ?? getCourseIdBySlug({ courseSlug });
  throw invalidUrlError('Missing course ID or slug', url);
}

/**
 * Looks up the id of the course an address names by its slug, ahead of its start (the lookup needs no session, so
 * it can go beside the sign-in). Nothing when the address names no slug, or the lookup failed: the start then asks
 * in its own time, as without it, and meets the failure there.
 */
export function lookUpCourseIdAhead(url: string): Promise<number | undefined> {
  const params = parseUrlParams(url);
  if (params === null || params.courseId !== null || params.courseSlug === null || isPreviewStart(params)) {
    return Promise.resolve(undefined);
  }
  return getCourseIdBySlug({ courseSlug: params.courseSlug }).catch(() => undefined);
}

/** The chapter's lesson and exercise that the address names by id or number; nothing when it names none. */
function findExerciseInChapter(
  chapter: VorrinChapterRecord,
  { exerciseId, exerciseNumber }: Pick<VorrinUrlParams, 'exerciseId' | 'exerciseNumber'>,
): { lessonId: ContentId; exercise: VorrinExerciseRecord } | undefined {
  if (exerciseId === null && exerciseNumber === null) return undefined;
  for (const lesson of chapter.lessons ?? []) {
    const exercise = (lesson.exercises ?? []).find(
      (candidate) =>
        (exerciseId !== null && candidate.id === exerciseId) ||
        (exerciseNumber !== null && candidate.number === exerciseNumber),
    );
    if (exercise !== undefined) return { lessonId: lesson.id, exercise };
  }
  return undefined;
}

/** Where the address starts: the exercise it names in its chapter, else the chapter's or the course's next. */
function getExerciseFQIDForCourse(state: RootState, courseId: number, params: VorrinUrlParams) {
  const course = getCourseByIdFactory({ courseId })(state);
  const chapterId =
    params.chapterId ??
    (params.chapterSlug === null
      ? null
      : (course?.chapters?.find((chapter) => chapter.slug === params.chapterSlug)?.id ?? null));
  if (chapterId === null) return getNextSuggestedExerciseInCourseFactory({ courseId })(state);
  const chapter = course?.chapters?.find(({ id }) => id === chapterId);
  if (chapter === undefined) return undefined;
  const found = findExerciseInChapter(chapter, params);
  if (found === undefined) return getNextSuggestedExerciseInChapter(state, { courseId, chapterId });
  return getNextSuggestedExerciseInExercise(state, {
    courseId,
    chapterId,
    lessonId: found.lessonId,
    exerciseId: found.exercise.id,
  });
}

/** A preview starts at chapter 1, exercise number 1 and, for an exercise with steps, step 1, unless it says else. */
function getExerciseFQIDForCoursePreview(state: RootState, courseId: number, params: VorrinUrlParams) {
  const chapterId = params.chapterId ?? PREVIEW_FIRST;
  const chapter = getCourseByIdFactory({ courseId })(state)?.chapters?.find(({ id }) => id === chapterId);
  const found =
    chapter === undefined
      ? undefined
      : findExerciseInChapter(chapter, {
          exerciseId: params.exerciseId,
          exerciseNumber: params.exerciseNumber ?? PREVIEW_FIRST,
        });
  if (found === undefined) return undefined;
  const stepId = params.stepNumber ?? PREVIEW_FIRST;
  const exerciseFQID: ExerciseFQID = { courseId, chapterId, lessonId: found.lessonId, exerciseId: found.exercise.id };
  return getIsParentExercise(found.exercise) ? { ...exerciseFQID, stepId } : exerciseFQID;
}

function isPreviewStart(
  params: VorrinUrlParams,
): params is VorrinUrlParams & { courseId: number; courseHash: string; courseImage: string } {
  return (
    params.preview && params.courseId !== null && params.courseHash !== undefined && params.courseImage !== undefined
  );
}

/**
 * Starts the course an address or link names; rejects with the errors the caller shows. `courseIdLookup` is the
 * lookup of `lookUpCourseIdAhead` for the same address, when one was started.
 */
export function initVorrinCourseFromUrl(
  urlOrParams: string | VorrinUrlParams,
  { courseIdLookup }: { courseIdLookup?: Promise<number | undefined> } = {},
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const params = typeof urlOrParams === 'string' ? parseUrlParams(urlOrParams) : urlOrParams;
    setUrlParams(params ?? undefined);
    if (params === null) throw invalidUrlError('Not a course address', String(urlOrParams));
    // The exercise's code comes while the course does.
    preloadScreenCode(VORRIN_EXERCISE_SCREEN);
    let exerciseFQID: ExerciseFQID | undefined;
    if (isPreviewStart(params)) {
      const { courseHash, courseImage, courseId } = params;
      await dispatch(loadEntireVorrinCoursePreviewByHash({ courseHash, courseImage, courseId }));
      exerciseFQID = getExerciseFQIDForCoursePreview(getState(), courseId, params);
      // A preview that lacks what it asks for is content that is not there.
      if (exerciseFQID === undefined) throw noExerciseError(params.url);
    } else {
      const courseId = await resolveCourseId(params, courseIdLookup);
      await dispatch(loadEntireVorrinCourseById({ courseId }));
      exerciseFQID = getExerciseFQIDForCourse(getState(), courseId, params);
      if (exerciseFQID === undefined) throw noExerciseError(params.url);
    }
    if (params.embedded && isFramedByHostPage()) dispatch(embeddedModeDetect());
    await dispatch(intentToStartVorrinWorkout({ exerciseFQID, skipProgressFetch: true }));
  };
}

export default initVorrinCourseFromUrl;
