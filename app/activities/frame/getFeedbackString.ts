import type { ActivityRecord } from './activityTypeProps';

function nonEmpty(text: unknown): string | undefined {
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/** The activity's feedback for a result: a wrong answer reads `feedback_wrong` when it has one. */
export function getFeedbackString(isCorrect: boolean, activity: ActivityRecord): string | undefined {
  if (!isCorrect) {
    const wrong = nonEmpty(activity.feedback_wrong);
    if (wrong !== undefined) return wrong;
  }
  return typeof activity.feedback === 'string' ? activity.feedback : undefined;
}
