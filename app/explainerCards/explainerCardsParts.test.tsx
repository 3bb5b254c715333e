/*
 * Covers the pieces of the explainer cards screen: the choice of slides for a pool, the carousel
 * that moves through them, and the card that draws their contents. The slide tests use the shipped
 * table, while the carousel and card tests build their own short cards. The carousel is driven
 * through a small parent that holds the active index, with scrolling imitated by hand and tracking
 * events collected in a shared array. That array and the window size are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EXPLAINER_CARDS_DISMISS, OUTPUT_BLOCK } from 'app/analytics/trackingIds';
import { fakes } from 'test/fakes';
import { SafeAreaForTests } from 'test/safeArea';
import { setWindowSize } from 'test/windowSize';
import { ExplainerCard, UNKNOWN_CONTENT_WARNING } from './ExplainerCard';
import { EXPLAINER_CARDS_CAROUSEL_TEST_ID, ExplainerCardsCarousel } from './ExplainerCardsCarousel';
import type { ExplainerCard as ExplainerCardRecord } from './explainerCardTypes';
import { getExplainerCards, hasChapterLevelPractice, INTRO_SLIDE, type ExplainerCardsSlide } from './getExplainerCards';
import { PAGINATION_TEST_ID } from './Pagination';

/**
 * Created through vi.hoisted because the mock below is lifted above ordinary declarations and
 * needs the array to exist by then.
 */
const events = vi.hoisted(() => [] as unknown[]);
vi.mock('app/analytics/trackStructEvent', () => ({
  trackStructEvent: (event: unknown) => events.push(event),
}));

const WIDTH = 390;

beforeEach(() => {
  // Emptied in place: the mock keeps pushing to this same array, so a new one would never receive
  // an event.
  events.length = 0;
  // The width must equal the one swipeTo multiplies by, or a scroll offset would land on a
  // different slide.
  setWindowSize({ width: WIDTH, height: 844 });
});
// The carousel tests switch to fake timers; this puts the real ones back so they don't leak into
// the next test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Puts a Text item in front of whatever is passed, which keeps the rule that a card opens with
 * text. The key is derived from the title so that cardView can rebuild the expected event from the
 * title alone.
 */
const card = (title: string, contents: ExplainerCardRecord['contents'] = []): ExplainerCardRecord => ({
  key: `key-of-${title}`,
  challenge_key: [],
  title,
  contents: [{ type: 'Text', content: title }, ...contents],
});
const FIVE_CARDS = ['one', 'two', 'three', 'four', 'five'].map((title) => card(title));

describe('the slides of a pool', () => {
  it.each<[string, Parameters<typeof getExplainerCards>[0], number | null, string[]]>([
    ['no pool', null, null, []],
    ['a pool of no course', { id: 302, vorrinCourseId: null }, null, []],
    [
      'the whole course: the intro, then every chapter in order',
      { id: 304, vorrinCourseId: 735 },
      null,
      ['intro', 'Printing the result of a sum', 'Naming a value', 'Functions over a list', 'Values, text and tables'],
    ],
    ['one chapter', { id: 304, vorrinCourseId: 735 }, 1002, ['intro', 'Adding items to a list']],
    ['a chapter without cards: the intro alone', { id: 304, vorrinCourseId: 735 }, 1003, ['intro']],
  ])('%s', (_case, pool, chapterId, expected) => {
    // The intro slide is a marker and not a card, so it has to be told apart before a title is
    // read.
    const titles = getExplainerCards(pool, chapterId).map((slide) => (slide === INTRO_SLIDE ? 'intro' : slide.title));
    // Only the leading slides are compared, so the whole-course case can stop at the end of its
    // first chapter.
    expect(titles.slice(0, expected.length)).toEqual(expected);
    // Chapter 1002 has three cards, which makes four slides with the intro.
    if (chapterId === 1002) expect(titles).toHaveLength(4);
  });

  // Two chapters that differ in having a practice workout with a pool, so the answer must come
  // from the chapter asked for and not from its neighbour.
  const withPractice = { id: 1001, title: 'Basics', practiceWorkout: { poolId: 304 } };
  const without = { id: 1002, title: 'Lists', practiceWorkout: null };
  it.each<[string, Parameters<typeof hasChapterLevelPractice>[0], number | null, boolean]>([
    ['a chapter with a practice workout', [withPractice, without], 1001, true],
    ['a chapter without one', [withPractice, without], 1002, false],
    ['no chapter', [withPractice, without], null, false],
    ['chapters not loaded', undefined, 1001, false],
    ['a chapter not in the course', [withPractice], 1003, false],
  ])('chapter-level practice: %s', (_case, chapters, chapterId, expected) => {
    expect(hasChapterLevelPractice(chapters, chapterId)).toBe(expected);
  });
});

