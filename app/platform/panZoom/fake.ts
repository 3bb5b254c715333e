import { createElement } from 'react';
import type { PanZoomAdapter, PanZoomViewProps } from './types';

export interface FakePanZoom extends PanZoomAdapter {
  /** The sizes of every drawing of the container, in order. */
  drawn: Omit<PanZoomViewProps, 'children'>[];
  reset(): void;
}

/** The test id of the fake container, which holds the image. */
export const FAKE_PAN_ZOOM_TEST_ID = 'fake-pan-zoom';

/** A container that draws its children in a plain element and keeps the sizes it was given. */
export function createFakePanZoom(): FakePanZoom {
  const drawn: FakePanZoom['drawn'] = [];
  return {
    drawn,
    reset() {
      drawn.length = 0;
    },
    PanZoomView({ children, ...sizes }: PanZoomViewProps) {
      drawn.push(sizes);
      return createElement('div', { 'data-testid': FAKE_PAN_ZOOM_TEST_ID }, children);
    },
  };
}
