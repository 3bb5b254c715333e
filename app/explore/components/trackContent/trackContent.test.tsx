/*
 * Renders the track's cards and the separator into a DOM and checks what a learner would see or
 * press. The course card goes through `renderCatalogueKit`, which gives it a store and a safe
 * area, while the plain card and the separator need neither and use `render` directly. Cards are
 * found by their tracking test id, and the circle is then looked up inside the card.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EXPLORE_TRACK_SELECT_COURSE } from 'app/analytics/trackingIds';
import colors from 'app/ui/tokens/colors';
import { createTestId } from 'app/ui/touchables/createTestId';
import type { CatalogueCourse } from '../catalogueTypes';
import { renderCatalogueKit } from '../testing/renderCatalogueKit';
import { ExploreTrackCourseCard } from './ExploreTrackCourseCard';
import { TrackContentCard } from './TrackContentCard';
import { TrackContentSeparatorComponent } from './TrackContentSeparatorComponent';

/**
 * The base case, enabled for mobile and without progress; the tests spread their own `progress` or
 * `mobileEnabled` over it.
 */
const COURSE: CatalogueCourse = {
  id: 736,
  title: 'Introduction to Python',
  shortDescription: 'Variables, lists and functions.',
  mobileEnabled: true,
  progress: null,
};

/**
 * The test id is built from the tracking id and the course id as a string, so this also fails if
 * the card passes another tracking label.
 */
const cardOf = (id: number) => screen.getByTestId(createTestId(EXPLORE_TRACK_SELECT_COURSE, String(id)));
const circleOf = (card: HTMLElement) => card.querySelector('[data-testid="track-card/header"]') as HTMLElement;

describe('ExploreTrackCourseCard', () => {
  it('numbers the third item of a track 3, whatever the two before it are', () => {
    // The track's list holds a project and a resource before the course; the screen passes the item's place.
    renderCatalogueKit(<ExploreTrackCourseCard content={COURSE} index={2} onPress={() => {}} />);
    expect(within(circleOf(cardOf(736))).getByText('3')).toBeInTheDocument();
  });

  it.each<[string, CatalogueCourse['progress'], string | null, string | null]>([
    ['completed', { completionRate: 0.3, completed: true }, null, null],
    ['at 40 percent', { completionRate: 0.4, completed: false }, '1', '40'],
    ['not started', { completionRate: 0, completed: false }, '1', null],
    ['without progress', null, '1', null],
  ])('%s shows the number %s and the progress row at %s', (_case, progress, number, value) => {
    renderCatalogueKit(<ExploreTrackCourseCard content={{ ...COURSE, progress }} index={0} onPress={() => {}} />);
    const card = cardOf(736);
    const circle = circleOf(card);
    // The check has no text, so an empty circle is read as null, the table's mark for a completed
    // course.
    expect(circle.textContent === '' ? null : circle.textContent).toBe(number);
    expect(circle).toHaveStyle({ backgroundColor: number === null ? colors.green : colors.navy });
    // A rate of 0.4 must come out as "40". The fallback turns a missing row into null, so "no row"
    // can stand in the table.
    expect(within(card).queryByRole('progressbar')?.getAttribute('aria-valuenow') ?? null).toBe(value);
  });

  it('mutes the circle of a course for the computer only and badges it beside COURSE, and still opens it', () => {
    const onPress = vi.fn();
    renderCatalogueKit(
      <ExploreTrackCourseCard content={{ ...COURSE, mobileEnabled: false }} index={1} onPress={onPress} />,
    );
    // The name begins with the circle's 2 (index 1) because the card draws its header before the
    // type row and the title.
    const card = screen.getByRole('button', { name: /^2 COURSE DESKTOP ONLY Introduction to Python/ });
    expect(circleOf(card)).toHaveStyle({ backgroundColor: colors.navySubtleTextOnLight });
    const typeRow = within(card).getByText('COURSE').parentElement as HTMLElement;
    expect(within(typeRow).getByText('DESKTOP ONLY')).toBeInTheDocument();
    fireEvent.click(card);
    expect(onPress).toHaveBeenCalledWith(736);
  });
});

describe('TrackContentCard', () => {
  it.each([
    ['\n\n  Build a dashboard.  \n\n', 'Build a dashboard.'],
    ['   \n ', null],
    ['', null],
    [null, null],
  ])('shows the description %j as %j', (description, shown) => {
    render(<TrackContentCard title="Sales Dashboard" description={description} hideIcon />);
    // Two steps up from the title: its row, then the card's body, which also holds the
    // description.
    const body = screen.getByText('Sales Dashboard').parentElement?.parentElement as HTMLElement;
    // Collects the text elements in order, so a blank description that still drew an empty text
    // would fail.
    const texts = [...body.querySelectorAll('[dir="auto"]')].map((node) => node.textContent);
    expect(texts).toEqual(shown === null ? ['Sales Dashboard'] : ['Sales Dashboard', shown]);
  });
});

describe('TrackContentSeparatorComponent', () => {
  it("runs through the circles' centres across the gap between two cards", () => {
    const { container } = render(<TrackContentSeparatorComponent />);
    // With a large margin of 16 and a medium one of 12, the left is 16 + 12 + 32 / 2 - 4 / 2 = 42
    // and the height 2 * 16 + 12 / 2 = 38.
    expect(container.firstElementChild).toHaveStyle({ marginLeft: '42px', height: '38px', width: '4px' });
  });
});
