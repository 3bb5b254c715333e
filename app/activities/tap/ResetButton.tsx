/*
 * Draws the reset row that stands below the chips, in one of two forms chosen by isClean. While
 * there is nothing to reset it is a plain faded view; otherwise the same row is wrapped in a
 * touchable that calls resetTaps.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardShortcut } from 'app/contentBlocks/KeyboardShortcut';
import { useTranslation } from 'app/i18n/useTranslation';
import { UndoIcon } from 'app/ui/icons/UndoIcon';
import { BodyTextSmall } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import layout from 'app/ui/tokens/layout';
import { TouchableHighlight } from 'app/ui/touchables/Touchables';
import type { TrackingLabel } from 'app/ui/touchables/useTrackOnPress';
import { areKeyboardShortcutsEnabled } from 'app/vorrin/exercise/layout/applicationSwitches';

export interface ResetButtonProps {
  /**
   * The caller derives this from the answer state; the row keeps no state of its own.
   */
  isClean: boolean;
  resetTaps: () => void;
  trackingId?: string | null;
  trackingLabel?: TrackingLabel | null;
}

/**
 * Widens the touch area by 5 on each side without changing the layout.
 */
const HIT_SLOP = { top: 5, right: 5, bottom: 5, left: 5 };

/** "Reset" under the taps: faded and inert while no blank holds a tap. */
function ResetButtonComponent({ isClean, resetTaps, trackingId, trackingLabel }: ResetButtonProps) {
  const { t } = useTranslation();
  // Shared by both forms, so filling the first blank changes only the opacity and not the content.
  // The "R" hint matches the r key that the tap activity binds.
  const row = (
    <View style={[styles.row, isClean && styles.faded]}>
      <View style={styles.icon}>
        <UndoIcon color={colors.icon} />
      </View>
      <BodyTextSmall>{t('ResetButton.label')}</BodyTextSmall>
      {areKeyboardShortcutsEnabled() ? <KeyboardShortcut shortcut="R" marginLeft={layout.mediumMargin} /> : null}
    </View>
  );
  // Returning before the touchable leaves no press handler, so a clean row can neither reset nor
  // send tracking.
  if (isClean) return row;
  return (
    <TouchableHighlight
      underlayColor={colors.white}
      hitSlop={HIT_SLOP}
      style={styles.touchable}
      onPress={resetTaps}
      trackingId={trackingId}
      trackingLabel={trackingLabel}
      accessibilityRole="button"
    >
      {row}
    </TouchableHighlight>
  );
}

export const ResetButton = memo(ResetButtonComponent);
export default ResetButton;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  faded: { opacity: 0.2 },
  icon: { marginRight: 5 },
  touchable: { alignSelf: 'flex-start' },
});
