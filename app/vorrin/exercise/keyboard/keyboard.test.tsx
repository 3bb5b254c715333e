import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { emitKeyboardEvent, fakeKeyboardState } from 'app/platform/keyboard/fake';
import { COURSE_ID, CHAPTER_ID, LESSON_ID, courseOf, exercise } from 'app/vorrin/exercise/testing/exerciseHarness';
import { startStore } from 'test/storeHarness';
import { KeyboardAccessoryView } from './KeyboardAccessoryView';
import { KeyboardDismissHack, type BlurringNavigation } from './KeyboardDismissHack';
import { useKeepInView } from './useKeepInView';
import { CODING_KEYBOARD_STRIP_TEST_ID } from './VorrinCodingKeyboard';
import { VorrinCodingKeyboardFragment, type VorrinCodingKeyboardFragmentProps } from './VorrinCodingKeyboardFragment';

// Vitest lifts this above the imports, so the components get the same fake module that the tests
// emit events through.
vi.mock('app/platform/keyboard', () => import('app/platform/keyboard/fake'));

beforeEach(() => {
  // The scroll indicator flashes on a timer, which the tests move forward by hand instead of
  // waiting.
  vi.useFakeTimers();
});

async function storeWithCourse(technology: string, programmingLanguage?: string) {
  const { store } = await startStore();
  const first = exercise(1, 'NormalExercise');
  // A copy, so that setting the language below leaves the object from courseOf as it was.
  const course = { ...courseOf([first], technology) };
  if (programmingLanguage !== undefined) course.programming_language = programmingLanguage;
  // The course is loaded first, and then the exercise is opened with ids that point into that
  // course.
  await act(async () => {
    store.dispatch({ type: 'RESULT_OF_LOAD_VORRIN_COURSE', payload: { courseId: COURSE_ID, course, error: false } });
    store.dispatch({
      type: 'INIT_WITH_EXERCISE',
      payload: {
        exercise: first,
        step: null,
        exerciseFQID: { courseId: COURSE_ID, chapterId: CHAPTER_ID, lessonId: LESSON_ID, exerciseId: 1, stepId: null },
        lastAttemptValue: null,
        isPartOfActiveExercise: false,
      },
    });
  });
  return store;
}

/**
 * With initial metrics SafeAreaProvider renders its children at once; without them it would wait
 * for a measurement.
 */
const FRAME = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function showRow(store: Awaited<ReturnType<typeof storeWithCourse>>, props: VorrinCodingKeyboardFragmentProps) {
  // Both the first render and later ones build the same tree, so a rerender updates the mounted
  // row with new props and does not mount another.
  const tree = (next: VorrinCodingKeyboardFragmentProps) => (
    <SafeAreaProvider initialMetrics={FRAME}>
      <Provider store={store}>
        <VorrinCodingKeyboardFragment {...next} />
      </Provider>
    </SafeAreaProvider>
  );
  const view = render(tree(props));
  return { rerender: (next: VorrinCodingKeyboardFragmentProps) => view.rerender(tree(next)) };
}

/**
 * Reads the test ids in document order, so the comparisons check the order of the keys as well as
 * the set.
 */
