/*
 * Checks the practice visuals at two levels: the pure geometry functions against worked numbers,
 * and the rendered components through their test ids, texts and computed colours. The animated
 * cases run on fake timers that the tests move forward by hand, with the react-native mock in
 * place for the whole file. Their expectations therefore depend on the total time advanced since
 * the render.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WeekStreakDay } from 'app/practice/streakTypes';
import { ANIMATION_TIMERS } from 'test/realAnimations';
import { DayArc } from './DayArc';
import {
  PracticeBreadcrumbs,
  carouselOffset,
  rowScrollOffset,
  type PracticeBreadcrumbsProps,
} from './PracticeBreadcrumbs';
import { arcPath, ProgressArc } from './ProgressArc';
import { WeekStreakAnimated } from './WeekStreakAnimated';
import { XpBadge } from './XpBadge';

// Vitest hoists this call above the imports, so the components under test load the replaced module
// too.
vi.mock('react-native', async (original) => (await import('test/realAnimations')).withRealAnimations(original));

const WHITE = 'rgb(255, 255, 255)';
/**
 * Animation frames set React state, for instance the arc's drawn fill, so the timers run inside
 * act to have the updates rendered before the next expectation.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('ProgressArc', () => {
  // In the 100 by 100 box, radius 45: 126 degrees is down-left of the centre, 54 degrees down-right.
  it.each([
    ['a full ring runs from 126 to 414 degrees, the long way', 1, 'M 23.550 86.406 A 45 45 0 1 1 76.450 86.406'],
    ['a quarter of it, 72 degrees, ends up-left at 198 degrees', 0.25, 'M 23.550 86.406 A 45 45 0 0 1 7.202 36.094'],
    ['past 1 is drawn as full', 1.5, 'M 23.550 86.406 A 45 45 0 1 1 76.450 86.406'],
  ])('%s', (_case, fraction, path) => {
    // For the quarter, 0.25 × 288 gives a sweep of 72 degrees, ending at 126 + 72 = 198. That is
    // under 180 degrees of sweep, so the large-arc flag is 0; the full ring's 288 sets it to 1. A
    // fraction of 1.5 is clamped to 1 and gives the same path as the full ring.
    expect(arcPath(45, fraction)).toBe(path);
  });

  it.each([
    [0, false],
    [0.01, true],
    [1, true],
  ])('progress %s draws a progress ring: %s', (progress, drawn) => {
    render(<ProgressArc width={50} height={50} progress={progress} />);
    expect(screen.getByTestId('progress-arc/background')).toBeTruthy();
    expect(screen.queryByTestId('progress-arc/progress') !== null).toBe(drawn);
  });
});

describe('XpBadge', () => {
  it.each([
    [undefined, '+250 XP'],
    [0, '+0 XP'],
    [40, '+40 XP'],
  ])('xp %s reads %s', (xp, text) => {
    // An undefined prop takes the default of 250, but 0 does not, so a badge without earnings must
    // still read "+0 XP".
    render(<XpBadge xp={xp} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('PracticeBreadcrumbs', () => {
  const chapters = [
    { id: 1, title: 'Basics' },
    { id: 2, title: 'Lists' },
  ];
  // Each row gives the case name, the props, the expected title or null for no output, then the
  // texts of the focused and of the unfocused crumbs.
  it.each<[string, PracticeBreadcrumbsProps, string | null, string[], string[]]>([
    ['the whole course, no title', {}, 'All Chapters', [], []],
    ['the whole course with a pool title', { poolTitle: 'Python Basics' }, 'Course', ['Python Basics'], []],
    ['a chapter before the chapters arrive', { focusedChapterId: 2 }, null, [], []],
    ['a chapter among the others', { focusedChapterId: 2, chapters }, 'Chapter', ['Lists'], ['Basics']],
    ['a chapter that matches none', { focusedChapterId: 9, chapters }, 'Chapter', [], ['Basics', 'Lists']],
  ])('%s', (_case, props, title, focused, unfocused) => {
    const { container } = render(<PracticeBreadcrumbs {...props} />);
    if (title === null) {
      expect(container.childElementCount).toBe(0);
      return;
    }
    expect(screen.getByText(title)).toBeTruthy();
    // The test id is matched as a whole string, so asking for "breadcrumb" does not also return
    // the "breadcrumb/focused" ones.
    const texts = (testId: string) => screen.queryAllByTestId(testId).map((crumb) => crumb.textContent);
    expect(texts('breadcrumb/focused')).toEqual(focused);
    expect(texts('breadcrumb')).toEqual(unfocused);
  });

  it.each([
    ['a crumb already in the middle', 300, 100, 100, 0],
    ['a crumb to the right moves the row left', 300, 100, 250, -150],
    ['no crumb measured: the row starts at the middle', 300, 0, 0, 150],
    ['halves round down', 301, 100, 0, 100],
  ])('%s', (_case, containerWidth, crumbWidth, crumbX, offset) => {
    // The second case works out as 300 / 2 - 100 / 2 - 250 = -150. With a width of 301 the result
    // is 100.5, which is floored to 100.
    expect(carouselOffset(containerWidth, crumbWidth, crumbX)).toBe(offset);
  });

  it.each([
    ['a row that fits starts where it is: no scroll', 300, 250, 100, 80, 0],
    ['the first crumb of a wide row: the row from its start', 300, 600, 0, 120, 0],
    ['a crumb past the edge: scrolled to the middle', 300, 600, 300, 100, 200],
    ['the last crumb: scrolled to the row’s end, no farther', 300, 600, 520, 80, 300],
    ['nothing measured yet', 0, 0, 0, 0, 0],
  ])('a row laid out from its start: %s', (_case, containerWidth, contentWidth, crumbX, crumbWidth, offset) => {
    // The third case scrolls 300 + 100 / 2 - 300 / 2 = 200, within the limit of 600 - 300. The
    // last crumb would ask for 520 + 40 - 150 = 410 and is held at 300.
    expect(rowScrollOffset(containerWidth, contentWidth, crumbX, crumbWidth)).toBe(offset);
  });

  it('draws the chapters in a row from its start, in list order, the focused one marked', () => {
    render(<PracticeBreadcrumbs focusedChapterId={2} chapters={chapters} rowLayout="fromStart" />);
    const row = screen.getByTestId('breadcrumbs/row');
    // The prefix selector takes in focused and unfocused crumbs together, in document order, which
    // is what shows that the focused one was not moved.
    expect(Array.from(row.querySelectorAll('[data-testid^="breadcrumb"]'), (crumb) => crumb.textContent)).toEqual([
      'Basics',
      'Lists',
    ]);
    expect(screen.getByTestId('breadcrumb/focused').textContent).toBe('Lists');
  });
});

describe('animated visuals', () => {
  beforeEach(() => {
    // Only the timers that the animations use are faked; the rest stay real.
    vi.useFakeTimers({ toFake: [...ANIMATION_TIMERS] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const textColour = (text: string) => getComputedStyle(screen.getByText(text)).color;

  it('fills from empty between the delay and its end, then turns the texts white', () => {
    render(<DayArc progress={0} animation={{ delay: 100, duration: 800 }} dayStreak={0} />);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByTestId('progress-arc/progress')).toBeNull();
    // The clock now stands at 90 ms, still inside the delay of 100. The next steps bring it to
    // 490, in the middle of the fill, and to 940, past the end at 900.
    advance(90);
    expect(screen.queryByTestId('progress-arc/progress')).toBeNull();
    advance(400);
    expect(screen.getByTestId('progress-arc/progress')).toBeTruthy();
    // A partly filled arc is not enough: the colour changes only when the animation reports that
    // it finished.
    expect(textColour('day streak')).not.toBe(WHITE);
    advance(450);
    expect(textColour('day streak')).toBe(WHITE);
    expect(textColour('0')).toBe(WHITE);
  });

  it('starts full with white texts when it has nothing to fill', () => {
    render(<DayArc progress={1} animation={{ delay: 0, duration: 0 }} dayStreak={4} />);
    // The ring is full from the first render, but white texts still wait for the animation's
    // completion callback.
    advance(16);
    expect(screen.getByTestId('progress-arc/progress')).toBeTruthy();
    expect(textColour('4')).toBe(WHITE);
  });

  it('draws seven rings, full on the practised days, and animates only today', () => {
    const days = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;
    // The even indexes 0, 2, 4 and 6 are practised, which gives four full rings and three empty
    // ones, with today among the practised.
    const week: WeekStreakDay[] = days.map((day, index) => ({ day, streak: index % 2 === 0 ? 1 : 0 }));
    const pulse = {
      animation: {
        scale: [
          [0, 1],
          [0.5, 1.05],
          [1, 1],
        ] as const,
      },
      duration: 100,
      delay: 0,
    };
    render(<WeekStreakAnimated weekStreak={week} todayAnimation={pulse} />);
    expect(screen.getAllByTestId('week-streak/day-practised')).toHaveLength(4);
    expect(screen.getAllByTestId('week-streak/day')).toHaveLength(3);
    expect(screen.getByTestId('week-streak').textContent).toBe('SMTWTFS');
    // Half of the 100 ms pulse, where the scale is near its peak of 1.05. The pattern below
    // accepts 1.01 to 1.05, as a frame need not land exactly on the middle.
    advance(50);
    const scaled = [...screen.getByTestId('week-streak').children].map((day) => (day as HTMLElement).style.transform);
    expect(scaled.slice(0, 6).every((transform) => !transform.includes('scale'))).toBe(true);
    expect(scaled[6]).toMatch(/scale\(1\.0[1-5]/);
  });

  it('draws no week without streak info', () => {
    const { container } = render(<WeekStreakAnimated weekStreak={null} />);
    expect(container.childElementCount).toBe(0);
  });
});
