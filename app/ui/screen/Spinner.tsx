import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'app/i18n/useTranslation';
import colors from 'app/ui/tokens/colors';

export interface SpinnerProps {
  color?: string;
  /** Fills the free space instead of lying over the parent. */
  grow?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The large busy indicator, centred in the free space or laid over its parent's content. */
export function Spinner({ color = colors.icon, grow = false, style }: SpinnerProps) {
  const { t } = useTranslation();
  return (
    <View style={[grow ? styles.grow : styles.overlay, style]}>
      <ActivityIndicator size="large" color={color} accessibilityLabel={t('shared.loadingLabel')} />
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
