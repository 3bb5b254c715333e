/**
 * jsdom has no layout: the window reports a size of 0. This sets the size the
 * toolkit reads and sends the resize event, as a browser does on a rotation.
 */
export function setWindowSize({ width, height }: { width: number; height: number }): void {
  const root = document.documentElement;
  Object.defineProperty(root, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(root, 'clientHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}
