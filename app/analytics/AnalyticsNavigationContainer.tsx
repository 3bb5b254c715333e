import { NavigationContainer } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import type { RootStackParamList } from 'app/navigation/routeTypes';
import { withNavigationAutotrack } from 'app/platform/navigationAutotrack';

/** The container of the root stack, its reference typed by the stack's routes. */
export type AnalyticsNavigationContainerProps = ComponentProps<typeof NavigationContainer<RootStackParamList>>;

// Product analytics records screen changes by itself from inside the container; the reference and every property
// reach the navigation container unchanged.
const TrackedNavigationContainer = withNavigationAutotrack<AnalyticsNavigationContainerProps>(NavigationContainer);

export function AnalyticsNavigationContainer(props: AnalyticsNavigationContainerProps) {
  return <TrackedNavigationContainer {...props} />;
}
