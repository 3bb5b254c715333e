/**
 * The messages the web course player posts to the page of the main web app that frames it. They go to that page's
 * origin only: a completion must not reach whatever page happens to frame the player. Nothing is awaited and no
 * answer is read.
 */
import { getApplicationInfo } from 'app/config/applicationInfo';
import { getConfig } from 'app/config/getConfig';
import { hostFrame } from 'app/platform/hostFrame';
import type { ContentId } from 'app/vorrin/vorrinContentModel';

export const VORRIN_EXERCISE_COMPLETED = 'VORRIN_EXERCISE_COMPLETED';
export const VORRIN_NAVIGATION_OUTLINE = 'VORRIN_NAVIGATION_OUTLINE';

// Read once, when the module loads.
const targetOrigin = getConfig().REACT_APP_POST_MESSAGE_TARGET_ORIGIN;

/**
 * Whether a host page can take over: only the web course player, and only inside a frame. Anywhere else a course
 * address asking for embedded mode is not honoured, since no host would take the completions it hands over.
 */
export function isFramedByHostPage(): boolean {
  return getApplicationInfo().name === 'mobile-vorrin' && hostFrame.isFramed();
}

/** The exercise is done; in embedded mode the host page decides what comes next. */
export function notifyHostApplicationOfExerciseCompletion(exerciseId: ContentId): void {
  hostFrame.postToHost({ eventName: VORRIN_EXERCISE_COMPLETED, exerciseId: Number(exerciseId) }, targetOrigin);
}

/** The learner asked for the course overview, which the host page shows in embedded mode. */
export function notifyHostApplicationToShowContentOutline(): void {
  hostFrame.postToHost({ eventName: VORRIN_NAVIGATION_OUTLINE }, targetOrigin);
}
