/*
 * Runs the two tabs and the checklist as a learner would use them, against a store and a fake
 * backend started by the harness. startBuckets mounts the buckets tab with a fixed draw, and the
 * small helpers below it find elements by the tracking ids that serve as test ids. The tests press
 * what is on screen and then read the text, the border colours, the store or the calls the backend
 * received. The last group mounts the checklist alone with a navigation object of its own, to move
 * the focus by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { exerciseOf, startBottomArea, type FakeBackend } from 'test/exerciseBottomHarness';
import {
  CLASSIFY_EXERCISE_BUCKET,
  CLASSIFY_EXERCISE_CLASSIFIED_OPTION,
  CLASSIFY_EXERCISE_DROPDOWN_OPEN,
  CLASSIFY_EXERCISE_DROPDOWN_OPTION,
  CLASSIFY_EXERCISE_INSTRUCTIONS_CONTINUE,
  CLASSIFY_EXERCISE_REMOVE_CLASSIFIED_OPTION,
} from 'app/analytics/trackingIds';
import colors from 'app/ui/tokens/colors';
import type { VorrinExerciseRecord } from 'app/vorrin/vorrinContentModel';
import { FLOATING_ITEM_COUNTER_TEST_ID } from './classifyTestIds';

vi.setConfig({ testTimeout: 30_000 });

// The tabs' content and the course-text renderer load on demand: loaded once up front, so that on a busy machine
// their first load does not eat into a test's wait.
const LOADED = { timeout: 15_000 };
beforeAll(
  () =>
    Promise.all([
      import('./ClassifyExerciseBucketsContent'),
      import('./ClassifyExerciseInstructionsContent'),
      import('../html/VorrinHTML'),
    ]),
  60_000,
);
// Takes the spies on Math.random and the toasts away again, so that no test inherits them from the
// one before.
afterEach(() => vi.restoreAllMocks());

/**
 * The 35 reappears in the name of the Show Answer button, by which showSolution finds it.
 */
const HINT = { message: 'Git is a tool.', xpSubtractionForHint: 15, xpSubtractionForSolution: 35 };
const item = (id: string) => ({ id, content: `<p>${id}</p>` });
/**
 * Five items in all: the null is dropped, the empty bucket is shown, and the entry without a list
 * is not. The counter texts below rest on that five.
 */
const CLASSIFY = exerciseOf(10030, 'ClassifyExercise', {
  xp: 50,
  title: 'Tools or languages?',
  assignment: '<p>Sort what you use.</p>',
  instructions: '<p>Place every item.</p>',
  dnd_question: {
    solution: [
      { id: 'tools', title: 'Tools', draggable_items: [item('git'), item('docker')] },
      { id: 'languages', title: 'Languages', draggable_items: [item('python'), item('r'), item('sql'), null] },
      { id: 'neither', title: 'Neither', draggable_items: [] },
      { id: 'hidden', title: 'Not shown' },
    ],
  },
});
/**
 * Covers all five items, so applying it leaves nothing to place and Submit becomes available.
 */
const SOLUTION = { tools: ['git', 'docker'], languages: ['python', 'r', 'sql'], neither: [] };

/**
 * Mounts the buckets tab for one exercise and returns the harness's area with the fake backend and
 * the toasts that were asked for. Tests still have to wait for the first text, as the content
 * appears later.
 */
async function startBuckets(exercise: VorrinExerciseRecord = CLASSIFY) {
  // Every draw the same and high: the items keep the order they are listed in.
  vi.spyOn(Math, 'random').mockReturnValue(0.9);
  const toasts: unknown[] = [];
  const area = await startBottomArea({
    exercises: [exercise],
    // The spy has to be set before the tab is drawn, and on the module instance the tab itself
    // uses.
    element: async () => {
      // The toasts as the freshly started app loads them.
      const { Toasts } = await import('app/ui/Toasts');
      vi.spyOn(Toasts, 'show').mockImplementation((message) => void toasts.push(message));
      const { default: Tab } = await import('./ClassifyExerciseBucketsContent');
      return <Tab />;
    },
  });
  return { ...area, fake: area.backend as FakeBackend, toasts };
}

