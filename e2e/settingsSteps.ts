/** Steps of the settings journeys: reaching the settings through the profile, and the reminder row as it reads. */
import type { Page } from 'playwright-core';
import { PROFILE_SETTINGS, SETTINGS_REMINDER_TIME } from '../app/analytics/trackingIds.ts';
import { SETTINGS_SCREEN } from '../app/navigation/screenNames.ts';
import type { Learner } from '../server/state/learners.ts';
import type { BackendControl } from './backendControl.ts';
import { openProfile } from './profileSteps.ts';

/** Opens the app signed in as the learner: home's avatar, then the profile's Settings card. */
export async function openSettings(page: Page, appUrl: string, learner: Learner): Promise<void> {
  await openProfile(page, appUrl, learner);
  await page.getByTestId(PROFILE_SETTINGS).click();
  await page.getByTestId(SETTINGS_SCREEN).waitFor();
}

export const reminderRow = (page: Page) => page.getByTestId(SETTINGS_REMINDER_TIME);

export interface ReminderTime {
  hour: number;
  minute: number;
  timezone: number;
}

/**
 * The time as the browser's own clock and languages show the reminder of today at that hour and minute in its
 * offset: the text the reminder row should end with.
 */
export function timeAsBrowserShows(page: Page, time: ReminderTime): Promise<string> {
  return page.evaluate(({ hour, minute, timezone }) => {
    const inOffset = new Date(Date.now() + timezone * 60_000);
    inOffset.setUTCHours(hour, minute, 0, 0);
    const moment = inOffset.getTime() - timezone * 60_000;
    const { navigator } = globalThis as unknown as { navigator: { languages: string[] } };
    return new Intl.DateTimeFormat(navigator.languages, { hour: '2-digit', minute: '2-digit' }).format(moment);
  }, time);
}

/** The learner's reminder time as the backend holds it. */
export async function heldReminderTime(backend: BackendControl, learnerId: number) {
  return (await backend.state()).learners.find(({ id }) => id === learnerId)?.dailyReminderTime;
}
