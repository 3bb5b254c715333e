import type { NavigationAction } from '@react-navigation/native';

/** What the root navigator's container offers to code outside the screens. */
export interface TopLevelNavigator {
  dispatch(action: NavigationAction): void;
  canGoBack(): boolean;
  goBack(): void;
}

let topLevelNavigator: TopLevelNavigator | null = null;
let waitingForMount: (() => void)[] = [];

/** The root navigator's reference callback: the container when it mounts, nothing when it unmounts. */
export function setTopLevelNavigator(navigator: TopLevelNavigator | null | undefined): void {
  topLevelNavigator = navigator ?? null;
  if (topLevelNavigator === null) return;
  const waiting = waitingForMount;
  waitingForMount = [];
  for (const run of waiting) run();
}

export function getTopLevelNavigator(): TopLevelNavigator | null {
  return topLevelNavigator;
}

/**
 * Runs the task once the root navigator has mounted (at once when it has): navigation actions dispatched before
 * that reach no navigator and are dropped.
 */
export function onceTopLevelNavigatorMounted(task: () => void): void {
  if (topLevelNavigator !== null) task();
  else waitingForMount.push(task);
}