/** The carousel with the index its screen keeps, and every index it was told. */
function Slides({
  cards,
  hasIntroSlide,
  told,
}: {
  cards: readonly ExplainerCardsSlide[];
  hasIntroSlide: boolean;
  told: number[];
}) {
  // The carousel doesn't own its position: it reports a new index and gets it back as a prop, so
  // without this state the counter would stay at the first slide.
  const [index, setIndex] = useState(0);
  return (
    <ExplainerCardsCarousel
      cards={cards}
      renderCard={({ item }) => <Text>{item === null ? 'the intro' : item.title}</Text>}
      activeSlideIndex={index}
      setActiveSlideIndex={(next) => {
        // Recorded before the state changes, so repeated reports of the same index show up too.
        told.push(next);
        setIndex(next);
      }}
      hasIntroSlide={hasIntroSlide}
    />
  );
}

function showSlides(cards: readonly ExplainerCardsSlide[], hasIntroSlide = false) {
  const told: number[] = [];
  const shown = render(<Slides cards={cards} hasIntroSlide={hasIntroSlide} told={told} />, {
    wrapper: SafeAreaForTests,
  });
  return {
    told,
    // Passes the same array again, so the indexes told before and after a change of slides form
    // one record.
    rerender: (next: readonly ExplainerCardsSlide[]) =>
      shown.rerender(<Slides cards={next} hasIntroSlide={hasIntroSlide} told={told} />),
  };
}

/** Scrolls the slides to `slide` as a swipe does; the carousel reports it 100 ms after the scroll stops. */
function swipeTo(slide: number) {
  const list = screen.getByTestId(EXPLAINER_CARDS_CAROUSEL_TEST_ID);
  // Offsets are whole slide widths: slide 3 stands at 3 × 390 = 1170. The position is set by hand
  // because jsdom has no layout and doesn't scroll by itself.
  list.scrollLeft = slide * WIDTH;
  fireEvent.scroll(list);
  act(() => {
    // Needs the fake timers that the carousel block installs.
    vi.advanceTimersByTime(100);
  });
}

/**
 * Null means the counter isn't drawn at all, which differs from an empty text.
 */
const pagination = () => screen.queryByTestId(PAGINATION_TEST_ID)?.textContent ?? null;
/**
 * The value is the slide's index and not the card's place among the cards: the first card has
 * value 1 behind an intro and 0 without one.
 */
const cardView = (title: string, value: number) => ({
  category: 'mobile-carousel-view',
  action: 'explainer-cards',
  label: title,
  property: `key-of-${title}`,
  value,
});

