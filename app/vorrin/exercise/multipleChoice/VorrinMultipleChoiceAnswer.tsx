import { StyleSheet, View } from 'react-native';
import { MULTIPLE_CHOICE_ANSWER_PRESS_ANSWER } from 'app/analytics/trackingIds';
import { Card } from 'app/ui/cards/Card';
import sizes from 'app/ui/tokens/sizes';
import { VorrinHTML } from '../html/VorrinHTML';
import { VorrinMultipleChoiceCheckbox } from './VorrinMultipleChoiceCheckbox';

export interface VorrinMultipleChoiceAnswerProps {
  /** Course HTML. */
  answer: string;
  /** A square tick for one of several answers; else a single choice's circle. */
  checkbox?: boolean;
  selected: boolean;
  onPress: (answer: string) => void;
}

/** One answer card; a press anywhere on it chooses the answer by its text. */
export function VorrinMultipleChoiceAnswer({
  answer,
  checkbox = false,
  selected,
  onPress,
}: VorrinMultipleChoiceAnswerProps) {
  return (
    <Card
      onPress={() => onPress(answer)}
      trackingId={MULTIPLE_CHOICE_ANSWER_PRESS_ANSWER}
      accessibilityRole={checkbox ? 'checkbox' : 'radio'}
      checked={selected}
      style={styles.card}
      bodyStyle={styles.body}
    >
      <VorrinMultipleChoiceCheckbox radio={!checkbox} selected={selected} style={styles.checkbox} />
      <View style={styles.text}>
        {/* The card is the answer's one button: links in the text are not made tappable inside it. */}
        <VorrinHTML html={answer} bold={selected} avoidTappableElements />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: sizes.smallMargin },
  body: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  checkbox: { marginHorizontal: sizes.mediumMargin },
  text: { flex: 1, flexWrap: 'wrap' },
});
