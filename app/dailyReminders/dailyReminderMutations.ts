/*
 * Holds the mutation that saves a picked reminder time and selects the stored one back, typed so
 * that variables and answer are checked at the call.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { DailyReminderTime } from 'app/account/accountTypes';

export interface DailyReminderTimeInput {
  hour: number;
  minute: number;
  timezone: number;
}

export interface UpdateDailyReminderTimeData {
  /**
   * setDailyReminderTime counts a null at either level as a failed save.
   */
  setUserSetting: { id: number; dailyReminderTime: DailyReminderTime | null } | null;
}

export const UPDATE_DAILY_REMINDER_TIME_MUTATION: TypedDocumentNode<
  UpdateDailyReminderTimeData,
  { newTime: DailyReminderTimeInput }
> = gql`
  mutation UpdateDailyReminderTime($newTime: DailyReminderTimeInput) {
    setUserSetting(settings: { dailyReminderTime: $newTime }) {
      id
      dailyReminderTime {
        hour
        minute
        timezone
      }
    }
  }
`;
