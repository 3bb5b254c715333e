/*
 * Tests the bottom cards through what they render, the analytics events they send and the state
 * they leave in the store. Flags, orientation, outgoing links and event tracking are replaced by
 * fakes, while the store's own logic runs for real. Tests that need a store set the split card
 * first and then call the draw helper, which starts a store, serves the flags again, renders and
 * lets the first answers arrive. The clock is faked throughout, so settle delays and countdowns
 * move when a test advances it.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DAILY_PRACTICE_CARD, PRACTICE_CARD, SPLIT_CARD } from 'app/analytics/trackingIds';
import { anonymousUserKeyRead } from 'app/featureFlags/defaultSplitManager';
import { featureFlagNames } from 'app/featureFlags/featureFlagNames';
import { initI18n, resetI18nForTesting } from 'app/i18n/i18n';
import { translate } from 'app/i18n/translate';
import { fakeFlagClients } from 'app/platform/featureFlags/fake';
import type * as OrientationFake from 'app/platform/orientation/fake';
import type * as OutgoingLinksFake from 'app/platform/outgoingLinks/fake';
import type { AppStore } from 'app/store';
import { mockClient, mockedAnswer } from 'test/apolloMocks';
import { fakes } from 'test/fakes';
import { startStore } from 'test/storeHarness';
import { setWindowSize } from 'test/windowSize';
import type { PracticeReviewItem, SplitCardConfig } from '../homeTypes';
import { PRACTICE_REVIEW_ITEMS_QUERY } from '../practiceReviewItemsQuery';
import { BottomCardsFragment } from './BottomCardsFragment';
import { BOTTOM_CARDS_DOTS_TEST_ID, BOTTOM_CARDS_TEST_ID } from './bottomCardsTestIds';
import { Countdown, displayDays } from './Countdown';
import { SplitCard } from './SplitCard';

vi.setConfig({ testTimeout: 20_000 });
// Vitest lifts these mock calls above the imports, so the components imported above already
// receive the fakes.
vi.mock('app/platform/featureFlags', () => import('app/platform/featureFlags/fake'));
vi.mock('app/platform/orientation', async () =>
  (await import('app/platform/orientation/fake')).createFakeOrientation(),
);
vi.mock('app/platform/outgoingLinks', () => import('app/platform/outgoingLinks/fake'));
/**
 * Created through vi.hoisted because the lifted mock factory below refers to it; an ordinary
 * constant would not be initialised yet if the factory ran during the imports.
 */
const events = vi.hoisted(() => [] as { category: string; action: unknown; label?: unknown; value?: unknown }[]);
vi.mock('app/analytics/trackStructEvent', () => ({
  trackStructEvent: (event: (typeof events)[number]) => events.push(event),
}));

/**
 * Importing the mocked paths yields the same fake instances the components use, so rotating or
 * refusing a link here reaches them. The casts expose the fakes' extra controls to the type
 * checker.
 */
const orientation = (await import('app/platform/orientation')) as unknown as OrientationFake.FakeOrientation;
const links = (await import('app/platform/outgoingLinks')) as unknown as typeof OutgoingLinksFake;

const WIDTH = 390;
/**
 * Mirrors the inset in BottomCardsFragment: 390 - 16 = 374, the distance from one card to the
 * next. The scroll test depends on the two staying equal.
 */
const CARD_WIDTH = WIDTH - 16;
const HOUR = 3_600_000;

const item = (poolId: number, chapterId: number | null, title: string): PracticeReviewItem => ({
  completed: false,
  score: 0.3,
  title,
  type: 'CHAPTER',
  xp: 250,
  technology: { id: 1, key: 'PYTHON', name: 'Python' },
  poolId,
  chapterId,
});
/**
 * Two chapters of one pool and a pool without a chapter, so neither a shared pool id nor a null
 * chapter may cost a card.
 */
const THREE_ITEMS = [item(301, 1001, 'Python Basics'), item(301, 1002, 'Python Lists'), item(302, null, 'SQL')];
const SPLIT_CONFIG: SplitCardConfig = { id: 'maintenance', copy: 'Ongoing maintenance', cta: 'More info' };

