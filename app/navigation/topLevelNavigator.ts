import type { NavigationAction } from '@react-navigation/native';

/** What the root navigator's container offers to code outside the screens. */
export interface TopLevelNavigator {
  dispatch(action: NavigationAction): void;
  canGoBack(): boolean;
  goBack(): void;
}

let topLevelNavigator: TopLevelNavigator | null = null;

/** The root navigator's reference callback: the container when it mounts, nothing when it unmounts. */
export function setTopLevelNavigator(navigator: TopLevelNavigator | null | undefined): void {
  topLevelNavigator = navigator ?? null;
}

export function getTopLevelNavigator(): TopLevelNavigator | null {
  return topLevelNavigator;
}
