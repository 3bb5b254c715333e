import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BodyTextSmall } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';

// The label sits near the right end: the line before it takes ten parts of the free width, the one after one.
const LONG_LINE_PARTS = 10;
const DIVIDER_HEIGHT = 20;

/** The rule above a transcript item, labelled by its kind; the labels are the console's own, never translated. */
export const VorrinShellDivider = memo(function VorrinShellDivider({ type }: { type: 'input' | 'output' }) {
  return (
    <View style={styles.row}>
      <View style={[styles.line, styles.long]} />
      <BodyTextSmall color={colors.shellDividerText} style={styles.label}>
        {type === 'input' ? 'Input' : 'Output'}
      </BodyTextSmall>
      <View style={[styles.line, styles.short]} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: DIVIDER_HEIGHT, width: '100%' },
  line: { borderBottomWidth: 1, borderBottomColor: colors.shellDividerLine },
  long: { flex: LONG_LINE_PARTS, marginLeft: sizes.screenPadding },
  short: { flex: 1, marginRight: sizes.screenPadding },
  label: { marginHorizontal: sizes.smallMargin },
});
