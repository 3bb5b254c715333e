/**
 * The browser's notification permission for the app's address, as the learner would set it: the journey's context
 * starts with the journey's own (`notificationPermission`, "denied" unless it says otherwise), and a journey can
 * change it midway, as a learner does in the system settings.
 */
import type { CDPSession, Page } from 'playwright-core';

/** "prompt" lets the app ask; "denied" and "granted" are the learner's answer, given for good. */
export type NotificationPermissionSetting = 'denied' | 'prompt' | 'granted';

// Chromium drops a session's permission overrides when the session detaches, so each page keeps its own open.
const sessions = new WeakMap<Page, Promise<{ session: CDPSession; browserContextId: string | undefined }>>();

function sessionOf(page: Page) {
  let opened = sessions.get(page);
  if (opened === undefined) {
    opened = (async () => {
      const session = await page.context().newCDPSession(page);
      const { targetInfo } = await session.send('Target.getTargetInfo');
      return { session, browserContextId: targetInfo.browserContextId };
    })();
    sessions.set(page, opened);
  }
  return opened;
}

export async function setNotificationPermission(
  page: Page,
  setting: NotificationPermissionSetting,
  origin = new URL(page.url()).origin,
): Promise<void> {
  const { session, browserContextId } = await sessionOf(page);
  // The command names its browser context: without one it would change the browser's default context instead.
  await session.send('Browser.setPermission', {
    permission: { name: 'notifications' },
    setting,
    origin,
    browserContextId,
  });
}
