import type { ViewStyle } from 'react-native';
import type { DragSurfaceAdapter } from './types';

// A browser pans the page under a touch and selects text under a mouse drag unless the element says otherwise;
// both properties are the browser's own, outside the toolkit's style types.
const browserStyle = { touchAction: 'none', userSelect: 'none' } as ViewStyle;

export const dragSurface: DragSurfaceAdapter = {
  dragSurfaceStyle: browserStyle,
  unselectableStyle: { userSelect: 'none' } as ViewStyle,
};
export type * from './types';
