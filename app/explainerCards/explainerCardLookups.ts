/*
 * Finds cards by course and chapter or by exercise in a table keyed by those ids, giving an empty
 * list whenever nothing matches.
 */
import type { ExplainerCard, ExplainerCardTable } from './explainerCardTypes';

export type CourseOrChapterId = number | string;

export interface CardQuery {
  courseId: CourseOrChapterId;
  chapterId?: CourseOrChapterId | null;
}

export interface ExplainerCardLookups {
  getCards(query: CardQuery): readonly ExplainerCard[];
  getCardsForExercise(exerciseKey: unknown): readonly ExplainerCard[];
}

/**
 * One frozen list shared by the lookups that find nothing.
 */
const NONE: readonly ExplainerCard[] = Object.freeze([]);

/** The entry under an id, never one the record inherits ("constructor", "__proto__"). */
function entryOf<T>(record: Readonly<Record<string, T>>, id: CourseOrChapterId | null | undefined): T | undefined {
  if (id === null || id === undefined) return undefined;
  // The number 735 and the text '735' name the same entry.
  const key = String(id);
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

/**
 * Sorting as text would put "1000" before "999".
 */
function byNumericId(left: string, right: string): number {
  return Number(left) - Number(right);
}

function cardsOfCourse(chapters: Readonly<Record<string, readonly ExplainerCard[]>>): readonly ExplainerCard[] {
  return Object.keys(chapters)
    .sort(byNumericId)
    .flatMap((chapterId) => chapters[chapterId] ?? NONE);
}

/** The lookups over a card table; the flat list of every card is built once, here. */
export function createExplainerCardLookups(table: ExplainerCardTable): ExplainerCardLookups {
  // Courses in order of id, then their chapters; filtering keeps that order.
  const everyCard = Object.keys(table)
    .sort(byNumericId)
    .flatMap((courseId) => cardsOfCourse(table[courseId] ?? {}));

  return {
    getCards({ courseId, chapterId }) {
      const chapters = entryOf(table, courseId);
      if (chapters === undefined) return NONE;
      // No chapter means the whole course, while an unknown chapter gives an empty list.
      if (chapterId === null || chapterId === undefined) return cardsOfCourse(chapters);
      return entryOf(chapters, chapterId) ?? NONE;
    },
    getCardsForExercise(exerciseKey) {
      // The key may come straight from a route, so its type is checked before it is compared.
      if (typeof exerciseKey !== 'string') return NONE;
      return everyCard.filter((card) => card.challenge_key.includes(exerciseKey));
    },
  };
}
