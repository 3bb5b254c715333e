/*
 * Wraps a horizontal ScrollView, hides the native indicator and draws a track and thumb below it.
 * Layout callbacks gather three widths in state, from which the geometry helpers derive whether a
 * bar is shown, how wide its thumb is and how far the content can scroll. Scrolling itself
 * bypasses that state: it moves an animated value that is mapped to the thumb's shift.
 */
import { useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { hasScrollBar, maxOffsetOf, thumbWidthOf, type ScrollWidths } from './scrollBarGeometry';

import { HORIZONTAL_SCROLL_BAR_THUMB, HORIZONTAL_SCROLL_BAR_TRACK } from './courseTextTestIds';

/**
 * In milliseconds, about one scroll event per frame at 60 frames a second.
 */
const SCROLL_EVENT_INTERVAL = 16;
const BAR_HEIGHT = 5;

export interface HorizontalScrollViewProps {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollBarStyle?: StyleProp<ViewStyle>;
}

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/** A sideways scroll view with a scroll bar of its own under the content, shown while the content is wider. */
export function HorizontalScrollView({ children, contentContainerStyle, scrollBarStyle }: HorizontalScrollViewProps) {
  // All zero until the first layout. The track's width comes last, since its view is mounted only
  // once the other two call for a bar.
  const [widths, setWidths] = useState<ScrollWidths>({ content: 0, viewport: 0, track: 0 });
  // Made once, when the view mounts; the offset is never handed to a native driver.
  const [offset] = useState(() => new Animated.Value(0));
  // Writes the scroll position straight into offset, so the thumb follows without a React render
  // for each event.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], { useNativeDriver: false }),
    [offset],
  );
  // Returning the same object for an unchanged width lets React skip the update, so repeated
  // layout events cause no further renders.
  const measured = (field: keyof ScrollWidths) => (width: number) =>
    setWidths((current) => (current[field] === width ? current : { ...current, [field]: width }));
  const thumbWidth = thumbWidthOf(widths);
  const maxOffset = maxOffsetOf(widths);
  // With a maxOffset of 300, a track of 200 and a thumb of 50, an offset of 150 shifts the thumb
  // by 75. Clamping keeps it within the track, and the check for 0 avoids an input range of no
  // length.
  const shift =
    maxOffset > 0
      ? offset.interpolate({
          inputRange: [0, maxOffset],
          outputRange: [0, widths.track - thumbWidth],
          extrapolate: 'clamp',
        })
      : 0;
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        scrollEventThrottle={SCROLL_EVENT_INTERVAL}
        onScroll={onScroll}
        onContentSizeChange={measured('content')}
        onLayout={(event) => measured('viewport')(widthOf(event))}
        contentContainerStyle={[styles.content, contentContainerStyle]}
      >
        {children}
      </ScrollView>
      {hasScrollBar(widths) ? (
        <View
          testID={HORIZONTAL_SCROLL_BAR_TRACK}
          style={[styles.track, scrollBarStyle]}
          onLayout={(event) => measured('track')(widthOf(event))}
        >
          <Animated.View
            testID={HORIZONTAL_SCROLL_BAR_THUMB}
            style={[styles.thumb, { width: thumbWidth, transform: [{ translateX: shift }] }]}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * flexGrow lets content narrower than the viewport fill it.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  track: {
    height: BAR_HEIGHT,
    backgroundColor: colors.paleBeige,
    borderRadius: sizes.borderRadius,
    marginTop: sizes.mediumMargin,
  },
  thumb: { height: BAR_HEIGHT, borderRadius: sizes.borderRadius, backgroundColor: colors.darkBeige },
});
