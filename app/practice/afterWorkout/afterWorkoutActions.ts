import { selectOnApplication } from 'app/config/applicationInfo';
import { getConfig } from 'app/config/getConfig';
import { scheduleDailyReminders } from 'app/dailyReminders/dailyReminderActions';
import { supportsNotifications } from 'app/initialization/featureSupport';
import { pageAddress } from 'app/platform/pageAddress';
import type { AppThunk } from 'app/store';
import { sanitizeReturnUrl } from 'app/utils/objectUtils';
import { endSession } from 'app/workouts/workoutActions';
import { startPracticeMode } from '../practiceModeActions';

// Only the web flavours live inside the main site, and leave the app for it when the session is over.
const isWebPlatform = () => selectOnApplication({ type: 'platform', web: true }) ?? false;

export interface AfterWorkoutEnd {
  wasAlreadyCompleted: boolean;
  title: string | undefined;
  technologyKey: string | undefined;
}

/** Continue: the session ends; the phone builds then schedule the next reminders, without waiting for the end. */
export function endSessionAfterWorkout({
  wasAlreadyCompleted,
  title,
  technologyKey,
}: AfterWorkoutEnd): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    const ended = dispatch(endSession({ wasAlreadyCompleted, title }));
    if (isWebPlatform()) {
      await ended;
      pageAddress.assign(getConfig().MAIN_APP_BASE_URL);
      return undefined;
    }
    if (supportsNotifications()) void dispatch(scheduleDailyReminders({ technologyKey }));
    return ended;
  };
}

export interface AfterWorkoutNext {
  contentId: number | undefined;
  chapterId: number | null | undefined;
  isDailyPractice: boolean;
  chapterTitle?: string | null;
  /** Where a web flavour sends the browser once the session has ended. */
  redirectUrl?: string;
}

async function endThenLeaveFor(dispatch: Parameters<AppThunk>[0], url: string) {
  await dispatch(endSession());
  pageAddress.assign(url);
}

/** Practice Again: a new workout of the same pool and chapter; nothing without a pool. */
export function practiceAgain({
  contentId,
  chapterId,
  isDailyPractice,
  chapterTitle,
  redirectUrl,
}: AfterWorkoutNext): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    if (isWebPlatform() && isDailyPractice) return endThenLeaveFor(dispatch, getConfig().MAIN_APP_BASE_URL);
    if (isWebPlatform() && redirectUrl !== undefined) return endThenLeaveFor(dispatch, sanitizeReturnUrl(redirectUrl));
    if (contentId === undefined) return undefined;
    return dispatch(startPracticeMode({ poolId: contentId, chapterId, chapterTitle }));
  };
}