const bucket = (id: string) => within(screen.getByTestId(`${CLASSIFY_EXERCISE_BUCKET}/${id}`));
/**
 * Reads the items in the order they are drawn, so the order of placing can be checked and not just
 * the membership. An empty bucket gives an empty list.
 */
const placed = (id: string) =>
  bucket(id)
    .queryAllByTestId(new RegExp(`^${CLASSIFY_EXERCISE_CLASSIFIED_OPTION}/`))
    .map((element) => element.textContent);
const counter = () => screen.getByTestId(FLOATING_ITEM_COUNTER_TEST_ID).textContent;
/**
 * Looked up inside the bucket, because each bucket has a trigger with the same test id.
 */
const open = (id: string) => fireEvent.click(bucket(id).getByTestId(`${CLASSIFY_EXERCISE_DROPDOWN_OPEN}/open`));
/**
 * The row's tracking label falls back to its value, so its test id ends in the item's id. The
 * search covers the whole screen, since the dialog is not drawn inside the bucket's card.
 */
const tick = (id: string) => fireEvent.click(screen.getByTestId(`${CLASSIFY_EXERCISE_DROPDOWN_OPTION}/${id}`));
const dialogButton = (name: 'Add' | 'Cancel') => within(screen.getByRole('dialog')).getByRole('button', { name });
// A row is named by its item's text.
const nameOf = (row: HTMLElement) =>
  document.getElementById(row.getAttribute('aria-labelledby') ?? '')?.textContent ?? '';
/**
 * Gives an empty list when no dialog is drawn, so the tests also use it to check that the dialog
 * is closed.
 */
const dialogRows = () => screen.queryAllByRole('checkbox').map(nameOf);
/**
 * Lists the ticked rows in the order of the rows, not of the ticking; the ticking order shows only
 * in what is placed afterwards.
 */
const ticked = () =>
  screen
    .queryAllByRole('checkbox')
    .filter((row) => row.getAttribute('aria-checked') === 'true')
    .map(nameOf);
const enabled = (element: HTMLElement) => element.getAttribute('aria-disabled') !== 'true';
const submit = () => screen.getByRole('button', { name: 'Submit' });
/**
 * A placed item shows its verdict as the colour of its left border; the browser gives the computed
 * value in rgb form.
 */
const borderOf = (id: string) =>
  getComputedStyle(screen.getByTestId(`${CLASSIFY_EXERCISE_CLASSIFIED_OPTION}/${id}`)).borderLeftColor;

/**
 * Opens the bucket's checklist, ticks the ids in the order given and confirms. The ids must still
 * be unplaced, or their rows are not there to tick.
 */
function place(bucketId: string, ids: string[]) {
  open(bucketId);
  ids.forEach(tick);
  fireEvent.click(dialogButton('Add'));
}

/**
 * Shows the hint, queues the backend's solution and presses Show Answer. Waiting for the store and
 * not for the screen matters here, since a solution that is ignored changes nothing visible to
 * wait for.
 */
async function showSolution(area: Awaited<ReturnType<typeof startBuckets>>, solution: unknown) {
  await area.act({ type: 'SHOW_HINT', payload: HINT });
  area.fake.useSolution.mockResolvedValueOnce(solution);
  fireEvent.click(await screen.findByRole('button', { name: 'Show Answer (-35 XP)' }));
  await vi.waitFor(() => expect(area.store.getState().vorrin.visibleHint).toBeNull());
  await vi.waitFor(() => expect(area.store.getState().vorrin.isExecuting).toBe(false));
}

