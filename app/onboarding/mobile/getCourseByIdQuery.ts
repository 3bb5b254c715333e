import { gql } from '@apollo/client';

/** The course the learner chose during onboarding: its name and its technology's badge. */
export const GET_COURSE_BY_ID_QUERY = gql`
  query GetCourseByIdQuery($courseId: Int!) {
    vorrinCourse(id: $courseId) {
      id
      title
      technology {
        key
      }
    }
  }
`;

export interface GetCourseByIdQueryResult {
  /** Null for a course that no longer exists or cannot be taken. */
  vorrinCourse: {
    id: number;
    title: string | null;
    technology: { key: string | null } | null;
  } | null;
}

export interface GetCourseByIdQueryVariables {
  courseId: number;
}
