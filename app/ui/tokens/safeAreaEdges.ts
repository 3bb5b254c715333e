/**
 * The edge sets that screens hand to a safe-area view. An edge's name alone is
 * every edge but the opposite one; with `_ONLY` it is that edge alone.
 */
import type { Edge } from 'react-native-safe-area-context';

export type SafeAreaEdges = readonly Edge[];

export const ALL: SafeAreaEdges = ['left', 'right', 'top', 'bottom'];
export const TOP: SafeAreaEdges = ['left', 'right', 'top'];
export const TOP_ONLY: SafeAreaEdges = ['top'];
export const BOTTOM: SafeAreaEdges = ['left', 'right', 'bottom'];
export const BOTTOM_ONLY: SafeAreaEdges = ['bottom'];
export const LEFT: SafeAreaEdges = ['left', 'top', 'bottom'];
export const LEFT_ONLY: SafeAreaEdges = ['left'];
export const RIGHT: SafeAreaEdges = ['right', 'top', 'bottom'];
export const RIGHT_ONLY: SafeAreaEdges = ['right'];
export const VERTICAL_ONLY: SafeAreaEdges = ['top', 'bottom'];
export const HORIZONTAL_ONLY: SafeAreaEdges = ['left', 'right'];

export const safeAreaEdges = {
  ALL,
  TOP,
  TOP_ONLY,
  BOTTOM,
  BOTTOM_ONLY,
  LEFT,
  LEFT_ONLY,
  RIGHT,
  RIGHT_ONLY,
  VERTICAL_ONLY,
  HORIZONTAL_ONLY,
};
