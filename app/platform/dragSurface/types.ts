import type { ViewStyle } from 'react-native';

/** What a view that the finger drags needs of the platform, so that the drag is not taken for a scroll. */
export interface DragSurfaceAdapter {
  /** The style of a view that takes drags: nothing where the toolkit's responders get every touch. */
  dragSurfaceStyle: ViewStyle;
}
