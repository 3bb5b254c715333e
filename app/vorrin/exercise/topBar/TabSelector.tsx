/*
 * Draws a horizontal segmented control from a list of tab records and reports presses to its
 * parent. The selected value comes in as a prop and is compared with the records' values, so the
 * control holds no state: a press calls back with the value, and the highlight moves once the
 * parent passes a new selected value. The selector works out selection, last position and width
 * mode, and a segment turns those into styles and accessibility state.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableOpacity } from 'app/ui/touchables/Touchables';
import { BodyText } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';

export interface TabRecord {
  label: string;
  /** Unique within the selector. */
  value: string;
  trackingLabel: string;
  shouldShowDotIndicator: boolean;
}

/**
 * The dot sits half its size outside a segment's top right corner, at -6 and -6. The strip pads
 * its top and right by the same 12 / 2 = 6, since a scroll view clips its content and would cut
 * the dot off.
 */
const DOT_SIZE = 12;

export interface TabProps {
  label: string;
  value: string;
  /**
   * Receives the segment's own value, so one callback serves the whole row and memoised segments
   * can keep the same prop.
   */
  onSelectTab: (value: string) => void;
  isSelected: boolean;
  isLast: boolean;
  /**
   * Applied after the equal-width style, so it wins where the two overlap.
   */
  style?: StyleProp<ViewStyle>;
  trackingId: string;
  trackingLabel: string;
  sameWidthTab?: boolean;
  shouldShowDotIndicator?: boolean;
}

/** One segment; the selected one is filled and still reports its press. */
export const Tab = memo(function Tab({
  label,
  value,
  onSelectTab,
  isSelected,
  isLast,
  style,
  trackingId,
  trackingLabel,
  sameWidthTab = false,
  shouldShowDotIndicator = false,
}: TabProps) {
  return (
    <View style={[sameWidthTab && styles.sameWidth, style]}>
      <TouchableOpacity
        trackingId={trackingId}
        trackingLabel={trackingLabel}
        onPress={() => onSelectTab(value)}
        accessibilityRole="tab"
        accessibilityState={{ selected: isSelected }}
        style={[styles.segment, isSelected && styles.selected, !isLast && styles.rule]}
      >
        <BodyText bold={isSelected} color={isSelected ? colors.white : undefined} oneLine>
          {label}
        </BodyText>
      </TouchableOpacity>
      {shouldShowDotIndicator ? <View testID={`tab-dot/${value}`} style={styles.dot} /> : null}
    </View>
  );
});

export interface TabSelectorProps {
  tabs: readonly TabRecord[];
  /**
   * A value that matches no tab, undefined included, leaves the row without a selected segment.
   */
  selectedTabValue: string | undefined;
  onChange: (value: string) => void;
  trackingId: string;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  sameWidthTabs?: boolean;
}

/** A segmented control in a strip that scrolls sideways when the segments do not fit. */
export const TabSelector = memo(function TabSelector({
  tabs,
  selectedTabValue,
  onChange,
  trackingId,
  style,
  tabStyle,
  sameWidthTabs = false,
}: TabSelectorProps) {
  // Equal widths need the growing style on both the scroll content and the row: once both fill the
  // viewport, segments with `flex: 1` have the full width to share.
  return (
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={[styles.strip, sameWidthTabs && styles.fill]}
    >
      <View accessibilityRole="tablist" style={[styles.row, sameWidthTabs && styles.fill]}>
        {tabs.map((tab, index) => (
          <Tab
            key={tab.value}
            label={tab.label}
            value={tab.value}
            onSelectTab={onChange}
            isSelected={tab.value === selectedTabValue}
            isLast={index === tabs.length - 1}
            style={tabStyle}
            trackingId={trackingId}
            trackingLabel={tab.trackingLabel}
            sameWidthTab={sameWidthTabs}
            shouldShowDotIndicator={tab.shouldShowDotIndicator}
          />
        ))}
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  strip: { alignItems: 'center', paddingTop: DOT_SIZE / 2, paddingRight: DOT_SIZE / 2 },
  fill: { flexGrow: 1 },
  row: {
    flexDirection: 'row',
    borderWidth: sizes.borderWidth,
    borderColor: colors.tabSelected,
    borderRadius: sizes.borderRadius,
  },
  sameWidth: { flex: 1 },
  segment: {
    minHeight: 36,
    paddingHorizontal: sizes.mediumMargin,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: colors.tabSelected },
  rule: { borderRightWidth: sizes.thinBorderWidth, borderRightColor: colors.tabSelected },
  dot: {
    position: 'absolute',
    top: -DOT_SIZE / 2,
    right: -DOT_SIZE / 2,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: colors.red,
    zIndex: 1,
  },
});
