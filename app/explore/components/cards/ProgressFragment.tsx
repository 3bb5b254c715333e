import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslation } from 'app/i18n/useTranslation';
import { ProgressBar } from 'app/ui/progress/ProgressBar';
import { BodyText } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { percentageProgressbar } from './percentageProgressbar';
import { getProgressFraction, getProgressPercentage, type ContentProgress } from './progress';

export interface ProgressFragmentProps {
  progress?: ContentProgress | null;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** A narrower gap, for the strip over a tile's picture. */
  compressed?: boolean;
  /** What assistive technology names the progress by, such as the course's title. */
  accessibilityLabel?: string;
}

/** A bar and the percentage beside it; nothing for content never started. */
export function ProgressFragment({
  progress,
  style,
  textStyle,
  compressed = false,
  accessibilityLabel,
}: ProgressFragmentProps) {
  const { t } = useTranslation();
  if (progress === null || progress === undefined) return null;
  const percentage = getProgressPercentage(progress);
  return (
    <View
      {...percentageProgressbar(accessibilityLabel ?? t('shared.progressLabel'), percentage)}
      style={[styles.row, compressed ? styles.compressed : styles.spaced, style]}
    >
      {/* The row is the progress to assistive technology; the bar inside is its picture. */}
      <View style={styles.bar} aria-hidden>
        <ProgressBar progress={getProgressFraction(progress)} />
      </View>
      <BodyText color={colors.textMutedDark} style={textStyle}>
        {`${percentage}% `}
      </BodyText>
    </View>
  );
}

export default ProgressFragment;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: sizes.smallerMargin },
  spaced: { gap: sizes.mediumMargin },
  compressed: { gap: sizes.smallMargin },
  bar: { flex: 1 },
});
