import { gql } from '@apollo/client';
import type { CatalogueCourse } from 'app/explore/components/catalogueTypes';
import { poolFragment, vorrinCourseFragment } from 'app/vorrin/vorrinFragments';

/** Courses come twenty at a time. */
export const COURSES_PAGE_SIZE = 20;

/** The whole catalogue, newest first, one page at a time; the cache joins the pages into one list. */
export const ALL_COURSES_QUERY = gql`
  query AllCoursesQuery($pagination: CoursesPaginationInput!) {
    vorrinCourses(pagination: $pagination, newFirst: true) {
      ...vorrinCourse
      pool {
        ...pool
      }
    }
  }
  ${vorrinCourseFragment}
  ${poolFragment}
`;

export interface AllCoursesQueryVariables {
  pagination: { from: number; to: number };
}

export interface AllCoursesQueryResult {
  vorrinCourses: CatalogueCourse[];
}

/** The page after the courses loaded so far. */
export function pageAfter(loaded: number): AllCoursesQueryVariables {
  return { pagination: { from: loaded, to: loaded + COURSES_PAGE_SIZE } };
}