/**
 * Remembered outside the helper because draw has to serve the same card again to the flag client
 * its new store creates.
 */
let splitCard: SplitCardConfig | null = null;

/**
 * The flag service serves this split card from now on. Every flag client made so far serves it: each fresh start of
 * the store makes one of its own beside the one the components read.
 */
function serveSplitCard(config: SplitCardConfig | null) {
  splitCard = config;
  // No card means the treatment 'off' with the config text 'null'; a card means 'on' with its
  // JSON.
  const treatments = {
    [featureFlagNames.BOTTOM_CARD]: { treatment: config === null ? 'off' : 'on', config: JSON.stringify(config) },
  };
  for (const client of fakeFlagClients) client.becomeReady(treatments);
}

let store: AppStore;
let unmount: (() => void) | undefined;

/** Draws the element over a fresh store, the daily practice done or not, and the review items the server gives. */
async function draw(
  element: ReactElement,
  { dailyPracticeDone = false, items }: { dailyPracticeDone?: boolean; items?: PracticeReviewItem[] } = {},
) {
  // The order matters: the store start creates a flag client, and only after that can the split
  // card be served to it as well.
  ({ store } = await startStore());
  serveSplitCard(splitCard);
  if (dailyPracticeDone) {
    // Dispatched before rendering, so the daily challenge is already gone at the first draw and
    // cannot be the first card reported as seen.
    await store.dispatch({
      type: 'END_WORKOUT',
      payload: { workout: { isDailyPractice: true }, endTime: new Date().toISOString() },
    });
  }
  // Without items no answer is registered, which suits the tests that draw a SplitCard alone and
  // run no query.
  const answers =
    items === undefined ? [] : [mockedAnswer(PRACTICE_REVIEW_ITEMS_QUERY, {}, { practiceReviewItems: items })];
  const { client } = mockClient(answers);
  ({ unmount } = render(
    <Provider store={store}>
      <ApolloProvider client={client}>{element}</ApolloProvider>
    </Provider>,
  ));
  // The cache holds nothing, then the network's answer comes; a countdown keeps its timer going all along.
  await act(() => vi.advanceTimersByTimeAsync(50));
}

const carousel = () => screen.queryByTestId(BOTTOM_CARDS_TEST_ID);
/**
 * Reduces each event to the four compared fields in a fixed order; the property field is left out.
 */
const seenEvents = () => events.map(({ category, action, label, value }) => [category, action, label, value]);

beforeAll(async () => {
  // Awaited once, while the real timers are still in place.
  await anonymousUserKeyRead;
});

beforeEach(async () => {
  vi.useFakeTimers();
  // Emptied in place, because the mocked tracker holds on to this very array; a new one would stay
  // empty.
  events.length = 0;
  links.resetFakeOutgoingLinks();
  // Portrait is the starting point because the carousel renders nothing in landscape; the test
  // that needs landscape rotates by itself.
  orientation.rotateTo('PORTRAIT');
  setWindowSize({ width: WIDTH, height: 844 });
  resetI18nForTesting();
  await initI18n('en-US');
});

afterEach(() => {
  // Unmounting comes before the real timers return, so a running countdown clears its timer on the
  // same fake clock that set it. The call is optional because the Countdown tests do not go
  // through draw.
  unmount?.();
  unmount = undefined;
  vi.useRealTimers();
});

