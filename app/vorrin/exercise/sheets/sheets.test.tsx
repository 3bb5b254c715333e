/*
 * Runs the feedback sheet on a real store and checks what it shows, what its buttons do and which
 * events it sends. A test starts the sheet empty, dispatches a feedback, then reads the screen,
 * the store, the recorded navigation or the recorded events. The events list and the flow gate are
 * shared by the tests and the module mocks, so both are reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { exerciseOf, startBottomArea, type BottomAreaOptions } from 'test/exerciseBottomHarness';
import { PHONE_INSETS } from 'test/safeArea';
import { VORRIN_CODING_EXERCISE_EDITOR_SCREEN } from 'app/navigation/screenNames';
import type { AppThunk } from 'app/store';
import type * as VorrinActions from 'app/vorrin/vorrinActions';
import type { VisibleFeedback } from 'app/vorrin/vorrinTypes';
import { PROGRESS_SEGMENT_TEST_ID } from './SegmentedProgressBar';
import type { VorrinFeedbackSheetFragmentProps } from './VorrinFeedbackSheetFragment';
import { VORRIN_SHEET_TEST_ID } from './VorrinSheet';

/**
 * Vitest lifts vi.mock above the imports. A plain const might not be set yet when the mock's
 * factory runs, so the list is created in vi.hoisted.
 */
const events = vi.hoisted(() => [] as { category: string }[]);
vi.mock('app/analytics/trackStructEvent', () => ({
  trackStructEvent: (event: { category: string }) => events.push(event),
}));

// The reminders would show their permission primer first, which no test here answers.
vi.mock('app/dailyReminders/dailyReminderActions', () => ({
  // Still a thunk returning a promise, so code that dispatches and awaits it goes on at once.
  scheduleDailyReminders: () => async () => {},
}));

// The flow after an exercise waits for the gate before it moves on, as it waits for the reminders on a phone.
const flowGate = vi.hoisted(() => ({ opened: Promise.resolve() }));
// The other actions stay real; this one is wrapped so that a test can hold the flow open and press
// buttons meanwhile.
vi.mock('app/vorrin/vorrinActions', async (importOriginal) => {
  const actual = await importOriginal<typeof VorrinActions>();
  return {
    ...actual,
    onExerciseCompleted: (): AppThunk<Promise<void>> => async (dispatch, getState) => {
      // The gate is read when the action runs, not when the mock is made, so a test can put a
      // closed one in place before it presses Continue.
      await flowGate.opened;
      await actual.onExerciseCompleted()(dispatch, getState);
    },
  };
});

// The course-text renderer loads on first use. It is loaded once up front, so that on a busy machine its
// first load does not eat into a test's wait.
const RENDERER_LOADED = { timeout: 10_000 };
// Vitest waits for the returned promise, here for up to 60 seconds.
beforeAll(() => import('../html/VorrinHTML'), 60_000);

const FIRST = exerciseOf(20001, 'NormalExercise');
const SECOND = exerciseOf(20002, 'NormalExercise');
const THIRD = exerciseOf(20003, 'NormalExercise');
/**
 * Its three steps each count as an item of the lesson's progress.
 */
const STEPS = exerciseOf(20004, 'TabExercise', {
  subexercises: [
    exerciseOf(20041, 'NormalExercise'),
    exerciseOf(20042, 'NormalExercise'),
    exerciseOf(20043, 'NormalExercise'),
  ],
});

/**
 * Its words differ from the title "Well done!", so both are drawn.
 */
const CORRECT: VisibleFeedback = { type: 'correct', message: '<p>Great!</p>', xpEarned: 50 };
const INCORRECT: VisibleFeedback = { type: 'incorrect', message: 'Did you print the sum?' };
const EXPLANATION: VisibleFeedback = { type: 'error-explanation', message: 'SyntaxError', action: 'run' };

