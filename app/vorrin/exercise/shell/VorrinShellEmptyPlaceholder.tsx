/*
 * Centres one muted message in the space its parent gives it, with the same margin on both sides.
 * The caller passes the finished text, so nothing is translated or defaulted here.
 */
import { StyleSheet, View } from 'react-native';
import { BodyTextSmall } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';

const SIDE_MARGIN = 60;

/** What an output tab says before anything ran. */
export function VorrinShellEmptyPlaceholder({ message }: { message: string }) {
  return (
    <View style={styles.fill}>
      <BodyTextSmall color={colors.textMutedDark} style={styles.text}>
        {message}
      </BodyTextSmall>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: SIDE_MARGIN },
  text: { textAlign: 'center' },
});
