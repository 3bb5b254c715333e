import { createElement } from 'react';
import { RefreshControl } from 'react-native';
import type { PullToRefreshAdapter, PullToRefreshProps } from './types';

// The phone's own control: Android tints its indicator with `colors`, iOS with `tintColor`.
function RuntimeRefreshControl({ tintColor, accessibilityLabel, ...rest }: PullToRefreshProps) {
  return createElement(RefreshControl, {
    ...rest,
    tintColor,
    colors: tintColor === undefined ? undefined : [tintColor],
    accessibilityLabel,
  });
}

export const pullToRefresh: PullToRefreshAdapter = { RefreshControl: RuntimeRefreshControl };
export type * from './types';
