import { BaseError } from 'app/errorHandling/errors';
import { translate } from 'app/i18n/translate';
import { navigateAction } from 'app/navigation/navigationBuilders';
import { VORRIN_EXERCISE_SCREEN } from 'app/navigation/screenNames';
import { scrubSecrets } from 'app/utils/scrubSecrets';
import { isWellFormedText } from 'app/utils/wellFormedText';
import type { AppThunk } from 'app/store';
import { setUrlParams, type VorrinUrlParams } from './lastVorrinUrlParams';

export type { VorrinUrlParams };

const REDIRECT_PREFIX = '/vorrin';

function wholeNumber(segment: string | undefined): number | null {
  if (segment === undefined || !/^[0-9]+$/.test(segment)) return null;
  const number = Number(segment);
  return Number.isSafeInteger(number) && number > 0 ? number : null;
}

function slugOf(segment: string | undefined): string | null {
  return segment === undefined || segment === '' || wholeNumber(segment) !== null ? null : segment;
}

// Stand-in until course addresses arrive: only the redirect path "/vorrin/<course>/<chapter>/<exercise>/<step>"
// is read; the course-service and web-app addresses come with the course player. An address with a lone surrogate
// is none: its segments would reach screen params and paths that cannot encode them.
export function parseUrlParams(url: string): VorrinUrlParams | null {
  if (!isWellFormedText(url) || !url.startsWith(`${REDIRECT_PREFIX}/`)) return null;
  const segments = url.split(/[?#]/)[0]?.split('/') ?? [];
  const [, , course, chapter, exercise, step] = segments;
  return {
    courseId: wholeNumber(course),
    courseSlug: slugOf(course),
    chapterId: wholeNumber(chapter),
    chapterSlug: slugOf(chapter),
    exerciseNumber: null,
    exerciseId: wholeNumber(exercise),
    embedded: false,
    preview: false,
    stepNumber: null,
    stepId: wholeNumber(step),
    url,
  };
}

// Stand-in until the course player arrives: the course exercise screen opens on what the start would pick.
export function initVorrinCourseFromUrl(urlOrParams: string | VorrinUrlParams): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const params = typeof urlOrParams === 'string' ? parseUrlParams(urlOrParams) : urlOrParams;
    const url = typeof urlOrParams === 'string' ? urlOrParams : urlOrParams.url;
    setUrlParams(params ?? undefined);
    if (params === null || (params.courseId === null && params.courseSlug === null)) {
      throw new BaseError({
        message: 'Missing course ID or slug',
        humanFriendlyTitle: translate('Vorrin.error.invalidURL.title'),
        humanFriendlyMessage: translate('Vorrin.error.invalidURL.message'),
        extras: { url: scrubSecrets(url) },
      });
    }
    const { courseId, courseSlug, chapterId, chapterSlug, exerciseId } = params;
    dispatch(navigateAction(VORRIN_EXERCISE_SCREEN, { courseId, courseSlug, chapterId, chapterSlug, exerciseId }));
  };
}

export default initVorrinCourseFromUrl;
