/*
 * Renders the exercise top bar over a started store and checks which cells it lays out, what its
 * buttons do and that the report button keeps one press handler. Before each test a new store is
 * started and a recording navigator installed, so a press that navigates leaves an action in a
 * shared array. The toolkit mock records the props given to TouchableOpacity, which lets a test
 * compare handlers by identity. Teardown puts back the timers, the application info and the
 * navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EXERCISE_TOPBAR_CLOSE, EXERCISE_TOPBAR_FEEDBACK, EXERCISE_TOPBAR_SHOW_HINT } from 'app/analytics/trackingIds';
import { MOBILE_VORRIN_APPLICATION_INFO, overrideApplicationInfoForTesting } from 'app/config/applicationInfo';
import { REPORT_AN_ISSUE_MODAL_SCREEN } from 'app/navigation/screenNames';
import type { AppStore } from 'app/store';
import type { RecordedProps } from 'test/recordToolkitProps';
import { startStore } from 'test/storeHarness';
import { EXERCISE_TOP_BAR_TEST_ID } from './activityTestIds';
import { ExerciseTopBar, type ExerciseTopBarProps } from './ExerciseTopBar';

const recorded = vi.hoisted(() => new Map() as RecordedProps);
vi.mock('react-native', async (importOriginal) =>
  (await import('test/recordToolkitProps')).recordToolkitProps(importOriginal, recorded, ['TouchableOpacity']),
);
vi.mock('app/errorHandling/handleError', () => ({ handleError: vi.fn() }));

let store: AppStore;
const navigated: unknown[] = [];

beforeEach(async () => {
  vi.useFakeTimers();
  ({ store } = await startStore());
  // Emptied in place, since the array is a constant that the navigator below and the assertions
  // share.
  navigated.length = 0;
  // Drops the props recorded by earlier tests, whose handlers would otherwise be counted in the
  // identity check.
  recorded.get('TouchableOpacity')?.splice(0);
  // The store's own modules, which a fresh start loaded.
  const { setTopLevelNavigator } = await import('app/navigation/topLevelNavigator');
  setTopLevelNavigator({ dispatch: (action) => navigated.push(action), canGoBack: () => true, goBack: vi.fn() });
});

afterEach(async () => {
  vi.useRealTimers();
  overrideApplicationInfoForTesting(null);
  (await import('app/navigation/topLevelNavigator')).setTopLevelNavigator(null);
});

/**
 * The caller's props override the defaults, and the merged set is returned too, so a test can
 * assert on the default onShowHint spy.
 */
function renderBar(props: Partial<ExerciseTopBarProps> = {}) {
  const all: ExerciseTopBarProps = { progress: 0.5, showHintButton: false, onShowHint: vi.fn(), ...props };
  const view = render(
    <Provider store={store}>
      <ExerciseTopBar {...all} />
    </Provider>,
  );
  return {
    ...all,
    cells: () => Array.from(screen.getByTestId(EXERCISE_TOP_BAR_TEST_ID).children),
    // Merges onto the props of the first render, not of the last rerender: a prop left out goes
    // back to its first value.
    rerender: (more: Partial<ExerciseTopBarProps>) =>
      view.rerender(
        <Provider store={store}>
          <ExerciseTopBar {...all} {...more} />
        </Provider>,
      ),
  };
}

describe('the exercise top bar', () => {
  // The left cell and the progress cell are always there and onCancel adds the third. All share
  // the row equally, so the progress gets a third of it with a close cell and half without.
  it.each([
    ['with a way to quit: hint and report, progress, close', { onCancel: vi.fn() }, 3],
    ['without one: no close cell, the progress takes half the row', { onCancel: null }, 2],
  ])('has its cells %s', (_, props, cells) => {
    const bar = renderBar({ ...props, showHintButton: true });
    expect(bar.cells()).toHaveLength(cells);
    expect(screen.queryByTestId(EXERCISE_TOPBAR_CLOSE) !== null).toBe(cells === 3);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('keeps an empty left cell where neither the hint nor the report applies', () => {
    overrideApplicationInfoForTesting(MOBILE_VORRIN_APPLICATION_INFO);
    const bar = renderBar({ onCancel: vi.fn() });
    const [left, middle] = bar.cells();
    // The left cell is rendered even when empty; without it the progress bar would move to the
    // left edge.
    expect(left?.children).toHaveLength(0);
    expect(middle?.contains(screen.getByRole('progressbar'))).toBe(true);
    expect(screen.queryByTestId(EXERCISE_TOPBAR_FEEDBACK)).toBeNull();
  });

  it('calls its callbacks and opens the report itself, during the exercise', () => {
    const onCancel = vi.fn();
    const onReportAnIssuePress = vi.fn();
    const bar = renderBar({ showHintButton: true, onCancel, onReportAnIssuePress });
    fireEvent.click(screen.getByRole('button', { name: 'Hint' }));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    fireEvent.click(screen.getByRole('button', { name: 'Report' }));
    expect(bar.onShowHint).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The component accepts this prop but never reads it; the press dispatches the navigation
    // recorded below instead.
    expect(onReportAnIssuePress).not.toHaveBeenCalled();
    expect(navigated).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({
          name: REPORT_AN_ISSUE_MODAL_SCREEN,
          params: expect.objectContaining({ feedbackType: 'DURING_EXERCISE' }),
        }),
      }),
    ]);
  });

  it('hands the report button the same callback across renders', () => {
    const bar = renderBar({ showHintButton: true });
    // Each rerender changes the progress, so the memoised bar renders again, and the hint button
    // beside the report button goes and comes back.
    bar.rerender({ progress: 0.8, showHintButton: false });
    bar.rerender({ progress: 0.9, showHintButton: true });
    const reports = (recorded.get('TouchableOpacity') ?? []).filter(
      (props) => props.testID === EXERCISE_TOPBAR_FEEDBACK,
    );
    expect(reports.length).toBeGreaterThan(0);
    // A set of functions compares by identity, so size 1 means that every recorded render got the
    // same function. This holds because the callback depends on dispatch alone.
    expect(new Set(reports.map((props) => props.onPress)).size).toBe(1);
    expect(screen.getByTestId(EXERCISE_TOPBAR_SHOW_HINT)).toBeTruthy();
  });
});
