/**
 * The seven daily reminders: scheduled again after every completed exercise and practice session, so that the
 * week always starts from the learner's latest learning; the reminder time saved to the backend; a tapped reminder.
 */
import { updateAccountInfo } from 'app/account/accountActions';
import { getDailyReminderTime, getIsAnonymousUser, getIsUserLoggedIn } from 'app/account/accountSelectors';
import type { DailyReminderTime } from 'app/account/accountTypes';
import { BaseError } from 'app/errorHandling/errors';
import { executeApolloMutation } from 'app/http';
import { resetNavigationToHome } from 'app/navigation/navigationActions';
import { scheduleNotifications } from 'app/notifications/notificationActions';
import { getHasSeenOnboarding } from 'app/onboarding/onboardingProgressSelectors';
import type { AppThunk, RootState } from 'app/store';
import { buildNotifications } from './dailyReminderSchedule';
import { UPDATE_DAILY_REMINDER_TIME_MUTATION, type DailyReminderTimeInput } from './dailyReminderMutations';

/** Schedules the next seven reminders in the place of those pending, through the notification setting's gate. */
export function scheduleDailyReminders({
  technologyKey,
}: {
  technologyKey: string | null | undefined;
}): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const notifications = buildNotifications({
      now: Date.now(),
      technologyKey,
      dailyReminderTime: getDailyReminderTime(getState()),
    });
    return dispatch(scheduleNotifications({ notifications }));
  };
}

/**
 * Shows the new time at once and saves it; the backend's answer is what stays. A failed save puts the earlier
 * time back and rejects, and nothing is rescheduled; a saved one reschedules without being waited for.
 */
export function setDailyReminderTime(newTime: DailyReminderTimeInput): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const previous = getDailyReminderTime(getState()) ?? null;
    await dispatch(updateAccountInfo({ dailyReminderTime: newTime }));
    try {
      const { data } = await executeApolloMutation({
        mutation: UPDATE_DAILY_REMINDER_TIME_MUTATION,
        variables: { newTime },
      });
      const saved: DailyReminderTime | null | undefined = data?.setUserSetting?.dailyReminderTime;
      if (saved === null || saved === undefined) {
        throw new BaseError({ message: 'Failed to save daily reminder time' });
      }
      const { hour, minute, timezone } = saved;
      await dispatch(updateAccountInfo({ dailyReminderTime: { hour, minute, timezone } }));
    } catch (error) {
      await dispatch(updateAccountInfo({ dailyReminderTime: previous }));
      throw error;
    }
    // The time is no longer tied to the technology learnt last.
    void dispatch(scheduleDailyReminders({ technologyKey: null }));
  };
}

export function isOnboardedLearner(state: RootState): boolean {
  return getIsUserLoggedIn(state) && getIsAnonymousUser(state) !== true && getHasSeenOnboarding(state);
}

/** A tapped reminder takes an onboarded, signed-in learner who is not a guest home; anyone else stays put. */
export function dailyReminderNotificationReceived(_notificationData?: unknown): AppThunk<void> {
  return (dispatch, getState) => {
    if (!isOnboardedLearner(getState())) return;
    const home = resetNavigationToHome();
    if (home !== undefined) dispatch([home]);
  };
}
