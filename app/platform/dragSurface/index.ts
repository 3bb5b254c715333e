import type { DragSurfaceAdapter } from './types';

// The phone's toolkit hands every move of a touch to the view that holds the responder.
export const dragSurface: DragSurfaceAdapter = { dragSurfaceStyle: {}, unselectableStyle: {} };
export type * from './types';
