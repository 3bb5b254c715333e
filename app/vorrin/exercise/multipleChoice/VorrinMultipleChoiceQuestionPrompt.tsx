import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'app/i18n/useTranslation';
import { BodyText } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import type { HtmlPlugin } from '../html/htmlPluginTypes';
import { withInlineCode } from '../html/courseTextMarkup';
import { VorrinHTML } from '../html/VorrinHTML';

export interface VorrinMultipleChoiceQuestionPromptProps {
  question?: unknown;
  multiple?: boolean;
}

// The prompt's muted colour over the course text's own.
const MUTED_TEXT_PLUGINS: readonly HtmlPlugin[] = Object.freeze([
  () => ({ baseStyle: { color: colors.textMutedDark } }),
]);

/**
 * The line above the answers: the question, a course text written as HTML like the panel above shows it, else the
 * kind of choice asked for.
 */
export function VorrinMultipleChoiceQuestionPrompt({
  question,
  multiple = false,
}: VorrinMultipleChoiceQuestionPromptProps) {
  const { t } = useTranslation();
  if (typeof question === 'string' && question !== '') {
    return (
      <View style={styles.prompt}>
        <VorrinHTML html={withInlineCode(question)} extraPlugins={MUTED_TEXT_PLUGINS} />
      </View>
    );
  }
  return (
    <BodyText color={colors.textMutedDark} style={styles.prompt}>
      {t(multiple ? 'Vorrin.question.multipleAnswerLabel' : 'Vorrin.question.multipleChoiceLabel')}
    </BodyText>
  );
}

const styles = StyleSheet.create({ prompt: { marginTop: 32, marginBottom: 9 } });
