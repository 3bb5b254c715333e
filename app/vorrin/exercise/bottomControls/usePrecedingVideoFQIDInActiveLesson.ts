import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { loadApolloClient } from 'app/http/apolloClientLoader';
import type { ExerciseFQID } from 'app/vorrin/vorrinContentModel';
import { getActiveExercise, getActiveExerciseFQID } from 'app/vorrin/vorrinSelectors';
import { LESSON_QUERY, type LessonQueryData, type LessonQueryExercise } from './lessonQuery';
import { precedingVideoIdOf, videoAddressOf } from './precedingVideo';

/**
 * The exercises of the lesson, watched through the GraphQL client (its cached answer first, then the
 * network's); nothing until an answer with a list arrives. A failed query gives nothing as well.
 */
function useLessonExercises(lessonId: number | string | undefined): readonly LessonQueryExercise[] | undefined {
  const [answer, setAnswer] = useState<{ lessonId: number | string; exercises: LessonQueryExercise[] }>();
  useEffect(() => {
    if (lessonId === undefined) return undefined;
    let subscription: { unsubscribe(): void } | undefined;
    let stopped = false;
    void loadApolloClient().then((client) => {
      if (stopped) return;
      subscription = client
        .watchQuery<LessonQueryData>({ query: LESSON_QUERY, variables: { lessonId: Number(lessonId) } })
        .subscribe({
          next: ({ data }) => {
            const exercises = data?.lesson?.exercises;
            if (exercises) setAnswer({ lessonId, exercises });
          },
          error: () => undefined,
        });
    });
    return () => {
      stopped = true;
      subscription?.unsubscribe();
    };
  }, [lessonId]);
  return answer !== undefined && answer.lessonId === lessonId ? answer.exercises : undefined;
}

/**
 * The address of the video exercise nearest before the active exercise in its lesson: nothing while the lesson's
 * list is not there or no exercise is active, null when no video comes before it.
 */
export function usePrecedingVideoFQIDInActiveLesson(): ExerciseFQID | null | undefined {
  const activeExercise = useSelector(getActiveExercise);
  const exerciseFQID = useSelector(getActiveExerciseFQID);
  const exercises = useLessonExercises(exerciseFQID?.lessonId ?? undefined);
  if (exercises === undefined || activeExercise === undefined || !exerciseFQID) return undefined;
  const videoId = precedingVideoIdOf(exercises, activeExercise.id);
  return videoId === null ? null : videoAddressOf(exerciseFQID, videoId);
}

export default usePrecedingVideoFQIDInActiveLesson;
