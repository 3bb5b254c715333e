import type { Insets, ViewStyle } from 'react-native';

/** How a touchable's touch area reaches beyond what it draws, where the platform drops hit slops. */
export interface TouchAreaAdapter {
  /**
   * The style that makes a touchable that draws nothing of its own (an icon's frame) reach its hit slop: padding,
   * and a negative margin that keeps what it holds in its place. Nothing where the platform honours hit slops.
   */
  reachHitSlop(slop: Insets): ViewStyle;
  /**
   * For a touchable that draws its own box, which must not grow: the style of a clear layer inside it that takes
   * the touches within its hit slop. Null where the platform honours hit slops, or where the slop is none.
   */
  hitSlopLayer(slop: Insets): ViewStyle | null;
}
