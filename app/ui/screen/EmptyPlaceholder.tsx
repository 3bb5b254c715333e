import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'app/i18n/useTranslation';
import { BodyText } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';

export type PlaceholderShade = 'dark' | 'light';

export interface EmptyPlaceholderProps {
  loading?: boolean;
  /** Shown alone, without the container, in place of the spinner while loading. */
  loadingComponent?: ReactElement | null;
  /** Nothing at all while loading: the list shows its own refresh spinner. */
  hideLoadingComponent?: boolean;
  /** Shown when not loading, before any children; an empty text counts. */
  message?: string | null;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** "dark" draws for a light background; any other value for a dark one. */
  shade?: PlaceholderShade | string;
}

/** What a screen or list shows in place of its content: a spinner while it loads, else a message or the children. */
export function EmptyPlaceholder({
  loading = false,
  loadingComponent,
  hideLoadingComponent = false,
  message,
  children,
  style,
  shade = 'dark',
}: EmptyPlaceholderProps) {
  const { t } = useTranslation();
  const onDark = shade !== 'dark';
  if (loading) {
    if (hideLoadingComponent) return null;
    if (loadingComponent != null) return loadingComponent;
    return (
      <View style={[styles.container, style]} aria-busy>
        <ActivityIndicator color={onDark ? colors.white : colors.icon} accessibilityLabel={t('shared.loadingLabel')} />
      </View>
    );
  }
  const hasMessage = message !== undefined && message !== null;
  return (
    <View style={[styles.container, style]}>
      {hasMessage ? (
        <BodyText bold center color={onDark ? colors.white : undefined}>
          {message}
        </BodyText>
      ) : (
        children
      )}
    </View>
  );
}

export default EmptyPlaceholder;

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: sizes.screenPadding },
});
