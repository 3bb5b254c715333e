import { NavigationContainer } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { productAnalytics } from 'app/platform/productAnalytics';

export type AnalyticsNavigationContainerProps = ComponentProps<typeof NavigationContainer>;

// Product analytics records screen changes by itself from inside the container; the reference and every property
// reach the navigation container unchanged.
const TrackedNavigationContainer = productAnalytics.withNavigationAutotrack(NavigationContainer);

export function AnalyticsNavigationContainer(props: AnalyticsNavigationContainerProps) {
  return <TrackedNavigationContainer {...props} />;
}
