import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'app/i18n/useTranslation';
import { Input } from 'app/ui/Input';
import { BodyText } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { plainTextOfHtml } from 'app/utils/htmlText';
import type { HtmlPlugin } from '../html/htmlPluginTypes';
import { withInlineCode } from '../html/courseTextMarkup';
import { VorrinHTML } from '../html/VorrinHTML';

export interface VorrinOpenQuestionProps {
  openQuestion: string;
  questionIndex: number;
  userAnswer: string;
  onUserAnswerChange: (questionIndex: number, text: string) => void;
  isIncorrect: boolean;
  editable: boolean;
}

// A heading's colour over the course text's own; its size and bold are the course text's.
const HEADING_PLUGINS: readonly HtmlPlugin[] = Object.freeze([() => ({ baseStyle: { color: colors.textHeader } })]);

/**
 * One open question, a course text written as HTML, with its answer field named by the question's words; a wrong
 * answer is marked red until it is edited.
 */
export function VorrinOpenQuestion({
  openQuestion,
  questionIndex,
  userAnswer,
  onUserAnswerChange,
  isIncorrect,
  editable,
}: VorrinOpenQuestionProps) {
  const { t } = useTranslation();
  const html = useMemo(() => withInlineCode(openQuestion), [openQuestion]);
  const name = useMemo(() => plainTextOfHtml(openQuestion), [openQuestion]);
  return (
    <View style={styles.question}>
      <View role="heading" aria-level={3}>
        <VorrinHTML html={html} bold extraPlugins={HEADING_PLUGINS} />
      </View>
      <Input
        value={userAnswer}
        onChangeText={(text) => onUserAnswerChange(questionIndex, text)}
        editable={editable}
        aria-label={name}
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
  input: { marginTop: sizes.largeMargin, padding: sizes.mediumMargin },
  incorrectInput: { borderColor: colors.redDark },
  incorrectLabel: { marginTop: sizes.smallMargin },
});
