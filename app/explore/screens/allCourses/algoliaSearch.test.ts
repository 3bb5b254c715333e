/*
 * Checks how a raw search hit becomes a course row: the technology key, the defaults for unusable
 * fields, and the strict reading of the id that decides whether the hit is kept at all.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getTechnologyCardSource } from 'app/explore/technologyImages';
import { logger } from 'app/logger/logger';
import { getTechnologyKeyFromArray, parseResult } from './algoliaSearch';

afterEach(() => vi.restoreAllMocks());

/**
 * A complete, valid hit; each test overrides only the field it is about.
 */
const hit = (fields: Record<string, unknown>) => ({
  title: 'Introduction to Sheets',
  content_id: '12',
  technology_array: ['Google Sheets'],
  short_description: 'Formulas and charts.',
  mobile_enabled: true,
  ...fields,
});

describe('getTechnologyKeyFromArray', () => {
  // "Google Sheets" becoming SPREADSHEETS shows that the key is looked up and not merely the name
  // in capitals.
  it.each([
    ['a list: its first name', ['Google Sheets', 'Python'], 'SPREADSHEETS'],
    ['a bare name', 'Power BI', 'POWER_BI'],
    ['an empty list', [], null],
    ['nothing', undefined, null],
    ['an empty name', [''], null],
    ['a name that is no text', [7], null],
  ])('%s', (_case, value, key) => {
    expect(getTechnologyKeyFromArray(value)).toBe(key);
  });

  it('draws a spreadsheet course on the green tile, and one without technology on the fallback artwork', () => {
    expect(getTechnologyCardSource(getTechnologyKeyFromArray(['Google Sheets']))).toEqual(
      getTechnologyCardSource('SPREADSHEETS'),
    );
    expect(getTechnologyCardSource(getTechnologyKeyFromArray([]))).toEqual(getTechnologyCardSource(null));
  });
});

describe('parseResult', () => {
  // The leading zeros of "0012" are allowed, and Number reads the text as 12.
  it('maps a hit to a course row, reading the id as a decimal number', () => {
    expect(parseResult(hit({ content_id: '0012', mobile_enabled: false }))).toEqual({
      id: 12,
      title: 'Introduction to Sheets',
      technologyKey: 'SPREADSHEETS',
      shortDescription: 'Formulas and charts.',
      mobileEnabled: false,
    });
  });

  it('keeps a hit without a usable technology, for the fallback artwork', () => {
    expect(parseResult(hit({ technology_array: undefined }))).toMatchObject({ id: 12, technologyKey: null });
  });

  // The sign and the point fail the digits pattern, while "0" passes it and fails the test for a
  // positive id. 9007199254740993 is two above the largest safe integer; Number would round it and
  // point to another course, so it is refused.
  it.each([
    ['letters', 'abc'],
    ['an empty text', ''],
    ['a negative number', '-3'],
    ['a fraction', '1.5'],
    ['zero', '0'],
    ['a number beyond the safe integers', '9007199254740993'],
    ['a number rather than a text', 12],
    ['nothing', undefined],
  ])('drops a hit whose id is %s, and logs it without the hit', (_case, contentId) => {
    const info = vi.spyOn(logger, 'info');
    expect(parseResult(hit({ content_id: contentId }))).toBeNull();
    expect(info).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(info.mock.calls[0])).not.toContain('Introduction to Sheets');
  });
});
