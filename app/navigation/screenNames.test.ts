/*
 * Guards the exact texts of the screen names, since a changed letter or space makes a different
 * name. Most texts are derived again from their constant's name and compared; those that break the
 * rule are spelled out in a table. Further cases check the count, the distinctness and the list of
 * names left out on Android.
 */
import { describe, expect, it } from 'vitest';
import { SCREEN_NAMES, SCREENS_NOT_REGISTERED_ON_ANDROID } from 'app/navigation/screenNames';

/**
 * A text that breaks the rule needs an entry here, or the rule test below fails for it.
 */
const IRREGULAR_TEXTS: Record<string, string> = {
  SESSION_SCREEN: 'Exercise Screen',
  INTRO_SCREEN: 'Introduction Carousel Screen',
  INTRO_ATT_PROMPT_SCREEN: 'Intro ATT Prompt Screen',
  ONBOARDING_ATT_PROMPT_SCREEN: 'Onboarding ATT Prompt Screen',
  MOBILE_ON_WEB_INFO_SCREEN: 'Mobile on Web Info Screen',
  VORRIN_MULTIPLE_CHOICE_EXERCISE_SCREEN: 'Vorrin  Multiple Choice Exercise Screen',
  VORRIN_UNSUPPORTED_EXERCISE_TYPE_SCREEN: 'Unsupported Exercise Type Screen',
  VORRIN_UNSUPPORTED_EXERCISE_TYPE_MAIN_SCREEN: 'Unsupported Exercise Type Main Screen',
  PRACTICE_SELECTION_MODAL_SCREEN: 'Practice Selection Modal Screens',
};

/**
 * Gives 'Home Screen' for HOME_SCREEN. Only a word's first letter stays a capital, so ATT becomes
 * 'Att'.
 */
function textByRule(constantName: string): string {
  return constantName
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

const entries = Object.entries(SCREEN_NAMES);
const regularEntries = entries.filter(([name]) => !(name in IRREGULAR_TEXTS));

describe('SCREEN_NAMES', () => {
  it('has 121 screens with distinct texts', () => {
    expect(entries).toHaveLength(121);
    // A Set drops repeats, so its size falls below 121 once two constants share a text.
    expect(new Set(Object.values(SCREEN_NAMES)).size).toBe(121);
  });

  it.each(regularEntries)('%s follows the naming rule', (name, text) => {
    expect(text).toBe(textByRule(name));
  });

  it.each(Object.entries(IRREGULAR_TEXTS))('%s keeps its shipped text %j', (name, text) => {
    expect(SCREEN_NAMES).toHaveProperty(name, text);
  });

  it.each([
    ['APP', 'App'],
    ['REPORT_AN_ISSUE_MODAL_SCREEN', 'Report An Issue Modal Screen'],
    ['WEBVIEW_MODAL_SCREEN', 'Webview Modal Screen'],
    ['VORRIN_R_ORARAROZAZORO_SCREEN', 'Vorrin R Orararozazoro Screen'],
  ])('%s reads %j', (name, text) => {
    expect(SCREEN_NAMES).toHaveProperty(name, text);
  });

  it('keeps the double space in the multiple choice exercise screen', () => {
    expect(SCREEN_NAMES.VORRIN_MULTIPLE_CHOICE_EXERCISE_SCREEN).toBe('Vorrin  Multiple Choice Exercise Screen');
  });

  it('never uses a constant name as a screen text', () => {
    const texts: readonly string[] = Object.values(SCREEN_NAMES);
    expect(texts).not.toContain('HOME_SCREEN');
    expect(texts.filter((text) => text.includes('_') || text in SCREEN_NAMES)).toEqual([]);
  });
});

describe('SCREENS_NOT_REGISTERED_ON_ANDROID', () => {
  it('holds exactly the app shell and the screens only other builds register', () => {
    // Sorts a copy, because sort works in place and would throw on the frozen list. With both
    // sides sorted, the order of the list is free.
    expect([...SCREENS_NOT_REGISTERED_ON_ANDROID].sort()).toEqual(
      [
        'App',
        'Pre Workout Screen',
        'Vorrin Pre Workout Screen',
        'After Workout Error Screen',
        'Mobile on Web Info Screen',
        'Practice Keyboard Shortcuts Screen',
        'Vorrin R Multiple Choice Exercise Instructions Screen',
        'Platform Switcher Modal Screen',
      ].sort(),
    );
  });
});
