/*
 * Checks how the carousel turns scroll positions into a settled card, and how it works with the
 * pagination dots. Deck joins the two as a screen would: a settled card updates the active dot,
 * and a tapped dot moves the carousel through its handle. Scrolling is simulated by setting the
 * node's position and firing the event, and fake timers step through the settle delay by hand. The
 * arithmetic of cardAt is also tested directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useRef, useState, type RefObject } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ANDROID_APPLICATION_INFO,
  overrideApplicationInfoForTesting,
  type ApplicationInfo,
} from 'app/config/applicationInfo';
import { PaginationDots } from './PaginationDots';
import { cardAt, SnapCarousel, type SnapCarouselHandle } from './SnapCarousel';

const CARDS = ['first', 'second', 'third'];
const WIDTH = 390;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // Drops the platform set by a test, so that the next one does not inherit its settle delay.
  overrideApplicationInfoForTesting(null);
});

interface DeckProps {
  onSnapToItem: (index: number) => void;
  /** Where the test takes the carousel's handle from. */
  handle?: RefObject<SnapCarouselHandle | null>;
}

function Deck({ onSnapToItem, handle }: DeckProps) {
  // The own ref is created even when a handle is passed, because hooks must run on each render in
  // the same order.
  const own = useRef<SnapCarouselHandle>(null);
  const carousel = handle ?? own;
  const [shown, setShown] = useState(0);
  return (
    <>
      <SnapCarousel
        ref={carousel}
        testID="deck"
        data={CARDS}
        keyExtractor={(card) => card}
        renderItem={(card) => <Text>{card}</Text>}
        itemWidth={WIDTH}
        sliderWidth={WIDTH}
        onSnapToItem={(index) => {
          setShown(index);
          onSnapToItem(index);
        }}
      />
      <PaginationDots
        dotsLength={CARDS.length}
        activeDotIndex={shown}
        onPressDot={(index) => carousel.current?.snapToItem(index)}
      />
    </>
  );
}

/** Scrolls the deck's scroll node to `x`, as a drag or a programmatic scroll does. */
function scrollTo(x: number) {
  const node = screen.getByTestId('deck');
  // The position is set before the event, since the scroll handler reads the offset from the node.
  node.scrollLeft = x;
  fireEvent.scroll(node);
}

/**
 * The settle timer sets Deck's state, so time is advanced inside act to have the dots redrawn
 * before the next check.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('SnapCarousel', () => {
  // The switch lies at half a card, 195: 194 / 390 rounds to 0 and 196 / 390 to 1. An offset of
  // 5000 rounds to 13 and is clamped to the last index, 2.
  it.each([
    ['the start', 0, 0],
    ['just short of halfway', 194, 0],
    ['past halfway', 196, 1],
    ['the last card', 780, 2],
    ['past the end', 5000, 2],
  ])('takes the card nearest to %s', (_case, offset, card) => {
    expect(cardAt(offset, WIDTH, CARDS.length)).toBe(card);
  });

  // Cards narrower than the slider by the side insets: the first card's centre is the start, each next one a card
  // width further, whatever the insets.
  it.each([
    ['the first card', 0, 0],
    ['the second card', 346, 1],
    ['just short of halfway to the third', 518, 1],
    ['halfway to the third', 519, 2],
  ])('with cards 44 narrower than the slider, takes %s', (_case, offset, card) => {
    // Half a card is 173, so the switch to the third card lies at 346 + 173 = 519, where 1.5
    // rounds up to 2.
    expect(cardAt(offset, 346, CARDS.length)).toBe(card);
  });

  it('reports the card it settled on 100 ms after the last scroll, once per change, and the dots follow', () => {
    const onSnapToItem = vi.fn();
    render(<Deck onSnapToItem={onSnapToItem} />);
    scrollTo(200);
    advance(60);
    // The second scroll cancels the timer of the first. By the next check 159 ms have passed since
    // the first scroll but 99 since the last, so nothing is reported yet.
    scrollTo(390);
    advance(99);
    expect(onSnapToItem).not.toHaveBeenCalled();
    advance(1);
    expect(onSnapToItem.mock.calls).toEqual([[1]]);
    expect(screen.getAllByRole('button')[1]?.getAttribute('aria-current')).toBe('true');

    // 395 / 390 still rounds to card 1, which is already the settled one, so no second report
    // follows.
    scrollTo(395);
    advance(100);
    expect(onSnapToItem).toHaveBeenCalledTimes(1);
  });

  it.each<[string, ApplicationInfo, number]>([
    ['Android waits 100 ms', ANDROID_APPLICATION_INFO, 100],
    ['iOS reports at once', { ...ANDROID_APPLICATION_INFO, platform: 'ios', name: 'native-ios' }, 0],
  ])('settles by platform: %s', (_case, info, delay) => {
    overrideApplicationInfoForTesting(info);
    const onSnapToItem = vi.fn();
    render(<Deck onSnapToItem={onSnapToItem} />);
    scrollTo(780);
    // A delay of 0 still goes through a timer, so even iOS needs an advance, by 0 ms, before its
    // report appears. Android is stopped 1 ms short of its delay.
    advance(Math.max(delay - 1, 0));
    expect(onSnapToItem).toHaveBeenCalledTimes(delay === 0 ? 1 : 0);
    advance(1);
    expect(onSnapToItem.mock.calls).toEqual([[2]]);
  });

  it('jumps to a card without animation and without reporting it, then reports the next snap', () => {
    const onSnapToItem = vi.fn();
    const handle = createRef<SnapCarouselHandle>();
    render(<Deck onSnapToItem={onSnapToItem} handle={handle} />);
    const node = screen.getByTestId('deck');
    // Stands in for the browser's own scrolling: it moves the node and fires the scroll event that
    // a real jump would cause.
    const scrolled = vi.fn((options: { left: number }) => {
      node.scrollLeft = options.left;
      fireEvent.scroll(node);
    });
    node.scroll = scrolled as never;
    act(() => handle.current?.jumpToItem(2));
    advance(100);
    expect(scrolled.mock.calls).toEqual([[{ top: 0, left: 780, behavior: 'auto' }]]);
    // The jump marks card 2 as settled before it scrolls, so when the timer fires for offset 780
    // the index is unchanged and the report is dropped.
    expect(onSnapToItem).not.toHaveBeenCalled();
    scrollTo(390);
    advance(100);
    expect(onSnapToItem.mock.calls).toEqual([[1]]);
  });

  it('keeps every card drawn, those far off screen too', () => {
    const many = Array.from({ length: 30 }, (_, index) => `card ${index}`);
    render(
      <SnapCarousel
        data={many}
        keyExtractor={(card) => card}
        renderItem={(card) => <Text>{card}</Text>}
        itemWidth={WIDTH}
        sliderWidth={WIDTH}
      />,
    );
    // The last of 30 cards is present at the first render because the initial count and the window
    // both grow with the data.
    expect(screen.getByText('card 29')).toBeInTheDocument();
  });

  it('moves to the card of a tapped dot', () => {
    render(<Deck onSnapToItem={() => {}} />);
    const node = screen.getByTestId('deck');
    const scrolled = vi.fn();
    node.scroll = scrolled as never;
    fireEvent.click(screen.getAllByRole('button')[2] as HTMLElement);
    // The third dot has index 2, which gives 2 * 390 = 780. Unlike a jump, a tapped dot scrolls
    // with animation, seen here as "smooth".
    expect(scrolled.mock.calls).toEqual([[{ top: 0, left: 780, behavior: 'smooth' }]]);
  });
});