describe('the classify exercise’s buckets', () => {
  it('numbers the buckets that list items, an empty list included, and counts none of five sorted', async () => {
    await startBuckets();
    await screen.findByText('Place every item.', {}, LOADED);
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual(
      expect.arrayContaining(['1. Tools', '2. Languages', '3. Neither']),
    );
    expect(screen.queryByText(/Not shown/)).toBeNull();
    expect(counter()).toBe('0/5 items sorted');
    // The empty bucket offers the items of the others, in the drawn order.
    open('neither');
    // The bucket has no items of its own, so this list shows that the choice is drawn from all
    // buckets and does not give away where an item belongs.
    expect(dialogRows()).toEqual(['git', 'docker', 'python', 'r', 'sql']);
  });

  it.each([
    ['no question', undefined],
    ['no solution', {}],
    ['no entry that lists items', { solution: [{ id: 'hidden', title: 'Not shown' }] }],
  ])('draws nothing with %s', async (_case, question) => {
    await startBuckets({ ...CLASSIFY, dnd_question: question });
    // Absence cannot be waited for: checked at once, the expectations would pass merely because
    // nothing had been drawn yet.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(screen.queryByText('Place every item.')).toBeNull();
    expect(screen.queryByTestId(FLOATING_ITEM_COUNTER_TEST_ID)).toBeNull();
  });

  // Blanks count as no instructions, because the tab trims the text before it decides. Waiting for
  // the first bucket's heading shows that the tab has been drawn.
  it.each([
    ['none', undefined],
    ['the empty text', ''],
    ['blanks', '  \n'],
  ])('shows no instructions bar when the instructions are %s', async (_case, instructions) => {
    await startBuckets({ ...CLASSIFY, instructions });
    await screen.findByText('1. Tools', {}, LOADED);
    expect(screen.queryByText('Instructions')).toBeNull();
    expect(screen.queryByText('hide')).toBeNull();
  });

  it('adds the ticked items in the order they were ticked, counting them in the subtitle', async () => {
    await startBuckets();
    await screen.findByText('Place every item.', {}, LOADED);
    open('languages');
    expect(within(screen.getByRole('dialog')).getByRole('heading', { name: '2. Languages' })).toBeInTheDocument();
    expect(screen.getByText('0 statements selected')).toBeInTheDocument();
    // Nothing is ticked yet, so there is nothing to add.
    expect(enabled(dialogButton('Add'))).toBe(false);
    tick('sql');
    expect(screen.getByText('1 statement selected')).toBeInTheDocument();
    tick('python');
    tick('r');
    expect(screen.getByText('3 statements selected')).toBeInTheDocument();
    // Unticked and ticked again, a row goes to the end.
    tick('sql');
    // The first press has left python and r; this one appends sql. Had the row kept its first
    // position, the bucket would later read sql, python, r.
    tick('sql');
    expect(ticked()).toEqual(['python', 'r', 'sql']);
    fireEvent.click(dialogButton('Add'));
    expect(placed('languages')).toEqual(['python', 'r', 'sql']);
    expect(counter()).toBe('3/5 items sorted');
    expect(dialogRows()).toEqual([]);
  });

  it('closes the dialog on Cancel and on the back button without adding, and opens it again with nothing ticked', async () => {
    await startBuckets();
    await screen.findByText('Place every item.', {}, LOADED);
    const { backButton } = await import('app/platform/backButton');
    open('tools');
    tick('git');
    fireEvent.click(dialogButton('Cancel'));
    expect(dialogRows()).toEqual([]);
    open('tools');
    expect(ticked()).toEqual([]);
    tick('docker');
    // The press comes from outside React's events, so act applies the state change before the next
    // check. The true says that the dialog took the press for itself.
    act(() => void expect(backButton.press()).toBe(true));
    expect(dialogRows()).toEqual([]);
    // docker was ticked but never added, so leaving by the back button places nothing.
    expect(placed('tools')).toEqual([]);
  });

  it('fades every trigger once all items are placed, and a press on one tells where to remove an item', async () => {
    const area = await startBuckets();
    await screen.findByText('Place every item.', {}, LOADED);
    expect(enabled(submit())).toBe(false);
    // Four of the five are placed, one short of what Submit asks for; sql is the fifth. Where they
    // are placed does not matter for that.
    place('tools', ['git', 'docker', 'python', 'r']);
    expect(enabled(submit())).toBe(false);
    place('languages', ['sql']);
    expect(enabled(submit())).toBe(true);
    const trigger = bucket('neither').getByTestId(`${CLASSIFY_EXERCISE_DROPDOWN_OPEN}/open`);
    // The fading is on the card inside the touchable, hence the first child.
    expect(trigger.firstElementChild).toHaveStyle({ opacity: '0.6' });
    // The press still arrives although the trigger is disabled: it brings a toast, and no dialog
    // opens.
    fireEvent.click(trigger);
    expect(dialogRows()).toEqual([]);
    expect(area.toasts).toEqual([
      { text: 'Remove an item elsewhere to add it here.', intent: 'neutral', duration: 2000, dismissible: false },
    ]);

    // The cross puts an item back where the drawn order has it.
    fireEvent.click(
      within(screen.getByTestId(`${CLASSIFY_EXERCISE_CLASSIFIED_OPTION}/docker`)).getByTestId(
        CLASSIFY_EXERCISE_REMOVE_CLASSIFIED_OPTION,
      ),
    );
    expect(placed('tools')).toEqual(['git', 'python', 'r']);
    open('neither');
    // Only the removed item is available again, and a bucket other than the one it left can take
    // it.
    expect(dialogRows()).toEqual(['docker']);
  });

  it('sends the placement as a record, colours each item by its verdict and hides every colour on a change', async () => {
    const area = await startBuckets();
    await screen.findByText('Place every item.', {}, LOADED);
    place('tools', ['git', 'python']);
    place('languages', ['docker', 'r', 'sql']);
    // sql is left out of the verdicts on purpose, to check an item for which the backend says
    // nothing.
    area.fake.submitAnswer.mockResolvedValueOnce({
      isCorrect: false,
      message: 'Some are misplaced.',
      itemsStatus: [
        { id: 'git', status: 'CORRECT' },
        { id: 'python', status: 'INCORRECT' },
        { id: 'docker', status: 'INCORRECT' },
        { id: 'r', status: 'CORRECT' },
      ],
    });
    fireEvent.click(submit());
    await screen.findByText('Some are misplaced.');
    // The empty bucket is sent as an empty list and not left out. No hint was used, so the full 50
    // XP go with the answer.
    expect(area.fake.submitAnswer).toHaveBeenCalledWith({
      answer: { tools: ['git', 'python'], languages: ['docker', 'r', 'sql'], neither: [] },
      xpEarned: 50,
    });
    // Correct is green, incorrect is red, and sql, which has no verdict, gets a transparent
    // border.
    expect(['git', 'python', 'sql'].map(borderOf)).toEqual([
      toRgb(colors.green),
      toRgb(colors.red),
      'rgba(0, 0, 0, 0)',
    ]);

    await area.act({ type: 'DISMISS_FEEDBACK' });
    fireEvent.click(
      within(screen.getByTestId(`${CLASSIFY_EXERCISE_CLASSIFIED_OPTION}/sql`)).getByTestId(
        CLASSIFY_EXERCISE_REMOVE_CLASSIFIED_OPTION,
      ),
    );
    // Removing sql alone is enough to return the borders of the other four to the neutral colour.
    expect(['git', 'python', 'docker', 'r'].map(borderOf)).toEqual(Array(4).fill(toRgb(colors.backgroundMuted)));
  });

  it('never brings back an older verdict after a check that failed', async () => {
    const area = await startBuckets();
    await screen.findByText('Place every item.', {}, LOADED);
    place('tools', ['git', 'docker', 'python', 'r', 'sql']);
    area.fake.submitAnswer.mockResolvedValueOnce({
      isCorrect: false,
      message: 'Some are misplaced.',
      itemsStatus: [{ id: 'git', status: 'CORRECT' }],
    });
    fireEvent.click(submit());
    await screen.findByText('Some are misplaced.');
    await area.act({ type: 'DISMISS_FEEDBACK' });
    // The second check fails, so it brings no verdicts, while the first check did give git one.
    area.fake.submitAnswer.mockRejectedValueOnce(new Error('offline'));
    fireEvent.click(submit());
    // The order of the two waits matters: isExecuting is also false before the check starts, so
    // the call itself is awaited first.
    await vi.waitFor(() => expect(area.fake.submitAnswer).toHaveBeenCalledTimes(2));
    await vi.waitFor(() => expect(area.store.getState().vorrin.isExecuting).toBe(false));
    // Neutral and not green: the verdict of the first check is not shown as if it answered the
    // second.
    expect(borderOf('git')).toBe(toRgb(colors.backgroundMuted));
    expect(placed('tools')).toHaveLength(5);
  });

  it('places every item on Show Answer, hiding the colours, and ignores a solution that is no record', async () => {
    const area = await startBuckets();
    await screen.findByText('Place every item.', {}, LOADED);
    // A list is no record of buckets, so the solution is dropped and the counter stays at none
    // placed.
    await showSolution(area, ['git']);
    expect(counter()).toBe('0/5 items sorted');
    await showSolution(area, SOLUTION);
    await vi.waitFor(() => expect(counter()).toBe('5/5 items sorted'));
    expect(placed('tools')).toEqual(['git', 'docker']);
    expect(placed('languages')).toEqual(['python', 'r', 'sql']);
    expect(enabled(submit())).toBe(true);
  });

  it('shows nothing for a placed id that names no item', async () => {
    const area = await startBuckets();
    await screen.findByText('Place every item.', {}, LOADED);
    await showSolution(area, { tools: ['gone'] });
    // The unknown id still takes a row in the bucket, but with empty text instead of an error.
    await vi.waitFor(() => expect(placed('tools')).toEqual(['']));
  });
});

