/**
 * The two paths of the mobile-first onboarding and the fixed first content each proposes, by the course service's
 * ids, with the pure rules that turn a path into the proposed-content query's variables and its answer into cards.
 */
import type { TrackCourseRecord, TrackRecord } from 'app/explore/trackEnrollment/trackTypes';
import type { TranslateFunction } from 'app/i18n/translationEngine';
import { logger } from 'app/logger/logger';
import type { OnboardingPathType } from 'app/navigation/routeTypes';
import { THEORY, unreachableNoThrow } from 'app/utils/sharedConstants';
import type {
  OnboardingContent,
  OnboardingContentCourse,
  OnboardingContentTrack,
  OnboardingContentWithData,
  OnboardingPath,
} from './onboardingTypes';

export const CODING_PATH = 'coding' satisfies OnboardingPathType;
export const NON_CODING_PATH = 'non-coding' satisfies OnboardingPathType;

/** The slides of the mobile-first onboarding: the total of their progress bar. */
export const ONBOARDING_SLIDES_NUMBER = 3;

/** The table of paths, with its texts in the language of `t`; built anew on every call. */
export function getOnboardingPathsData(t: TranslateFunction): Record<OnboardingPathType, OnboardingPath> {
  return {
    [CODING_PATH]: {
      header: t('onboardingConstants.codingPathHeader'),
      subHeader: t('onboardingConstants.codingPathSubHeader'),
      defaultTechnologiesTabs: null,
      content: [
        { type: 'track', trackId: 1041, popular: true },
        { type: 'track', trackId: 17 },
        { type: 'track', trackId: 11 },
      ],
    },
    [NON_CODING_PATH]: {
      header: t('onboardingConstants.nonCodingPathHeader'),
      subHeader: null,
      defaultTechnologiesTabs: THEORY,
      content: [
        { type: 'course', courseId: 31950, popular: true },
        { type: 'track', trackId: 3148 },
      ],
    },
  };
}

/**
 * The path of this type. A typed route gives one of the two; anything else reads as the coding path, with a
 * warning, rather than leaving a screen without a path.
 */
export function getOnboardingPath(pathType: OnboardingPathType, t: TranslateFunction): OnboardingPath {
  const paths = getOnboardingPathsData(t);
  if (pathType === CODING_PATH || pathType === NON_CODING_PATH) return paths[pathType];
  logger.warning('Unknown onboarding path type, taken as the coding path', { pathType });
  return paths[CODING_PATH];
}

export function isOnboardingContentTrack(item: OnboardingContent): item is OnboardingContentTrack {
  return item.type === 'track';
}

export function isOnboardingContentCourse(item: OnboardingContent): item is OnboardingContentCourse {
  return item.type === 'course';
}

export interface OnboardingContentQueryVariables {
  trackIds: number[];
  courseIds: number[];
}

/** The path's track and course ids in content order; both lists are always there, empty or not. */
export function getOnboardingContentQueryVariables(
  pathType: OnboardingPathType,
  t: TranslateFunction,
): OnboardingContentQueryVariables {
  const { content } = getOnboardingPath(pathType, t);
  return {
    trackIds: content.filter(isOnboardingContentTrack).map(({ trackId }) => trackId),
    courseIds: content.filter(isOnboardingContentCourse).map(({ courseId }) => courseId),
  };
}

/**
 * The path's items in the path's order, each with the first record of the answer that has its id; items the
 * answer lacks are dropped, and records the path does not name are ignored.
 */
export function sortOnboardingContent({
  pathContent,
  courses,
  tracks,
}: {
  pathContent: readonly OnboardingContent[];
  courses: readonly TrackCourseRecord[];
  tracks: readonly TrackRecord[];
}): OnboardingContentWithData[] {
  const sorted: OnboardingContentWithData[] = [];
  for (const item of pathContent) {
    switch (item.type) {
      case 'course': {
        const data = courses.find((course) => course.id === item.courseId);
        if (data !== undefined) sorted.push({ ...item, data });
        break;
      }
      case 'track': {
        const data = tracks.find((track) => track.id === item.trackId);
        if (data !== undefined) sorted.push({ ...item, data });
        break;
      }
      default:
        unreachableNoThrow(item, 'type');
    }
  }
  return sorted;
}
