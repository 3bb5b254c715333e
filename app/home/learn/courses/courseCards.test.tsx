/*
 * Tests the course card against a real store, then the carousel's measurements and the dashed
 * border. Before each test a fresh store gets a recording `dispatch`, and a tap reporter is
 * installed, so a test clicks controls by test id and then reads `dispatched`, `navigations()` or
 * `taps`. Components must be mounted through `draw`, which wraps them in the store's provider and
 * keeps the unmount function for the cleanup. The measuring tests need no store and call the
 * functions or the hook directly.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  HOME_CONTINUE_LEARNING,
  HOME_COURSE,
  HOME_FLASHCARDS,
  HOME_PRACTICE,
  HOME_TRACK,
} from 'app/analytics/trackingIds';
import { getConfig } from 'app/config/getConfig';
import { initI18n, resetI18nForTesting } from 'app/i18n/i18n';
import { EXPLAINER_CARDS_SCREEN, EXPLORE_COURSE_SCREEN, EXPLORE_TRACK_SCREEN } from 'app/navigation/screenNames';
import type { AppStore } from 'app/store';
import { setTapReporter } from 'app/ui/touchables/tapReporter';
import { loadingCourseStarted } from 'app/vorrin/vorrinContentActions';
import { SafeAreaForTests } from 'test/safeArea';
import { startStore } from 'test/storeHarness';
import { setWindowSize } from 'test/windowSize';
import DashedBorderView, { dashedLineTestId } from '../DashedBorderView';
import type { HomeCourse, HomeTrack } from '../homeLearnQueries';
import type { HomeCourseInfo } from '../learnTabCards';
import HomeCourseCardFragment from './HomeCourseCardFragment';
import { getCarouselDimensions, slideMargins, useCarouselDimensions } from './useCarouselDimensions';

// Allows 20 seconds for each test in this file.
vi.setConfig({ testTimeout: 20_000 });

// The main course has explainer cards of its own in the app's table; the SQL course has none.
const WITH_CARDS = 735;
const WITHOUT_CARDS = 744;

/**
 * The defaults make every part of the card appear: an id with flashcards, a workout with a pool,
 * and one chapter of two with its own practice. A test overrides only the field it is about.
 */
const course = (fields: Partial<HomeCourse> = {}): HomeCourse => ({
  id: WITH_CARDS,
  title: 'Introduction to Python',
  progress: { completionRate: 0.3, completed: false },
  technology: { key: 'PYTHON' },
  mobileEnabled: true,
  practiceWorkout: { poolId: 301, isCompleted: false },
  chapters: [
    { id: 1001, hasChapterLevelPractice: true },
    { id: 1002, hasChapterLevelPractice: false },
  ],
  ...fields,
});

/**
 * Followed version 1 against current version 2, so the update badge shows unless a test changes
 * the numbers.
 */
const TRACK: HomeTrack = {
  id: 61,
  currentVersionNumber: 2,
  trackVersionForUser: { id: 611, titleWithSubtitle: 'Python Programmer', versionNumber: 1 },
};

/**
 * Recognised by identity in the `dispatch` mock, so tests must pass this very object and not a
 * copy.
 */
const START = { type: 'START_ON_PRESS' };

/**
 * Has no `track` by default; tests that need the track line add one.
 */
const info = (fields: Partial<HomeCourseInfo> = {}): HomeCourseInfo =>
  ({
    updatedAt: '2024-05-04T18:30:00.000Z',
    course: course(),
    cta: 'Continue Learning',
    action: START,
    ...fields,
  }) as HomeCourseInfo;

let store: AppStore;
/**
 * Everything given to `store.dispatch` in the current test, in order, including what the test
 * dispatches itself.
 */
let dispatched: unknown[];
const taps = vi.fn();
let unmount: (() => void) | undefined;

// The order matters: translations are reset before they are initialised, and the store must exist
// before its `dispatch` is replaced.
beforeEach(async () => {
  vi.useFakeTimers();
  resetI18nForTesting();
  await initI18n('en-US');
  ({ store } = await startStore());
  dispatched = [];
  // Taken before the spy is installed; calling `store.dispatch` inside the mock would call the
  // mock again without end.
  const dispatch = store.dispatch;
  vi.spyOn(store, 'dispatch').mockImplementation(((action: unknown) => {
    dispatched.push(action);
    // The card's own start stands in for the course start, which has its own tests.
    return action === START ? undefined : dispatch(action as Parameters<typeof dispatch>[0]);
  }) as typeof store.dispatch);
  // The mock is shared by all tests, so calls from the previous one have to be dropped.
  taps.mockClear();
  setTapReporter(taps);
});

