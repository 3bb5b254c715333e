import type { ViewStyle } from 'react-native';

/** What a view that the finger drags needs of the platform, so that the drag is not taken for a scroll. */
export interface DragSurfaceAdapter {
  /** The style of a view that takes drags: nothing where the toolkit's responders get every touch. */
  dragSurfaceStyle: ViewStyle;
  /**
   * The style of a row dragged by a handle of its own: its body still pans, but a mouse drag over it selects no
   * text, since a selection across the rows would turn the next press on a handle into a drag of that text.
   */
  unselectableStyle: ViewStyle;
}
