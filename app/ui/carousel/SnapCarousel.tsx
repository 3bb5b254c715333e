import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, type ReactElement } from 'react';
import { Platform, View, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle } from 'react-native';
import { getApplicationInfo } from 'app/config/applicationInfo';
import { FlatList } from 'app/platform/lists';

/** How long the carousel waits after the last scroll before it reports the card it settled on. */
export const SETTLE_DELAY_MS = 100;

/** Android keeps sending scroll events as a fling slows down; iOS reports the end of its deceleration itself. */
export function defaultSettleDelay(): number {
  return getApplicationInfo().platform === 'ios' ? 0 : SETTLE_DELAY_MS;
}

export interface SnapCarouselHandle {
  snapToItem(index: number): void;
  /** Shows the card at once, without animation; the card counts as the one settled on, so it is not reported. */
  jumpToItem(index: number): void;
}

export interface SnapCarouselProps<Item> {
  data: readonly Item[];
  renderItem: (item: Item, index: number) => ReactElement;
  keyExtractor: (item: Item, index: number) => string;
  /** The width of one card, which is also the distance between two snap points. */
  itemWidth: number;
  /** The width the carousel takes; the cards are centred in it. */
  sliderWidth: number;
  firstItem?: number;
  /** Called with the card the carousel settled on, once per change of card. */
  onSnapToItem?: (index: number) => void;
  settleDelay?: number;
  testID?: string;
}

// The browser ignores the snap interval of the runtime's scroll view: its own scroll snapping centres each card.
const webSnapList = Platform.select<ViewStyle>({ web: { scrollSnapType: 'x mandatory' } as ViewStyle, default: {} });
const webSnapCard = Platform.select<ViewStyle>({ web: { scrollSnapAlign: 'center' } as ViewStyle, default: {} });

// The list's own default: screens of cards kept drawn around the visible one.
const DEFAULT_WINDOW_SIZE = 21;

/** The card nearest to a horizontal scroll position. */
export function cardAt(offsetX: number, itemWidth: number, count: number): number {
  if (itemWidth <= 0 || count === 0) return 0;
  return Math.min(Math.max(Math.round(offsetX / itemWidth), 0), count - 1);
}

function SnapCarouselInner<Item>(
  {
    data,
    renderItem,
    keyExtractor,
    itemWidth,
    sliderWidth,
    firstItem = 0,
    onSnapToItem,
    settleDelay = defaultSettleDelay(),
    testID,
  }: SnapCarouselProps<Item>,
  ref: React.ForwardedRef<SnapCarouselHandle>,
) {
  const list = useRef<FlatList<Item>>(null);
  const settled = useRef(firstItem);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastOffset = useRef<number | null>(null);
  useEffect(() => () => clearTimeout(timer.current), []);

  const report = useCallback(
    (index: number) => {
      if (index === settled.current) return;
      settled.current = index;
      onSnapToItem?.(index);
    },
    [onSnapToItem],
  );

  useImperativeHandle(
    ref,
    () => ({
      snapToItem(index: number) {
        list.current?.scrollToOffset({ offset: index * itemWidth, animated: true });
      },
      jumpToItem(index: number) {
        clearTimeout(timer.current);
        settled.current = index;
        list.current?.scrollToOffset({ offset: index * itemWidth, animated: false });
      },
    }),
    [itemWidth],
  );

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = nativeEvent.contentOffset.x;
      // The web's scroll view repeats the last position when the scrolling ends: that is no new scroll.
      if (offset === lastOffset.current) return;
      lastOffset.current = offset;
      clearTimeout(timer.current);
      // A drag or a fling sends many scroll events: the card counts once the scrolling has stopped.
      timer.current = setTimeout(() => report(cardAt(offset, itemWidth, data.length)), settleDelay);
    },
    [data.length, itemWidth, report, settleDelay],
  );

  const sidePadding = Math.max((sliderWidth - itemWidth) / 2, 0);
  return (
    <FlatList
      ref={list}
      testID={testID}
      horizontal
      data={data}
      keyExtractor={keyExtractor}
      renderItem={({ item, index }) => (
        <View style={[{ width: itemWidth }, webSnapCard]}>{renderItem(item, index)}</View>
      )}
      // The carousel takes the height its parent gives it, and each card the carousel's.
      style={[{ width: sliderWidth, flex: 1 }, webSnapList]}
      contentContainerStyle={{ paddingHorizontal: sidePadding }}
      showsHorizontalScrollIndicator={false}
      // A keyboard reaches the row itself, to scroll it, also when no card holds a control.
      focusable
      snapToInterval={itemWidth}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      // Every card stays drawn, off screen too: pictures and animations survive a swipe away and back.
      removeClippedSubviews={false}
      initialNumToRender={data.length}
      windowSize={Math.max(data.length * 2 + 1, DEFAULT_WINDOW_SIZE)}
      initialScrollIndex={firstItem}
      getItemLayout={(_data, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
      onScroll={onScroll}
      scrollEventThrottle={16}
    />
  );
}

/** A horizontal row of cards that snaps to one card at a time and tells which card it settled on. */
export const SnapCarousel = forwardRef(SnapCarouselInner) as <Item>(
  props: SnapCarouselProps<Item> & { ref?: React.Ref<SnapCarouselHandle> },
) => ReactElement;
