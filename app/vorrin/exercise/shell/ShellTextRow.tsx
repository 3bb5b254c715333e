import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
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

/**
 * A row of code text. A long line wraps, a word too long for the row broken where it must: inside a tab that a
 * sideways swipe moves on, a row that scrolled sideways kept the end of its line out of a finger's reach.
 */
export const ShellTextRow = memo(function ShellTextRow({ item }: { item: ShellOutputItem }) {
  return (
    <View style={styles.row}>
      <CodeText color={getColorForConsoleItem(item)}>{item.value}</CodeText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: sizes.mediumMargin, paddingVertical: sizes.smallMargin },
});
