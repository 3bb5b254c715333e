/*
 * Turns the state of a material top tab navigator into the tabs shown in the top bar. Routes
 * become tab records whose value is the route name, so a pressed value can go straight back to
 * `navigation.navigate`, and the navigator's index decides which one is selected.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { TAB_BAR_NAVIGATE } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import { Button } from 'app/ui/buttons/Button';
import { TabSelector, type TabRecord } from './TabSelector';

type Route = MaterialTopTabBarProps['state']['routes'][number];

export interface TopBarTabsProps {
  state: MaterialTopTabBarProps['state'];
  navigation: MaterialTopTabBarProps['navigation'];
  getLabel: (index: number) => string;
  getShouldShowDotIndicator: (route: Route) => boolean;
}

function useTabsForRoutes({ state, getLabel, getShouldShowDotIndicator }: TopBarTabsProps): TabRecord[] {
  // Recomputed when the routes or one of the two functions changes identity. A label or dot that
  // depends on changing data therefore needs a new function; the same function with a new answer
  // leaves the old tabs in place.
  return useMemo(
    () =>
      state.routes.map((route, index) => ({
        label: getLabel(index),
        value: route.name,
        trackingLabel: route.name,
        shouldShowDotIndicator: getShouldShowDotIndicator(route),
      })),
    [state.routes, getLabel, getShouldShowDotIndicator],
  );
}

/** A lone tab is a small button; several are a segmented control, each segment as wide as its label. */
export const TopBarTabs = memo(function TopBarTabs(props: TopBarTabsProps) {
  const { state, navigation, getLabel } = props;
  const { t } = useTranslation();
  // Runs before the early return below, although a lone tab does not use the result, because React
  // needs hooks to be called in the same order on every render.
  const tabs = useTabsForRoutes(props);
  // With zero routes this stays undefined, and the selector below gets an empty list.
  const only = state.routes.length === 1 ? state.routes[0] : undefined;
  if (only) {
    const label = getLabel(0);
    return (
      <Button
        small
        appearance="simple"
        text={label}
        // A tab without a label still needs a name for assistive technology.
        ariaLabel={label === '' ? t('glossary:exercise', { count: 1 }) : undefined}
        trackingId={TAB_BAR_NAVIGATE}
        trackingLabel={only.name}
        onPress={() => navigation.navigate(only.name)}
        style={styles.single}
      />
    );
  }
  return (
    <TabSelector
      tabs={tabs}
      selectedTabValue={state.routes[state.index]?.name}
      onChange={(value) => navigation.navigate(value)}
      trackingId={TAB_BAR_NAVIGATE}
    />
  );
});

const styles = StyleSheet.create({ single: { alignSelf: 'center' } });
