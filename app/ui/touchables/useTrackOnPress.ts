import { useCallback } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { reportTap, type TrackingLabel } from './tapReporter';

export type { TrackingLabel } from './tapReporter';

export interface TrackOnPressOptions {
  onPress?: ((event: GestureResponderEvent) => void) | null;
  trackingId?: string | null;
  trackingLabel?: TrackingLabel | null;
}

/** A press handler that reports the tap, then calls `onPress`; none without `onPress`. */
export function useTrackOnPress({
  onPress,
  trackingId,
  trackingLabel,
}: TrackOnPressOptions): ((event: GestureResponderEvent) => void) | undefined {
  const handler = useCallback(
    (event: GestureResponderEvent) => {
      reportTap({ trackingId, trackingLabel });
      onPress?.(event);
    },
    [onPress, trackingId, trackingLabel],
  );
  return onPress ? handler : undefined;
}
