/*
 * Drives the cards screen and the exercise modal through started app screens with mocked answers
 * and asserts on what the learner sees, the routes, the requests and the tracked events. `open`
 * builds the client, starts the screens, sets the window and dispatches the navigation;
 * `openOverCachedPool` does the same over a filled cache and holds the network's answer back until
 * the test releases it. `events` and `drawn` are shared by the tests, so the hooks empty the one
 * before each test and unmount the other after it.
 */
import { ApolloClient, ApolloLink, Observable, type FetchResult, type Observer } from '@apollo/client';
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BACK_TO_PRACTICE,
  EXPLAINER_CARDS_BACK,
  EXPLAINER_CARDS_DISMISS,
  EXPLAINER_CARDS_START_PRACTICING,
} from 'app/analytics/trackingIds';
import { navigateAction } from 'app/navigation/navigationBuilders';
import {
  EXPLAINER_CARDS_MODAL_SCREEN,
  EXPLAINER_CARDS_SCREEN,
  HOME_SCREEN,
  PRACTICE_PROPOSAL_SCREEN,
  PRACTICE_SELECTION_MODAL_SCREEN,
} from 'app/navigation/screenNames';
import type { FakeOrientation } from 'app/platform/orientation/fake';
import type * as FakeStatusBar from 'app/platform/statusBar/fake';
import { createApolloCache } from 'app/http/apolloCache';
import { answerOf, mockClient, mockedAnswer, NO_DEVTOOLS } from 'test/apolloMocks';
import { FULL_ACCOUNT, findScreen, startAuthScreens, type AuthScreens } from 'test/authScreens';
import { fakes } from 'test/fakes';
import { setWindowSize } from 'test/windowSize';
import { EXPLAINER_CARDS_CAROUSEL_TEST_ID } from './ExplainerCardsCarousel';
import { EXPLAINER_CARDS_QUERY } from './explainerCardsQuery';
import { NO_POOL_WARNING } from './ExplainerCardsScreen';
import { PAGINATION_TEST_ID } from './Pagination';

// Above the 10 s that `findText` may wait, so a text that never comes fails with its own message
// and not as a test timeout.
vi.setConfig({ testTimeout: 20_000 });
// The screen opens over home, whose refresh and cards would add their queries to those counted here.
vi.mock('app/home/HomeScreen', () => import('test/quietHomeScreen'));
// Vitest lifts `vi.mock` above the imports, so the factory loads the fake itself. Tests that
// import this path later get the same instance as the screen does, which is how `rotateTo` reaches
// it.
vi.mock('app/platform/orientation', async () =>
  (await import('app/platform/orientation/fake')).createFakeOrientation(),
);
vi.mock('app/platform/statusBar', () => import('app/platform/statusBar/fake'));
/**
 * `vi.hoisted` makes the array before the lifted mock below needs it. The mock keeps this one
 * array for the whole file, so it is emptied in place and never replaced.
 */
const events = vi.hoisted(() => [] as { value?: unknown; label?: unknown }[]);
vi.mock('app/analytics/trackStructEvent', () => ({
  trackStructEvent: (event: { value?: unknown }) => events.push(event),
}));

/**
 * The slide width that `swipeTo` multiplies by; the window has to be set to the same width or a
 * swipe would land between slides.
 */
const WIDTH = 390;
const POOL_ID = 304;
const COURSE_ID = 735;
/**
 * The one chapter with a practice of its own: 1001 leads Start to the choice of practice, while
 * 1002 goes to the proposal.
 */
const BASICS = { id: 1001, title: 'Python Basics', practiceWorkout: { poolId: POOL_ID, chapterId: 1001 } };
const LISTS = { id: 1002, title: 'Python Lists', practiceWorkout: null };
const FUNCTIONS = { id: 1003, title: 'Python Functions', practiceWorkout: null };
const CHAPTERS = [BASICS, LISTS, FUNCTIONS];

/** The pool as the query answers it; `vorrinCourse` only where the chapters were asked for. */
const poolRecord = (fields: Record<string, unknown> = {}) => ({
  id: POOL_ID,
  title: 'Python practice',
  technology: 'PYTHON',
  vorrinCourseId: COURSE_ID,
  ...fields,
});