describe('the classify exercise’s context', () => {
  it('shows the assignment and Continue opens the buckets', async () => {
    const area = await startBottomArea({
      exercises: [CLASSIFY],
      element: async () => {
        const { default: Tab } = await import('./ClassifyExerciseInstructionsContent');
        return <Tab />;
      },
    });
    await screen.findByText('Sort what you use.', {}, LOADED);
    expect(screen.getByText('Tools or languages?')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId(CLASSIFY_EXERCISE_INSTRUCTIONS_CONTINUE));
    // The last recorded navigation is the one that Continue caused.
    expect(area.navigated.at(-1)).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'Vorrin Classify Exercise Buckets Screen' },
    });
  });
});

/** The colour as the browser writes it out. */
function toRgb(hex: string): string {
  // Needs a hash and six hex digits: the pairs start at positions 1, 3 and 5, so #3366ff becomes
  // rgb(51, 102, 255). Short forms and colours with transparency do not fit.
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

describe('the checklist dialog', () => {
  it('is drawn only while its screen has the focus: it hides on a blur and comes back open on the focus', async () => {
    // Keeps one listener for each event name, enough for the single checklist mounted here.
    const listeners = new Map<string, () => void>();
    // An object and not a plain value, so that isFocused reads the current state at each call.
    const focus = { value: true };
    const navigation = {
      isFocused: () => focus.value,
      addListener: (event: string, listener: () => void) => {
        listeners.set(event, listener);
        return () => listeners.delete(event);
      },
    };
    // The flag changes before the listener is called, so a listener that asks isFocused gets the
    // new answer. act applies the resulting render before the next check.
    const moveFocus = (focused: boolean) =>
      act(() => {
        focus.value = focused;
        listeners.get(focused ? 'focus' : 'blur')?.();
      });
    await startBottomArea({
      exercises: [CLASSIFY],
      element: async () => {
        const { NavigationContext } = await import('@react-navigation/native');
        const { DropdownChecklist } = await import('./DropdownChecklist');
        return (
          <NavigationContext.Provider value={navigation as never}>
            <DropdownChecklist title="1. Tools" placeholder="Select an item" onConfirm={() => {}}>
              <DropdownChecklist.Option value="git" label="Git" />
              <DropdownChecklist.Option value="r" label="R" isLast />
            </DropdownChecklist>
          </NavigationContext.Provider>
        );
      },
    });
    fireEvent.click(await screen.findByTestId(`${CLASSIFY_EXERCISE_DROPDOWN_OPEN}/open`));
    tick('r');
    expect(dialogRows()).toEqual(['Git', 'R']);
    moveFocus(false);
    expect(screen.queryByRole('dialog')).toBeNull();
    moveFocus(true);
    // The tick has survived the blur, since it is held by the checklist and not by the dialog that
    // was taken away.
    expect(ticked()).toEqual(['R']);
  });
});
