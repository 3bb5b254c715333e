import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef, useState } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PaginationDots } from './PaginationDots';
import { cardAt, SnapCarousel, type SnapCarouselHandle } from './SnapCarousel';

const CARDS = ['first', 'second', 'third'];
const WIDTH = 390;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function Deck({ onSnapToItem }: { onSnapToItem: (index: number) => void }) {
  const carousel = useRef<SnapCarouselHandle>(null);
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
  node.scrollLeft = x;
  fireEvent.scroll(node);
}

const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('SnapCarousel', () => {
  it.each([
    ['the start', 0, 0],
    ['just short of halfway', 194, 0],
    ['past halfway', 196, 1],
    ['the last card', 780, 2],
    ['past the end', 5000, 2],
  ])('takes the card nearest to %s', (_case, offset, card) => {
    expect(cardAt(offset, WIDTH, CARDS.length)).toBe(card);
  });

  it('reports the card it settled on 100 ms after the last scroll, once per change, and the dots follow', () => {
    const onSnapToItem = vi.fn();
    render(<Deck onSnapToItem={onSnapToItem} />);
    scrollTo(200);
    advance(60);
    scrollTo(390);
    advance(99);
    expect(onSnapToItem).not.toHaveBeenCalled();
    advance(1);
    expect(onSnapToItem.mock.calls).toEqual([[1]]);
    expect(screen.getAllByRole('button')[1]?.getAttribute('aria-current')).toBe('true');

    scrollTo(395);
    advance(100);
    expect(onSnapToItem).toHaveBeenCalledTimes(1);
  });

  it('moves to the card of a tapped dot', () => {
    render(<Deck onSnapToItem={() => {}} />);
    const node = screen.getByTestId('deck');
    const scrolled = vi.fn();
    node.scroll = scrolled as never;
    fireEvent.click(screen.getAllByRole('button')[2] as HTMLElement);
    expect(scrolled.mock.calls).toEqual([[{ top: 0, left: 780, behavior: 'smooth' }]]);
  });
});
