import { useRef, type ReactElement } from 'react';
import { TouchableWithoutFeedback } from 'app/ui/touchables/Touchables';
import type { TrackingLabel } from 'app/ui/touchables/useTrackOnPress';

export interface SecretButtonProps {
  numberOfTapsRequired: number;
  onActivateSecret: () => void;
  /** One view: the touchable hands it the press. */
  children: ReactElement;
  trackingId?: string | null;
  trackingLabel?: TrackingLabel | null;
}

/**
 * A hidden door: the given number of taps calls `onActivateSecret`, however long they take. The count lives as long
 * as the button is on screen, and starts again after each opening.
 */
export function SecretButton({
  numberOfTapsRequired,
  onActivateSecret,
  children,
  trackingId,
  trackingLabel,
}: SecretButtonProps) {
  const taps = useRef(0);
  const onPress = () => {
    if (taps.current >= numberOfTapsRequired - 1) {
      taps.current = 0;
      onActivateSecret();
    } else {
      taps.current += 1;
    }
  };
  return (
    <TouchableWithoutFeedback onPress={onPress} trackingId={trackingId} trackingLabel={trackingLabel}>
      {children}
    </TouchableWithoutFeedback>
  );
}
