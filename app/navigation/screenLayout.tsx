import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFirstScreenTakeover } from 'app/ui/hooks/useFirstScreenTakeover';

interface ScreenLayoutProps {
  navigation: { isFocused(): boolean };
  children: ReactElement;
}

/**
 * A screen behind the one in front (under a modal, left during a move, or a tab not chosen) stays drawn but takes no
 * part: out of the tab order and of what assistive technology reads, as the navigator already tells it.
 */
function ScreenLayout({ navigation, children }: ScreenLayoutProps) {
  // Subscribes to focus changes; the navigator's own state, read while it renders, is the one to follow.
  useIsFocused();
  // The app's first screen takes the place of the one the page drew before the code ran.
  useFirstScreenTakeover();
  return (
    <View style={styles.screen} inert={!navigation.isFocused()}>
      {children}
    </View>
  );
}

/** The `screenLayout` of the app's navigators. */
export const renderScreenLayout = (props: ScreenLayoutProps) => <ScreenLayout {...props} />;

const styles = StyleSheet.create({ screen: { flex: 1 } });