describe('BottomCardsFragment', () => {
  it('draws nothing and reports nothing without cards', async () => {
    serveSplitCard(null);
    await draw(<BottomCardsFragment />, { dailyPracticeDone: true, items: [] });
    expect(carousel()).toBeNull();
    expect(events).toEqual([]);
  });

  it('draws nothing in landscape, yet counts the first card as seen, once', async () => {
    serveSplitCard(null);
    orientation.rotateTo('LANDSCAPE-LEFT');
    await draw(<BottomCardsFragment />, { items: THREE_ITEMS });
    act(() => orientation.answerQueries());
    expect(carousel()).toBeNull();
    // A store change and a second rotation give the fragment reasons to render again; the single
    // expected event shows that the first view is not reported twice.
    await act(() => store.dispatch({ type: 'SPLIT_CHANGED' }));
    orientation.rotateTo('LANDSCAPE-RIGHT');
    expect(seenEvents()).toEqual([['mobile-carousel-view', 'home-bottom-cards', 'DAILY_CHALLENGE_CARD', 0]]);
  });

  it('shows the split card, then a practice card per item, with a dot each; a settle counts the card it lands on', async () => {
    serveSplitCard(SPLIT_CONFIG);
    await draw(<BottomCardsFragment />, { dailyPracticeDone: true, items: THREE_ITEMS });
    expect(screen.getByTestId(SPLIT_CARD)).toHaveTextContent('Ongoing maintenance');
    expect(screen.getAllByTestId(PRACTICE_CARD).map((card) => card.textContent)).toEqual([
      'Python BasicsPractice now+250XP',
      'Python ListsPractice now+250XP',
      'SQLPractice now+250XP',
    ]);
    // One split card and three practice cards make four dots; the challenge is absent because the
    // daily practice is done.
    expect(within(screen.getByTestId(BOTTOM_CARDS_DOTS_TEST_ID)).getAllByRole('button')).toHaveLength(4);
    expect(seenEvents()).toEqual([['mobile-carousel-view', 'home-bottom-cards', 'SPLIT_CARD', 0]]);

    const list = carousel()!;
    // One card width, 374, puts the second card, index 1, in place. The 100 ms that follow leave
    // time for the carousel to settle.
    list.scrollLeft = CARD_WIDTH;
    fireEvent.scroll(list);
    await act(() => vi.advanceTimersByTimeAsync(100));
    // The slice skips the first card's view, checked just above, and leaves the event caused by
    // the scroll.
    expect(seenEvents().slice(1)).toEqual([['mobile-carousel-view', 'home-bottom-cards', 'PRACTICE_CARD', 1]]);
    expect(screen.getAllByRole('button', { name: /\/ 4$/ })[1]).toHaveAttribute('aria-current', 'true');
  });

  it('offers today’s challenge with its countdown until the daily practice is done', async () => {
    serveSplitCard(null);
    await draw(<BottomCardsFragment />, { items: THREE_ITEMS });
    const challenge = screen.getByTestId(DAILY_PRACTICE_CARD);
    expect(challenge).toHaveTextContent("Today's challenge");
    expect(challenge).toHaveTextContent('Start now+250XP');
    // Anchored at the end because the countdown is the last text in the card.
    expect(challenge.textContent).toMatch(/\d\d:\d\d:\d\d$/);
  });

  it('gives up the split card once it is tapped', async () => {
    serveSplitCard({ id: 'maintenance', copy: 'Ongoing maintenance' });
    await draw(<BottomCardsFragment />, { items: THREE_ITEMS });
    // The async act lets the awaited dispatch inside the tap handler finish before the assertions
    // look at the screen and the store.
    await act(async () => fireEvent.click(screen.getByTestId(SPLIT_CARD)));
    expect(screen.queryByTestId(SPLIT_CARD)).toBeNull();
    expect(screen.getByTestId(DAILY_PRACTICE_CARD)).toBeInTheDocument();
    expect(store.getState().explore.tappedSplitCardIds).toEqual(['maintenance']);
    // Another card now comes first, yet the carousel counts its first view once per mount.
    expect(seenEvents()).toEqual([['mobile-carousel-view', 'home-bottom-cards', 'SPLIT_CARD', 0]]);
  });
});

