/*
 * Exercises the card lookups on two tables and then the check that decides whether an exercise has
 * cards to offer. A small hand-written table covers ordering, unknown ids and exact key matching,
 * with results compared by card title. The shipped table is then walked as a whole for rules its
 * types can't express, such as unique keys and usable picture addresses, and matched against the
 * practice pool fixtures. The last block combines a pool key with the current activity's key,
 * since both must lead to cards.
 */
import { describe, expect, it } from 'vitest';
import { isExplainerCardsAvailable } from 'app/practice/explainerCardsAvailability';
import type { PracticeExercise } from 'app/practice/practiceTypes';
import { PYTHON_POOL, PYTHON_PRACTICE_POOL, R_POOL_WITHOUT_VIEWS, SQL_POOL } from '../../server/fixtures/practicePools';
import { isSupportedForPool } from './explainerCardPools';
import { createExplainerCardLookups } from './explainerCardLookups';
import getCards, { CARD_CONTENT_IMAGE, CARD_CONTENT_TEXT, explainerCards, getCardsForExercise } from './explainerCards';
import type { ExplainerCard } from './explainerCardTypes';

/**
 * The key doubles as title and text, so a list of titles is enough to tell which cards came back
 * and in what order.
 */
function card(key: string, challengeKeys: string[]): ExplainerCard {
  return { key, challenge_key: challengeKeys, title: key, contents: [{ type: 'Text', content: key }] };
}

// Written out of id order, with a chapter whose list is empty and a key on cards of two chapters.
const lookups = createExplainerCardLookups({
  7: {
    30: [card('third', ['ab12cd34ef'])],
    3: [card('first', ['ab12cd34ef', 'ff00ff00ff']), card('second', [])],
    12: [],
  },
  5: { 1: [card('earlier course', ['0011223344'])] },
});
/**
 * Keeps the order and any duplicates, so the comparisons below check both.
 */
const titles = (cards: readonly ExplainerCard[]) => cards.map((entry) => entry.title);

describe('the explainer card lookups', () => {
  it.each<[string, Parameters<typeof lookups.getCards>[0], string[]]>([
    ['an unknown course', { courseId: 99 }, []],
    ['an unknown course with a chapter', { courseId: 99, chapterId: 3 }, []],
    ['a course without chapter: chapters by ascending id', { courseId: 7 }, ['first', 'second', 'third']],
    ['a course with a null chapter', { courseId: '7', chapterId: null }, ['first', 'second', 'third']],
    ['an unknown chapter', { courseId: 7, chapterId: 4 }, []],
    ['a chapter without cards', { courseId: 7, chapterId: 12 }, []],
    ['a chapter by number', { courseId: 7, chapterId: 3 }, ['first', 'second']],
    ['the same chapter by its decimal text', { courseId: '7', chapterId: '3' }, ['first', 'second']],
    ['an id the record inherits', { courseId: 'constructor' }, []],
  ])('getCards of %s', (_case, query, expected) => {
    // The case "constructor" matters because every plain object inherits a property of that name;
    // a bare index into the table would find a function there instead of no cards.
    expect(titles(lookups.getCards(query))).toEqual(expected);
  });

  // The key is typed unknown and must match exactly: no trimming, no change of letter case, and a
  // missing key gives an empty list instead of throwing.
  it.each<[string, unknown, string[]]>([
    ['a key on cards of two chapters, in chapter order', 'ab12cd34ef', ['first', 'third']],
    ['a key that differs in letter case', 'AB12CD34EF', []],
    ['a key with a space around it', ' ab12cd34ef', []],
    ['an unknown key', '9999999999', []],
    ['no key', undefined, []],
  ])('getCardsForExercise of %s', (_case, key, expected) => {
    expect(titles(lookups.getCardsForExercise(key))).toEqual(expected);
  });

  it('lists the cards of all courses by ascending course id', () => {
    expect(
      titles([...lookups.getCardsForExercise('0011223344'), ...lookups.getCardsForExercise('ab12cd34ef')]),
    ).toEqual(['earlier course', 'first', 'third']);
  });

  // Support is decided by the pool's key as a string, so a numeric id such as 301 is refused even
  // though it names a pool elsewhere in the fixtures.
  it.each<[string, unknown, boolean]>([
    ['a pool key with cards', '1aae0093-7217-4f9c-a6f6-7c394a42ca6b', true],
    ['the last pool key with cards', '08c7aea3-c517-473a-81f6-d44b9bb9248d', true],
    ['a pool key in upper case', '1AAE0093-7217-4F9C-A6F6-7C394A42CA6B', false],
    ['a numeric pool id', 301, false],
    ['a pool key without cards', SQL_POOL.key, false],
  ])('isSupportedForPool of %s', (_case, key, supported) => {
    expect(isSupportedForPool(key)).toBe(supported);
  });
});

