/*
 * Mounts the two proposal views with hand-made data over a real store, bypassing their queries,
 * and checks what they show and which pools they report as seen. Each test goes through `show`,
 * which starts the store, then imports the views, spies on dispatch and renders under a stubbed
 * navigation. The returned `seen` reads the recorded actions back. The unmount function is kept in
 * a module variable, so the hook after each test can take the tree down.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startStore } from 'test/storeHarness';
import { setWindowSize } from 'test/windowSize';
import type { AppStore } from 'app/store';
import { PYTHON_POOL, SQL_POOL } from '../../../server/fixtures/practicePools';
import type { DailyPracticeProposalViewProps } from './DailyPracticeProposalScreen';
import type { PracticeProposalViewProps } from './PracticeProposalScreen';
import type { ProposedPool, ProposedReviewItem } from './practiceProposalQueries';

// Every test starts a store and imports the screens after it, and swipes wait in real time, so the
// limit is raised to 20 seconds.
vi.setConfig({ testTimeout: 20_000 });

/**
 * Also the scroll distance of one card in `swipeTo`: card 2 lies at 780.
 */
const WIDTH = 390;

// The pools as the proposal queries give them: the Python pool has explainer cards, the SQL pool none.
const PYTHON: ProposedPool = {
  id: PYTHON_POOL.id,
  key: PYTHON_POOL.key,
  title: 'Introduction to Python',
  technology: 'PYTHON',
  vorrinCourseId: 1,
  vorrinCourse: {
    id: 1,
    title: 'Introduction to Python',
    chapters: [
      { id: 1001, title: 'Python Basics' },
      { id: 1002, title: 'Python Lists' },
    ],
  },
};
const SQL: ProposedPool = {
  id: SQL_POOL.id,
  key: SQL_POOL.key,
  title: 'SQL Basics',
  technology: 'SQL',
  vorrinCourseId: null,
  vorrinCourse: null,
};

const item = (pool: ProposedPool, chapterId: number | null = null): ProposedReviewItem => ({
  poolId: pool.id,
  chapterId,
  pool,
});

interface Shown {
  store: AppStore;
  goBack: ReturnType<typeof vi.fn>;
  /** The pool ids reported as seen, in order. */
  seen(): number[];
  rerender(element: ReactElement): void;
}

let unmount: (() => void) | undefined;
// Runs after a failed test too. Real timers are restored here as well, in case `show` failed
// between its two timer switches.
afterEach(() => {
  unmount?.();
  unmount = undefined;
  vi.useRealTimers();
});

/** Draws what `draw` gives over a fresh store, under a navigation whose back is recorded. */
async function show(draw: (views: Views) => ReactElement): Promise<Shown> {
  // Only the store's start runs on fake timers. Real ones must be back before a test swipes, since
  // `swipeTo` waits on a real timeout.
  vi.useFakeTimers();
  const { store } = await startStore();
  vi.useRealTimers();
  setWindowSize({ width: WIDTH, height: 844 });
  // Imported after the fresh start, so that they share the store's module instances.
  const [{ Provider }, { renderWithSafeArea }, { NavigationContext }, daily, pool] = await Promise.all([
    import('react-redux'),
    import('test/safeArea'),
    import('@react-navigation/native'),
    import('./DailyPracticeProposalScreen'),
    import('./PracticeProposalScreen'),
  ]);
  const views = {
    DailyPracticeProposalView: daily.DailyPracticeProposalView,
    PracticeProposalView: pool.PracticeProposalView,
  };
  // The spy has to be in place before rendering: components pick up `store.dispatch` as they draw,
  // and a report sent from an effect on mount would otherwise go unrecorded. Calls still reach the
  // store.
  const dispatched = vi.spyOn(store, 'dispatch');
  const goBack = vi.fn();
  // `goBack` is all this navigation has; the cast hides that from the type checker, so a view that
  // used another method would fail here.
  const navigation = { goBack } as unknown as Parameters<typeof NavigationContext.Provider>[0]['value'];
  const wrap = (element: ReactElement) => (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation}>{element}</NavigationContext.Provider>
    </Provider>
  );
  const rendered = renderWithSafeArea(wrap(draw(views)));
  unmount = rendered.unmount;
  return {
    store,
    goBack,
    // Keeps the order of dispatch and passes over other actions; thunks are functions without a
    // `type`, so they drop out too. A missing payload would give -1, which matches no expected id.
    seen: () =>
      dispatched.mock.calls
        .map(([action]) => action as { type?: string; payload?: { id: number; contentType: string } })
        .filter((action) => action.type === 'CONTENT_SEEN')
        .map((action) => {
          expect(action.payload?.contentType).toBe('practice');
          return action.payload?.id ?? -1;
        }),
    // Wrapping in the same providers lets React update the mounted tree instead of replacing it,
    // so the views' refs and state survive.
    rerender: (element) => rendered.rerender(wrap(element)),
  };
}

/**
 * The views reach `draw` as arguments because a static import of them would load before the fresh
 * store; the imports of their props at the top are types only.
 */
interface Views {
  DailyPracticeProposalView: (props: DailyPracticeProposalViewProps) => ReactElement;
  PracticeProposalView: (props: PracticeProposalViewProps) => ReactElement;
}

/** Scrolls the cards to `card` as a swipe does, and lets the carousel settle. */
async function swipeTo(card: number) {
  const list = screen.getByTestId('daily-practice-proposal/carousel');
  list.scrollLeft = card * WIDTH;
  fireEvent.scroll(list);
  // Waiting inside `act` flushes the state set while the carousel settles, so the next expectation
  // sees the new index.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
}

/**
 * The label holds position and count, as in `2 / 3`, so one string checks the lit dot and the
 * number of cards.
 */