describe('SplitCard', () => {
  // Counts the svg elements; the arrow is the one drawing a split card can contain.
  const arrowsIn = (card: HTMLElement) => card.querySelectorAll('svg').length;

  it('shows its text with an arrow before its call to action, and the text alone without one', async () => {
    await draw(
      <>
        <SplitCard config={{ id: 'with', copy: 'Ongoing maintenance', cta: 'More info' }} />
        <SplitCard config={{ id: 'without', copy: 'Ongoing maintenance' }} />
      </>,
    );
    const [withCta, withoutCta] = screen.getAllByTestId(SPLIT_CARD) as [HTMLElement, HTMLElement];
    expect(withCta).toHaveTextContent('Ongoing maintenanceMore info');
    expect(arrowsIn(withCta)).toBe(1);
    expect(withoutCta.textContent).toBe('Ongoing maintenance');
    expect(arrowsIn(withoutCta)).toBe(0);
  });

  // Each row gives the link, the addresses expected to open and whether a log entry is due. The
  // tap is dispatched before the link is looked at, so the card counts as tapped in all three
  // cases.
  it.each<[string, string | undefined, string[], boolean]>([
    ['without a link only records the tap', undefined, [], false],
    ['opens a web link', 'https://status.test/incident', ['https://status.test/incident'], false],
    ['opens no link of another scheme, and logs it', 'javascript:alert(1)', [], true],
  ])('%s; the card counts as tapped', async (_case, link, opened, logged) => {
    await draw(<SplitCard config={{ id: 'maintenance', copy: 'Ongoing maintenance', link }} />);
    await act(async () => fireEvent.click(screen.getByTestId(SPLIT_CARD)));
    expect(store.getState().explore.tappedSplitCardIds).toEqual(['maintenance']);
    expect(links.outgoingLinksState.opened).toEqual(opened);
    // Filtered by message, so unrelated info entries logged along the way do not affect the
    // comparison.
    const infos = fakes.logger.info.mock.calls.filter(([message]) => message.includes('Split Card link'));
    expect(infos.map(([message]) => message)).toEqual(
      logged ? ['An error occurred while opening the Split Card link'] : [],
    );
  });

  it('logs a link the system fails to open', async () => {
    // Makes the fake opener fail with this error; the reset in beforeEach keeps the refusal from
    // reaching later tests.
    links.outgoingLinksState.refuse = new Error('No browser');
    await draw(<SplitCard config={{ id: 'maintenance', copy: 'Ongoing maintenance', link: 'https://status.test/' }} />);
    await act(async () => fireEvent.click(screen.getByTestId(SPLIT_CARD)));
    expect(fakes.logger.info).toHaveBeenCalledWith(
      'An error occurred while opening the Split Card link',
      new Error('No browser'),
    );
    expect(store.getState().explore.tappedSplitCardIds).toEqual(['maintenance']);
  });
});

describe('Countdown', () => {
  // Renders, reads and unmounts in one go, so no countdown from one call keeps ticking afterwards.
  const timeOf = (until: Date, useDays?: boolean) => {
    const { container, unmount: drop } = render(<Countdown until={until} useDays={useDays} />);
    const text = container.textContent;
    drop();
    return text;
  };

  // 51 hours are 2 × 24 + 3, so the same moment reads 51:04:05 without days and "2 days" plus
  // 03:04:05 with them. The text runs together as "2 days03" because textContent puts nothing
  // between elements. A passed moment stops at zero and shows no days line.
  it.each<[string, number, boolean, string]>([
    ['a moment that has passed', -5 * HOUR, false, '00:00:00'],
    ['2 days and 3 hours away, in hours', 51 * HOUR + 4 * 60_000 + 5_000, false, '51:04:05'],
    ['2 days and 3 hours away, with days', 51 * HOUR + 4 * 60_000 + 5_000, true, '2 days03:04:05'],
    ['a passed moment, with days', -5 * HOUR, true, '00:00:00'],
  ])('shows %s', (_case, inMs, useDays, shown) => {
    // The fake clock stands still between computing the moment and rendering, so exact seconds can
    // be expected.
    expect(timeOf(new Date(Date.now() + inMs), useDays)).toBe(shown);
  });

  it('counts down every second', () => {
    const { container } = render(<Countdown until={new Date(Date.now() + 10_000)} />);
    expect(container.textContent).toBe('00:00:10');
    // Three seconds of fake time take ten down to seven; act applies the resulting state updates
    // before the text is read.
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    expect(container.textContent).toBe('00:00:07');
  });

  // The count picks between singular and plural, and zero gives null instead of "0 days".
  it.each<[number, string | null]>([
    [0, null],
    [1, '1 day'],
    [3, '3 days'],
  ])('names %i days %s', (nbDays, shown) => {
    expect(displayDays({ daysAsString: String(nbDays), t: translate, nbDays })).toBe(shown);
  });
});