/**
 * One mocked response to the cards query. Null becomes a successful answer whose pool is null,
 * while an Error is handed to `mockedAnswer` as it is.
 */
function answer(
  variables: { poolId: number; includeChapters: boolean },
  pool: Record<string, unknown> | null | Error,
  delay?: number,
): MockedResponse {
  // The chapters are added only where the query asks for them, and `pool` is spread after them so
  // that a test can override them, as `vorrinCourse: null` does.
  const given =
    pool instanceof Error || pool === null
      ? pool
      : variables.includeChapters
        ? { vorrinCourse: { id: COURSE_ID, chapters: CHAPTERS }, ...pool }
        : pool;
  return mockedAnswer(EXPLAINER_CARDS_QUERY, variables, given instanceof Error ? given : { pool: given }, { delay });
}

let drawn: AuthScreens | undefined;
beforeEach(() => {
  events.length = 0;
});
// Unmounting comes before the turn back to portrait, so no mounted screen redraws for it. The
// orientation fake outlives a test, and a landscape left behind would hide the breadcrumbs in the
// next one.
afterEach(async () => {
  drawn?.unmount();
  drawn = undefined;
  const device = (await import('app/platform/orientation')) as unknown as FakeOrientation;
  device.rotateTo('PORTRAIT');
});

/** Home, then the screen opened with these params, over a client with these answers. */
async function open(name: string, params: object, answers: readonly MockedResponse[] = [], prepare?: () => unknown) {
  const { client, requests } = mockClient(answers);
  if (prepare) await prepare.call(client);
  const screens = await startAuthScreens({ account: FULL_ACCOUNT, apolloClient: client });
  drawn = screens;
  // Set before the navigation, so the cards screen mounts at the width that the swipes are counted
  // in.
  setWindowSize({ width: WIDTH, height: 844 });
  // The casts let a test pass params that the route types forbid, such as the chapter id 'first'.
  await act(() => screens.store.dispatch(navigateAction(name as never, params as never)));
  await findScreen(name);
  return { screens, requests, client };
}

const openCards = (params: object, answers: readonly MockedResponse[] = []) =>
  open(EXPLAINER_CARDS_SCREEN, params, answers);

/**
 * Null means that no count is drawn at all, which the tests of a single card or a lone intro rely
 * on.
 */
const pagination = () => screen.queryByTestId(PAGINATION_TEST_ID)?.textContent ?? null;
const findText = (text: string) => screen.findByText(text, {}, { timeout: 10_000 });
/**
 * Gives pending effects and navigation 30 ms inside `act`. Checks that something did not happen,
 * such as a second warning, would pass too early without it.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/** Scrolls the slides to `slide` as a swipe does, and lets the carousel settle. */
async function swipeTo(slide: number) {
  const list = screen.getAllByTestId(EXPLAINER_CARDS_CAROUSEL_TEST_ID).at(-1) as HTMLElement;
  // The offset is set before the event is fired, so the handler reads the new position: slide 2
  // lies at 2 * 390 = 780.
  list.scrollLeft = slide * WIDTH;
  fireEvent.scroll(list);
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
}

