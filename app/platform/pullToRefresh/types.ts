import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PullToRefreshProps {
  /** Shows the activity indicator while true. */
  refreshing: boolean;
  /** Called once when a pull from the top is released far enough down. */
  onRefresh?: () => void;
  /** The colour of the activity indicator. */
  tintColor?: string;
  /** What assistive technology calls the indicator while it turns. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The control a scroll view takes as its `refreshControl`, which a pull down from the top of the list refreshes. */
export interface PullToRefreshAdapter {
  RefreshControl: ComponentType<PullToRefreshProps>;
}
