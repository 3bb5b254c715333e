/*
 * Draws two thumbs and sends the one pressed to the service as a score for one prediction. The
 * first press fixes the score in local state, which disables both buttons and colours the chosen
 * one; the request follows and its result changes nothing here. The score lives as long as this
 * component stays mounted.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { EXERCISE_CHAT_THUMBS_DOWN, EXERCISE_CHAT_THUMBS_UP } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { TouchableOpacity } from 'app/ui/touchables/Touchables';
import type { ScoreBody } from './conversationApi';
import { ThumbsDown, ThumbsUp } from './ThumbsIcons';
import { useConversationApi } from './useConversationApi';

/**
 * Keyed by the score that is sent, so one number picks the label, the drawing, the tracking id and
 * the colour: 0 is thumbs down, 1 is thumbs up.
 */
const THUMBS = {
  0: {
    trackingId: EXERCISE_CHAT_THUMBS_DOWN,
    label: 'ChatExercise.thumbsDownLabel',
    Drawing: ThumbsDown,
    chosen: colors.redDarkText,
  },
  1: {
    trackingId: EXERCISE_CHAT_THUMBS_UP,
    label: 'ChatExercise.thumbsUpLabel',
    Drawing: ThumbsUp,
    chosen: colors.greenDarkText,
  },
} as const;

export interface ChatMessageFeedbackProps {
  predictionId: string | number;
}

/** The thumbs under a generated answer: one verdict per answer, kept whatever the service makes of it. */
export function ChatMessageFeedback({ predictionId }: ChatMessageFeedbackProps) {
  const api = useConversationApi();
  const { t } = useTranslation();
  const [score, setScore] = useState<ScoreBody['score'] | undefined>(undefined);
  // Compared with undefined because 0 is a real verdict; a plain truth test would leave the
  // buttons active after a thumbs down.
  const scored = score !== undefined;
  const give = (value: ScoreBody['score']) => {
    if (scored) return;
    // Set before the request goes out, so the buttons lock without waiting for the network.
    setScore(value);
    // The verdict stays recorded even when it cannot be sent: nothing is shown for a failure.
    api.scorePrediction({ body: { score: value }, params: { predictionId } }).catch(() => undefined);
  };
  // A plain function that returns elements, not a component: both thumbs share the score held
  // above.
  const thumb = (value: ScoreBody['score']) => {
    const { trackingId, label, Drawing, chosen } = THUMBS[value];
    return (
      <TouchableOpacity
        trackingId={trackingId}
        accessibilityRole="button"
        accessibilityLabel={t(label)}
        accessibilityState={{ disabled: scored }}
        disabled={scored}
        onPress={() => give(value)}
        style={styles.thumb}
      >
        <Drawing
          width={sizes.mediumIcon}
          height={sizes.mediumIcon}
          stroke={score === value ? chosen : colors.navySubtleTextOnLight}
        />
      </TouchableOpacity>
    );
  };
  return (
    <View style={styles.row}>
      {thumb(0)}
      {thumb(1)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  thumb: { marginLeft: 12 },
});
