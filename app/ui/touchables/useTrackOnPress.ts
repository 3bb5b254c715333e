import { useCallback } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { trackTap } from 'app/analytics';
import { logger } from 'app/logger/logger';

export type TrackingLabel = string | number;

export interface TrackOnPressOptions {
  onPress?: ((event: GestureResponderEvent) => void) | null;
  trackingId?: string | null;
  trackingLabel?: TrackingLabel | null;
}

function reportTap(trackingId: string | null | undefined, trackingLabel: TrackingLabel | null | undefined): void {
  try {
    trackTap({ trackingId, trackingLabel });
  } catch (error) {
    // A tap that analytics fails to record must still do what the learner asked.
    logger.warning('Reporting a tap failed', { trackingId, trackingLabel, error });
  }
}

/** A press handler that reports the tap, then calls `onPress`; none without `onPress`. */
export function useTrackOnPress({
  onPress,
  trackingId,
  trackingLabel,
}: TrackOnPressOptions): ((event: GestureResponderEvent) => void) | undefined {
  const handler = useCallback(
    (event: GestureResponderEvent) => {
      reportTap(trackingId, trackingLabel);
      onPress?.(event);
    },
    [onPress, trackingId, trackingLabel],
  );
  return onPress ? handler : undefined;
}
