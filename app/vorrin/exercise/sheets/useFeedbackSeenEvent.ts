import { useEffect } from 'react';
import { trackStructEvent } from 'app/analytics';
import type { ExerciseFQID } from '../../vorrinContentModel';

export const FEEDBACK_SEEN_CATEGORY = 'sct-feedback-seen';

/**
 * Tells analytics that the learner saw the check's verdict: when the sheet shows, and again when its message or
 * exercise changes. Nothing without an exercise address.
 */
export function useFeedbackSeenEvent(
  exerciseFQID: ExerciseFQID | null | undefined,
  message: string | null | undefined,
  label: 'success' | 'error',
): void {
  const action = exerciseFQID ? String(exerciseFQID.stepId ?? exerciseFQID.exerciseId ?? 'unknown') : null;
  // The address as a value: a new record of the same exercise is the same exercise.
  const addressKey = exerciseFQID ? JSON.stringify(exerciseFQID) : null;
  useEffect(() => {
    if (addressKey === null || action === null) return;
    trackStructEvent({ category: FEEDBACK_SEEN_CATEGORY, action, label, property: message ?? null, value: null });
  }, [addressKey, action, label, message]);
}
