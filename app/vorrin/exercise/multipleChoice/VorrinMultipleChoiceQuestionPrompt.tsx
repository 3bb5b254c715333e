import { StyleSheet } from 'react-native';
import { useTranslation } from 'app/i18n/useTranslation';
import { BodyText } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';

export interface VorrinMultipleChoiceQuestionPromptProps {
  question?: unknown;
  multiple?: boolean;
}

/** The line above the answers: the question as plain text, else the kind of choice asked for. */
export function VorrinMultipleChoiceQuestionPrompt({
  question,
  multiple = false,
}: VorrinMultipleChoiceQuestionPromptProps) {
  const { t } = useTranslation();
  const text =
    typeof question === 'string' && question !== ''
      ? question
      : t(multiple ? 'Vorrin.question.multipleAnswerLabel' : 'Vorrin.question.multipleChoiceLabel');
  return (
    <BodyText color={colors.textMutedDark} style={styles.prompt}>
      {text}
    </BodyText>
  );
}

const styles = StyleSheet.create({ prompt: { marginTop: 32, marginBottom: 9 } });
