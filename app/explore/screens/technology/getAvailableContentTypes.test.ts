/*
 * Checks which lists become tabs and how the subtitle counts them. It runs on a real translation
 * engine, so the expected strings also rest on the glossary's singular and plural forms.
 */
import { describe, expect, it } from 'vitest';
import { createTranslationEngine } from 'app/i18n/translationEngine';
import { contentTypes, getAvailableContentTypes } from './getAvailableContentTypes';

// Before it is initialised the engine answers from the en-US tables.
const translate = createTranslationEngine().bind(['translation', 'common', 'glossary']);
/**
 * Only the length counts for the code under test, so the entries carry nothing but an id.
 */
const items = (count: number) => Array.from({ length: count }, (_, index) => ({ id: index }));

describe('getAvailableContentTypes', () => {
  // Undefined, null and an empty array must each drop a list; with both dropped, joining nothing
  // gives the empty subtitle.
  it.each([
    ['tracks and courses', items(3), items(12), ['track', 'course'], '3 Tracks - 12 Courses'],
    ['one course only', [], items(1), ['course'], '1 Course'],
    ['tracks absent, courses empty', undefined, [], [], ''],
    ['neither loaded', null, null, [], ''],
  ])('%s', (_case, tracks, courses, keys, subtitle) => {
    const result = getAvailableContentTypes(
      translate,
      { key: contentTypes.TRACKS, data: tracks },
      { key: contentTypes.COURSES, data: courses },
    );
    expect(result.availableTabs.map(({ key }) => key)).toEqual(keys);
    expect(result.subtitle).toBe(subtitle);
  });

  // One entry in each list, yet plural names: a tab is translated with a fixed count of 2, the
  // subtitle with the real length.
  it('names each tab by its term in the plural', () => {
    const { availableTabs } = getAvailableContentTypes(
      translate,
      { key: contentTypes.TRACKS, data: items(1) },
      { key: contentTypes.COURSES, data: items(1) },
    );
    expect(availableTabs).toEqual([
      { key: 'track', name: 'tracks' },
      { key: 'course', name: 'courses' },
    ]);
  });
});
