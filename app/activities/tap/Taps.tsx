/*
 * Draws tap texts as a row of pressable chips and reports a press by text and position. The row
 * marks a chip as in use by looking for its position, not its text, in the list of tapped
 * positions, so two taps with the same text stay apart. The chips keep no selection of their own:
 * the parent handles the callback and passes the new positions back in.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CONDENSED } from 'app/contentBlocks/KeyboardShortcut';
import layout from 'app/ui/tokens/layout';
import type { TrackingLabel } from 'app/ui/touchables/useTrackOnPress';
import { CodeBlock } from '../views/CodeBlock';

import { TAPS_TEST_ID } from '../activityTestIds';

export { TAPS_TEST_ID };

export interface TapProps {
  title: string;
  index: number;
  inUse: boolean;
  onTapPress: (tapTitle: string, tapIndex: number) => void;
  trackingId?: string | null;
  trackingLabel?: TrackingLabel | null;
}

/**
 * One chip, a button named by its text: a tap in use is drawn as its placeholder, and still fills the next empty
 * blank when pressed.
 */
function TapComponent({ title, index, inUse, onTapPress, trackingId, trackingLabel }: TapProps) {
  const press = useCallback(() => onTapPress(title, index), [onTapPress, title, index]);
  const accessibility = useMemo(() => ({ role: 'button', label: title }) as const, [title]);
  // The shortcut is the position counted from one, so index 0 answers to "1"; a chip in use gets
  // none.
  return (
    <CodeBlock
      accessibility={accessibility}
      option
      center
      isPlaceholder={inUse}
      keyboardShortcut={inUse ? undefined : String(index + 1)}
      keyboardShortcutAccessoryType={CONDENSED}
      style={styles.tap}
      onPress={press}
      trackingId={trackingId}
      trackingLabel={trackingLabel}
    >
      {title}
    </CodeBlock>
  );
}

/**
 * Tapping one chip redraws just the chips whose props changed, provided the parent keeps
 * `onTapPress` the same function between renders.
 */
export const Tap = memo(TapComponent);

export interface TapsProps {
  taps: readonly string[];
  onTapPress: (tapTitle: string, tapIndex: number) => void;
  /**
   * Positions in `taps`, in no needed order. A null, left by a blank cleared again, equals no
   * index and so marks no chip.
   */
  tappedTapIndexes: readonly (number | null)[];
  trackingId?: string | null;
  trackingLabel?: TrackingLabel | null;
}

/** The chips, in a row that wraps. */
function TapsComponent({ taps, onTapPress, tappedTapIndexes, trackingId, trackingLabel }: TapsProps) {
  return (
    <View testID={TAPS_TEST_ID} style={styles.row}>
      {taps.map((title, index) => (
        <Tap
          key={index}
          title={title}
          index={index}
          inUse={tappedTapIndexes.includes(index)}
          onTapPress={onTapPress}
          trackingId={trackingId}
          trackingLabel={trackingLabel}
        />
      ))}
    </View>
  );
}

export const Taps = memo(TapsComponent);
export default Taps;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  tap: { marginRight: layout.normalMargin, minWidth: layout.normalMargin * 4 },
});
