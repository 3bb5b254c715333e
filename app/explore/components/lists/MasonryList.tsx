/**
 * Tiles in equal columns, dealt in turn (item i goes to column i modulo the count) rather than balanced by
 * height, in one scroll view with a header, an empty view, a loading view and a footer around them.
 */
import {
  createElement,
  isValidElement,
  memo,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { RefreshControl, type RefreshShade } from './RefreshControl';

/** An element, or a component drawn without props. */
export type ListSlot = ReactElement | ComponentType | null;

export interface MasonryListProps<Item> extends Omit<ScrollViewProps, 'style' | 'refreshControl' | 'onScroll'> {
  data: readonly Item[];
  renderItem: (info: { item: Item; i: number }) => ReactNode;
  keyExtractor?: (item: Item, index: number) => string;
  numColumns?: number;
  /** Lays the columns out as rows and scrolls sideways. */
  horizontal?: boolean;
  ListHeaderComponent?: ListSlot;
  ListHeaderComponentStyle?: StyleProp<ViewStyle>;
  /** Drawn instead of the columns when `data` is empty. */
  ListEmptyComponent?: ListSlot;
  loading?: boolean;
  /** Drawn after the columns while `loading`. */
  LoadingView?: ListSlot;
  ListFooterComponent?: ListSlot;
  refreshing?: boolean;
  onRefresh?: () => void;
  shade?: RefreshShade;
  /**
   * Called on every scroll event while the end is near, not only on the first: callers ignore the calls that come
   * while a page is loading.
   */
  onEndReached?: () => void;
  /** A fraction of the whole content's length; absent or 0 counts as 0.1. */
  onEndReachedThreshold?: number;
  /** Called with every scroll event, after the end-reached test. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The scroll view's style, after its own (fill the space, stretch across). */
  containerStyle?: StyleProp<ViewStyle>;
  /** The style of the row that holds the columns. */
  style?: StyleProp<ViewStyle>;
  innerRef?: Ref<ScrollView>;
}

const DEFAULT_END_THRESHOLD = 0.1;
const SCROLL_EVENT_INTERVAL_MS = 16;

function drawSlot(slot: ListSlot | undefined): ReactNode {
  if (slot === null || slot === undefined) return null;
  return isValidElement(slot) ? slot : createElement(slot);
}

/** Whether the end of the content is within the threshold, a fraction of the whole content's length, of the view. */
export function isNearEnd(
  { layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent,
  threshold: number | undefined,
  horizontal: boolean,
): boolean {
  const fraction = threshold === undefined || threshold === 0 ? DEFAULT_END_THRESHOLD : threshold;
  // Sideways lists measure along their own axis.
  const visible = horizontal ? layoutMeasurement.width : layoutMeasurement.height;
  const offset = horizontal ? contentOffset.x : contentOffset.y;
  const length = horizontal ? contentSize.width : contentSize.height;
  return visible + offset >= length - length * fraction;
}

function MasonryListComponent<Item>({
  data,
  renderItem,
  keyExtractor,
  numColumns = 2,
  horizontal = false,
  ListHeaderComponent,
  ListHeaderComponentStyle,
  ListEmptyComponent,
  loading = false,
  LoadingView,
  ListFooterComponent,
  refreshing = false,
  onRefresh,
  shade,
  onEndReached,
  onEndReachedThreshold,
  onScroll,
  containerStyle,
  contentContainerStyle,
  style,
  innerRef,
  removeClippedSubviews = false,
  ...scrollViewProps
}: MasonryListProps<Item>) {
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (onEndReached !== undefined && isNearEnd(event.nativeEvent, onEndReachedThreshold, horizontal)) onEndReached();
    onScroll?.(event);
  };
  const columns = Array.from({ length: Math.max(1, numColumns) }, (_, column) => column);
  const showsEmpty = data.length === 0 && ListEmptyComponent !== undefined && ListEmptyComponent !== null;
  return (
    <ScrollView
      {...scrollViewProps}
      ref={innerRef}
      horizontal={horizontal}
      removeClippedSubviews={removeClippedSubviews}
      scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
      onScroll={handleScroll}
      style={[styles.container, containerStyle]}
      contentContainerStyle={contentContainerStyle}
      refreshControl={
        onRefresh === undefined && !refreshing ? undefined : (
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} shade={shade} />
        )
      }
    >
      {ListHeaderComponent !== undefined && ListHeaderComponent !== null && (
        <View style={ListHeaderComponentStyle}>{drawSlot(ListHeaderComponent)}</View>
      )}
      {showsEmpty ? (
        drawSlot(ListEmptyComponent)
      ) : (
        <View style={[horizontal ? styles.stackedColumns : styles.columns, style]}>
          {columns.map((column) => (
            <View key={`masonry-column-${column}`} style={[styles.column, horizontal && styles.rowOfItems]}>
              {data.map((item, i) =>
                i % columns.length === column ? (
                  <View key={keyExtractor === undefined ? String(i) : keyExtractor(item, i)}>
                    {renderItem({ item, i })}
                  </View>
                ) : null,
              )}
            </View>
          ))}
        </View>
      )}
      {loading && drawSlot(LoadingView)}
      {drawSlot(ListFooterComponent)}
    </ScrollView>
  );
}

/** Draws again only when one of its props changes (a shallow comparison). */
export const MasonryList = memo(MasonryListComponent) as typeof MasonryListComponent;

export default MasonryList;

const styles = StyleSheet.create({
  container: { flex: 1, alignSelf: 'stretch' },
  columns: { flexDirection: 'row' },
  stackedColumns: { flexDirection: 'column' },
  column: { flex: 1 },
  rowOfItems: { flexDirection: 'row' },
});
