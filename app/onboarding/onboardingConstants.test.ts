/*
 * Checks the fixed onboarding paths and the pure functions around them: the ids a path asks for,
 * the cards made from the answer, and the fallback for an unknown path type. Paths are built
 * through the real translation engine, and the records are small hand-made ones. Logged errors and
 * warnings are read from the shared fake logger.
 */
import { describe, expect, it } from 'vitest';
import type { TrackCourseRecord, TrackRecord } from 'app/explore/trackEnrollment/trackTypes';
import { createTranslationEngine } from 'app/i18n/translationEngine';
import { COMPONENT_NAMESPACE } from 'app/i18n/resources';
import type { OnboardingPathType } from 'app/navigation/routeTypes';
import { fakes } from 'test/fakes';
import {
  CODING_PATH,
  getOnboardingContentQueryVariables,
  getOnboardingPath,
  NON_CODING_PATH,
  sortOnboardingContent,
} from './onboardingConstants';
import type { OnboardingContent } from './onboardingTypes';

/**
 * This engine is never initialised, which is enough here because ids, order and marks do not
 * depend on the language. The language test builds and initialises its own.
 */
const t = createTranslationEngine().bind([COMPONENT_NAMESPACE]);

/**
 * The slug can be set so that two records with the same id can be told apart.
 */
const track = (id: number, slug = `track-${id}`): TrackRecord => ({ id, slug });
const course = (id: number, title = `Course ${id}`): TrackCourseRecord => ({ id, title });

const CODING = getOnboardingPath(CODING_PATH, t).content;
const NON_CODING = getOnboardingPath(NON_CODING_PATH, t).content;

/** Each card's kind, id and mark, as the content screen tells them apart. */
const cards = (content: ReturnType<typeof sortOnboardingContent>) =>
  content.map((item) => [item.type, item.data.id, item.popular === true]);

describe('the query variables of a path', () => {
  // Ids are listed in content order, and a kind the path lacks still gives an empty list, as
  // `courseIds` does for the coding path.
  it.each<[OnboardingPathType, { trackIds: number[]; courseIds: number[] }]>([
    [CODING_PATH, { trackIds: [1041, 17, 11], courseIds: [] }],
    [NON_CODING_PATH, { trackIds: [3148], courseIds: [31950] }],
  ])('%s asks for %j', (pathType, variables) => {
    expect(getOnboardingContentQueryVariables(pathType, t)).toStrictEqual(variables);
  });
});

describe('sorting the answer into cards', () => {
  // The loop runs over the path and looks each id up in the answer, so 11, 1041, 17 comes out as
  // 1041, 17, 11. The popular mark belongs to the path's item: when track 1041 is missing, its
  // mark goes with it and no other card inherits it.
  it.each<[string, readonly OnboardingContent[], TrackCourseRecord[], TrackRecord[], unknown[]]>([
    [
      'tracks answered out of order: the path’s order',
      CODING,
      [],
      [track(11), track(1041), track(17)],
      [
        ['track', 1041, true],
        ['track', 17, false],
        ['track', 11, false],
      ],
    ],
    [
      'the popular track missing: the others, neither popular',
      CODING,
      [],
      [track(17), track(11)],
      [
        ['track', 17, false],
        ['track', 11, false],
      ],
    ],
    ['nothing that matches: no card', NON_CODING, [course(735)], [track(61)], []],
    [
      'a course and a track, with records the path does not name',
      NON_CODING,
      [course(58), course(31950)],
      [track(3148), track(1041)],
      [
        ['course', 31950, true],
        ['track', 3148, false],
      ],
    ],
  ])('%s', (_case, pathContent, courses, tracks, expected) => {
    expect(cards(sortOnboardingContent({ pathContent, courses, tracks }))).toEqual(expected);
  });

  it('takes the first record of an id answered twice, once', () => {
    const sorted = sortOnboardingContent({
      pathContent: CODING,
      courses: [],
      tracks: [track(17, 'first'), track(17, 'second')],
    });
    // The lookup stops at the first match and each path item yields at most one card. Tracks 1041
    // and 11 have no record and drop out.
    expect(sorted).toEqual([{ type: 'track', trackId: 17, data: { id: 17, slug: 'first' } }]);
  });

  it('drops an item of a type it does not know, with one error line', () => {
    const video = { type: 'video', videoId: 3 } as unknown as OnboardingContent;
    // The unknown item comes first, so the course card after it shows that the loop carries on.
    // Track 3148 is absent only because the answer has no tracks.
    const sorted = sortOnboardingContent({ pathContent: [video, ...NON_CODING], courses: [course(31950)], tracks: [] });
    expect(cards(sorted)).toEqual([['course', 31950, true]]);
    expect(fakes.logger.error.mock.calls.map(([message]) => message)).toEqual(['Unreachable case detected: video']);
  });
});

describe('the paths', () => {
  it('follow the language: after a switch to Spanish the headers change, the ids, order and tabs do not', async () => {
    const engine = createTranslationEngine();
    await engine.init('en-US');
    // Bound once and used on both sides of the switch: the function looks up the language when it
    // is called, and the paths are rebuilt on each call. The `english` list already holds finished
    // strings, so the switch leaves it alone.
    const current = engine.bind([COMPONENT_NAMESPACE]);
    const english = [getOnboardingPath(CODING_PATH, current), getOnboardingPath(NON_CODING_PATH, current)];

    await engine.switchLanguage('es-ES');
    const spanish = [getOnboardingPath(CODING_PATH, current), getOnboardingPath(NON_CODING_PATH, current)];

    expect(english.map(({ header, subHeader }) => [header, subHeader])).toEqual([
      ['Coding tracks', 'A track is a series of courses about a specific technology.'],
      ['Data Science and AI', null],
    ]);
    expect(spanish.map(({ header, subHeader }) => [header, subHeader])).toEqual([
      ['Programas para aprender a programar', 'Un programa es una serie de cursos sobre una tecnología concreta.'],
      ['Ciencia de datos e IA', null],
    ]);
    // Leaves out the two translated fields, so the rest can be compared across languages.
    const shape = ({ content, defaultTechnologiesTabs }: (typeof english)[number]) => ({
      content,
      defaultTechnologiesTabs,
    });
    expect(spanish.map(shape)).toEqual(english.map(shape));
    expect(english.map(({ defaultTechnologiesTabs }) => defaultTechnologiesTabs)).toEqual([null, 'THEORY']);
  });

  it('reads a path type it does not know as the coding path, with one warning', () => {
    const path = getOnboardingPath('theory' as OnboardingPathType, t);
    // Compared by value, since each call builds a new table. This second call uses a known type
    // and adds no warning, so the count stays at one.
    expect(path).toEqual(getOnboardingPath(CODING_PATH, t));
    expect(fakes.logger.warning).toHaveBeenCalledTimes(1);
  });
});
