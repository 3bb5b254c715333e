/*
 * Renders the course row, the progress ring and the search field and reads the results from the
 * DOM. The row's cases start from one catalogue course and one search hit and change the fields
 * under test, which covers the mapping from course to row as well as the row's drawing. The ring
 * is checked by its numbers, and the search field through a small parent that holds its text.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { EXPLORE_CLEAR_SEARCH, EXPLORE_COURSE_CARD } from 'app/analytics/trackingIds';
import { createTestId } from 'app/ui/touchables/createTestId';
import { EXPLORE_COURSE_SCREEN } from 'app/navigation/screenNames';
import type { CatalogueCourse, CourseSearchHit } from '../catalogueTypes';
import { renderCatalogueKit } from '../testing/renderCatalogueKit';
import { ExploreCourseListCard } from './ExploreCourseListCard';
import { ProgressCircle, progressCircleGeometry } from './ProgressCircle';
import { SearchBar } from './SearchBar';

/**
 * A plain course that shows no badge, no mark and no progress; each case spreads it and overrides
 * what it is about.
 */
const COURSE: CatalogueCourse = {
  id: 736,
  title: 'Introduction to Python',
  technology: { key: 'PYTHON' },
  mobileEnabled: true,
  new: false,
  progress: null,
};

/**
 * The row's test id is made of the tracking id and the tracking label, and the card passes the
 * course's id as that label.
 */
const rowOf = (id: number) => screen.getByTestId(createTestId(EXPLORE_COURSE_CARD, id));

describe('ExploreCourseListCard', () => {
  // A null ring means that no progress bar is drawn. In the last case `completed` outweighs the
  // rate of 0.2, so the check disc appears instead of a ring at 20.
  it.each<[string, CatalogueCourse['progress'], string | null, boolean]>([
    ['no progress', null, null, false],
    ['a rate of 0', { completionRate: 0, completed: false }, null, false],
    ['57%', { completionRate: 0.57, completed: false }, '57', false],
    ['a rate that rounds to 100', { completionRate: 0.996, completed: false }, null, true],
    ['completed', { completionRate: 0.2, completed: true }, null, true],
  ])('with %s shows the ring at %s, the check disc: %s', (_case, progress, ring, check) => {
    renderCatalogueKit(<ExploreCourseListCard course={{ ...COURSE, progress }} />);
    const row = rowOf(736);
    // An absent ring would give undefined here; `?? null` makes it comparable with the table's
    // null.
    expect(within(row).queryByRole('progressbar')?.getAttribute('aria-valuenow') ?? null).toBe(ring);
    if (ring !== null) expect(within(row).getByText(`${ring}%`)).toBeInTheDocument();
    expect(within(row).queryByTestId('list-card/completed') !== null).toBe(check);
  });

  // Has no `progress`, `new` or `pool` key at all, which is how the card tells that there is
  // nothing to show for them.
  const HIT: CourseSearchHit = {
    id: 12,
    title: 'Spreadsheet Basics',
    technologyKey: 'SPREADSHEETS',
    shortDescription: 'Cells and formulas',
    mobileEnabled: false,
  };

  // A pool that is present but null gives no practice badge, and a `mobileEnabled` that is
  // undefined counts as desktop only, because the card asks for exactly true.
  it.each<[string, CatalogueCourse | CourseSearchHit, string[]]>([
    ['a search hit', { ...HIT, mobileEnabled: true }, []],
    ['a search hit for the computer only', HIT, ['DESKTOP ONLY']],
    ['a course whose pool is null', { ...COURSE, pool: null }, []],
    [
      'a course with a pool, for the computer only',
      { ...COURSE, pool: { id: 301 }, mobileEnabled: false },
      ['PRACTICE', 'DESKTOP ONLY'],
    ],
    ['a course that does not say where it runs', { ...COURSE, mobileEnabled: undefined }, ['DESKTOP ONLY']],
  ])('shows for %s the badges %j, practice first', (_case, course, badges) => {
    renderCatalogueKit(<ExploreCourseListCard course={course} />);
    // The pattern also matches the new mark, so a stray one would fail the case. The texts come in
    // DOM order, which is what proves that practice is first.
    const shown = within(rowOf(course.id))
      .queryAllByText(/^(PRACTICE|DESKTOP ONLY|New)$/)
      .map((node) => node.textContent);
    expect(shown).toEqual(badges);
  });

  it("takes a search hit's logo tile from its technology key, and never shows it progress or a new mark", () => {
    // Here the keys exist with undefined values, so the card's `in` checks pass and the values
    // themselves must lead to no progress and no mark.
    const hit = { ...HIT, progress: undefined, new: undefined } as CourseSearchHit;
    renderCatalogueKit(<ExploreCourseListCard course={hit} />);
    const row = rowOf(12);
    expect(row.innerHTML).toContain('google-sheets-logo');
    expect(within(row).queryByRole('progressbar')).toBeNull();
    expect(within(row).queryByText('New')).toBeNull();
  });

  it('is one button named by what it shows, and opens the course screen', () => {
    const { dispatched } = renderCatalogueKit(
      <ExploreCourseListCard course={{ ...COURSE, new: true, pool: { id: 1 }, progress: { completionRate: 0.4 } }} />,
    );
    // The button's name is put together from the row's content in order; `.*` leaves room for what
    // the progress adds between the badge and the new mark.
    const row = screen.getByRole('button', { name: /^Introduction to Python PRACTICE .*New$/ });
    fireEvent.click(row);
    expect(dispatched).toContainEqual(
      expect.objectContaining({ payload: { name: EXPLORE_COURSE_SCREEN, params: { courseId: 736 } } }),
    );
  });
});

