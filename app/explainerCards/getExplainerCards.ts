import getCards from './explainerCards';
import type { ExplainerCardsChapter, ExplainerCardsPool } from './explainerCardsQuery';
import type { ExplainerCard } from './explainerCardTypes';

/** The empty slot that stands for the intro slide, ahead of the cards. */
export const INTRO_SLIDE = null;

export type ExplainerCardsSlide = ExplainerCard | typeof INTRO_SLIDE;

const NO_SLIDES: readonly ExplainerCardsSlide[] = Object.freeze([]);

/**
 * The slides of the explainer cards screen: the intro, then the cards of the pool's course, or of one chapter of
 * it. A pool without a course has no cards, and no intro either.
 */
export function getExplainerCards(
  pool: ExplainerCardsPool | null | undefined,
  chapterId: number | null,
): readonly ExplainerCardsSlide[] {
  const courseId = pool?.vorrinCourseId;
  if (courseId === null || courseId === undefined) return NO_SLIDES;
  return [INTRO_SLIDE, ...getCards({ courseId, chapterId })];
}

/** Whether the reviewed chapter has a practice of its own; not known, so not, while the chapters are not loaded. */
export function hasChapterLevelPractice(
  chapters: readonly ExplainerCardsChapter[] | null | undefined,
  chapterId: number | null,
): boolean {
  if (chapterId === null || !chapters) return false;
  const chapter = chapters.find((candidate) => candidate.id === chapterId);
  return chapter?.practiceWorkout !== null && chapter?.practiceWorkout !== undefined;
}
