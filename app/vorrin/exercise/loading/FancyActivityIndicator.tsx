import { StyleSheet, View } from 'react-native';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { LoadingMessages } from './LoadingMessages';
import { LogomarkSpinner } from './LogomarkSpinner';

export interface FancyActivityIndicatorProps {
  withMessages?: boolean;
}

/** The coding screens' loading indicator: the spinning mark, centred in the free space, with lines under it. */
export function FancyActivityIndicator({ withMessages = false }: FancyActivityIndicatorProps) {
  return (
    <View style={styles.column}>
      <LogomarkSpinner color={colors.navy} />
      {withMessages && <LoadingMessages />}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: sizes.largeMargin },
});
