import { createPanZoomView } from './PanResponderPanZoomView';
import type { PanZoomAdapter } from './types';

// The phone's toolkit hands every move of a touch to the view that holds the responder: no style is needed.
export const panZoom: PanZoomAdapter = { PanZoomView: createPanZoomView({}) };
export type * from './types';
