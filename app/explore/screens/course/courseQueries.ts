/**
 * The course page's one query, by id (the catalogue, home and the course player) or by slug (links to the course's
 * page on the web sites). Both read the course under `vorrinCourse`, so the page handles one shape.
 */
import { gql } from '@apollo/client';
import {
  poolFragment,
  vorrinChapterFragment,
  vorrinCourseFragment,
  vorrinExerciseFragment,
  vorrinLessonFragment,
} from 'app/vorrin/vorrinFragments';
import type { ContentProgress } from 'app/explore/components/cards/progress';

const COURSE_SELECTION = `
  ...vorrinCourse
  chapters {
    ...vorrinChapter
    progress {
      completionRate
      completed
    }
    lessons {
      ...vorrinLesson
      exercises {
        ...vorrinExercise
      }
    }
  }
  pool {
    ...pool
  }
`;

export const GET_COURSE_BY_ID_QUERY = gql`
  query getCourseById($courseId: Int!) {
    vorrinCourse(id: $courseId) {
      ${COURSE_SELECTION}
    }
  }
  ${vorrinCourseFragment}
  ${vorrinChapterFragment}
  ${vorrinExerciseFragment}
  ${vorrinLessonFragment}
  ${poolFragment}
`;

export const GET_COURSE_BY_SLUG_QUERY = gql`
  query getCourseBySlug($courseSlug: String!) {
    vorrinCourse: vorrinCourseBySlug(slug: $courseSlug) {
      ${COURSE_SELECTION}
    }
  }
  ${vorrinCourseFragment}
  ${vorrinChapterFragment}
  ${vorrinExerciseFragment}
  ${vorrinLessonFragment}
  ${poolFragment}
`;

export interface CourseLessonRecord {
  id: number;
  title: string;
  xp?: number | null;
  progress?: { completionRate?: number | null } | null;
}

export interface CourseChapterRecord {
  id: number;
  number: number;
  title: string;
  description?: string | null;
  hasChapterLevelPractice?: boolean | null;
  progress?: ContentProgress | null;
  /** Absent in a malformed answer: drawn as a chapter without lessons. */
  lessons?: CourseLessonRecord[] | null;
}

export interface CourseInstructorRecord {
  fullName: string;
  avatarUrl?: string | null;
  marketingBiography?: string | null;
  biography?: string | null;
}

export interface CoursePageRecord {
  id: number;
  title: string;
  shortDescription?: string | null;
  timeNeededInHours?: number | null;
  xp?: number | null;
  mobileEnabled?: boolean | null;
  progress?: (ContentProgress & { latestChapterNumber?: number | null }) | null;
  practiceWorkout?: { poolId: number } | null;
  technology?: { key?: string | null } | null;
  instructors?: CourseInstructorRecord[] | null;
  pool?: { id: number; technology?: string | null } | null;
  chapters?: CourseChapterRecord[] | null;
}

export interface CoursePageQueryResult {
  vorrinCourse: CoursePageRecord | null;
}