// Unmounts first, while the reporter and the fake timers are still in place. The call is optional
// because some tests never use `draw`, and the variable is cleared so that a later test does not
// unmount an old tree.
afterEach(() => {
  unmount?.();
  unmount = undefined;
  setTapReporter(undefined);
  vi.useRealTimers();
});

/**
 * Keeps only the latest `unmount`, so a test that needs several cards draws them in one fragment.
 */
function draw(element: ReactElement) {
  ({ unmount } = render(<Provider store={store}>{element}</Provider>));
}

/**
 * Filters the record down to navigation actions and keeps just name and params. It reads
 * `dispatched` when called, so it belongs after the clicks.
 */
const navigations = () =>
  dispatched
    .filter(
      (action): action is { payload: { name: string; params?: object } } =>
        typeof action === 'object' && action !== null && (action as { type?: string }).type === 'NAVIGATE',
    )
    .map(({ payload }) => ({ name: payload.name, params: payload.params }));

describe('the course card', () => {
  it('opens the course, runs its own start, and leads to flashcards, practice and the track', () => {
    draw(<HomeCourseCardFragment card={info({ track: TRACK })} />);

    // Test ids are the tracking id and label joined by a slash; practice is labelled with its
    // pool, 301, and not with the course.
    fireEvent.click(screen.getByTestId(`${HOME_COURSE}/${WITH_CARDS}`));
    fireEvent.click(screen.getByTestId(`${HOME_CONTINUE_LEARNING}/${WITH_CARDS}`));
    fireEvent.click(screen.getByTestId(`${HOME_FLASHCARDS}/${WITH_CARDS}`));
    fireEvent.click(screen.getByTestId(`${HOME_PRACTICE}/301`));
    fireEvent.click(screen.getByTestId(`${HOME_TRACK}/61`));

    expect(dispatched).toContain(START);
    // Five clicks give four navigations, because the main button dispatches `START` instead.
    expect(navigations()).toEqual([
      { name: EXPLORE_COURSE_SCREEN, params: { courseId: WITH_CARDS } },
      { name: EXPLAINER_CARDS_SCREEN, params: { poolId: 301 } },
      // A chapter with practice of its own: the choice of chapter first.
      { name: 'Practice Selection Modal Screens', params: { poolId: 301 } },
      { name: EXPLORE_TRACK_SCREEN, params: { trackId: 61 } },
    ]);
    // Each control reports its own tap, the card's press none of the others'.
    expect(taps.mock.calls.map(([tap]) => tap as unknown)).toEqual([
      { trackingId: HOME_COURSE, trackingLabel: WITH_CARDS },
      { trackingId: HOME_CONTINUE_LEARNING, trackingLabel: WITH_CARDS },
      { trackingId: HOME_FLASHCARDS, trackingLabel: WITH_CARDS },
      { trackingId: HOME_PRACTICE, trackingLabel: 301 },
      { trackingId: HOME_TRACK, trackingLabel: 61 },
    ]);
  });

  // Only `mobileEnabled: false` differs from the default course, so whatever changes on the card
  // follows from that flag.
  it('of a course for the computer shows the badge and the notice instead of the button, and keeps the rest', () => {
    draw(<HomeCourseCardFragment card={info({ course: course({ mobileEnabled: false }), track: TRACK })} />);

    // A substring match, so the badge may hold more text than these words.
    expect(screen.getByText('Desktop only', { exact: false })).toBeInTheDocument();
    expect(screen.getByText('This course is not available on mobile yet.')).toBeInTheDocument();
    // The main site's host in bold, as the learner types it on a computer.
    expect(screen.getByText(new URL(getConfig().MAIN_APP_BASE_URL).host)).toBeInTheDocument();
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId(`${HOME_CONTINUE_LEARNING}/${WITH_CARDS}`)).toBeNull();
    expect(screen.getByTestId(`${HOME_FLASHCARDS}/${WITH_CARDS}`)).toBeInTheDocument();
    expect(screen.getByTestId(`${HOME_PRACTICE}/301`)).toBeInTheDocument();
    expect(screen.getByText('Python Programmer')).toBeInTheDocument();
  });

  // The workout is removed as well, and a null id rules out flashcards, so the card and its main
  // button are all there is to press.
  it('of a course without an id is drawn, and neither it nor its button does anything', () => {
    draw(<HomeCourseCardFragment card={info({ course: course({ id: null, practiceWorkout: null }), action: null })} />);

    // The click lands on the title and bubbles up to the card's own press handler.
    fireEvent.click(screen.getByText('Introduction to Python'));
    fireEvent.click(screen.getByRole('button', { name: 'Continue Learning' }));

    // Stricter than checking navigations: no action of any kind may have been dispatched.
    expect(dispatched).toEqual([]);
  });

  it('spins every main button while any course loads, so one press holds them all', () => {
    draw(
      <>
        <HomeCourseCardFragment card={info()} />
        <HomeCourseCardFragment card={info({ course: course({ id: WITHOUT_CARDS, title: 'Shell' }) })} />
      </>,
    );
    // Both buttons are idle to begin with, so the busy state found later must come from the
    // dispatch in between.
    expect(screen.getAllByRole('button', { name: 'Continue Learning', busy: false })).toHaveLength(2);

    // Course 9999 is on neither card, which shows that the flag is global and not compared with
    // the card's own course.
    act(() => {
      store.dispatch(loadingCourseStarted({ courseId: 9999 }));
    });

    const busy = screen.getAllByRole('button', { name: 'Continue Learning', busy: true });
    expect(busy).toHaveLength(2);
    expect(screen.getAllByLabelText('Loading')).toHaveLength(2);
    busy.forEach((button) => fireEvent.click(button));
    // Checks only for `START`, since the loading action dispatched above is itself in the record.
    expect(dispatched).not.toContain(START);
  });

  // Each row holds a name, the fields that differ from the default course, and the buttons
  // expected. The id switches flashcards on or off, the workout switches practice.
  it.each<[string, Partial<HomeCourse>, string[]]>([
    ['flashcards and practice', {}, [HOME_FLASHCARDS, HOME_PRACTICE]],
    ['flashcards without a practice', { practiceWorkout: null }, [HOME_FLASHCARDS]],
    ['a practice without flashcards', { id: WITHOUT_CARDS }, [HOME_PRACTICE]],
    ['neither', { id: WITHOUT_CARDS, practiceWorkout: null }, []],
  ])('with %s shows those buttons', (_case, fields, shown) => {
    draw(<HomeCourseCardFragment card={info({ course: course(fields) })} />);

    // Matches by prefix because the two buttons carry different labels, a course id and a pool id.
    // Filtering keeps the order of the list, so the result compares directly with `shown`.
    const secondary = [HOME_FLASHCARDS, HOME_PRACTICE].filter(
      (trackingId) => screen.queryAllByTestId(new RegExp(`^${trackingId}/`)).length > 0,
    );
    expect(secondary).toEqual(shown);
  });

  // The first card has a workout whose pool is null, the second a pool but no chapters, which
  // counts as no chapter-level practice.
  it('does nothing on flashcards without a pool, and opens the proposal for a course without chapters', () => {
    draw(
      <>
        <HomeCourseCardFragment card={info({ course: course({ practiceWorkout: { poolId: null } }) })} />
        <HomeCourseCardFragment
          card={info({ course: course({ id: WITHOUT_CARDS, chapters: undefined, practiceWorkout: { poolId: 302 } }) })}
        />
      </>,
    );

    fireEvent.click(screen.getByTestId(`${HOME_FLASHCARDS}/${WITH_CARDS}`));
    fireEvent.click(screen.getByTestId(`${HOME_PRACTICE}/302`));

    // A single entry proves both halves: the flashcards press added nothing, and the practice
    // press skipped the choice of chapter.
    expect(navigations()).toEqual([{ name: 'Practice Proposal Screen', params: { poolId: 302 } }]);
  });

  // The followed version stays at 1, so a current version of 2 shows the badge and 1 hides it.
  it.each([
    ['a newer version', 2, true],
    ['the version followed', 1, false],
  ])('shows the update badge on the track line for %s', (_case, currentVersionNumber, badge) => {
    draw(<HomeCourseCardFragment card={info({ track: { ...TRACK, currentVersionNumber } })} />);

    // The search is limited to the track line, so the badge has to sit inside the pressable row.
    const line = screen.getByTestId(`${HOME_TRACK}/61`);
    expect(within(line).queryByText('TRACK UPDATE AVAILABLE') !== null).toBe(badge);
    expect(line).toHaveTextContent('Part of Python Programmer');
  });
});

