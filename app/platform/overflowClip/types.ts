import type { ViewStyle } from 'react-native';

/** How a view hides what lies beyond its edges, such as the pages of a pager beside the one it shows. */
export interface OverflowClipAdapter {
  /**
   * The style of a view that hides what lies beyond its edges and never scrolls to it. A browser scrolls a view
   * whose overflow is merely hidden, to bring a focused element into sight, and leaves it scrolled: the hidden
   * part then stays in view.
   */
  clipStyle: ViewStyle;
}