describe('the explainer cards screen', () => {
  // An id that fails the check counts as no chapter, so -3 and 'first' ask for the whole course.
  // The intro is part of the count: 8 is the intro and seven cards of the course, 5 the intro and
  // four cards of chapter 1001.
  it.each<[string, object, boolean]>([
    ['the whole course', { poolId: POOL_ID }, false],
    ['one chapter', { poolId: POOL_ID, chapterId: 1001 }, true],
    ['a chapter id that is no positive whole number', { poolId: POOL_ID, chapterId: -3 }, false],
    ['a chapter id that is no number', { poolId: POOL_ID, chapterId: 'first' }, false],
  ])('asks for the chapters only with a chapter id: %s', async (_case, params, includeChapters) => {
    const { requests } = await openCards(params, [answer({ poolId: POOL_ID, includeChapters }, poolRecord())]);
    await findText(`1 / ${includeChapters ? 5 : 8}`);
    // The whole list is compared, so a second request would fail the test just as wrong variables
    // would.
    expect(requests.map(({ operationName, variables }) => [operationName, variables])).toEqual([
      ['ExplainerCardsQuery', { poolId: POOL_ID, includeChapters }],
    ]);
  });

  // Each of these ids turns to null in the screen, which skips the query; nothing ever loads, and
  // the failure is there from the first drawing.
  it.each<[string, unknown]>([
    ['a text', 'seven'],
    ['zero', 0],
    ['a fraction', 2.5],
    ['nothing', undefined],
  ])('sends no query for a pool id that is %s, and shows the failure once with the way back', async (_case, poolId) => {
    const { requests } = await openCards({ poolId });
    await findText('Something went wrong');
    await settle();
    expect(requests).toEqual([]);
    // Other warnings may reach the same fake logger, so only this message is counted. The params
    // hold the id as the route gave it, not the null it was checked into.
    expect(fakes.logger.warning.mock.calls.filter(([message]) => message === NO_POOL_WARNING)).toEqual([
      [NO_POOL_WARNING, { poolId, chapterId: undefined }],
    ]);
    expect(screen.getByTestId(EXPLAINER_CARDS_BACK)).toBeInTheDocument();
    expect(screen.queryByTestId(EXPLAINER_CARDS_START_PRACTICING)).toBeNull();
  });

  // The answer is held for 500 ms so that the spinner can be found before the failure replaces it.
  it('spins in white while the pool loads, then, without a pool, tells once and says so with no retry', async () => {
    const { screens } = await openCards({ poolId: POOL_ID, chapterId: 1001 }, [
      answer({ poolId: POOL_ID, includeChapters: true }, null, 500),
    ]);
    const spinner = await screen.findByLabelText('Loading', {}, { timeout: 10_000 });
    // Either notation of white will do, since the colour may sit in a style or in an attribute of
    // the drawn element.
    expect(spinner.outerHTML).toMatch(/rgb\(255, 255, 255\)|#ffffff/i);
    await findText('Something went wrong');
    await settle();
    expect(fakes.logger.warning.mock.calls.filter(([message]) => message === NO_POOL_WARNING)).toEqual([
      [NO_POOL_WARNING, { poolId: POOL_ID, chapterId: 1001 }],
    ]);
    expect(screen.queryByRole('button', { name: /try again|retry/i })).toBeNull();
    fireEvent.click(screen.getByTestId(EXPLAINER_CARDS_BACK));
    await settle();
    expect(screens.routeNames()).toEqual([HOME_SCREEN]);
  });

  // Each row pairs the route's params and the pool's answer with the screen that Start must open
  // and the exact params it must get.
  it.each<[string, object, MockedResponse, string, object]>([
    [
      'a chapter with its own practice opens the choice of practice',
      { poolId: POOL_ID, chapterId: 1001 },
      answer({ poolId: POOL_ID, includeChapters: true }, poolRecord()),
      PRACTICE_SELECTION_MODAL_SCREEN,
      { poolId: POOL_ID, chapterId: 1001 },
    ],
    [
      'a chapter without one opens the proposal',
      { poolId: POOL_ID, chapterId: 1002 },
      answer({ poolId: POOL_ID, includeChapters: true }, poolRecord()),
      PRACTICE_PROPOSAL_SCREEN,
      { poolId: POOL_ID, chapterId: 1002 },
    ],
    [
      'no chapter opens the proposal',
      { poolId: POOL_ID },
      answer({ poolId: POOL_ID, includeChapters: false }, poolRecord()),
      PRACTICE_PROPOSAL_SCREEN,
      { poolId: POOL_ID },
    ],
    [
      'chapters not loaded open the proposal',
      { poolId: POOL_ID, chapterId: 1001 },
      answer({ poolId: POOL_ID, includeChapters: true }, poolRecord({ vorrinCourse: null })),
      PRACTICE_PROPOSAL_SCREEN,
      { poolId: POOL_ID, chapterId: 1001 },
    ],
  ])('Start: %s, the cards staying under it', async (_case, params, given, target, targetParams) => {
    const { screens } = await openCards(params, [given]);
    fireEvent.click(await screen.findByTestId(EXPLAINER_CARDS_START_PRACTICING, {}, { timeout: 10_000 }));
    await settle();
    expect(screens.routeNames()).toEqual([HOME_SCREEN, EXPLAINER_CARDS_SCREEN, target]);
    // The flag for a chapter's own practice only picks the target; an equal match here proves that
    // it is not passed on as a param.
    expect(screens.topParams()).toEqual(targetParams);
  });

  // Course 735 has eight slides and 736 has four, so the text shown tells both which cards are
  // drawn and where the learner stands.
  it.each<[string, Record<string, unknown>, string]>([
    ['the same pool keeps the slide shown', poolRecord(), '3 / 8'],
    ['a pool of other cards goes back to the intro', poolRecord({ vorrinCourseId: 736 }), '1 / 4'],
  ])('shows the cached pool at once; the network answer: %s', async (_case, fromNetwork, shown) => {
    const network = await openOverCachedPool();
    expect(pagination()).toBe('1 / 8');
    // The learner has to leave the intro before the network answers; on slide 0, keeping the place
    // and going back to the start would look alike.
    await swipeTo(2);
    expect(pagination()).toBe('3 / 8');
    await act(async () => network.answer(fromNetwork));
    await findText(shown);
    // The second look after a pause catches a reset that comes only after the expected text was
    // first drawn.
    await settle();
    expect(pagination()).toBe(shown);
  });

  it.each<[string, object, MockedResponse, string | null]>([
    [
      'the whole course: all chapters',
      { poolId: POOL_ID },
      answer({ poolId: POOL_ID, includeChapters: false }, poolRecord()),
      'All Chapters',
    ],
    [
      'one chapter: the chapter focused among the others',
      { poolId: POOL_ID, chapterId: 1002 },
      answer({ poolId: POOL_ID, includeChapters: true }, poolRecord()),
      'Python Lists',
    ],
  ])('the intro has the breadcrumbs of %s, none in landscape', async (_case, params, given, focused) => {
    await openCards(params, [given]);
    const crumbs = await screen.findByTestId('practice-breadcrumbs', {}, { timeout: 10_000 });
    expect(crumbs).toHaveTextContent(focused ?? '');
    const device = (await import('app/platform/orientation')) as unknown as FakeOrientation;
    // Turned through the fake that the screen itself reads. The breadcrumbs go without a new load,
    // because the orientation is an input of the intro's render callback.
    await act(async () => device.rotateTo('LANDSCAPE-LEFT'));
    expect(screen.queryByTestId('practice-breadcrumbs')).toBeNull();
  });

  // Two ways to have nothing to count: without a course there is no slide at all, while a chapter
  // without cards still has its intro.
  it.each<[string, object, MockedResponse, string]>([
    [
      'a pool of no course: the header, no slide, and Start',
      { poolId: POOL_ID },
      answer({ poolId: POOL_ID, includeChapters: false }, poolRecord({ vorrinCourseId: null })),
      'no slide',
    ],
    [
      'a chapter without cards: the intro alone, and Start',
      { poolId: POOL_ID, chapterId: 1003 },
      answer({ poolId: POOL_ID, includeChapters: true }, poolRecord()),
      'the intro',
    ],
  ])('%s, with nothing to count', async (_case, params, given, slides) => {
    await openCards(params, [given]);
    // Start is drawn only once the pool is there, so waiting for it keeps the checks for absent
    // things from passing during the load.
    await screen.findByTestId(EXPLAINER_CARDS_START_PRACTICING, {}, { timeout: 10_000 });
    expect(screen.getByRole('heading', { name: 'Python practice', level: 2 })).toBeInTheDocument();
    expect(screen.queryAllByTestId('explainer-cards/intro')).toHaveLength(slides === 'the intro' ? 1 : 0);
    expect(pagination()).toBeNull();
  });

  it('reports the first card once as the learner swipes to it from the intro, and nothing back on the intro; the status bar follows the slide', async () => {
    await openCards({ poolId: POOL_ID, chapterId: 1001 }, [
      answer({ poolId: POOL_ID, includeChapters: true }, poolRecord()),
    ]);
    // The fake lists the bars as they are rendered, so its last entry holds the style now in
    // force.
    const bars = ((await import('app/platform/statusBar')) as unknown as typeof FakeStatusBar).renderedStatusBars;
    await findText('1 / 5');
    expect(events).toEqual([]);
    expect(bars.at(-1)?.barStyle).toBe('light-content');
    await swipeTo(1);
    // The value is the slide's index with the intro at 0, so the first card reports 1. In the
    // modal, which has no intro, it reports 0.
    expect(events).toMatchObject([{ label: 'Printing the result of a sum', value: 1 }]);
    expect(bars.at(-1)?.barStyle).toBe('dark-content');
    await swipeTo(0);
    // Still the one event from before: neither the way back nor the intro adds another.
    expect(events).toHaveLength(1);
    expect(bars.at(-1)?.barStyle).toBe('light-content');
  });
});

/**
 * The screen over a cache that holds the pool already, as an earlier visit leaves it; the network's answer waits
 * until the test gives it.
 */
async function openOverCachedPool() {
  // The same variables that the screen derives from a route without a chapter, so that its query
  // finds the record written below.
  const variables = { poolId: POOL_ID, includeChapters: false };
  // Observers of requests still waiting; the link only collects them and answers nothing by
  // itself.
  const held: Observer<FetchResult>[] = [];
  const client = new ApolloClient({
    link: new ApolloLink(() => new Observable<FetchResult>((observer) => void held.push(observer))),
    cache: createApolloCache(),
    defaultOptions: { watchQuery: { fetchPolicy: 'cache-and-network' } },
    devtools: NO_DEVTOOLS,
  });
  // Written before the screens start, so the first drawing already has a pool and shows no
  // spinner.
  client.writeQuery({
    query: EXPLAINER_CARDS_QUERY,
    variables,
    data: answerOf(EXPLAINER_CARDS_QUERY, { pool: poolRecord() }),
  });
  const screens = await startAuthScreens({ account: FULL_ACCOUNT, apolloClient: client });
  drawn = screens;
  setWindowSize({ width: WIDTH, height: 844 });
  await act(() => screens.store.dispatch(navigateAction(EXPLAINER_CARDS_SCREEN, { poolId: POOL_ID })));
  await findText('1 / 8');
  // The cached slides alone do not prove that the network was asked. `answer` needs a waiting
  // observer, or its optional calls would silently do nothing.
  await vi.waitFor(() => expect(held).toHaveLength(1));
  return {
    answer(pool: Record<string, unknown>) {
      const [observer] = held;
      observer?.next?.({ data: answerOf(EXPLAINER_CARDS_QUERY, { pool }) });
      // Completing ends the request, as one answer over the network does.
      observer?.complete?.();
    },
  };
}

describe('the explainer cards modal', () => {
  // The key is `unknown` so that the tests can also send a number or nothing through the route.
  const openModal = (exerciseKey: unknown) => open(EXPLAINER_CARDS_MODAL_SCREEN, { exerciseKey });

  it('shows the one card of the exercise without a count, reported at once at slide 0, and Back leaves', async () => {
    const { screens } = await openModal('view-30401');
    expect(await screen.findByRole('heading', { name: 'Values, text and tables' })).toBeInTheDocument();
    expect(pagination()).toBeNull();
    // With no intro before it, the card is on screen from the start and is reported without a
    // swipe.
    expect(events).toMatchObject([{ label: 'Values, text and tables', value: 0 }]);
    fireEvent.click(screen.getByTestId(BACK_TO_PRACTICE));
    await settle();
    expect(screens.routeNames()).toEqual([HOME_SCREEN]);
  });

  it('counts two cards of an exercise, and a card’s cross leaves', async () => {
    const { screens } = await openModal('view-30106');
    await findText('1 / 2');
    // Each drawn card has a cross of its own, hence the list; the first belongs to the card shown.
    fireEvent.click(screen.getAllByTestId(EXPLAINER_CARDS_DISMISS)[0] as HTMLElement);
    await settle();
    expect(screens.routeNames()).toEqual([HOME_SCREEN]);
  });

  // The number 30401 finds nothing although 'view-30401' has a card, because the lookup turns away
  // whatever is not a string before it compares.
  it.each<[string, unknown]>([
    ['a number', 30401],
    ['nothing', undefined],
  ])('shows no card for a key that is %s, and keeps its Back button', async (_case, exerciseKey) => {
    await openModal(exerciseKey);
    expect(screen.getByTestId(BACK_TO_PRACTICE)).toBeInTheDocument();
    expect(screen.queryAllByRole('heading')).toHaveLength(0);
    expect(events).toEqual([]);
  });
});
