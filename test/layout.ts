/**
 * jsdom lays nothing out. react-native-web keeps a view's layout callback on its element under this name and
 * calls it when the element resizes; a test calls it with the size the element would have.
 */
import { act } from '@testing-library/react';

const LAYOUT_HANDLER = '__reactLayoutHandler';

export function layOut(element: Element | null | undefined, size: { width: number; height?: number }): void {
  const handler = (element as unknown as Record<string, unknown> | null | undefined)?.[LAYOUT_HANDLER];
  if (typeof handler !== 'function') throw new Error('The element has no layout callback');
  act(() => {
    handler({ nativeEvent: { layout: { x: 0, y: 0, height: 0, ...size } }, timeStamp: Date.now() });
  });
}
