import { dragSurface } from 'app/platform/dragSurface';
import { createPanZoomView } from './PanResponderPanZoomView';
import type { PanZoomAdapter } from './types';

// The browser would scroll or select under the finger and the mouse: the area takes its drags as a drag surface.
export const panZoom: PanZoomAdapter = { PanZoomView: createPanZoomView(dragSurface.dragSurfaceStyle) };
export type * from './types';
