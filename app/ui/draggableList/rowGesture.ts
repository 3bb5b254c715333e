/** The responder of one row of `DraggableList`, apart from the view so that tests drive it with made-up gestures. */
import type { PanResponderCallbacks, PanResponderGestureState } from 'react-native';

export interface RowDragCallbacks {
  /** The press has lasted long enough: the row is lifted. */
  pickUp: (index: number) => void;
  move: (index: number, dy: number) => void;
  /** Released, cancelled, or taken over by another responder: the row is let go where the finger left it. */
  drop: (index: number, dy: number) => void;
}

/**
 * The handlers of the row now at `getIndex()`: it takes every touch that starts on it and lifts after a press of
 * `pickUpDelayMs` (at once for none); once lifted it keeps the touch from a scroll view around it.
 */
export function createRowGesture(
  getIndex: () => number,
  callbacks: () => RowDragCallbacks,
  pickUpDelayMs: number,
): PanResponderCallbacks {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let lifted = false;
  let lastDy = 0;
  const letGo = (_event: unknown, gesture: PanResponderGestureState) => {
    clearTimeout(timer);
    timer = undefined;
    if (!lifted) return;
    lifted = false;
    callbacks().drop(getIndex(), gesture.dy);
  };
  return {
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => !lifted,
    onPanResponderGrant: () => {
      lastDy = 0;
      const lift = () => {
        timer = undefined;
        lifted = true;
        callbacks().pickUp(getIndex());
        if (lastDy !== 0) callbacks().move(getIndex(), lastDy);
      };
      // A handle lifts its row on press-in, before the finger has moved.
      if (pickUpDelayMs <= 0) lift();
      else timer = setTimeout(lift, pickUpDelayMs);
    },
    onPanResponderMove: (_event, gesture) => {
      lastDy = gesture.dy;
      if (lifted) callbacks().move(getIndex(), gesture.dy);
    },
    onPanResponderRelease: letGo,
    onPanResponderTerminate: letGo,
  };
}
