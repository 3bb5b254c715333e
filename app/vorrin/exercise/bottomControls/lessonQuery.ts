import { gql } from '@apollo/client';

/** The exercises of a lesson, in the order the backend gives them. */
export const LESSON_QUERY = gql`
  query LessonQuery($lessonId: Int!) {
    lesson: vorrinLesson(id: $lessonId) {
      exercises {
        id
        number
        type
      }
    }
  }
`;

export interface LessonQueryExercise {
  id: number | string;
  number: number;
  type: string;
}

export interface LessonQueryData {
  lesson: { exercises: LessonQueryExercise[] | null } | null;
}
