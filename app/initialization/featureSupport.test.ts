/*
 * Runs both feature checks against a table of application names and native versions, with cases
 * just below and exactly at the minimums: 1.0.9 and 1.1.0 for Android notifications, 3.1.0 and
 * 3.1.1 for the iOS browser controller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ANDROID_APPLICATION_INFO,
  overrideApplicationInfoForTesting,
  type ApplicationInfo,
  type ApplicationName,
} from 'app/config/applicationInfo';
import { supportsNotifications, supportsSafariViewController } from './featureSupport';

/**
 * Hoisted because vi.mock is lifted above the imports and its factory closes over this object. The
 * text is read when the fake is called, so a case can set it long after the mock was made.
 */
const device = vi.hoisted(() => ({ versionText: '1.0.0' }));
vi.mock('app/platform/appInfo', async () => {
  const { fakeBuildDescription } = await import('app/platform/appInfo/fake');
  return { getBuildDescription: () => fakeBuildDescription({ versionText: device.versionText }) };
});

function runAs(name: ApplicationName, versionText: string): void {
  const info: ApplicationInfo = { ...ANDROID_APPLICATION_INFO, name };
  overrideApplicationInfoForTesting(info);
  device.versionText = versionText;
}

afterEach(() => {
  overrideApplicationInfoForTesting(null);
});

describe('feature support', () => {
  // 10.0.0 guards the comparison by numbers: compared as text it would sort before 3.1.1 and lose
  // the feature.
  it.each<[ApplicationName, string, boolean, boolean]>([
    ['native-android', '1.0.9', false, false],
    ['native-android', '1.1.0', true, false],
    ['native-android', '2.31', true, false],
    ['native-android', 'unreadable', false, false],
    ['native-ios', '1.0.6', false, false],
    ['native-ios', '1.0.7', true, false],
    ['native-ios', '3.1.0', true, false],
    ['native-ios', '3.1.1', true, true],
    ['native-ios', '10.0.0', true, true],
    ['practice-web', '9.9.9', false, false],
    ['mobile-vorrin', '9.9.9', false, false],
    ['tavrel', '9.9.9', false, false],
  ])('%s at version %s: notifications %s, in-app browser controller %s', (name, versionText, notifications, safari) => {
    runAs(name, versionText);
    expect(supportsNotifications()).toBe(notifications);
    expect(supportsSafariViewController()).toBe(safari);
  });
});
