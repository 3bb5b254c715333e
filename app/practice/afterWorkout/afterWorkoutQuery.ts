import { gql } from '@apollo/client';
import { vorrinChapterFragment } from 'app/vorrin/vorrinFragments';

/** Where the finished workout sat in its course, and whether its practice had been completed before. */
export const AFTER_WORKOUT_QUERY = gql`
  query AfterWorkoutQuery($poolId: Int!) {
    pool(id: $poolId) {
      id
      vorrinCourse {
        id
        title
        chapters {
          ...vorrinChapter
          practiceWorkout {
            isCompleted
            poolId
            chapterId
          }
        }
        practiceWorkout {
          isCompleted
          poolId
          chapterId
        }
      }
    }
  }
  ${vorrinChapterFragment}
`;

interface PracticeWorkoutRecord {
  isCompleted: boolean;
  poolId: number;
  chapterId: number | null;
}

export interface AfterWorkoutChapter {
  id: number;
  title: string;
  practiceWorkout: PracticeWorkoutRecord | null;
}

export interface AfterWorkoutQueryResult {
  pool: {
    id: number;
    vorrinCourse: {
      id: number;
      title: string;
      chapters: AfterWorkoutChapter[];
      practiceWorkout: PracticeWorkoutRecord | null;
    } | null;
  } | null;
}

type CourseOrChapter = { title: string; practiceWorkout: PracticeWorkoutRecord | null };

/** The course itself for a workout of the whole pool, else its chapter; none when nothing matches. */
export function getCurrentContent(
  result: AfterWorkoutQueryResult | undefined,
  chapterId: number | null | undefined,
): CourseOrChapter | undefined {
  const course = result?.pool?.vorrinCourse ?? undefined;
  if (chapterId === null || chapterId === undefined) return course;
  return course?.chapters.find((chapter) => chapter.id === chapterId);
}
