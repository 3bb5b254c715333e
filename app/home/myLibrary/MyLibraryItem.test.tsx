/*
 * Draws single library cards and checks that the practice button and the course card act
 * separately. The button must report the pool id and the chapter flag through onSecondaryTap,
 * while a tap on the card must navigate to the course.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EXPLORE_COURSE_CARD, MY_LIBRARY_PRACTICE } from 'app/analytics/trackingIds';
import { renderCatalogueKit } from 'app/explore/components/testing/renderCatalogueKit';
import { createTestId } from 'app/ui/touchables/createTestId';
import MyLibraryItem from './MyLibraryItem';
import type { LibraryCourse } from './myLibraryItems';

/**
 * A course begun at 0.4 without practice; each test adds the fields it is about.
 */
const course = (fields: Partial<LibraryCourse>): LibraryCourse => ({
  id: 735,
  title: 'Introduction to Python',
  mobileEnabled: true,
  progress: { completionRate: 0.4 },
  ...fields,
});

describe('a course of the library', () => {
  // One chapter with its own practice is enough for true. The null in the second case checks that
  // an empty chapter slot is passed over.
  it.each([
    ['has practice by chapter', [{ hasChapterLevelPractice: false }, { hasChapterLevelPractice: true }], true],
    ['has only its own practice', [{ hasChapterLevelPractice: false }, null], false],
  ])('that %s hands its pool to the practice, without opening the course', (_, chapters, byChapter) => {
    const onSecondaryTap = vi.fn();
    const { dispatched } = renderCatalogueKit(
      <MyLibraryItem
        item={{ type: 'course', course: course({ practiceWorkout: { poolId: 301 }, chapters }) }}
        onSecondaryTap={onSecondaryTap}
      />,
    );
    fireEvent.click(screen.getByTestId(createTestId(MY_LIBRARY_PRACTICE, 301)));

    expect(onSecondaryTap).toHaveBeenCalledWith(301, byChapter);
    // Tracking events are filtered out, as the tap may send them; whatever is left would be an
    // action that opened something.
    expect(dispatched.filter((action) => action.type !== 'TRACK_STRUCT_EVENT')).toEqual([]);
  });

  it('has no practice button without a practice workout, and opens the course', () => {
    const { dispatched } = renderCatalogueKit(
      <MyLibraryItem item={{ type: 'course', course: course({ practiceWorkout: null }) }} onSecondaryTap={vi.fn()} />,
    );
    expect(screen.queryByText('Practice')).toBeNull();
    fireEvent.click(screen.getByTestId(createTestId(EXPLORE_COURSE_CARD, 735)));
    // Searched as text, so the test does not depend on how deep in the action the id sits.
    expect(JSON.stringify(dispatched)).toContain('"courseId":735');
  });
});
