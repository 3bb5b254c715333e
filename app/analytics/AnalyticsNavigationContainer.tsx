import { NavigationContainer } from '@react-navigation/native';
import type { ComponentProps } from 'react';

export type AnalyticsNavigationContainerProps = ComponentProps<typeof NavigationContainer>;

// Stand-in until product analytics arrives: its SDK's wrapper records screen changes by itself; this one only
// passes the reference and every property through to the navigation container.
export function AnalyticsNavigationContainer(props: AnalyticsNavigationContainerProps) {
  return <NavigationContainer {...props} />;
}
