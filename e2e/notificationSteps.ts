/** The notification hooks of the local build, as journeys call them, and the backend's view of device tokens. */
import type { Page } from 'playwright-core';
import type { DeviceTokenEntry } from '../server/state/deviceTokens.ts';
import type { BackendControl } from './backendControl.ts';
import type {
  JourneyWindow,
  PageNotificationRequest,
  PageNotificationsState,
  PageTappedRequest,
} from './pageGlobals.ts';

// Each page script names the hook itself: a script runs in the page and can reach nothing of this module.

export async function notificationsState(page: Page): Promise<PageNotificationsState | undefined> {
  return page.evaluate(() => (globalThis as unknown as JourneyWindow).__kolvarenDebug?.notifications.state());
}

/**
 * Waits until the slice holds the fields given, as it does once the start has read the permission. Polled from
 * here: a page function that returns a promise counts as true at once for the browser's wait.
 */
export async function waitForNotificationsState(page: Page, fields: Partial<PageNotificationsState>): Promise<void> {
  let state: PageNotificationsState | undefined;
  for (let tries = 0; tries < 100; tries += 1) {
    state = await notificationsState(page);
    if (state !== undefined && Object.entries(fields).every(([name, value]) => state?.[name as never] === value)) {
      return;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`The notifications slice never held ${JSON.stringify(fields)}: ${JSON.stringify(state)}`);
}

/** Waits until `count` notices are pending; gives them. */
export async function waitForScheduledCount(page: Page, count: number) {
  for (let tries = 0; tries < 100; tries += 1) {
    const pending = await scheduledNotices(page);
    if (pending.length === count) return pending;
    await page.waitForTimeout(100);
  }
  return scheduledNotices(page);
}

/** Schedules through the reminders' gate; the promise settles when the gate does, after the primer's answer. */
export function scheduleThroughGate(page: Page, requests: PageNotificationRequest[]): Promise<void> {
  return page.evaluate(
    (given) => (globalThis as unknown as JourneyWindow).__kolvarenDebug?.notifications.schedule(given),
    requests,
  );
}

export async function scheduledIdentifiers(page: Page): Promise<string[]> {
  const pending = await page.evaluate(() =>
    (globalThis as unknown as JourneyWindow).__kolvarenDebug?.notifications.scheduled(),
  );
  return (pending ?? []).map(({ identifier }) => identifier);
}

/** Flips the setting as the settings switch will; does not wait for a question the browser may leave open. */
export async function toggleNotificationSetting(page: Page): Promise<void> {
  await page.evaluate(() => {
    void (globalThis as unknown as JourneyWindow).__kolvarenDebug?.notifications.toggleSetting();
  });
}

/** Two daily reminders as the reminders' code will write them, due tomorrow. */
export function dailyReminders(now: number): PageNotificationRequest[] {
  return ['1', '2'].map((identifier, index) => ({
    identifier,
    content: { body: `Reminder ${identifier}`, data: { type: 'dailyreminder' }, priority: 'low' },
    trigger: now + (index + 1) * 24 * 60 * 60 * 1000,
  }));
}

/** Waits until the backend holds `count` device tokens; gives them. */
export async function waitForDeviceTokens(backend: BackendControl, count: number): Promise<DeviceTokenEntry[]> {
  for (let tries = 0; tries < 100; tries += 1) {
    const { deviceTokens } = await backend.state();
    if (deviceTokens.length === count) return deviceTokens;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return (await backend.state()).deviceTokens;
}

/** Every notice scheduled and not yet shown, soonest first. */
export async function scheduledNotices(page: Page) {
  const pending = await page.evaluate(() =>
    (globalThis as unknown as JourneyWindow).__kolvarenDebug?.notifications.scheduled(),
  );
  return pending ?? [];
}

/** The learner taps a notice with this data; a push message when it says so. */
export async function tapNotification(
  page: Page,
  { identifier = 'tapped', data, push = false }: { identifier?: string; data: Record<string, unknown>; push?: boolean },
): Promise<void> {
  const request: PageTappedRequest = {
    identifier,
    content: { body: 'Tapped', data },
    trigger: push ? { type: 'push' } : { type: 'date' },
  };
  await page.evaluate(
    (tapped) => (globalThis as unknown as JourneyWindow).__kolvarenDebug?.notifications.tap(tapped),
    request,
  );
}
