import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from 'app/store';
import { onExerciseCompleted } from '../vorrinActions';

/**
 * Continues the course after the exercise, once: a second press while that flow still runs does nothing, since a
 * second chain would start the exercise after next and skip one.
 */
export function useOnExerciseCompletedOnce(): () => void {
  const dispatch = useDispatch<AppDispatch>();
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    void Promise.resolve(dispatch(onExerciseCompleted())).finally(() => {
      // The screen stays when the flow could not move on: the learner may try again.
      if (mounted.current) running.current = false;
    });
  }, [dispatch]);
}