/**
 * Takes any payload, so tests can also send a type the sheet does not know or a feedback without a
 * message.
 */
const showFeedback = (feedback: unknown) => ({ type: 'SHOW_FEEDBACK', payload: feedback });

/**
 * Returns with no feedback shown; the test dispatches its own. The options are spread after the
 * default exercises and before the element, so a test can replace the lesson but not the
 * component.
 */
async function startSheet(props: VorrinFeedbackSheetFragmentProps = {}, options: Partial<BottomAreaOptions> = {}) {
  const area = await startBottomArea({
    exercises: [FIRST, SECOND, THIRD],
    ...options,
    element: async () => {
      const { VorrinFeedbackSheetFragment } = await import('./VorrinFeedbackSheetFragment');
      return <VorrinFeedbackSheetFragment {...props} />;
    },
  });
  return area;
}

/**
 * The mock records each struct event it is given, so the ones about seen feedback are picked out
 * here.
 */
const seen = () => events.filter((event) => event.category === 'sct-feedback-seen');
/**
 * Reads the store at the time of the call, which lets a test compare the state before and after a
 * press.
 */
const feedbackOf = (area: Awaited<ReturnType<typeof startSheet>>) => area.store.getState().vorrin.visibleFeedback;
const activeIdOf = (area: Awaited<ReturnType<typeof startSheet>>) =>
  area.store.getState().vorrin.activeExerciseFQID?.exerciseId;

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing into this same array.
  events.length = 0;
  // A fresh open gate, so that one left closed by a failed test cannot hold up the next.
  flowGate.opened = Promise.resolve();
  // The chain after an exercise draws whether to ask for a report; never here.
  vi.spyOn(Math, 'random').mockReturnValue(0);
});
// Gives Math.random its real behaviour back.
afterEach(() => vi.restoreAllMocks());

