/*
 * Wraps Badge with a fixed translated label, size and colours, leaving the caller the frame and
 * text styles. It tests nothing itself, so the caller decides when to draw it.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslation } from 'app/i18n/useTranslation';
import { Badge } from 'app/ui/cards/Badge';
import colors from 'app/ui/tokens/colors';

export interface TrackUpdateAvailableBadgeProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Comes after the badge's own text style, so a `letterSpacing` given here replaces 0.5.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** Says that the track has a newer version than the one the learner follows. */
export function TrackUpdateAvailableBadge({ style, textStyle }: TrackUpdateAvailableBadgeProps) {
  const { t } = useTranslation();
  return (
    <Badge
      text={t('TrackUpdateAvailableBadge.label')}
      size="smaller"
      color={colors.redDark}
      textColor={colors.white}
      style={style}
      textStyle={[styles.text, textStyle]}
    />
  );
}

export default TrackUpdateAvailableBadge;

const styles = StyleSheet.create({ text: { letterSpacing: 0.5 } });
