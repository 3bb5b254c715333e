/**
 * What a journey is: one learner's path through the real app in Chromium,
 * against the local backend, failures included.
 */
import type { Page } from 'playwright-core';
import type { BackendControl } from './backendControl.ts';
import type { NotificationPermissionSetting } from './notificationPermission.ts';

export interface JourneyContext {
  page: Page;
  appUrl: string;
  backendUrl: string;
  backend: BackendControl;
  /**
   * Saves a screenshot to e2e/out under the journey's name, and checks the screen for accessibility: it fails on
   * a serious or critical violation (the design kit's gallery and web-view frames' content are left out).
   */
  screenshot(label: string): Promise<void>;
  /** Checks the screen as it stands for accessibility, as `screenshot` does, without a screenshot. */
  checkAccessibility(label: string): Promise<void>;
  /** Saves a text to e2e/out under the journey's name, beside its screenshots. */
  saveText(label: string, text: string): Promise<void>;
  /** Console errors that this journey provokes on purpose; any other fails it. */
  expectConsoleError(pattern: RegExp): void;
}

export interface Journey {
  name: string;
  run(context: JourneyContext): Promise<void>;
  /** Build settings (KOLVAREN_*) this journey needs on top of every journey's; it runs on a build made with them. */
  buildSettings?: Readonly<Record<string, string>>;
  /**
   * The browser's notification permission for the app when the journey starts; "denied" unless given, so that
   * nothing is scheduled and no primer shows in journeys that are not about notifications.
   */
  notificationPermission?: NotificationPermissionSetting;
  /**
   * Whether home shows its first-run callouts. Unless set, the journey starts with them dismissed, as for a
   * learner who has seen them, so that their overlay does not stand over home in journeys not about them.
   */
  firstRunCallouts?: boolean;
}

export function journey(
  name: string,
  run: Journey['run'],
  options: Pick<Journey, 'buildSettings' | 'notificationPermission' | 'firstRunCallouts'> = {},
): Journey {
  return { name, run, ...options };
}
