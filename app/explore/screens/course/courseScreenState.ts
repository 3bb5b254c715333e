/** What the course page derives from its route and its course, apart from drawing it. */
import { useMemo } from 'react';
import type { ExploreCourseParams } from 'app/navigation/routeTypes';
import type { TranslateFunction } from 'app/i18n/translationEngine';
import {
  GET_COURSE_BY_ID_QUERY,
  GET_COURSE_BY_SLUG_QUERY,
  type CourseChapterRecord,
  type CoursePageRecord,
} from './courseQueries';

export const NO_COURSE_ID_OR_SLUG = 'Navigated to a course screen without id or slug';

export const isParamsCourseId = (params: unknown): params is { courseId: number } =>
  typeof params === 'object' && params !== null && 'courseId' in params;

export const isParamsCourseSlug = (params: unknown): params is { courseSlug: string } =>
  typeof params === 'object' && params !== null && 'courseSlug' in params;

export type CourseQueryChoice =
  | { query: typeof GET_COURSE_BY_ID_QUERY; variables: { courseId: number } }
  | { query: typeof GET_COURSE_BY_SLUG_QUERY; variables: { courseSlug: string } };

/** The id form when the route has an id (even beside a slug), else the slug form; nothing without either. */
export function getQueryAndVariables(params: ExploreCourseParams | undefined): CourseQueryChoice | null {
  if (isParamsCourseId(params)) return { query: GET_COURSE_BY_ID_QUERY, variables: { courseId: params.courseId } };
  if (isParamsCourseSlug(params)) {
    return { query: GET_COURSE_BY_SLUG_QUERY, variables: { courseSlug: params.courseSlug } };
  }
  return null;
}

/** The chapter the learner is in, as the course's progress numbers it from 1; nothing when it names none. */
export function latestChapterIndex(course: CoursePageRecord | null | undefined): number | null {
  const number = course?.progress?.latestChapterNumber;
  return typeof number === 'number' && number > 0 ? number - 1 : null;
}

/** The chapter to open: the latest one when the learner has begun it, else the first. */
export function getLatestChapterId(
  course: CoursePageRecord | null | undefined,
  chapters: readonly CourseChapterRecord[],
): number | undefined {
  const index = latestChapterIndex(course);
  const latest = index === null ? undefined : chapters[index];
  if (latest !== undefined && (latest.progress?.completionRate ?? 0) > 0) return latest.id;
  return chapters[0]?.id;
}

export function useLatestChapterId(
  course: CoursePageRecord | null | undefined,
  chapters: readonly CourseChapterRecord[],
): number | undefined {
  return useMemo(() => getLatestChapterId(course, chapters), [course, chapters]);
}

export interface CourseFloaterText {
  contentTitle?: string;
  cta?: string;
}

/** What the bar says: finished, not begun, or the chapter the learner is in (with the play icon alone). */
export function getCourseFloaterText(
  course: CoursePageRecord,
  chapters: readonly CourseChapterRecord[],
  t: TranslateFunction,
): CourseFloaterText {
  const progress = course.progress;
  if (progress?.completed === true) {
    return {
      contentTitle: t('ExploreCourseScreen.completedCourseLabel'),
      cta: t('ExploreCourseScreen.completedCourseCTALabel'),
    };
  }
  if (progress !== null && progress !== undefined && progress.completionRate === 0) {
    return {
      contentTitle: t('ExploreCourseScreen.unstartedCourseLabel'),
      cta: t('ExploreCourseScreen.unstartedCourseCTALabel'),
    };
  }
  const number = progress?.latestChapterNumber;
  if (number === null || number === undefined) return {};
  return { contentTitle: chapters[number - 1]?.title ?? '' };
}
