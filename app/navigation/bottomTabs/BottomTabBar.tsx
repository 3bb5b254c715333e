/*
 * Draws one button for each route of the tab navigator's state and turns a tap into a navigate
 * call. It keeps no state of its own: the open tab comes from state.index, and icon, label and bar
 * style from the descriptor under the route's key.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TAB_BAR } from 'app/analytics/trackingIds';
import colors from 'app/ui/tokens/colors';
import { BOTTOM } from 'app/ui/tokens/safeAreaEdges';
import { BottomTabBarButton, type TabBarIcon } from './BottomTabBarButton';

export const TAB_BAR_HEIGHT = 52;
export const TAB_BAR_TEST_ID = 'bottom-tab-bar';

/**
 * Flattening lets the style be an object, a nested array or undefined. In an array the last
 * display wins: [{ display: 'none' }, { display: 'flex' }] leaves the bar drawn.
 */
function isHidden(style: unknown): boolean {
  const flat = StyleSheet.flatten(style as Parameters<typeof StyleSheet.flatten>[0]) as { display?: string } | null;
  return flat?.display === 'none';
}

/** The home screen's tab bar; a tap on the open tab reaches its screen as `isAlreadyThereTimeStamp`. */
export function BottomTabBar({ state, navigation, descriptors }: BottomTabBarProps) {
  const openRoute = state.routes[state.index];
  if (openRoute !== undefined && isHidden(descriptors[openRoute.key]?.options.tabBarStyle)) return null;

  return (
    <View testID={TAB_BAR_TEST_ID} style={styles.container}>
      <SafeAreaView edges={BOTTOM}>
        <View role="tablist" style={styles.row}>
          {state.routes.map((route, index) => {
            const options = descriptors[route.key]?.options;
            // Fixed when the bar is drawn, while Date.now() is read at the tap, so two taps on the
            // open tab at 1000 and 2000 send different params.
            const wasOpen = index === state.index;
            return (
              <BottomTabBarButton
                key={route.key}
                routeName={route.name}
                scene={{ route, index, focused: wasOpen }}
                tabBarIcon={options?.tabBarIcon as TabBarIcon | undefined}
                tabBarLabel={options?.tabBarLabel}
                trackingId={TAB_BAR}
                onPress={(routeName) =>
                  navigation.navigate(routeName, { isAlreadyThereTimeStamp: wasOpen ? Date.now() : null })
                }
              />
            );
          })}
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: colors.backgroundDark },
  row: { flexDirection: 'row', height: TAB_BAR_HEIGHT },
});
