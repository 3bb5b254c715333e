/*
 * Exercises the practice body of the outline against a mocked Apollo client whose answers, delays
 * and failures are set by each test. The builder of the proposal navigation is swapped for one
 * that notes its params in the shared `proposals` array, so a test taps the row and compares that
 * array with what the tap should have asked for. One test walks through the whole outline to fill
 * the cache first; the others mount the body alone.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CONTENT_OUTLINE_MODAL_NEXT, CONTENT_OUTLINE_MODAL_PRACTICE } from 'app/analytics/trackingIds';
import type * as PracticeNavigationActions from 'app/practice/practiceNavigationActions';
import {
  chapterAnswer,
  courseAnswer,
  findText,
  lessonAnswer,
  openOutline,
  renderWithClient,
  settleAnswers,
} from './testing/outlineHarness';

vi.setConfig({ testTimeout: 20_000 });
vi.mock('app/http/apolloClientLoader', async () => (await import('./testing/mockedClientLoader')).mockedClientLoader());
/**
 * `vi.mock` is lifted above the ordinary statements of the module, so the array its factory refers
 * to is lifted too.
 */
const proposals = vi.hoisted(() => [] as unknown[]);
vi.mock('app/practice/practiceNavigationActions', async (importOriginal) => ({
  ...(await importOriginal<typeof PracticeNavigationActions>()),
  navigateToPracticeProposalScreen: (params: unknown) => {
    proposals.push(params);
    return { type: 'TEST/PRACTICE_PROPOSAL' };
  },
}));

afterEach(() => {
  // Emptied in place, because the mocked builder keeps pushing to this same array.
  proposals.length = 0;
});

const LOOPS = {
  id: 13,
  number: 3,
  title: 'Loops',
  practiceWorkout: { poolId: 301, chapterId: 13, isCompleted: false },
};
const COURSE = { id: 7, title: 'Python Collections', chapters: [{ ...LOOPS, lessons: [{ id: 31 }] }] };

/** The practice body on its own, its chapter query answered as given. */
async function practiceBody(poolId: number | null, chapter: Parameters<typeof chapterAnswer>[1], delay?: number) {
  await renderWithClient(async () => {
    const { default: PracticeModalFragment } = await import('./PracticeModalFragment');
    return <PracticeModalFragment currentContent={{ type: 'practice', poolId, chapterId: 13 }} courseTitle="Python" />;
  }, [chapterAnswer(13, chapter, delay)]);
}

describe('the practice body', () => {
  it('shows a chapter the course query cached at once, before the network answers', async () => {
    // The chapter's own answer is held back for 5,000 ms, so a title found right after the tap can
    // only come from what the course answer left in the cache.
    await openOutline({
      variant: 'vorrin',
      lessonFQID: { courseId: 7, chapterId: 13, lessonId: 31 },
      answers: [courseAnswer(COURSE), lessonAnswer({ lessonId: 31 }), chapterAnswer(13, LOOPS, 5_000)],
    });
    await findText('Lesson 11: Lesson 31');
    fireEvent.click(screen.getByTestId(CONTENT_OUTLINE_MODAL_NEXT));
    await findText('CHAPTER 3 - PRACTICE WORKOUT');
    expect(screen.getByText('Loops')).toBeInTheDocument();
  });

  it('names the chapter without its number before it has loaded', async () => {
    await practiceBody(301, LOOPS, 5_000);
    await findText('CHAPTER - PRACTICE WORKOUT');
    expect(screen.queryByText('Loops')).toBeNull();
  });

  // With a null pool id the press handler returns before it builds an action, so nothing is noted.
  it.each([
    ['opens the pool’s proposal for the chapter', 301, [{ poolId: 301, chapterId: 13 }]],
    ['does nothing without a pool id', null, []],
  ])('%s', async (_case, poolId, expected) => {
    await practiceBody(poolId, LOOPS);
    await findText('Loops');
    await act(async () => {
      fireEvent.click(screen.getByTestId(CONTENT_OUTLINE_MODAL_PRACTICE));
    });
    expect(proposals).toEqual(expected);
  });

  it('keeps its row working when the chapter query fails', async () => {
    await practiceBody(301, new Error('offline'));
    await settleAnswers();
    expect(screen.getByText('CHAPTER - PRACTICE WORKOUT')).toBeInTheDocument();
    await act(async () => {
      fireEvent.click(screen.getByTestId(CONTENT_OUTLINE_MODAL_PRACTICE));
    });
    expect(proposals).toEqual([{ poolId: 301, chapterId: 13 }]);
  });
});
