/*
 * Draws two thumb buttons from a small table and reports the value of the pressed one through
 * `onScorePress`. It keeps no verdict of its own: the owner passes `score` back in, and that prop
 * alone decides the highlight and whether the buttons are disabled.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'app/i18n/useTranslation';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { TouchableOpacity } from 'app/ui/touchables/Touchables';
import { ThumbsDown, ThumbsUp } from '../chat/ThumbsIcons';

export type Score = 0 | 1;

export interface ThumbsFeedbackProps {
  onScorePress: (score: Score) => void;
  thumbsUpTrackingId: string;
  thumbsDownTrackingId: string;
  backgroundColor?: string;
  scoredBackgroundColor?: string;
  /**
   * Left undefined until there is a verdict; 0 means thumbs down, not "none".
   */
  score?: Score;
}

/** Thumbs up, then down, on a dark background; both stop reacting once a verdict is given. */
export function ThumbsFeedback({
  onScorePress,
  thumbsUpTrackingId,
  thumbsDownTrackingId,
  backgroundColor = colors.transparent,
  scoredBackgroundColor = colors.transparent,
  score,
}: ThumbsFeedbackProps) {
  const { t } = useTranslation();
  // Compared by value because 0 is a real verdict: a truthiness test would leave both thumbs live
  // after a thumbs down.
  const scored = score === 0 || score === 1;
  // `as const` keeps each value as the literal 1 or 0, which is what lets it be passed on as a
  // `Score`.
  const thumbs = [
    { value: 1, trackingId: thumbsUpTrackingId, label: t('ChatExercise.thumbsUpLabel'), Drawing: ThumbsUp },
    { value: 0, trackingId: thumbsDownTrackingId, label: t('ChatExercise.thumbsDownLabel'), Drawing: ThumbsDown },
  ] as const;
  return (
    <View style={styles.row}>
      {thumbs.map(({ value, trackingId, label, Drawing }) => (
        <TouchableOpacity
          key={value}
          trackingId={trackingId}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: scored }}
          disabled={scored}
          onPress={() => onScorePress(value)}
          style={[styles.thumb, { backgroundColor: score === value ? scoredBackgroundColor : backgroundColor }]}
        >
          <Drawing width={sizes.mediumIcon} height={sizes.mediumIcon} stroke={colors.white} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start' },
  thumb: { padding: 8, borderRadius: 4, marginLeft: 8 },
});
