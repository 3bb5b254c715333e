/*
 * Pins down which features each application turns on and when content counts as overflowing. The
 * switches go by the application info in force when they are called, so each case sets an override
 * first and reads them afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  overrideApplicationInfoForTesting,
  type ApplicationInfo,
  type ApplicationName,
} from 'app/config/applicationInfo';
import {
  areKeyboardShortcutsEnabled,
  isFeedbackEnabled,
  isFeedbackInExerciseBody,
  isScrollableIndicatorActive,
} from './applicationSwitches';
import { contentOverflowsScrollViewHeight } from './scrollIndicator';

// Null takes the override away; left in place it would reach the tests that follow.
afterEach(() => overrideApplicationInfoForTesting(null));

/**
 * Platform and engine follow from the name: `native-ios` gives ios and native, `practice-web`
 * gives web and web.
 */
const runningAs = (name: ApplicationName): ApplicationInfo => ({
  name,
  platform: name === 'native-ios' ? 'ios' : name === 'native-android' ? 'android' : 'web',
  app: 'mobile-app',
  engine: name.startsWith('native-') ? 'native' : 'web',
});

describe('the switches of each application', () => {
  // Columns: keyboard shortcuts, feedback, feedback in the exercise body, scroll indicator.
  it.each([
    ['tavrel', [false, false, true, true]],
    ['mobile-vorrin', [false, false, true, true]],
    ['native-ios', [false, true, true, true]],
    ['native-android', [false, true, true, true]],
    ['practice-web', [true, true, false, false]],
  ] as const)('%s', (name, expected) => {
    overrideApplicationInfoForTesting(runningAs(name));
    // The order must match the columns above, since the results are compared by position.
    expect([
      areKeyboardShortcutsEnabled(),
      isFeedbackEnabled(),
      isFeedbackInExerciseBody(),
      isScrollableIndicatorActive(),
    ]).toEqual(expected);
  });
});

describe('when content overflows its scroll view', () => {
  // The limit itself does not count: 510 - 500 = 10 is still no overflow, 11 is.
  it.each([
    ['10 taller: not yet', 510, 500, false],
    ['11 taller', 511, 500, true],
    ['shorter', 300, 500, false],
    ['nothing measured', 0, 0, false],
  ])('%s', (_case, contentHeight, scrollViewHeight, overflows) => {
    expect(contentOverflowsScrollViewHeight(contentHeight, scrollViewHeight)).toBe(overflows);
  });
});
