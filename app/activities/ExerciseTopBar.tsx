import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { EXERCISE_TOPBAR_CLOSE, EXERCISE_TOPBAR_FEEDBACK, EXERCISE_TOPBAR_SHOW_HINT } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import { touchArea } from 'app/platform/touchArea';
import { navigateToReportAnIssueModal } from 'app/settings/feedbackActions';
import type { AppDispatch } from 'app/store';
import { CloseIcon, SCREEN_PADDING_HIT_SLOP } from 'app/ui/buttons/CloseIcon';
import { AttentionCircleIcon } from 'app/ui/icons/AttentionCircleIcon';
import { BulbIcon } from 'app/ui/icons/BulbIcon';
import { ProgressBar } from 'app/ui/progress/ProgressBar';
import colors from 'app/ui/tokens/colors';
import layout from 'app/ui/tokens/layout';
import sizes from 'app/ui/tokens/sizes';
import { TouchableOpacity } from 'app/ui/touchables/Touchables';
import type { TrackingLabel } from 'app/ui/touchables/useTrackOnPress';
import { FEEDBACK_CONTENT } from 'app/utils/sharedConstants';
import { isFeedbackEnabled } from 'app/vorrin/exercise/layout/applicationSwitches';
import { EXERCISE_TOP_BAR_TEST_ID } from './activityTestIds';

export interface IconButtonProps {
  onPress: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  trackingId?: string | null;
  trackingLabel?: TrackingLabel | null;
  accessibilityLabel?: string;
}

// The button is small; its touch area reaches a screen padding beyond every side.
const HIT_SLOP = SCREEN_PADDING_HIT_SLOP;
// The browser drops hit slops: a clear layer inside the button takes the touches around it.
const HIT_SLOP_LAYER = touchArea.hitSlopLayer(HIT_SLOP);

/** The small square touch target of the top bar's icons. */
export const IconButton = memo(function IconButton({
  onPress,
  children,
  style,
  trackingId,
  trackingLabel,
  accessibilityLabel,
}: IconButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.iconButton, style]}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      trackingId={trackingId}
      trackingLabel={trackingLabel}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {HIT_SLOP_LAYER === null ? null : <View style={HIT_SLOP_LAYER} pointerEvents="none" />}
      {children}
    </TouchableOpacity>
  );
});

export interface ExerciseTopBarProps {
  /** The workout's progress, a fraction from 0 to 1. */
  progress: number;
  showHintButton: boolean;
  onShowHint: () => void;
  /** Without it there is no close button. */
  onCancel?: (() => void) | null;
  /** Not shown: the bar has no title. */
  title?: string;
  /** Not called: the bar opens the report itself. */
  onReportAnIssuePress?: () => void;
}

/** The row above a practice activity: hint and report at the left, the progress in the middle, the close cross. */
export const ExerciseTopBar = memo(function ExerciseTopBar({
  progress,
  showHintButton,
  onShowHint,
  onCancel,
}: ExerciseTopBarProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const reportAnIssue = useCallback(
    () => dispatch(navigateToReportAnIssueModal({ feedbackType: FEEDBACK_CONTENT })),
    [dispatch],
  );
  return (
    <View style={styles.row} testID={EXERCISE_TOP_BAR_TEST_ID}>
      <View style={[styles.cell, styles.leftCell]}>
        {showHintButton ? (
          <IconButton
            onPress={onShowHint}
            trackingId={EXERCISE_TOPBAR_SHOW_HINT}
            accessibilityLabel={t('Vorrin.hintLabel')}
          >
            <BulbIcon size={sizes.mediumIcon} color={colors.icon} />
          </IconButton>
        ) : null}
        {isFeedbackEnabled() ? (
          <IconButton
            onPress={reportAnIssue}
            trackingId={EXERCISE_TOPBAR_FEEDBACK}
            accessibilityLabel={t('PracticeTopBar.reportButtonLabel')}
          >
            <AttentionCircleIcon color={colors.iconMutedDark} />
          </IconButton>
        ) : null}
      </View>
      <View style={styles.cell}>
        <ProgressBar progress={progress} accessibilityLabel={t('PracticeTopBar.progressLabel')} />
      </View>
      {onCancel ? (
        <View style={[styles.cell, styles.rightCell]}>
          <CloseIcon
            size={sizes.mediumIcon}
            color={colors.iconMutedDark}
            onPress={onCancel}
            trackingId={EXERCISE_TOPBAR_CLOSE}
          />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: layout.normalMargin },
  cell: { flex: 1 },
  leftCell: { flexDirection: 'row', alignItems: 'center' },
  rightCell: { alignItems: 'flex-end' },
  iconButton: { width: layout.smallHeight, height: layout.smallHeight, alignItems: 'center', justifyContent: 'center' },
});
