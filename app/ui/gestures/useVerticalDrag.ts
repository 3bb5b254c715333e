import { useState } from 'react';
import {
  Animated,
  PanResponder,
  type GestureResponderEvent,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
} from 'react-native';
import { ORIGIN, dragValueOf, dropPointOf, restingPointOf, type Point } from './verticalDragMath';

export interface VerticalDrag {
  /** The view's place once placed: left and top, offset plus value. */
  position: Animated.ValueXY;
  panHandlers: GestureResponderHandlers;
  /** Hand to the view's `onLayout`: its first layout fixes where it rests. */
  onLayout: (event: LayoutChangeEvent) => void;
  /** Whether the view has been placed by its position (from its first layout on). */
  placed: boolean;
  dragging: boolean;
}

/**
 * A view the finger moves up and down and leaves where it was dropped. Touches that a control inside the view
 * takes stay with the control.
 */
/**
 * A mouse press on the card would start selecting its text, and a later press on that selection starts the
 * browser's own drag of it, which cancels ours after its first move. So a mouse press loses its default; a touch
 * selects nothing this way, and its start cannot be cancelled anyway.
 */
function keepTextUnselected(event: GestureResponderEvent) {
  const { type } = event.nativeEvent as { type?: string };
  if (type === 'mousedown') event.preventDefault();
}

function createDrag(setDragging: (dragging: boolean) => void) {
  const position = new Animated.ValueXY();
  let rest: Point = ORIGIN;
  const placeAt = (point: Point) => {
    rest = point;
    position.setOffset(point);
    position.setValue(ORIGIN);
  };
  // A drop, or a drag taken over by the system, leaves the view where the finger last had it.
  const drop = (_event: unknown, gesture: { dx: number; dy: number }) => {
    placeAt(dropPointOf(rest, dragValueOf(gesture)));
    setDragging(false);
  };
  const { panHandlers } = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // A scroll view around the card must not take the drag over halfway.
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (event) => {
      keepTextUnselected(event);
      setDragging(true);
    },
    onPanResponderMove: (_event, gesture) => position.setValue(dragValueOf(gesture)),
    onPanResponderRelease: drop,
    onPanResponderTerminate: drop,
  });
  return { position, panHandlers, placeAt };
}

export function useVerticalDrag(): VerticalDrag {
  const [dragging, setDragging] = useState(false);
  // The card's place lives in the animated value; its rest between drags is plain arithmetic on the side.
  const [{ position, panHandlers, placeAt }] = useState(() => createDrag(setDragging));
  const [placed, setPlaced] = useState(false);

  const onLayout = (event: LayoutChangeEvent) => {
    if (placed) return;
    placeAt(restingPointOf(event.nativeEvent.layout.y));
    setPlaced(true);
  };

  return { position, panHandlers, onLayout, placed, dragging };
}
