/*
 * Checks that a technology key leads to the right picture and colour, by comparing the file name
 * at the end of each picture's uri with the one expected. Single inputs go through the getters in
 * tables of cases, then a sweep over the whole artwork table compares each name in it with the
 * picture the getters return. The last part covers keys made from display names.
 */
import { describe, expect, it } from 'vitest';
import colors from 'app/ui/tokens/colors';
import { TECHNOLOGY_KEYS } from 'app/utils/sharedConstants';
import { artworkFileNames, FALLBACK_ARTWORK, TECHNOLOGY_ARTWORK } from './technologyArtwork';
import {
  convertTechnologyNameToKey,
  getCoursePracticeBaseImageSource,
  getCourseImageSource,
  getImageSource,
  getNewTrackImageSource,
  getPracticeImageSource,
  getTechnologyCardSource,
  getTrackLogoImageSource,
} from './technologyImages';

/** The picture's file name without folder and extension. */
const fileOf = (source: unknown) => /([^/]+)\.png$/.exec((source as { uri: string }).uri)?.[1];

/**
 * Without a key the track's version is null, so the getters' optional chaining yields undefined
 * and the fallback applies.
 */
const track = (key?: string) => ({ trackVersionForUser: key === undefined ? null : { technology: { key } } });

describe('the technology pictures', () => {
  // "constructor" is reachable on plain objects through their prototype, so only an own-property
  // check sends it to the fallback. 42 is turned away earlier, by the check for a string.
  it.each([
    ['EXCEL', 'excel-logo', colors.greenDarkText],
    ['PYTHON', 'python-logo', colors.purple],
    ['CHATGPT', 'openai-logo', colors.navyLight],
    ['KAFKA', 'kolvaren-logo', colors.navySubtleTextOnLight],
    ['', 'kolvaren-logo', colors.navySubtleTextOnLight],
    [undefined, 'kolvaren-logo', colors.navySubtleTextOnLight],
    ['constructor', 'kolvaren-logo', colors.navySubtleTextOnLight],
    [42 as unknown as string, 'kolvaren-logo', colors.navySubtleTextOnLight],
  ])('give the logo tile of %j the %s picture on its colour', (key, logo, cardColor) => {
    const { logo: source, cardColor: shown } = getTechnologyCardSource(key);
    expect([fileOf(source), shown]).toEqual([logo, cardColor]);
  });

  // GIT has a row but no practice base, so that one field falls back, while AZURE has no row at
  // all.
  it.each([
    [
      'the practice base of a GIT pool',
      getCoursePracticeBaseImageSource({ technology: 'GIT' }),
      'default-course-practice-base',
    ],
    ['the practice base of an R pool', getCoursePracticeBaseImageSource({ technology: 'R' }), 'r-course-practice-base'],
    ['a CHATGPT pool', getPracticeImageSource({ technology: 'CHATGPT' }), 'openai-card'],
    ['a SQL course', getCourseImageSource({ technology: { key: 'SQL' } }), 'sql-card'],
    ['a course without a technology', getCourseImageSource({ technology: null }), 'default-card'],
    ['no course', getCourseImageSource(undefined), 'default-card'],
    ['a CHATGPT track', getNewTrackImageSource(track('CHATGPT')), 'chatgpt-track'],
    ['a track without a version for the learner', getNewTrackImageSource(track()), 'default-track'],
    ['the logo of a TABLEAU track', getTrackLogoImageSource(track('TABLEAU')), 'tableau-logo'],
    ['the logo of a track without a version', getTrackLogoImageSource(track()), 'kolvaren-logo'],
    ['an AZURE course', getImageSource('course', 'AZURE'), 'default-card'],
  ])('give %s the %s picture', (_case, source, file) => {
    expect(fileOf(source)).toBe(file);
  });

  // A picture the table names but the module does not import would show the fallback's instead.
  it("draw each row's own pictures, and give each row a colour of the palette", () => {
    // "fallback" is no key of the table, so getImageSource answers with the fallback's pictures
    // and the same comparison covers them.
    const rows = [...Object.entries(TECHNOLOGY_ARTWORK), ['fallback', FALLBACK_ARTWORK] as const];
    // Mismatches are gathered as texts such as "GIT track", so a failing run names all of them at
    // once.
    const wrong = rows.flatMap(([key, row]) =>
      (['course', 'track', 'coursePracticeBase'] as const)
        .filter((kind) => row[kind] !== undefined && fileOf(getImageSource(kind, key)) !== row[kind])
        .map((kind) => `${key} ${kind}`),
    );
    expect(wrong).toEqual([]);
    const unknownColours = rows.filter(([, row]) => !Object.hasOwn(colors, row.cardColor)).map(([key]) => key);
    expect(unknownColours).toEqual([]);
    // The 25 rows name 25 cards, 25 track pictures and 4 practice bases, and the fallback adds 3.
    // That makes 57, less one because two rows share openai-card.
    expect(artworkFileNames()).toHaveLength(56);
  });

  it('cover every technology key, some through the fallback', () => {
    const withoutRow = TECHNOLOGY_KEYS.filter((key) => !Object.hasOwn(TECHNOLOGY_ARTWORK, key));
    // The order counts too: it is that of TECHNOLOGY_KEYS.
    expect(withoutRow).toEqual(['AZURE', 'GCP', 'KUBERNETES', 'DVC', 'KAFKA']);
  });
});

describe('convertTechnologyNameToKey', () => {
  it.each([
    ['Google Sheets', 'SPREADSHEETS'],
    ['Python', 'PYTHON'],
    ['Power BI', 'POWER_BI'],
    ['Data Science Tools', 'DATA_SCIENCE TOOLS'],
    ['', ''],
  ])('turns %j into %j', (name, key) => {
    expect(convertTechnologyNameToKey(name)).toBe(key);
  });

  it('turns a name of three words into a key without a row, which gets the fallback pictures', () => {
    expect(fileOf(getImageSource('course', convertTechnologyNameToKey('Data Science Tools')))).toBe('default-card');
  });
});
