import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'app/i18n/useTranslation';
import { Input } from 'app/ui/Input';
import { BodyText, Header3 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';

export interface VorrinOpenQuestionProps {
  openQuestion: string;
  questionIndex: number;
  userAnswer: string;
  onUserAnswerChange: (questionIndex: number, text: string) => void;
  isIncorrect: boolean;
  editable: boolean;
}

/** One open question with its answer field; a wrong answer is marked red until it is edited. */
export function VorrinOpenQuestion({
  openQuestion,
  questionIndex,
  userAnswer,
  onUserAnswerChange,
  isIncorrect,
  editable,
}: VorrinOpenQuestionProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.question}>
      <Header3 style={styles.heading}>{openQuestion}</Header3>
      <Input
        value={userAnswer}
        onChangeText={(text) => onUserAnswerChange(questionIndex, text)}
        editable={editable}
        aria-label={openQuestion}
        aria-invalid={isIncorrect}
        style={[styles.input, isIncorrect && styles.incorrectInput]}
      />
      {isIncorrect ? (
        // The text red of the palette: the border's red is too light to read on the screen's background.
        <BodyText color={colors.redDarkText} style={styles.incorrectLabel}>
          {t('VorrinExplorableExercise.incorrectAnswerLabel')}
        </BodyText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  question: { marginTop: 24 },
  heading: { fontSize: 16, lineHeight: 24 },
  input: { marginTop: sizes.largeMargin, padding: sizes.mediumMargin },
  incorrectInput: { borderColor: colors.redDark },
  incorrectLabel: { marginTop: sizes.smallMargin },
});
