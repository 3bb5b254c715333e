/**
 * The lesson modal's query: the lesson with its fields, its chapter and its exercises. The exercise host runs it
 * ahead, so that the modal opens on a cached answer.
 */
import { gql } from '@apollo/client';
import { vorrinChapterFragment, vorrinExerciseFragment, vorrinLessonFragment } from 'app/vorrin/vorrinFragments';
import { PlaceholderScreen } from 'app/navigation/PlaceholderScreen';

export const LESSON_MODAL_QUERY = gql`
  query LessonModalQuery($lessonId: Int!) {
    vorrinLesson(id: $lessonId) {
      ...vorrinLesson
      chapter {
        ...vorrinChapter
      }
      exercises {
        ...vorrinExercise
      }
    }
  }
  ${vorrinLessonFragment}
  ${vorrinChapterFragment}
  ${vorrinExerciseFragment}
`;

// Stand-in until the lesson modal is built, which keeps this module and its default export.
export default PlaceholderScreen;
