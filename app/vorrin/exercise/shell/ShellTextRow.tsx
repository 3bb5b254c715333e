import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { CodeText } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import type { ShellOutputItem } from '../muxOutputSelectors';

/** The colour of an output's text: results dark bronze, errors and what the app cannot show in red. */
export function getColorForConsoleOutputItem(item: Extract<ShellOutputItem, { type: 'output' }>): string {
  return item.outputType === 'error' || item.outputType === 'unhandled'
    ? colors.shellTextError
    : colors.shellTextResult;
}

/** The colour of a text row of the transcript. */
export function getColorForConsoleItem(item: ShellOutputItem): string {
  return item.type === 'input' ? colors.shellTextInput : getColorForConsoleOutputItem(item);
}

/** A row of code text that keeps its long lines and scrolls sideways. */
export const ShellTextRow = memo(function ShellTextRow({ item }: { item: ShellOutputItem }) {
  return (
    // A long line scrolls sideways, by keyboard too.
    <ScrollView horizontal focusable contentContainerStyle={styles.row}>
      <CodeText color={getColorForConsoleItem(item)}>{item.value}</CodeText>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: sizes.mediumMargin, paddingVertical: sizes.smallMargin },
});
