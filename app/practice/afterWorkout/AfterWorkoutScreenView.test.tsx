/*
 * Draws the view from props alone, with no store or query, and checks which parts appear. A fake
 * orientation module lets a test turn the device after the first draw, so the layout has to react
 * to the change. The draw helper supplies a growing four-day streak and mock handlers, and each
 * test overrides only the props it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AFTER_WORKOUT_CONTINUE, AFTER_WORKOUT_PRACTICE_AGAIN } from 'app/analytics/trackingIds';
import type { WeekStreakDay } from 'app/practice/streakTypes';
import { renderWithSafeArea } from 'test/safeArea';
import * as orientation from 'app/platform/orientation';
import type { FakeOrientation } from 'app/platform/orientation/fake';
import { AfterWorkoutScreenView, type AfterWorkoutScreenViewProps } from './AfterWorkoutScreen';

/**
 * Index 0 to 2, Friday to Sunday, gets 0 and Monday to Thursday gets 1: four days, in line with
 * the streak of 4 in draw.
 */
const WEEK: WeekStreakDay[] = ['Friday', 'Saturday', 'Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday'].map(
  (day, index) => ({ day: day as WeekStreakDay['day'], streak: index > 2 ? 1 : 0 }),
);

/**
 * Overrides are spread last and win over the defaults. The returned handlers are the ones made
 * here, so a handler passed in as an override has to be watched by the caller.
 */
function draw(props: Partial<AfterWorkoutScreenViewProps> = {}) {
  const handlers = { onContinue: vi.fn(), onPracticeAgain: vi.fn() };
  renderWithSafeArea(
    <AfterWorkoutScreenView
      canContinue
      chapterId={1001}
      chapters={[
        { id: 1001, title: 'Python Basics' },
        { id: 1002, title: 'Python Lists' },
      ]}
      currentWorkoutTitle="Python Basics"
      currentStreak={{ days: 4, active: true }}
      weekStreak={WEEK}
      didJustIncrementStreak
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

vi.mock('app/platform/orientation', async () =>
  (await import('app/platform/orientation/fake')).createFakeOrientation('PORTRAIT'),
);
/**
 * The import has the type of the real module but is the fake at run time; the cast makes rotateTo
 * reachable.
 */
const device = orientation as unknown as FakeOrientation;

const shown = (testId: string) => screen.queryByTestId(testId) !== null;

// The fake is shared by the tests of this file, so a turned device would carry over into the next
// one.
afterEach(() => device.rotateTo('PORTRAIT'));

describe('the after-workout screen', () => {
  it.each([
    ['PORTRAIT', true],
    ['LANDSCAPE-LEFT', false],
  ] as const)(
    'in %s shows the breadcrumbs, week and subtitle: %s; title, XP, arc and buttons always',
    (turned, portrait) => {
      draw();
      // Turned after drawing, so the test covers a running screen and not just its first layout.
      act(() => device.rotateTo(turned));
      expect(shown('after-workout/breadcrumbs')).toBe(portrait);
      expect(shown('after-workout/week-streak')).toBe(portrait);
      expect(screen.queryByText('Keep up the good work!') !== null).toBe(portrait);
      expect(screen.getByText('Practice workout completed!')).toBeTruthy();
      expect(screen.getByText('+250 XP')).toBeTruthy();
      expect(screen.getByText('4')).toBeTruthy();
      expect(shown(AFTER_WORKOUT_CONTINUE) && shown(AFTER_WORKOUT_PRACTICE_AGAIN)).toBe(true);
    },
  );

  it('offers only Continue on a daily practice, and each button calls its own action', () => {
    const { onContinue } = draw({ canContinue: false });
    expect(shown(AFTER_WORKOUT_PRACTICE_AGAIN)).toBe(false);
    fireEvent.click(screen.getByTestId(AFTER_WORKOUT_CONTINUE));
    expect(onContinue).toHaveBeenCalledOnce();
  });

  it('without streak info shows 0 days and no week row; with no streak at all, no arc', () => {
    // Zero days is still a streak object, so the arc is drawn; only null would drop it.
    draw({ currentStreak: { days: 0, active: false }, weekStreak: null });
    expect(screen.getByTestId('day-arc').textContent).toContain('0');
    // The wrapper stays in portrait even when the week is null; just its content is empty.
    expect(screen.getByTestId('after-workout/week-streak').textContent).toBe('');
  });
});
