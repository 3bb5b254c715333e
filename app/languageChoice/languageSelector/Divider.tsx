import { StyleSheet, View } from 'react-native';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';

/** A thin line across the modal between the options and the link below them. */
export function Divider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 1, alignSelf: 'stretch', backgroundColor: colors.borderMain, marginVertical: sizes.largeMargin },
});