describe('VorrinFeedbackSheetFragment', () => {
  it('shows nothing without feedback', async () => {
    await startSheet();
    expect(screen.queryByTestId(VORRIN_SHEET_TEST_ID)).toBeNull();
  });

  it('shows a right answer with its XP, the check’s words and the lesson’s progress, clear of the insets', async () => {
    // One of the three exercises is done, hence "Only 2 exercises left!" and one completed segment
    // before two open ones.
    const area = await startSheet({}, { progress: [{ exercise_id: FIRST.id, completed: true, subexercises: [] }] });
    await area.act(showFeedback(CORRECT));
    expect(screen.getByText('+50 XP')).toBeInTheDocument();
    expect(screen.getByText('Well done!')).toBeInTheDocument();
    expect(await screen.findByText('Great!', {}, RENDERER_LOADED)).toBeInTheDocument();
    expect(screen.getByText('Only 2 exercises left!')).toBeInTheDocument();
    // The ids carry each segment's state after the slash, so matching on the prefix and listing
    // them checks both number and order.
    expect(
      screen.getAllByTestId(new RegExp(`^${PROGRESS_SEGMENT_TEST_ID}/`)).map((segment) => segment.dataset.testid),
    ).toEqual([
      `${PROGRESS_SEGMENT_TEST_ID}/completed`,
      `${PROGRESS_SEGMENT_TEST_ID}/open`,
      `${PROGRESS_SEGMENT_TEST_ID}/open`,
    ]);
    // The sheet's frame takes the insets as padding. Reading the computed style checks what is
    // really applied.
    const frame = getComputedStyle(screen.getByTestId(VORRIN_SHEET_TEST_ID));
    expect([frame.paddingBottom, frame.paddingLeft, frame.paddingRight]).toEqual([
      `${PHONE_INSETS.bottom}px`,
      `${PHONE_INSETS.left}px`,
      `${PHONE_INSETS.right}px`,
    ]);
  });

  it.each([
    ['a right answer', { type: 'correct', message: '<p>Well done!</p>', xpEarned: 50 }, 'Well done!'],
    ['an answer not right yet', { type: 'incorrect', message: 'Not quite.' }, 'Not quite.'],
  ])('says its title once when the check’s words for %s are the title', async (_case, feedback, title) => {
    const area = await startSheet();
    await area.act(showFeedback(feedback));
    // The progress line comes with the words; the renderer is loaded for both.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // A second copy of the title could appear late, with the lazily drawn message, so the count is
    // taken after a fixed pause.
    expect(screen.getAllByText(title)).toHaveLength(1);
    // The event carries the message as it came, markup included, although the sheet left it out.
    expect(seen()).toEqual([expect.objectContaining({ property: feedback.message })]);
  });

  it('counts an exercise of three steps as three segments, its first step’s item the active one', async () => {
    // The lesson is one exercise of three steps plus one plain exercise, with the first step
    // active.
    const area = await startSheet({}, { exercises: [STEPS, FIRST], active: STEPS, step: STEPS.subexercises?.[0] });
    await area.act(showFeedback(CORRECT));
    // 3 steps + 1 exercise = 4 segments. None is completed, so the line below says that 4 are
    // left.
    expect(screen.getAllByTestId(new RegExp(`^${PROGRESS_SEGMENT_TEST_ID}/`))).toHaveLength(4);
    expect(screen.getByText('Only 4 exercises left!')).toBeInTheDocument();
  });

  it('on Continue moves on once, however often it is pressed while the flow runs: no exercise skipped', async () => {
    const area = await startSheet();
    await area.act(showFeedback(CORRECT));
    let open = () => {};
    // A promise runs its executor at once, so open already releases the gate before the first
    // press.
    flowGate.opened = new Promise<void>((resolve) => (open = resolve));
    const continueButton = screen.getByRole('button', { name: 'Continue' });
    // Both presses land while the gate is closed, inside the same run of the flow.
    fireEvent.click(continueButton);
    fireEvent.click(continueButton);
    // The sheet stays while the flow runs.
    expect(screen.getByText('Well done!')).toBeInTheDocument();
    open();
    await vi.waitFor(() => expect(activeIdOf(area)).toBe(SECOND.id));
    // Leaves time for a second move. Had the second press counted, the active exercise would by
    // now be the third instead of the second.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(activeIdOf(area)).toBe(SECOND.id);
    expect(feedbackOf(area)).toBeNull();
  });

  it('on the close icon only dismisses: the learner stays on the solved exercise', async () => {
    const area = await startSheet();
    await area.act(showFeedback(CORRECT));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(feedbackOf(area)).toBeNull();
    // Contrast with Continue: the feedback goes, but the active exercise stays the first.
    expect(activeIdOf(area)).toBe(FIRST.id);
    expect(area.navigated).toEqual([]);
  });

  // A type without a sheet of its own falls back to the "not quite" one, so the learner still gets
  // a verdict and a way on.
  it.each([
    ['an answer not right yet', INCORRECT],
    ['a type it does not know', { type: 'partly-correct', message: 'Did you print the sum?' }],
  ])('shows %s as not quite, and Try Again calls onTryAgain, then dismisses', async (_case, feedback) => {
    const calls: string[] = [];
    const area = await startSheet({
      // Reading area here is fine although the same statement declares it: the callback runs on
      // the press, long after the await. The text it records shows whether the feedback was still
      // in the store at that moment.
      onTryAgain: () => calls.push(`onTryAgain with feedback ${feedbackOf(area) === null ? 'gone' : 'shown'}`),
    });
    await area.act(showFeedback(feedback));
    expect(screen.getByText('Not quite.')).toBeInTheDocument();
    expect(await screen.findByText('Did you print the sum?', {}, RENDERER_LOADED)).toBeInTheDocument();
    expect(screen.queryByText(/XP/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    // "shown" proves the order: onTryAgain ran before the dismissal.
    expect(calls).toEqual(['onTryAgain with feedback shown']);
    expect(feedbackOf(area)).toBeNull();
  });

  it('shows a feedback without a message with its heading alone', async () => {
    const area = await startSheet();
    await area.act(showFeedback({ type: 'incorrect' }));
    expect(screen.getByText('Not quite.')).toBeInTheDocument();
  });

  it('offers the explanation of an error: Explain Error loads it, dismisses and opens the code, in that order', async () => {
    const area = await startSheet();
    await area.act(showFeedback(EXPLANATION));
    expect(screen.getByText('There was an error in your code')).toBeInTheDocument();
    expect(screen.getByText('Powered by')).toBeInTheDocument();
    expect(screen.queryByText('SyntaxError')).toBeNull();
    const order: string[] = [];
    // Records a snapshot at each store update: explanation status, whether the feedback is still
    // shown, and how many navigations there were. "loading/shown/0" means the explanation is
    // loading while the sheet is still up and nothing has opened.
    const unsubscribe = area.store.subscribe(() => {
      const { visibleFeedback, errorExplanation } = area.store.getState().vorrin;
      order.push(
        `${errorExplanation?.status ?? 'none'}/${visibleFeedback === null ? 'dismissed' : 'shown'}/${area.navigated.length}`,
      );
    });
    fireEvent.click(screen.getByRole('button', { name: 'Explain Error' }));
    await vi.waitFor(() =>
      expect(area.navigated.map((action) => action.payload?.name)).toEqual([VORRIN_CODING_EXERCISE_EDITOR_SCREEN]),
    );
    unsubscribe();
    const loading = order.indexOf('loading/shown/0');
    const dismissed = order.findIndex((entry) => entry.endsWith('/dismissed/0'));
    const opened = order.findIndex((entry) => entry.endsWith('/dismissed/1'));
    // A state that never occurred has index -1. The first check catches that for loading, and the
    // two comparisons catch it for the later states.
    expect([loading >= 0, loading < dismissed, dismissed < opened]).toEqual([true, true, true]);
    // An offer to explain an error is not a verdict on the answer, so no event is sent for it.
    expect(seen()).toEqual([]);
  });

  it('tells analytics the verdict was seen, again when its message or exercise changes, never without an address', async () => {
    const area = await startSheet();
    await area.act(showFeedback(CORRECT));
    await area.act(showFeedback({ ...CORRECT, message: 'Even better!' }));
    await area.act(showFeedback(INCORRECT));
    // Three events for one exercise: the first verdict, the same verdict with new words, then
    // another label with other words.
    expect(seen()).toEqual([
      {
        category: 'sct-feedback-seen',
        action: String(FIRST.id),
        label: 'success',
        property: '<p>Great!</p>',
        value: null,
      },
      {
        category: 'sct-feedback-seen',
        action: String(FIRST.id),
        label: 'success',
        property: 'Even better!',
        value: null,
      },
      {
        category: 'sct-feedback-seen',
        action: String(FIRST.id),
        label: 'error',
        property: INCORRECT.message,
        value: null,
      },
    ]);
  });

  it('names the step in that event when a step is active', async () => {
    const step = STEPS.subexercises?.[1];
    const area = await startSheet({}, { exercises: [STEPS], active: STEPS, step });
    await area.act(showFeedback(INCORRECT));
    // The step's id takes precedence over that of the exercise around it: 20042 here, not 20004.
    expect(seen().map((event) => (event as { action?: string }).action)).toEqual([String(step?.id)]);
  });
});

describe('the sheet without an exercise address', () => {
  it('sends no event', async () => {
    // Not opening the exercise leaves the store without an active address. The verdict is still
    // drawn, but the event hook returns early.
    const area = await startSheet({}, { open: false });
    await area.act(showFeedback(CORRECT));
    expect(screen.getByText('Well done!')).toBeInTheDocument();
    expect(seen()).toEqual([]);
  });
});