const keysShown = () =>
  screen.queryAllByTestId(/^keyboard\/press-character\//).map((key) => key.getAttribute('data-testid'));

describe('the key row', () => {
  it.each([
    ['SQL', 'sql', ['*', '-', '_', ',', '(', ')', "'", '.', ';', '=']],
    ['a language without a row of its own', 'scala', ['(', ')', "'", '=', '+', '-', '.', ':', '*', '/', '[', ']']],
  ])('shows the keys of %s', async (_, language, keys) => {
    const store = await storeWithCourse('PYTHON', language);
    showRow(store, { insertText: vi.fn(), blurEditor: vi.fn() });
    expect(keysShown()).toEqual(keys.map((key) => `keyboard/press-character/${key}`));
  });

  it('inserts the whole text of a key, closes on dismiss, and offers undo and redo only when given', async () => {
    const store = await storeWithCourse('R');
    const handlers = { insertText: vi.fn(), blurEditor: vi.fn(), onUndo: vi.fn(), onRedo: vi.fn() };
    // R has keys longer than one character, which shows that a key hands over its whole text in a
    // single call.
    const { rerender } = showRow(store, handlers);
    fireEvent.click(screen.getByTestId('keyboard/press-character/<-'));
    fireEvent.click(screen.getByTestId('keyboard/press-character/%>%'));
    fireEvent.click(screen.getByTestId('keyboard/undo'));
    fireEvent.click(screen.getByTestId('keyboard/redo'));
    fireEvent.click(screen.getByTestId('keyboard/dismiss'));
    expect(handlers.insertText.mock.calls).toEqual([['<-'], ['%>%']]);
    expect([handlers.onUndo, handlers.onRedo, handlers.blurEditor].map((spy) => spy.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);

    // The same row without the two optional handlers: both buttons must go.
    rerender({ insertText: handlers.insertText, blurEditor: handlers.blurEditor });
    expect(screen.queryByTestId('keyboard/undo')).toBeNull();
    expect(screen.queryByTestId('keyboard/redo')).toBeNull();
  });

  it('flashes its scroll indicator a second after the keyboard comes up, once', async () => {
    const store = await storeWithCourse('PYTHON');
    showRow(store, { insertText: vi.fn(), blurEditor: vi.fn() });
    // Attaching the spy after the render is early enough, since the row looks for the strip only
    // when the timer fires.
    const flash = vi.fn();
    // The strip's scroll view hands its commands over on its node.
    Object.assign(screen.getByTestId(CODING_KEYBOARD_STRIP_TEST_ID), { flashScrollIndicators: flash });
    act(() => emitKeyboardEvent('keyboardDidShow'));
    // The delay is 1000 ms: nothing may happen at 999, and the next millisecond brings the flash.
    act(() => vi.advanceTimersByTime(999));
    expect(flash).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(flash).toHaveBeenCalledTimes(1);
  });
});

describe('the keyboard accessory bar', () => {
  it('shows its content only while the keyboard is up, unless it is always shown', () => {
    render(
      <>
        <KeyboardAccessoryView>
          <Text>keys</Text>
        </KeyboardAccessoryView>
        <KeyboardAccessoryView alwaysVisible>
          {({ isKeyboardVisible }) => <Text>{isKeyboardVisible ? 'footer, keyboard up' : 'footer'}</Text>}
        </KeyboardAccessoryView>
      </>,
    );
    // The first bar holds plain content and starts empty. The second is always visible and takes a
    // function, so it has content from the start and learns of the keyboard through the argument.
    expect(screen.queryByText('keys')).toBeNull();
    expect(screen.getByText('footer')).toBeInTheDocument();
    act(() => emitKeyboardEvent('keyboardDidShow'));
    expect(screen.getByText('keys')).toBeInTheDocument();
    expect(screen.getByText('footer, keyboard up')).toBeInTheDocument();
    act(() => emitKeyboardEvent('keyboardDidHide'));
    expect(screen.queryByText('keys')).toBeNull();
  });
});

describe('KeyboardDismissHack', () => {
  // Stands in for a screen's navigation object: it collects the blur listeners, and blur() runs
  // them inside act as leaving the screen would.
  function navigation() {
    const listeners: Array<() => void> = [];
    const nav: BlurringNavigation = {
      addListener: (_, listener) => {
        listeners.push(listener);
        return () => listeners.splice(listeners.indexOf(listener), 1);
      },
    };
    return { nav, blur: () => act(() => listeners.forEach((listener) => listener())) };
  }

  it('closes the keyboard when its screen loses focus with the keyboard up, and only then', () => {
    const { nav, blur } = navigation();
    render(<KeyboardDismissHack navigation={nav} />);
    // No keyboard event has arrived yet, so the blur listener returns early and dismisses nothing.
    blur();
    expect(fakeKeyboardState.dismissals).toBe(0);
    act(() => emitKeyboardEvent('keyboardDidShow'));
    // The listener subscribed at mount now has to see the keyboard as up. The count of 1 covers
    // both blurs.
    blur();
    expect(fakeKeyboardState.dismissals).toBe(1);
  });
});

describe('useKeepInView', () => {
  // Runs the hook inside a throwaway component and hands its two setters to the test, with a
  // scrollTo spy as the whole scroll view.
  function keepInView(extraOffsetBottom: number) {
    const scrollTo = vi.fn();
    const setters = createRef<readonly [(height: number) => void, (y: number) => void]>();
    function Probe() {
      const pair = useKeepInView({ scrollViewRef: { current: { scrollTo } }, extraOffsetBottom });
      // createRef types current as read-only, hence the cast for writing to it.
      (setters as { current: typeof pair }).current = pair;
      return null;
    }
    render(<Probe />);
    const [setViewport, setCursor] = setters.current as NonNullable<typeof setters.current>;
    return { scrollTo, setViewport, setCursor };
  }

  it.each([
    [700, 427],
    [200, 0],
  ])('scrolls a viewport of 600 above a row of 54 so that a cursor at %d is centred: to %d', (cursor, y) => {
    // The row leaves 600 - 54 = 546 visible, whose middle is 273. A cursor at 700 therefore
    // scrolls to 700 - 273 = 427, while one at 200 would give -73 and is held at 0.
    const { scrollTo, setViewport, setCursor } = keepInView(54);
    setViewport(600);
    // The first cursor report only sets the starting position; scrolling begins with the next one.
    setCursor(100);
    expect(scrollTo).not.toHaveBeenCalled();
    setCursor(cursor);
    expect(scrollTo).toHaveBeenLastCalledWith({ y, animated: true });
  });

  it('scrolls on every viewport change after the first cursor report', () => {
    const { scrollTo, setViewport, setCursor } = keepInView(0);
    setCursor(500);
    expect(scrollTo).not.toHaveBeenCalled();
    setViewport(400);
    setViewport(200);
    // With no extra offset the cursor at 500 is centred at 500 - 400 / 2 = 300, and after the
    // viewport shrinks to 200, at 500 - 200 / 2 = 400.
    expect(scrollTo.mock.calls).toEqual([[{ y: 300, animated: true }], [{ y: 400, animated: true }]]);
  });
});
