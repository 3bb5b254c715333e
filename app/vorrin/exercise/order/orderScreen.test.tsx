/*
 * Runs the order exercise's tab in the exercise harness with a fake backend, from the drawn start
 * order to the submitted answer. startOrder fixes the random draw and records the configuration
 * each PanResponder is created with; drag then calls those callbacks directly in place of touches.
 * Assertions read the rows, the marks, the store and the calls the backend got. A test has to wait
 * for the tab's text before it drags, since the responders are recorded as the rows are rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { type GestureResponderEvent, type PanResponderCallbacks, type PanResponderGestureState } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { exerciseOf, startBottomArea, type FakeBackend } from 'test/exerciseBottomHarness';
import { layOut } from 'test/layout';
import { VORRIN_ORDER_EXERCISE_DRAG_ITEM } from 'app/analytics/trackingIds';
import colors from 'app/ui/tokens/colors';
import type { VorrinExerciseRecord } from 'app/vorrin/vorrinContentModel';
import { ORDER_ITEM_CARD_TEST_ID, orderMarkTestId, orderRowTestId } from './orderTestIds';

vi.setConfig({ testTimeout: 30_000 });

// The tab's content and the course-text renderer load on demand: loaded once up front, so that on a busy machine
// their first load does not eat into a test's wait.
const LOADED = { timeout: 15_000 };
beforeAll(() => Promise.all([import('./OrderExerciseContent'), import('../html/VorrinHTML')]), 60_000);
afterEach(() => vi.restoreAllMocks());

const HINT = { message: 'Create it first.', xpSubtractionForHint: 15, xpSubtractionForSolution: 35 };
const ITEMS = [
  { id: 'create', content: 'numbers = [1, 2]' },
  { id: 'append', content: 'numbers.append(3)' },
  { id: 'print', content: 'print(numbers)' },
];
const ORDER = exerciseOf(10010, 'OrderExercise', {
  xp: 50,
  assignment: '<p>Put the lines in order.</p>',
  dnd_question: { solution: [{ id: 'lines', draggable_items: ITEMS }] },
});
// Fisher-Yates over three, every draw the same: 0.4 swaps the last with the middle, then the middle with the
// first; 0.9 swaps nothing.
const DRAWS_2_0_1 = 0.4;
const DRAWS_IN_ORDER = 0.9;

const event = {} as GestureResponderEvent;
const at = (dy: number) => ({ dx: 0, dy }) as PanResponderGestureState;

async function startOrder(exercise: VorrinExerciseRecord = ORDER, draws = DRAWS_2_0_1) {
  // Set before the tab renders, as the start order is drawn on its first render. With 0.4 the
  // draws give floor(0.4 × 3) = 1 and floor(0.4 × 2) = 0: 0, 1, 2 becomes 0, 2, 1 and then 2, 0,
  // 1.
  vi.spyOn(Math, 'random').mockReturnValue(draws);
  const responders: PanResponderCallbacks[] = [];
  const area = await startBottomArea({
    exercises: [exercise],
    element: async () => {
      // The toolkit as the freshly started app loads it.
      const { PanResponder } = await import('react-native');
      // Kept before the spy takes its place: calling PanResponder.create from inside the mock
      // would call the mock again without end. The mock still builds the real responder, so the
      // rows get working handlers.
      const create = PanResponder.create.bind(PanResponder);
      vi.spyOn(PanResponder, 'create').mockImplementation((config) => {
        responders.push(config);
        return create(config);
      });
      const { default: Tab } = await import('./OrderExerciseContent');
      return <Tab />;
    },
  });
  return { ...area, fake: area.backend as FakeBackend, responders };
}

const rowIds = () =>
  screen
    .queryAllByTestId(/^draggable-item-/)
    .map((row) => row.getAttribute('data-testid')?.replace('draggable-item-', ''));
const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
const marks = () =>
  ['CORRECT', 'INCORRECT', 'NONE'].flatMap((status) => screen.queryAllByTestId(orderMarkTestId(status))).length;
const cardOf = (id: string) =>
  screen.getByTestId(orderRowTestId(id)).querySelector(`[data-testid="${ORDER_ITEM_CARD_TEST_ID}"]`);

/** Drags the row now at `from` by `dy` with every row 40 high, and lets it settle. */
async function drag(responders: PanResponderCallbacks[], rowKey: string, dy: number) {
  // A move of 100 is two and a half rows of 40, enough to carry the top row past both others; a
  // move of 0 lifts a row and puts it back.
  ITEMS.forEach(({ id }) => layOut(screen.getByTestId(orderRowTestId(id)), { width: 300, height: 40 }));
  // Each row's responder was made once, in the order the rows were first drawn.
  const row = responders[['print', 'create', 'append'].indexOf(rowKey)];
  // Fake time starts after the layout, so that the 500 ms the row gets to settle pass at once; the
  // waits in the tests then need real time back.
  vi.useFakeTimers();
  act(() => row?.onPanResponderGrant?.(event, at(0)));
  act(() => row?.onPanResponderMove?.(event, at(dy)));
  act(() => row?.onPanResponderRelease?.(event, at(dy)));
  act(() => vi.advanceTimersByTime(500));
  vi.useRealTimers();
}

