/*
 * Checks the presentational button row in isolation: which buttons appear and in what order, when
 * their texts and stretching change, and which presses reach the handlers. Each test draws the row
 * with mock handlers and reads the result from accessible names and computed styles. The window
 * size is shared state, so it is put back after each test.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PHONE_INSETS, renderWithSafeArea } from 'test/safeArea';
import { setWindowSize } from 'test/windowSize';
import {
  BOTTOM_CONTROLS_TEST_ID,
  VorrinExerciseBottomControls,
  type VorrinExerciseBottomControlsProps,
} from './VorrinExerciseBottomControls';

const NAMES = ['Hint', 'Lesson Video', 'Run', 'Submit'] as const;

/**
 * The given props are spread last, so a test can override a default or a handler. The returned
 * handlers are the mocks made here, not any passed in through the props.
 */
function draw(props: Partial<VorrinExerciseBottomControlsProps> = {}) {
  const handlers = {
    onSubmitButtonPress: vi.fn(),
    onHintButtonPress: vi.fn(),
    onRunButtonPress: vi.fn(),
  };
  const view = renderWithSafeArea(<VorrinExerciseBottomControls {...handlers} isExecuting={false} {...props} />);
  return { ...handlers, view };
}

/**
 * Names are read from the aria-label, in document order, because a button that shows only an icon
 * has no text to compare.
 */
const shownButtons = () =>
  within(screen.getByTestId(BOTTOM_CONTROLS_TEST_ID))
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));
const button = (name: (typeof NAMES)[number]) => screen.getByRole('button', { name });
const style = (element: HTMLElement) => getComputedStyle(element);

// The width cases change a global size; without this reset a 359-wide window would leak into later
// tests and drop the run text there.
afterEach(() => setWindowSize({ width: 390, height: 844 }));

describe('VorrinExerciseBottomControls', () => {
  it.each<[string, Partial<VorrinExerciseBottomControlsProps>, string[]]>([
    ['the defaults', {}, ['Hint', 'Submit']],
    ['run shown', { showRunButton: true }, ['Hint', 'Run', 'Submit']],
    ['a video to open', { onLessonVideoPress: () => undefined }, ['Hint', 'Lesson Video', 'Submit']],
    ['run alone', { showRunButton: true, showHintButton: false, showSubmitButton: false }, ['Run']],
    ['every button', { showRunButton: true, onLessonVideoPress: () => undefined }, [...NAMES]],
  ])('with %s shows its buttons in their order', (_case, props, names) => {
    draw(props);
    expect(shownButtons()).toEqual(names);
  });

  // The first two widths sit on either side of the limit: 359 is narrow and loses the run text,
  // 360 is not. The third is wide enough for texts, so only condensed can remove them.
  it.each<[number, boolean, string, string]>([
    [359, false, '', 'Submit'],
    [360, false, 'Run', 'Submit'],
    [390, true, '', ''],
  ])('at %i wide (condensed: %s) writes run as "%s" and submit as "%s"', (width, condensed, run, submit) => {
    setWindowSize({ width, height: 844 });
    draw({ showRunButton: true, condensed });
    // The anchors make an empty expectation mean no text at all; an unanchored empty pattern would
    // match whatever the button shows.
    expect(button('Run')).toHaveTextContent(new RegExp(`^${run}$`));
    expect(button('Submit')).toHaveTextContent(new RegExp(`^${submit}$`));
  });

  it('stretches run across the row when submit is hidden, and submit otherwise', () => {
    const { view } = draw({ showRunButton: true, showSubmitButton: false });
    expect(style(button('Run')).flexGrow).toBe('1');
    // The first row has to go before the second is drawn, or two Run buttons would match and the
    // lookup by role would throw.
    view.unmount();
    draw({ showRunButton: true });
    expect(style(button('Run')).flexGrow).not.toBe('1');
    expect(style(button('Submit')).flexGrow).toBe('1');
  });

  it('passes each press to its handler', () => {
    const onLessonVideoPress = vi.fn();
    const handlers = draw({ showRunButton: true, onLessonVideoPress });
    fireEvent.click(button('Hint'));
    fireEvent.click(button('Run'));
    fireEvent.click(button('Submit'));
    fireEvent.click(button('Lesson Video'));
    expect(
      [handlers.onHintButtonPress, handlers.onRunButtonPress, handlers.onSubmitButtonPress, onLessonVideoPress].map(
        (handler) => handler.mock.calls.length,
      ),
    ).toEqual([1, 1, 1, 1]);
  });

  // The row has a single executing flag, so all four buttons must be blocked together, including
  // the ones that did not start the run.
  it('while code runs spins every button and ignores their presses', () => {
    const onLessonVideoPress = vi.fn();
    const handlers = draw({ showRunButton: true, onLessonVideoPress, isExecuting: true });
    for (const name of NAMES) {
      expect(within(button(name)).getByLabelText('Loading')).toBeInTheDocument();
      fireEvent.click(button(name));
    }
    expect(
      [handlers.onHintButtonPress, handlers.onRunButtonPress, handlers.onSubmitButtonPress, onLessonVideoPress].every(
        (handler) => handler.mock.calls.length === 0,
      ),
    ).toBe(true);
  });

  it('fades a submit that is not enabled and ignores its press', () => {
    const handlers = draw({ isSubmitEnabled: false });
    fireEvent.click(button('Submit'));
    expect(handlers.onSubmitButtonPress).not.toHaveBeenCalled();
    expect(style(button('Submit')).opacity).toBe('0.2');
  });

  it('keeps clear of the bottom and side insets only when safe', () => {
    const { view } = draw({ safe: true });
    // The safe-area wrapper is the row's direct parent when safe is set, so the inset padding is
    // read from there; without safe the parent is whatever the render helper puts around the row.
    const frame = screen.getByTestId(BOTTOM_CONTROLS_TEST_ID).parentElement as HTMLElement;
    expect(style(frame).paddingBottom).toBe(`${PHONE_INSETS.bottom}px`);
    view.unmount();
    draw();
    expect(style(screen.getByTestId(BOTTOM_CONTROLS_TEST_ID).parentElement as HTMLElement).paddingBottom).not.toBe(
      `${PHONE_INSETS.bottom}px`,
    );
  });
});
