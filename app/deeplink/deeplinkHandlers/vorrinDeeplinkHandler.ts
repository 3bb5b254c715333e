import { BaseError } from 'app/errorHandling/errors';
import { translate } from 'app/i18n/translate';
import { logger } from 'app/logger/logger';
import { refreshStreakInfo } from 'app/practice/streakActions';
import { scrubSecrets } from 'app/utils/scrubSecrets';
import { encodeURIComponentOrNull } from 'app/utils/wellFormedText';
import { initVorrinCourseFromUrl, parseUrlParams, type VorrinUrlParams } from 'app/vorrin/initVorrinCourseFromUrl';
import { navigateToDeeplinkProcessingScreen } from '../deeplinkBaseActions';
import { isAfterLogin, type DeeplinkHandler } from '../deeplinkTypes';
import { toPositiveInteger } from 'app/utils/toPositiveInteger';
import { isAbsent, isSlug } from '../linkParams';

const NO_EXERCISE_MESSAGE = 'No suitable exercise found to start mobile-vorrin';

const slugOrNull = (value: unknown): string | null => (isSlug(value) ? value : null);
const textOrAbsent = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The course params of an address, as the course converter gives them. They may also come from a notification
 * or an attribution link, so every id and slug is checked once more before it reaches a query.
 */
function fullParams(params: Record<string, unknown>): VorrinUrlParams {
  const courseImage = textOrAbsent(params.courseImage);
  const courseHash = textOrAbsent(params.courseHash);
  return {
    courseId: toPositiveInteger(params.courseId),
    courseSlug: slugOrNull(params.courseSlug),
    chapterId: toPositiveInteger(params.chapterId),
    chapterSlug: slugOrNull(params.chapterSlug),
    exerciseNumber: toPositiveInteger(params.exerciseNumber),
    exerciseId: toPositiveInteger(params.exerciseId),
    embedded: params.embedded === true,
    preview: params.preview === true,
    ...(courseImage === undefined ? {} : { courseImage }),
    ...(courseHash === undefined ? {} : { courseHash }),
    stepNumber: toPositiveInteger(params.stepNumber),
    stepId: toPositiveInteger(params.stepId),
    url: String(params.url),
  };
}

/** The ids as they came, each kept to one segment, after "/deeplink/"; one that no encoder takes counts as missing. */
function shortFormUrl(params: Record<string, unknown>): string {
  const ids = [params.courseId, params.chapterId, params.exerciseId, params.stepId]
    .filter((id) => !isAbsent(id) && id !== '')
    .map((id) => encodeURIComponentOrNull(typeof id === 'string' || typeof id === 'number' ? String(id) : typeof id))
    .filter((segment) => segment !== null);
  return `/deeplink/${ids.join('/')}`;
}

/**
 * The short form {courseId, chapterId, exerciseId, stepId} of notifications and attribution links. Without a
 * course the start fails on its own, before any query; a chapter that is missing or malformed can never name an
 * exercise, so the link fails here rather than after loading the whole course.
 */
function shortFormParams(params: Record<string, unknown>): VorrinUrlParams {
  const url = shortFormUrl(params);
  const courseId = toPositiveInteger(params.courseId);
  const chapterId = toPositiveInteger(params.chapterId);
  if (courseId !== null && chapterId === null) {
    throw new BaseError({
      message: NO_EXERCISE_MESSAGE,
      humanFriendlyMessage: translate('Vorrin.error.contentNotFound'),
      extras: { url: scrubSecrets(url) },
    });
  }
  return {
    courseId,
    courseSlug: null,
    chapterId,
    chapterSlug: null,
    exerciseNumber: null,
    exerciseId: toPositiveInteger(params.exerciseId),
    embedded: false,
    preview: false,
    stepNumber: null,
    stepId: toPositiveInteger(params.stepId),
    url,
  };
}

/** Opens a course at the exercise the link names; failures of the start reach the deep-link error report. */
export const vorrinDeeplinkHandler: DeeplinkHandler = {
  path: 'vorrin',
  async handle({ params, calledAfter, requireAuth, dispatch }) {
    if (requireAuth()) return false;
    dispatch(navigateToDeeplinkProcessingScreen());
    const courseParams = 'url' in params && !isAbsent(params.url) ? fullParams(params) : shortFormParams(params);
    const start = initVorrinCourseFromUrl(courseParams);
    if (!isAfterLogin(calledAfter)) {
      await dispatch(start);
      return true;
    }
    // Right after a sign-in the streak shown along the way must be the learner's own. A refresh that fails keeps
    // the streak the sign-in answered with, and must not keep the course from opening or alert the learner.
    const refresh = dispatch(refreshStreakInfo()).catch((error: unknown) => {
      logger.warning('Could not refresh the streak after a sign-in', { error });
    });
    await Promise.all([dispatch(start), refresh]);
    return true;
  },
  convertUrl: (url) => {
    const params = parseUrlParams(url);
    return params === null ? null : { ...params };
  },
};