describe('the carousel', () => {
  // Without insets 390 leaves 358 after margins of 16 on each side; 0.85 × 358 + 12 = 316.3, and
  // half of the remaining 41.7 is 20.85. With the insets, 0.85 × 270 + 12 = 241.5 and the shift is
  // 14.25.
  it.each([
    ['a phone without insets', 390, { left: 0, right: 0 }, { slideWidth: 316.3, endsShift: 20.85 }],
    // 88 points less room than the 358 without insets: 270.
    ['insets of 44 on each side', 390, { left: 44, right: 44 }, { slideWidth: 241.5, endsShift: 14.25 }],
  ])('measures %s', (_case, width, insets, expected) => {
    const dimensions = getCarouselDimensions(width, insets);

    // Compared to six decimals because multiplying by 0.85 is not exact in floating point.
    expect(dimensions.slideWidth).toBeCloseTo(expected.slideWidth, 6);
    expect(dimensions.endsShift).toBeCloseTo(expected.endsShift, 6);
    expect(dimensions.slideMargin).toBe(6);
    expect(dimensions.screenWidth).toBe(width);
  });

  it('measures again when the window turns', () => {
    // Set before the hook renders, so that its first measurement already uses 390.
    setWindowSize({ width: 390, height: 844 });
    const { result } = renderHook(() => useCarouselDimensions(), { wrapper: SafeAreaForTests });
    expect(result.current.slideWidth).toBeCloseTo(316.3, 6);

    // Wrapped in `act` so the hook has rendered again before the result is read.
    act(() => setWindowSize({ width: 844, height: 390 }));

    expect(result.current.screenWidth).toBe(844);
    // 844 - 32 = 812, and 0.85 × 812 + 12 = 702.2.
    expect(result.current.slideWidth).toBeCloseTo(0.85 * (844 - 32) + 12, 6);
  });

  // A single card is both first and last, so both of its sides get the negative shift. Between two
  // neighbours 6 and 6 add up to 12.
  it.each([
    ['one card', 1, [{ marginLeft: -20.85, marginRight: -20.85 }]],
    [
      'four cards',
      4,
      [
        { marginLeft: -20.85, marginRight: 6 },
        { marginLeft: 6, marginRight: 6 },
        { marginLeft: 6, marginRight: 6 },
        { marginLeft: 6, marginRight: -20.85 },
      ],
    ],
  ])('pulls the ends of %s outwards', (_case, count, margins) => {
    const dimensions = getCarouselDimensions(390, { left: 0, right: 0 });
    const drawn = Array.from({ length: count }, (_, index) => slideMargins(index, count, dimensions));

    drawn.forEach((margin, index) => {
      // A slide without an expected entry is compared with NaN, which is close to no number, so
      // the test fails instead of passing unnoticed.
      expect(margin.marginLeft).toBeCloseTo(margins[index]?.marginLeft ?? NaN, 6);
      expect(margin.marginRight).toBeCloseTo(margins[index]?.marginRight ?? NaN, 6);
    });
  });
});

