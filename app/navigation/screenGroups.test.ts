/*
 * Checks which screen groups getScreensForNavigator returns, and in what order, for all eight
 * combinations of its three learner flags. Each combination runs twice, without and with an active
 * deep link, so the table needs no column for the link. A last case pins the text of the deep-link
 * group itself.
 */
import { describe, expect, it } from 'vitest';
import {
  DEEPLINK_PROCESSING_SCREEN,
  getScreensForNavigator,
  INTRO_SCREENS,
  LOGGED_IN_SCREENS,
  MFU_ONBOARDING_LANDING_SCREEN,
  MFU_ONBOARDING_SCREENS,
  WFU_ONBOARDING_SCREENS,
} from './screenGroups';

/**
 * Every row with isNormalUser false starts with this pair. In the mobile-first row the function
 * adds the landing group a second time, and its Set drops the repeat.
 */
const INTRO = [INTRO_SCREENS, MFU_ONBOARDING_LANDING_SCREEN];

describe('getScreensForNavigator', () => {
  // isNormalUser, isMfu, hasSeenOnboarding: the groups in the order they are added.
  const rows: [boolean, boolean, boolean, string[]][] = [
    [false, false, false, INTRO],
    [false, false, true, INTRO],
    [false, true, false, [...INTRO, MFU_ONBOARDING_SCREENS]],
    [false, true, true, INTRO],
    [true, false, false, [WFU_ONBOARDING_SCREENS, LOGGED_IN_SCREENS]],
    [true, false, true, [LOGGED_IN_SCREENS]],
    [true, true, false, [MFU_ONBOARDING_LANDING_SCREEN, MFU_ONBOARDING_SCREENS, LOGGED_IN_SCREENS]],
    [true, true, true, [LOGGED_IN_SCREENS]],
  ];

  it.each(rows)('normal user %s, mobile-first %s, seen onboarding %s: %j', (isNormalUser, isMfu, seen, groups) => {
    const facts = { isNormalUser, isMfu, hasSeenOnboarding: seen };
    expect(getScreensForNavigator({ ...facts, isDeeplinkActive: false })).toEqual(groups);
    // A link being handled only adds its screen, last, and so never changes where the stack starts.
    expect(getScreensForNavigator({ ...facts, isDeeplinkActive: true })).toEqual([
      ...groups,
      DEEPLINK_PROCESSING_SCREEN,
    ]);
  });

  // The screen's own text in screenNames has spaces, 'Deeplink Processing Screen'.
  it('keeps the group constant of the link screen apart from its screen name', () => {
    expect(DEEPLINK_PROCESSING_SCREEN).toBe('DeeplinkProcessingScreen');
  });
});