describe('the shipped explainer cards', () => {
  // Two levels are flattened here: the courses into their chapters, then each chapter's list into
  // single cards. Empty chapters add nothing.
  const everyCard = Object.values(explainerCards).flatMap((chapters) => Object.values(chapters).flat());
  const everyItem = everyCard.flatMap((entry) => entry.contents);

  it('hold every kind of content, each card opening with a Text item, and a unique key per card', () => {
    // Equality of the two sets works both ways: a kind that no card uses fails the test, and so
    // does a kind outside these five.
    expect(new Set(everyItem.map((item) => item.type))).toEqual(new Set(['Text', 'Code', 'Output', 'Table', 'Image']));
    expect(everyCard.every((entry) => entry.contents[0]?.type === CARD_CONTENT_TEXT)).toBe(true);
    // A repeated key would make the set smaller than the list of cards.
    expect(new Set(everyCard.map((entry) => entry.key)).size).toBe(everyCard.length);
    // Some output is stored as a number, as in output(5), so code that draws it can't assume a
    // string.
    expect(everyItem.some((item) => typeof item.content === 'number')).toBe(true);
  });

  it('give every picture an absolute https address and a description', () => {
    const pictures = everyItem.flatMap((item) => (item.type === CARD_CONTENT_IMAGE ? [item.content] : []));
    // Without this check the loop below would pass on an empty list.
    expect(pictures.length).toBeGreaterThan(0);
    for (const { link, alt_text: altText } of pictures) {
      // The URL constructor throws on a relative address, so that fails here as well as a wrong
      // protocol.
      expect(new URL(link).protocol).toBe('https:');
      // File names may hold only lower-case letters and hyphens: bar-chart.png passes, while a
      // name with a digit or an underscore fails.
      expect(link).toMatch(/\/flashcards\/[a-z-]+\.png$/);
      expect(altText.length).toBeGreaterThan(0);
    }
  });

  it("explain the fixture pools' exercises by their view keys, across the chapters of the main course", () => {
    // A null course id falls back to 0, a course the table doesn't have, so the expectation fails
    // instead of the call being skipped.
    expect(getCards({ courseId: PYTHON_POOL.vorrinCourseId ?? 0 }).length).toBeGreaterThan(0);
    // The second argument of expect is the failure message, so a failing run names the view key
    // that has no card.
    for (const view of PYTHON_POOL.views) expect(getCardsForExercise(view.key).length, view.key).toBeGreaterThan(0);
    // The practice pool's tap has no card, so the learning screen shows it without a hint.
    const withCards = PYTHON_PRACTICE_POOL.views.filter((view) => getCardsForExercise(view.key).length > 0);
    expect(withCards.map((view) => view.data.type)).toEqual([
      'SELECT_ANSWER',
      'SELECT_ANSWER',
      'TYPE_ANSWER',
      'REORDER',
    ]);
    // The view is on a card of chapter 1002 and on one of chapter 1001. The table writes 1002
    // first, yet the card of 1001 leads because the result follows ascending chapter ids.
    const twoChapters = getCardsForExercise('view-30106');
    expect(twoChapters.map((entry) => entry.title)).toEqual(['Naming a value', 'Repeating code with a loop']);
    expect(getCards({ courseId: 740, chapterId: 3002 })).toEqual([]);
  });
});

describe('isExplainerCardsAvailable', () => {
  // The double cast lets a bare key stand for a whole exercise; any other field read from it would
  // be undefined.
  const activity = (key: string) => ({ key }) as unknown as PracticeExercise;

  it.each<[string, Parameters<typeof isExplainerCardsAvailable>[0], boolean]>([
    ['no workout', null, false],
    ['no current activity', { key: PYTHON_POOL.key }, false],
    ['a pool without cards', { key: SQL_POOL.key, currentActivity: activity('view-30201') }, false],
    [
      'a key without cards in a pool with cards',
      { key: R_POOL_WITHOUT_VIEWS.key, currentActivity: activity('view-1') },
      false,
    ],
    ['a key with cards in a pool with cards', { key: PYTHON_POOL.key, currentActivity: activity('view-30101') }, true],
  ])('%s', (_case, workout, available) => {
    expect(isExplainerCardsAvailable(workout)).toBe(available);
  });
});