describe('DashedBorderView', () => {
  it('lays a line on each side of its border, top and left before the children, clear of the corners', () => {
    draw(
      <DashedBorderView>
        <span data-testid="child" />
      </DashedBorderView>,
    );

    // Reads the order from the child's own parent, so the four lines have to be its direct
    // siblings.
    const order = Array.from(screen.getByTestId('child').parentElement?.children ?? []).map(
      (element) => element.getAttribute('data-testid') ?? '',
    );
    expect(order).toEqual(
      ['top', 'left', 'child', 'bottom', 'right'].map((side) =>
        side === 'child' ? 'child' : dashedLineTestId(side as 'top'),
      ),
    );
    // Each line sits one pixel outside its own side and stops 8 pixels short of both ends.
    expect(screen.getByTestId(dashedLineTestId('top'))).toHaveStyle({ top: '-1px', left: '8px', right: '8px' });
    expect(screen.getByTestId(dashedLineTestId('left'))).toHaveStyle({ left: '-1px', top: '8px', bottom: '8px' });
    expect(screen.getByTestId(dashedLineTestId('bottom'))).toHaveStyle({ bottom: '-1px', left: '8px', right: '8px' });
    expect(screen.getByTestId(dashedLineTestId('right'))).toHaveStyle({ right: '-1px', top: '8px', bottom: '8px' });
  });
});