async function checkedWith(area: Awaited<ReturnType<typeof startOrder>>, itemsStatus: unknown[]) {
  // Queued for one call and before the click, so a later Submit needs its own answer. Waiting for
  // the message makes sure the verdict has arrived.
  area.fake.submitAnswer.mockResolvedValueOnce({ isCorrect: false, message: 'Check the order.', itemsStatus });
  submit();
  await screen.findByText('Check the order.');
}

describe('the order exercise', () => {
  it('draws the start order once, drags the top row by its handle to the bottom and submits 0, 1, 2', async () => {
    const area = await startOrder();
    await screen.findByText('Put the lines in order.', {}, LOADED);
    expect(screen.getByText('Drag the items below into order')).toBeInTheDocument();
    expect(rowIds()).toEqual(['print', 'create', 'append']);
    expect(screen.getAllByTestId(VORRIN_ORDER_EXERCISE_DRAG_ITEM)).toHaveLength(3);

    await drag(area.responders, 'print', 100);
    expect(rowIds()).toEqual(['create', 'append', 'print']);
    submit();
    // The answer lists indices into the solution's items, not ids: with print at the bottom, the
    // rows create, append, print read 0, 1, 2.
    await vi.waitFor(() => expect(area.fake.submitAnswer).toHaveBeenCalledWith({ answer: [0, 1, 2], xpEarned: 50 }));
  });

  it('keeps a drawn order that is already right, and submits it at once', async () => {
    const area = await startOrder(ORDER, DRAWS_IN_ORDER);
    await screen.findByText('Put the lines in order.', {}, LOADED);
    expect(rowIds()).toEqual(['create', 'append', 'print']);
    submit();
    await vi.waitFor(() => expect(area.fake.submitAnswer).toHaveBeenCalledWith({ answer: [0, 1, 2], xpEarned: 50 }));
  });

  it('marks each item after a check, an item without a verdict by an invisible cross, and a drag hides every mark', async () => {
    const area = await startOrder();
    await screen.findByText('Put the lines in order.', {}, LOADED);
    // The append item is left out of the verdicts, so statusOfItem finds nothing for it and its
    // mark gets the NONE id.
    await checkedWith(area, [
      { id: 'print', status: 'INCORRECT' },
      { id: 'create', status: 'CORRECT' },
    ]);
    expect(screen.getAllByTestId(orderMarkTestId('CORRECT'))).toHaveLength(1);
    expect(screen.getAllByTestId(orderMarkTestId('INCORRECT'))).toHaveLength(1);
    expect(screen.getAllByTestId(orderMarkTestId('NONE'))).toHaveLength(1);
    expect(cardOf('create')).toHaveStyle({ borderLeftColor: colors.green, borderLeftWidth: '4px' });
    expect(cardOf('print')).toHaveStyle({ borderLeftColor: colors.red });
    // The browser writes the transparent colour out.
    expect(cardOf('append')).toHaveStyle({ borderLeftColor: 'rgba(0, 0, 0, 0)' });

    await area.act({ type: 'DISMISS_FEEDBACK' });
    // A drag by 0 leaves the order as it was, so the marks go away because of the press alone,
    // through onDragStart.
    await drag(area.responders, 'create', 0);
    expect(marks()).toBe(0);
  });

  it('never brings back an older verdict after a check that failed', async () => {
    const area = await startOrder();
    await screen.findByText('Put the lines in order.', {}, LOADED);
    await checkedWith(area, [{ id: 'print', status: 'INCORRECT' }]);
    await area.act({ type: 'DISMISS_FEEDBACK' });
    await drag(area.responders, 'print', 100);
    // Submit switches showFeedback on again but no verdict follows, so the INCORRECT that print
    // got earlier must not count for this check.
    area.fake.submitAnswer.mockRejectedValueOnce(new Error('offline'));
    submit();
    await vi.waitFor(() => expect(area.fake.submitAnswer).toHaveBeenCalledTimes(2));
    // The marks depend on isExecuting too, so their absence is checked only after the failed call
    // has ended.
    await vi.waitFor(() => expect(area.store.getState().vorrin.isExecuting).toBe(false));
    expect(marks()).toBe(0);
    expect(rowIds()).toEqual(['create', 'append', 'print']);
  });

  it('puts the items in the order of a shown solution list, and ignores a solution of another kind', async () => {
    const area = await startOrder();
    await screen.findByText('Put the lines in order.', {}, LOADED);
    // The sequence of the two cases matters: the object must leave the drawn order in place, which
    // the list would already have changed.
    for (const [solution, shown] of [
      [{ lines: [0, 1, 2] }, ['print', 'create', 'append']],
      [
        [0, 1, 2],
        ['create', 'append', 'print'],
      ],
    ] as const) {
      // Shown anew in each round, because using the solution clears visibleHint; the 35 on the
      // button comes from the hint's xpSubtractionForSolution.
      await area.act({ type: 'SHOW_HINT', payload: HINT });
      area.fake.useSolution.mockResolvedValueOnce(solution);
      fireEvent.click(await screen.findByRole('button', { name: 'Show Answer (-35 XP)' }));
      await vi.waitFor(() => expect(area.store.getState().vorrin.visibleHint).toBeNull());
      await vi.waitFor(() => expect(area.store.getState().vorrin.isExecuting).toBe(false));
      await vi.waitFor(() => expect(rowIds()).toEqual(shown));
    }
  });

  it.each([
    ['no question', undefined],
    ['a solution without items', { solution: [{ id: 'lines' }] }],
  ])('with %s shows the header alone and submits an empty list', async (_case, question) => {
    // Both cases make orderItemsOf return an empty list, so the order drawn over 0 items is [] and
    // Submit sends that.
    const area = await startOrder({ ...ORDER, dnd_question: question });
    await screen.findByText('Drag the items below into order', {}, LOADED);
    expect(rowIds()).toEqual([]);
    submit();
    await vi.waitFor(() => expect(area.fake.submitAnswer).toHaveBeenCalledWith({ answer: [], xpEarned: 50 }));
  });

  it('draws nothing for an exercise of another type', async () => {
    await startOrder({ ...ORDER, type: 'ClassifyExercise' });
    // Nothing appears that could be waited for, so the tab gets 200 ms in which a wrongly drawn
    // heading would show up.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(screen.queryByText('Drag the items below into order')).toBeNull();
  });
});