describe('the explainer cards carousel', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it('counts the intro as a slide: five cards and the intro read "1 / 6", then "2 / 6" on the first card', () => {
    showSlides([INTRO_SLIDE, ...FIVE_CARDS], true);
    expect(pagination()).toBe('1 / 6');
    swipeTo(1);
    expect(pagination()).toBe('2 / 6');
  });

  it.each<[string, ExplainerCardsSlide[]]>([
    ['one slide', [INTRO_SLIDE]],
    ['no slide', []],
  ])('has nothing to count with %s', (_case, cards) => {
    showSlides(cards, true);
    expect(pagination()).toBeNull();
  });

  // The intro has no card to report, so nothing is sent at the start or on the return to slide 0.
  it('reports the first card once, with value 1, when swiped to from the intro, and nothing on the way back', () => {
    showSlides([INTRO_SLIDE, ...FIVE_CARDS], true);
    expect(events).toEqual([]);
    swipeTo(1);
    expect(events).toEqual([cardView('one', 1)]);
    swipeTo(0);
    expect(events).toEqual([cardView('one', 1)]);
  });

  // No swipe happens here; the event comes from the first render alone.
  it('without an intro, reports the first card as it shows, at slide 0', () => {
    showSlides(FIVE_CARDS.slice(0, 2));
    expect(events).toEqual([cardView('one', 0)]);
  });

  it('starts a new list of slides at its first slide, the index told 0 again', () => {
    const { told, rerender } = showSlides([INTRO_SLIDE, ...FIVE_CARDS], true);
    swipeTo(3);
    expect(pagination()).toBe('4 / 6');
    const list = screen.getByTestId(EXPLAINER_CARDS_CAROUSEL_TEST_ID);
    const scrolled = vi.fn();
    // Replaced on this one element so that the jump back can be observed. The behaviour "auto"
    // asks for no smooth scrolling, so the old position isn't animated away.
    list.scroll = scrolled as never;
    rerender([INTRO_SLIDE, ...FIVE_CARDS.slice(0, 3)]);
    expect(scrolled).toHaveBeenCalledWith({ top: 0, left: 0, behavior: 'auto' });
    expect(told.at(-1)).toBe(0);
    // The new list has the intro and three cards, so both the position and the total must change
    // from "4 / 6".
    expect(pagination()).toBe('1 / 4');
  });
});

describe('an explainer card', () => {
  // With the Text item that card() adds, this holds all five kinds. The output is a number, which
  // the test later finds drawn as the text 42.
  const everyKind = card('Every kind', [
    { type: 'Code', content: 'print(1)' },
    { type: 'Output', content: 42 },
    { type: 'Table', content: 'fruit, price\napple, 1.2' },
    { type: 'Image', content: { link: 'https://example.org/boxes.png', alt_text: 'Four boxes' } },
  ]);

  // The picture waits for a layout, which jsdom has not: the browser journeys draw it.
  it('draws each kind of content, the output not pressable, and no close icon without onDismiss', () => {
    render(<ExplainerCard card={everyKind} />);
    expect(screen.getByRole('heading', { name: 'Every kind' })).toBeInTheDocument();
    expect(screen.getByText('print(1)')).toBeInTheDocument();
    expect(screen.getByText('42')).toBeInTheDocument();
    expect(screen.getByText('apple')).toBeInTheDocument();
    expect(screen.queryByTestId(OUTPUT_BLOCK)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('has a close icon named Close that calls onDismiss', () => {
    const onDismiss = vi.fn();
    render(<ExplainerCard card={everyKind} onDismiss={onDismiss} />);
    const close = screen.getByRole('button', { name: 'Close' });
    // The tracking id also serves as the test id, so this ties the button to the name its presses
    // are tracked under.
    expect(close).toHaveAttribute('data-testid', EXPLAINER_CARDS_DISMISS);
    fireEvent.click(close);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('tells of a content type it does not know and leaves that item out, keeping the rest', () => {
    // The cast gets a kind past the type check that the union doesn't have. The known item stands
    // after it, so finding "x = 1" proves that drawing went on.
    const odd = card('Odd', [{ type: 'Video', content: 'clip.mp4' } as never, { type: 'Code', content: 'x = 1' }]);
    render(<ExplainerCard card={odd} />);
    expect(fakes.logger.warning).toHaveBeenCalledWith(UNKNOWN_CONTENT_WARNING, { card: odd });
    // Comes in addition to the warning, which carries the whole card so that the odd record can be
    // found.
    expect(fakes.logger.error).toHaveBeenCalledWith(
      expect.stringContaining('Unreachable case detected'),
      expect.anything(),
    );
    expect(screen.getByText('x = 1')).toBeInTheDocument();
    expect(screen.queryByText('clip.mp4')).toBeNull();
  });
});