const litDot = () => screen.getByTestId('pagination-dots/active').getAttribute('aria-label');
/**
 * The query form gives null for a missing button instead of throwing, so absence can be tested.
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe('DailyPracticeProposalView', () => {
  it('reports a pool as seen only once a card of it is snapped to, the first card too, and each pool once', async () => {
    const shown = await show(({ DailyPracticeProposalView }) => (
      <DailyPracticeProposalView items={[item(SQL), item(PYTHON, 1001), item(PYTHON, 1002)]} loading={false} />
    ));
    expect(litDot()).toBe('1 / 3');
    // Card 0 is lit from the start, yet drawing it reports nothing; only a snap does.
    expect(shown.seen()).toEqual([]);

    await swipeTo(1);
    expect(litDot()).toBe('2 / 3');
    // Card 2 is the Python pool again and adds nothing, the return to card 0 adds SQL, and card 1
    // repeats Python. Four swipes thus leave two reports.
    await swipeTo(2);
    await swipeTo(0);
    await swipeTo(1);
    expect(litDot()).toBe('2 / 3');
    expect(shown.seen()).toEqual([PYTHON.id, SQL.id]);
  });

  it('gives an item whose pool is gone neither a card nor a dot', async () => {
    await show(({ DailyPracticeProposalView }) => (
      <DailyPracticeProposalView
        items={[item(PYTHON, 1001), { poolId: 999, chapterId: null, pool: null }, item(SQL)]}
        loading={false}
      />
    ));
    // Three items went in and one has no pool, so two dots remain.
    expect(screen.getByTestId('pagination-dots').querySelectorAll('[role="button"]')).toHaveLength(2);
    expect(screen.getByTestId(`pool-item/${PYTHON.id}/1001`)).toBeTruthy();
    expect(screen.getByTestId(`pool-item/${SQL.id}/all`)).toBeTruthy();
    expect(screen.queryByTestId('pool-item/999/all')).toBeNull();
  });

  // An undefined list stands for a query not yet answered. The last case differs from an empty
  // list: its one item is filtered out, and the message has to appear all the same.
  it.each([
    ['while the query loads', undefined, true, false],
    ['when no items came', [], false, true],
    ['when no item has a pool', [{ poolId: 999, chapterId: null, pool: null }], false, true],
  ])('shows no card %s, and the empty message only once loaded', async (_case, items, loading, empty) => {
    await show(({ DailyPracticeProposalView }) => <DailyPracticeProposalView items={items} loading={loading} />);
    expect(screen.queryByTestId('pagination-dots')).toBeNull();
    expect(screen.queryByText('No practice workouts found.') !== null).toBe(empty);
  });
});

describe('PracticeProposalView', () => {
  it('reports its pool as seen once, as soon as the id is there, however often it draws', async () => {
    const shown = await show(({ PracticeProposalView }) => (
      <PracticeProposalView poolId={undefined} chapterId={undefined} pool={null} loading={false} />
    ));
    // Gives the module instance that `show` already loaded. With another instance the component
    // type would differ, and React would remount it and lose the ref that remembers the report.
    const { PracticeProposalView } = await import('./PracticeProposalScreen');
    expect(shown.seen()).toEqual([]);
    shown.rerender(<PracticeProposalView poolId={PYTHON.id} chapterId={1001} pool={null} loading />);
    expect(shown.seen()).toEqual([PYTHON.id]);
    // The pool's arrival and the change of chapter both leave `poolId` as it was, so no second
    // report may follow.
    shown.rerender(<PracticeProposalView poolId={PYTHON.id} chapterId={1001} pool={PYTHON} loading={false} />);
    shown.rerender(<PracticeProposalView poolId={PYTHON.id} chapterId={1002} pool={PYTHON} loading={false} />);
    expect(shown.seen()).toEqual([PYTHON.id]);
  });

  it.each([
    ['a pool with explainer cards', PYTHON, true],
    ['a pool without', SQL, false],
  ])('offers the flashcard review only for %s', async (_case, pool, recap) => {
    await show(({ PracticeProposalView }) => (
      <PracticeProposalView poolId={pool.id} chapterId={null} pool={pool} loading={false} />
    ));
    expect(button('Start Practice Workout')).not.toBeNull();
    expect(button('Review Flashcards') !== null).toBe(recap);
  });

  it('keeps both buttons busy while any pool loads, and the cross goes back once', async () => {
    const shown = await show(({ PracticeProposalView }) => (
      <PracticeProposalView poolId={PYTHON.id} chapterId={null} pool={PYTHON} loading={false} />
    ));
    const { beginLoading, contentTypes, finishLoading } = await import('app/loading/loadingActions');
    // Null means that `aria-busy` is not set, or that the button is not there; the later pair of
    // 'true' values shows that both are drawn.
    const busy = () =>
      ['Start Practice Workout', 'Review Flashcards'].map((name) => button(name)?.getAttribute('aria-busy') ?? null);
    expect(busy()).toEqual([null, null]);
    // The pool that loads is not the one on screen, which shows that the flag covers any pool.
    const otherPool = { type: contentTypes.POOL, poolId: SQL.id } as const;
    act(() => void shown.store.dispatch(beginLoading(otherPool)));
    expect(busy()).toEqual(['true', 'true']);
    act(() => void shown.store.dispatch(finishLoading(otherPool)));
    expect(busy()).toEqual([null, null]);

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(shown.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the empty message once the query found no pool', async () => {
    // With `loading` false a null pool counts as not found, so the message has to show.
    await show(({ PracticeProposalView }) => (
      <PracticeProposalView poolId={999} chapterId={null} pool={null} loading={false} />
    ));
    expect(screen.getByText('No practice workouts found.')).toBeTruthy();
  });
});