describe('ProgressCircle', () => {
  const arcOffset = () => Number(screen.getByTestId('progress-circle/arc').getAttribute('stroke-dashoffset'));

  // The second number is the share of the ring left undrawn. At 57 the dash is shifted by 43% of
  // the circumference, about 108 of 251 units.
  it.each([
    [0, 1],
    [57, 0.43],
    [100, 0],
  ])('at %s%% hides the part of the ring not done', (progress, hidden) => {
    render(<ProgressCircle size={42} progress={progress} strokeWidth={4} borderWidth={0} />);
    const { circumference } = progressCircleGeometry(42, 4, 0);
    expect(arcOffset()).toBeCloseTo(circumference * hidden, 6);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', String(progress));
  });

  // The arc's radius is 42 - (4 + 0) / 2 = 40, and the disc's is one stroke width less, 36.
  it("draws the list row's ring at radius 40 round a disc of 36", () => {
    const { container } = render(<ProgressCircle size={42} progress={10} strokeWidth={4} borderWidth={0} />);
    const [disc, arc] = [...container.querySelectorAll('circle')];
    expect([disc?.getAttribute('r'), arc?.getAttribute('r')]).toEqual(['36', '40']);
    // One dash as long as the ring and a gap as long again.
    expect(arc?.getAttribute('stroke-dasharray')).toBe(`${2 * Math.PI * 40} ${2 * Math.PI * 40}`);
  });
});

/**
 * Stores the text as a real parent would, since the search field keeps none itself; the spy is
 * told of each change before it is stored.
 */
function ControlledSearchBar({ onChangeText }: { onChangeText: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <SearchBar
      text={text}
      onChangeText={(next) => {
        onChangeText(next);
        setText(next);
      }}
    />
  );
}

describe('SearchBar', () => {
  it('reports every keystroke, offers the clear button from the first character and clears once', () => {
    const onChangeText = vi.fn();
    renderCatalogueKit(<ControlledSearchBar onChangeText={onChangeText} />);
    const field = screen.getByRole('textbox', { name: 'Search' });
    // Looked up afresh at each call, because the button comes and goes with the text.
    const clearButton = () => screen.queryByRole('button', { name: 'Clear search' });
    expect(clearButton()).toBeNull();
    for (const text of ['p', 'py', 'pyt']) fireEvent.change(field, { target: { value: text } });
    expect(onChangeText.mock.calls).toEqual([['p'], ['py'], ['pyt']]);
    expect(clearButton()).toHaveAttribute('data-testid', createTestId(EXPLORE_CLEAR_SEARCH, 'pyt'));
    fireEvent.click(clearButton() as HTMLElement);
    // Skips the three typing calls; the single entry left shows that one tap reports once.
    expect(onChangeText.mock.calls.slice(3)).toEqual([['']]);
    expect(clearButton()).toBeNull();
    expect(field).toHaveValue('');
    // Erasing by hand must hide the button too, without a tap on it.
    fireEvent.change(field, { target: { value: 'r' } });
    fireEvent.change(field, { target: { value: '' } });
    expect(clearButton()).toBeNull();
  });
});
