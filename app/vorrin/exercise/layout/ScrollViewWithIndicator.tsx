/*
 * Lays a scroll-to-end button over a scroll view and decides at each render whether it is needed.
 * The view's height comes from its layout event and the content's from its size event; both start
 * at 0, which does not count as overflowing, so no button is drawn before measuring. The first
 * scroll event that arrives while the content overflows fades the button out. Pressing the button
 * scrolls as well, so a press leads to the same fade.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SCROLL_DOWN } from 'app/analytics/trackingIds';
import { selectOnApplication } from 'app/config/applicationInfo';
import { useTranslation } from 'app/i18n/useTranslation';
import { ArrowDownIcon } from 'app/ui/icons/ArrowDownIcon';
import colors from 'app/ui/tokens/colors';
import layout from 'app/ui/tokens/layout';
import { TouchableOpacity } from 'app/ui/touchables/Touchables';
import { isScrollableIndicatorActive } from './applicationSwitches';
import { contentOverflowsScrollViewHeight } from './scrollIndicator';

/**
 * Also enters the button's position: in a view 500 high its top is 500 - 30 = 470 less the screen
 * padding, which leaves that padding below it.
 */
const INDICATOR_SIZE = 30;
const ARROW_SIZE = 12;
const INDICATOR_END_OFFSET = 15;
/**
 * Added on each side of the circle, so the area that takes a touch is 30 + 2 * 5 = 40 wide and
 * high.
 */
const INDICATOR_TOUCH_REACH = 5;
const FADE_DURATION = 200;

/**
 * The handlers left out here are set by the component after the caller's props are spread, so a
 * caller's own would be overridden without a word.
 */
export interface ScrollViewWithIndicatorProps extends Omit<
  ScrollViewProps,
  'style' | 'contentContainerStyle' | 'onScroll' | 'onLayout' | 'onContentSizeChange'
> {
  /** Of the outer container. */
  style?: StyleProp<ViewStyle>;
  /** Of the scroll view itself. */
  scrollViewStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A vertical scroll view that, while its content is taller than the view, shows a button that scrolls to the
 * end; the button fades away at the learner's first scroll and never comes back on this screen.
 */
export function ScrollViewWithIndicator({
  style,
  scrollViewStyle,
  contentContainerStyle,
  children,
  ...scrollViewProps
}: ScrollViewWithIndicatorProps) {
  const { t } = useTranslation();
  const scrollView = useRef<ScrollView>(null);
  const [scrollViewHeight, setScrollViewHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  // A ref, because scroll events come in quick succession: the next one sees the change at once,
  // and no render is needed.
  const userHasScrolled = useRef(false);
  // Made once by the initializer; a new value at each render would bring the button back at full
  // opacity.
  const [opacity] = useState(() => new Animated.Value(1));
  // A small excess is ignored: for a view 500 high, content of 510 does not count and 511 does.
  const overflows = contentOverflowsScrollViewHeight(contentHeight, scrollViewHeight);
  const onScroll = () => {
    // A scroll event without overflow does not use up the flag, so content that grows later still
    // gets its button.
    if (!overflows || userHasScrolled.current) return;
    userHasScrolled.current = true;
    Animated.timing(opacity, { toValue: 0, duration: FADE_DURATION, useNativeDriver: false }).start();
  };
  const fullWidth = selectOnApplication({ type: 'name', 'practice-web': true }) === true;
  return (
    <View style={[containerStyle(), style]}>
      <ScrollView
        {...scrollViewProps}
        ref={scrollView}
        style={[fullWidth ? styles.fullWidth : null, scrollViewStyle]}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={(event) => setScrollViewHeight(event.nativeEvent.layout.height)}
        onContentSizeChange={(_width, height) => setContentHeight(height)}
      >
        {children}
      </ScrollView>
      {overflows && isScrollableIndicatorActive() ? (
        <Animated.View
          style={[styles.indicator, { top: scrollViewHeight - INDICATOR_SIZE - layout.screenPadding, opacity }]}
        >
          <TouchableOpacity
            trackingId={SCROLL_DOWN}
            onPress={() => scrollView.current?.scrollToEnd({ animated: true })}
            hitSlop={INDICATOR_TOUCH_REACH}
            accessibilityRole="button"
            accessibilityLabel={t('Vorrin.scrollDownLabel')}
            style={styles.circle}
          >
            <ArrowDownIcon color={colors.white} size={ARROW_SIZE} />
          </TouchableOpacity>
        </Animated.View>
      ) : null}
    </View>
  );
}

// Read when drawn, as the running build describes itself: the phone fills its parent, the web grows and shrinks.
function containerStyle(): ViewStyle {
  // Without a match for the engine the container fills its parent, as on the phone.
  return selectOnApplication<ViewStyle>({ type: 'engine', native: styles.native, web: styles.web }) ?? styles.native;
}

/**
 * `minHeight: 0` lets the web container become shorter than its content, which then scrolls;
 * `flexGrow` on the content stretches short content to the view's height.
 */
const styles = StyleSheet.create({
  native: { flex: 1 },
  web: { flexGrow: 1, flexShrink: 1, minHeight: 0 },
  fullWidth: { width: '100%' },
  content: { flexGrow: 1 },
  indicator: { position: 'absolute', right: INDICATOR_END_OFFSET },
  circle: {
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
    borderRadius: INDICATOR_SIZE / 2,
    backgroundColor: colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
