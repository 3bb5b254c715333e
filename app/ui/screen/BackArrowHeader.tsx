import type { ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Header2 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import type { TrackingLabel } from 'app/ui/touchables/useTrackOnPress';
import { BackArrowButton, type Shade } from './BackArrowButton';

export interface BackArrowHeaderProps {
  title?: ReactNode;
  /** Without it no arrow is shown. */
  onBack?: (event: GestureResponderEvent) => void;
  shade?: Shade;
  rightComponent?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  trackingId?: string | null;
  trackingLabel?: TrackingLabel | null;
}

// Wide enough for a centred title to clear the arrow and the right element.
const TITLE_SIDE_MARGIN = 28;

/** A title row with a back arrow on the left and an optional element on the right; the slots add no height. */
export function BackArrowHeader({
  title,
  onBack,
  shade = 'dark',
  rightComponent,
  containerStyle,
  trackingId,
  trackingLabel,
}: BackArrowHeaderProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      {title === undefined || title === null ? (
        // Nothing to announce: an empty heading would only be noise to a screen reader. The space stays.
        <View style={styles.title} />
      ) : (
        <Header2 center color={shade === 'dark' ? colors.textHeader : colors.white} style={styles.title}>
          {title}
        </Header2>
      )}
      {onBack && (
        <View style={[styles.slot, styles.leftSlot]}>
          <BackArrowButton onPress={onBack} shade={shade} trackingId={trackingId} trackingLabel={trackingLabel} />
        </View>
      )}
      {rightComponent ? <View style={[styles.slot, styles.rightSlot]}>{rightComponent}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: sizes.screenPadding },
  title: { flex: 1, marginHorizontal: TITLE_SIDE_MARGIN },
  slot: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  leftSlot: { left: sizes.screenPadding },
  rightSlot: { right: sizes.screenPadding },
});
