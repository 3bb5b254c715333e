/*
 * Draws one tab as a touchable: an optional icon above an optional label, both in the colour that
 * scene.focused picks. It does not navigate itself: a tap hands routeName to onPress, while
 * tracking gets the route's key.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BodyTextMicro } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import { TouchableWithoutFeedback } from 'app/ui/touchables/Touchables';

export const TAB_ICON_SIZE = 24;

export type TabBarIcon = (props: { focused: boolean; color: string; size: number }) => ReactNode;

export interface BottomTabBarButtonProps {
  routeName: string;
  scene: { route: { key: string; name: string }; index: number; focused: boolean };
  tabBarIcon?: TabBarIcon;
  /**
   * Unknown because a navigator's label may also be a function; whatever is not a string is left
   * undrawn and is not called. An empty string still draws a text element, with its margin.
   */
  tabBarLabel?: unknown;
  onPress: (routeName: string) => void;
  trackingId: string;
}

export function BottomTabBarButton({
  routeName,
  scene,
  tabBarIcon,
  tabBarLabel,
  onPress,
  trackingId,
}: BottomTabBarButtonProps) {
  const color = scene.focused ? colors.white : colors.white60;
  return (
    <TouchableWithoutFeedback
      trackingId={trackingId}
      trackingLabel={scene.route.key}
      accessibilityRole="tab"
      accessibilityState={{ selected: scene.focused }}
      onPress={() => onPress(routeName)}
    >
      <View style={styles.button}>
        {tabBarIcon?.({ focused: scene.focused, color, size: TAB_ICON_SIZE })}
        {typeof tabBarLabel === 'string' ? (
          <BodyTextMicro style={[styles.label, { color }]}>{tabBarLabel}</BodyTextMicro>
        ) : null}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center', lineHeight: 12, fontWeight: 'normal', marginTop: 5 },
});
