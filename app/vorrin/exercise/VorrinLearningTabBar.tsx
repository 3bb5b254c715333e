/*
 * Draws an exercise navigator's tabs inside the top bar. The tab row receives the navigator state
 * plus two callbacks that answer by route index, one for the label and one for the dot. The
 * focused route's own options style the bar around the row.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { memo, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslation } from 'app/i18n/useTranslation';
import { TopBarTabs } from './topBar/TopBarTabs';
import { VorrinLearningTopBar } from './topBar/VorrinLearningTopBar';
import { useShouldShowDotIndicator } from './useShouldShowDotIndicator';

// The labels of a route without a title, by position.
const FALLBACK_LABEL_KEYS = ['glossary:exercise', 'Vorrin.tabs.codeLabel', 'Vorrin.tabs.shellLabel'] as const;

/** The tab bar of every exercise type's screen: its routes as labelled tabs with the new-output dot, in the top bar. */
export const VorrinLearningTabBar = memo(function VorrinLearningTabBar({
  state,
  descriptors,
  navigation,
}: MaterialTopTabBarProps) {
  const { t } = useTranslation();
  const getLabel = useCallback(
    (index: number) => {
      const route = state.routes[index];
      // An index past the last route finds no descriptor, so its title is undefined and the
      // fallback keys decide.
      const title = route ? descriptors[route.key]?.options.title : undefined;
      if (title !== undefined) return title;
      const key = FALLBACK_LABEL_KEYS[index];
      // An untitled second route (index 1) gets the code label, while an untitled fourth one
      // (index 3) has no key and gets an empty label.
      return key === undefined ? '' : t(key, { count: 1 });
    },
    [state.routes, descriptors, t],
  );
  const getShouldShowDotIndicator = useShouldShowDotIndicator({ state });
  // The bar's style comes from the focused route, so it can change when the learner switches tabs.
  const focused = state.routes[state.index];
  const style = focused
    ? (descriptors[focused.key]?.options.tabBarStyle as StyleProp<ViewStyle> | undefined)
    : undefined;
  return (
    <VorrinLearningTopBar style={style}>
      <TopBarTabs
        state={state}
        navigation={navigation}
        getLabel={getLabel}
        getShouldShowDotIndicator={getShouldShowDotIndicator}
      />
    </VorrinLearningTopBar>
  );
});
